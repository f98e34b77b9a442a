// The legs of the excursion in walking order, with their lengths along the streets and their lines
// from doorstep to doorstep, as the route generator drew them for the route pictures (legs.json).

import type { PageKey } from '../core/pageTable';
import routed from './legs.json';

/** A point on the map drawing, in map pixels. */
export type LinePoint = readonly [number, number];

export interface Leg {
  readonly from: PageKey;
  readonly to: PageKey;
  readonly metres: number;
  /** The walk in map pixels, from the doorstep of `from` to that of `to`. */
  readonly line: readonly LinePoint[];
}

// JSON arrays type as number[]: the generator writes each point as a pair.
export const legs = routed as unknown as readonly Leg[];

/** The stations in walking order: where each leg starts, then where the last one ends. */
export const stations: readonly PageKey[] = [
  ...legs.map((leg) => leg.from),
  ...legs.slice(-1).map((leg) => leg.to),
];

/** The leg that leaves station `key`; the last station has none. */
export const legFrom = (key: PageKey): Leg | undefined => legs.find((leg) => leg.from === key);

/** Where the walk reaches station `key`: the door of its building, or the place itself. */
export function doorstep(key: PageKey): LinePoint | undefined {
  const leaving = legFrom(key);
  if (leaving) return leaving.line[0];
  return legs.find((leg) => leg.to === key)?.line.at(-1);
}
