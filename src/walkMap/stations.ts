// The excursion's stations as the walking map draws and guides to them: each numbered, at the
// doorstep where the walk reaches it, in map pixels and as a geographic position.

import type { GeoPosition, MapPoint } from '../core/navState';
import type { PageKey } from '../core/pageTable';
import { doorstep, type LinePoint, legs, stations } from '../walk/legs';

/** The raster's projection, handed in by the map: a map point and its position, both ways. */
export interface Georef {
  project(position: GeoPosition): MapPoint;
  unproject(point: MapPoint): GeoPosition;
}

export interface Station {
  readonly key: PageKey;
  /** 1 to 12, in walking order. */
  readonly number: number;
  readonly point: LinePoint;
  readonly position: GeoPosition;
}

export function excursionStations(georef: Georef): Station[] {
  return stations.map((key, i) => {
    const point = doorstep(key) as LinePoint;
    return { key, number: i + 1, point, position: georef.unproject([point[0], point[1]]) };
  });
}

/** The route, leg by leg, as the route pictures draw it. */
export const routeLines = (): readonly (readonly LinePoint[])[] => legs.map((leg) => leg.line);
