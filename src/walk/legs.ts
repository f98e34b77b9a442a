// The legs of the excursion in walking order, with their lengths along the streets, as the route
// generator measured them when it drew the route pictures (legs.json).

import type { PageKey } from '../core/pageTable';
import routed from './legs.json';

export interface Leg {
  readonly from: PageKey;
  readonly to: PageKey;
  readonly metres: number;
}

export const legs = routed as readonly Leg[];

/** The stations in walking order: where each leg starts, then where the last one ends. */
export const stations: readonly PageKey[] = [
  ...legs.map((leg) => leg.from),
  ...legs.slice(-1).map((leg) => leg.to),
];

/** The leg that leaves station `key`; the last station has none. */
export const legFrom = (key: PageKey): Leg | undefined => legs.find((leg) => leg.from === key);
