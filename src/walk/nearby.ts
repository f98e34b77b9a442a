// Which places lie how far from a position: distances and directions, the nearest place and the
// order by distance. The places are those with a geographic position, the map's markers.

import { type GeoPosition, markerKeys, type NavState } from '../core/navState';
import type { PageKey } from '../core/pageTable';
import { heading } from './geodesy';

export interface Place {
  readonly key: PageKey;
  readonly position: GeoPosition;
}

export interface Distance {
  readonly key: PageKey;
  readonly metres: number;
  readonly degrees: number;
}

/** The places that have a map point, with the positions the navigation state holds for them. */
export const mappedPlaces = (nav: NavState): Place[] =>
  markerKeys.map((key) => ({ key, position: nav[`${key}gr`] }));

/** Each place's distance and direction from `from`, in the order of `places`. */
export const distancesFrom = (from: GeoPosition, places: readonly Place[]): Distance[] =>
  places.map(({ key, position }) => ({ key, ...heading(from, position) }));

export function nearest(from: GeoPosition, places: readonly Place[]): Distance | undefined {
  let best: Distance | undefined;
  for (const d of distancesFrom(from, places)) if (!best || d.metres < best.metres) best = d;
  return best;
}

/**
 * `keys` nearest first; keys without a distance keep their order after all that have one. The sort
 * is stable, so places at the same distance stay in the list's order.
 */
export function nearestFirst(keys: readonly PageKey[], distances: readonly Distance[]): PageKey[] {
  const metres = new Map(distances.map((d) => [d.key, d.metres]));
  const far = (key: PageKey) => metres.get(key) ?? Number.POSITIVE_INFINITY;
  return [...keys].sort((x, y) => (far(x) === far(y) ? 0 : far(x) < far(y) ? -1 : 1));
}
