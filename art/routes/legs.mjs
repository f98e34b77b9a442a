// The legs of the excursion: the walk from each station's door to the next one's along the drawn
// lanes, and its length in metres on the ground. The route pictures draw these walks and
// src/walk/legs.json carries them with their lengths (the walking map draws them from there), so
// that all of them always agree.
import { walk } from './network.mjs';
import { mapPoint, unproject } from './source.mjs';

export const chain = ['kol', 'grb', 'trp', 'pet', 'mitt', 'pla', 'pis', 'mun', 'rit', 'pic', 'cler', 'bis'];

/**
 * Where a walk leaves or reaches a station whose map point lies inside its building: the
 * Kollegienhaus's main entrance, the foot of the stairs, the church's west door below its tower,
 * the Münster's west portal between its towers, the school's door on the Rittergasse and the
 * Botta building's front. Elsewhere the map point itself is the doorstep.
 */
export const doors = {
  kol: [533, 879],
  trp: [568.6, 791],
  pet: [591, 804],
  mun: [1389, 1275],
  rit: [1487, 1351],
  bis: [1762, 2111],
};
export const doorOf = (key) => doors[key] ?? mapPoint(key);

// WGS84: the semi-major axis and the square of the eccentricity.
const A = 6378137;
const E2 = 0.00669437999014;
const rad = Math.PI / 180;

/**
 * Metres on the ground between two map points a few dozen metres apart: the raster's degrees of
 * longitude and latitude, scaled by the ellipsoid's radii of curvature at their mean latitude.
 * A map pixel is not square in metres, and this keeps east-west and north-south apart.
 */
export function metresBetween(p, q) {
  const [[lon1, lat1], [lon2, lat2]] = [unproject(p), unproject(q)];
  const phi = ((lat1 + lat2) / 2) * rad;
  const w = 1 - E2 * Math.sin(phi) ** 2;
  const meridian = (A * (1 - E2)) / w ** 1.5;
  const normal = A / Math.sqrt(w);
  return Math.hypot((lat2 - lat1) * rad * meridian, (lon2 - lon1) * rad * normal * Math.cos(phi));
}

export const metresAlong = (points) => points.slice(1).reduce((sum, p, i) => sum + metresBetween(points[i], p), 0);

const walks = new Map();
/** The walk from a station to the next one, door to door, in map pixels. */
export function walkFrom(key) {
  if (!walks.has(key)) walks.set(key, walk(doorOf(key), doorOf(chain[chain.indexOf(key) + 1])));
  return walks.get(key);
}


/** The eleven legs in walk order, with their lengths in whole metres and their lines in map pixels. */
export const legs = () =>
  chain.slice(0, -1).map((from, i) => ({
    from,
    to: chain[i + 1],
    metres: Math.round(metresAlong(walkFrom(from))),
    // Whole map pixels: the walking map draws the line a few screen pixels wide.
    line: walkFrom(from).map(([x, y]) => [Math.round(x), Math.round(y)]),
  }));
