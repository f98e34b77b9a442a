// A freshly filled navigation state, as the German start page leaves it on a phone.
import { initialiseOnce } from '../../src/core/initialise';
import { emptyNavState, type NavState } from '../../src/core/navState';
import { fillMapData } from '../../src/map/georef';

export const phoneMetrics = { width: 390, height: 844 } as const;

export function filledState(): NavState {
  const nav = emptyNavState();
  initialiseOnce(nav, phoneMetrics, fillMapData);
  return nav;
}
