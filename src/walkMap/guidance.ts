// Guidance while following: the station reached (within 25 m), the next one (the one after the
// last reached) with its distance and direction, and what makes a position unfit to guide by.
// Pure: positions in, words-free facts out.

import type { GeoPosition, MapConstants } from '../core/navState';
import { type Heading, heading } from '../walk/geodesy';
import type { Station } from './stations';

/** Within this many metres of its doorstep a station counts as reached. */
export const arrivalRadius = 25;
/** A position that may be further off than this (metres) guides no one. */
export const worstAccuracy = 100;

export interface Guidance {
  /** The station within reach now, the nearest one where two are. */
  readonly at: Station | undefined;
  /** The number of the station reached last, 0 before any. */
  readonly reached: number;
  /** The station after the last reached, and the way to it; none once the last is reached. */
  readonly next: (Heading & { readonly station: Station }) | undefined;
}

export function guide(position: GeoPosition, stations: readonly Station[], reached: number): Guidance {
  let at: (Heading & { station: Station }) | undefined;
  for (const station of stations) {
    const way = heading(position, station.position);
    if (way.metres <= arrivalRadius && (!at || way.metres < at.metres)) at = { ...way, station };
  }
  const last = at ? at.station.number : reached;
  const next = stations[last];
  return {
    at: at?.station,
    reached: last,
    next: next && { ...heading(position, next.position), station: next },
  };
}

/** Whether a position lies off the map of the old town: on or beyond the raster's edges. */
export const outsideOldTown = ([lon, lat]: GeoPosition, bounds: MapConstants): boolean =>
  !(bounds.mingrx < lon && lon < bounds.maxgrx && bounds.mingry < lat && lat < bounds.maxgry);
