// Georeferencing of the map raster: constants, bounds, map points and the inside test `check`.
// Pure: it knows the navigation state but neither the DOM nor the location service.

import { type GeoPosition, markerKeys, type NavState } from '../core/navState';
import { markers } from './markers';
import { linearProjection, type Projection } from './projection';

export const raster = {
  bbr: 2000,
  bho: 2270.5196,
  ax: 110419.3747006885,
  bx: -836893.7137579345,
  ay: -162434.8958334214,
  by: 7726085.493168249,
} as const;

const projectionOf = (nav: NavState): Projection => linearProjection(nav.ax, nav.bx, nav.ay, nav.by);

/** Writes the constants, then the bounds, then each marker's position and map point, in that order. */
export function fillMapData(nav: NavState): void {
  Object.assign(nav, raster);
  nav.mingrx = -nav.bx / nav.ax;
  nav.maxgrx = (nav.bbr - nav.bx) / nav.ax;
  nav.maxgry = -nav.by / nav.ay;
  nav.mingry = (nav.bho - nav.by) / nav.ay;
  const projection = projectionOf(nav);
  for (const key of markerKeys) {
    const position = markers[key].position;
    nav[`${key}gr`] = position;
    nav[`${key}xy`] = projection.project(position);
  }
}

/** The last fix (`xx`, `yy`) where it lies strictly inside the raster; before any fix, none. */
export function fixOnMap(nav: NavState): GeoPosition | undefined {
  const inside = nav.mingrx < nav.xx && nav.xx < nav.maxgrx && nav.mingry < nav.yy && nav.yy < nav.maxgry;
  return inside ? [nav.xx, nav.yy] : undefined;
}

export interface StatusSuffixes {
  readonly inside: string;
  readonly outside: string;
}

/**
 * The inside test of the last fix (`xx`, `yy`), all four comparisons strict. Inside, the icon and
 * the centre move to the fix; outside, the map centres on its default point. Returns the suffix.
 */
export function check(nav: NavState, suffixes: StatusSuffixes): string {
  if (!fixOnMap(nav)) {
    nav.isfromhome = 1;
    return suffixes.outside;
  }
  nav.youx = nav.xx * nav.ax + nav.bx;
  nav.youy = nav.yy * nav.ay + nav.by;
  nav.mitte = [nav.youx, nav.youy];
  nav.isfromhome = 0;
  return suffixes.inside;
}
