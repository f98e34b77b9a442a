// An axis-parallel linear projection from [longitude, latitude] to map pixels, and back.
// Longitude drives x alone and latitude y alone: there is no rotation.

import type { GeoPosition, MapPoint } from '../core/navState';

export interface Projection {
  project(position: GeoPosition): MapPoint;
  unproject(point: MapPoint): GeoPosition;
}

export function linearProjection(ax: number, bx: number, ay: number, by: number): Projection {
  return {
    project: ([lon, lat]) => [ax * lon + bx, ay * lat + by],
    unproject: ([x, y]) => [(x - bx) / ax, (y - by) / ay],
  };
}
