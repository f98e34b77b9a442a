// What the route pictures are drawn from: the map drawing, the stations' map points through the
// raster's projection, and the pages' titles. Read from the app's own sources, so that they never drift.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const src = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src');
const read = (path) => readFileSync(join(src, path), 'utf8');

export const mapSvg = read('assets/map/tarnholm.svg');

const georefTs = read('map/georef.ts');
const constant = (name) => Number(georefTs.match(new RegExp(`\\b${name}: (-?[\\d.]+)`))[1]);
/** The raster's axis-parallel projection, the same constants as the map screen's. */
export const raster = Object.fromEntries(['bbr', 'bho', 'ax', 'bx', 'ay', 'by'].map((n) => [n, constant(n)]));
export const project = ([lon, lat]) => [raster.ax * lon + raster.bx, raster.ay * lat + raster.by];
export const unproject = ([x, y]) => [(x - raster.bx) / raster.ax, (y - raster.by) / raster.ay];

const markersTs = read('map/markers.ts');
/** The map point of a station, from its position in the marker table. */
export function mapPoint(key) {
  const m = markersTs.match(new RegExp(`\\b${key}: \\{\\s*position: \\[([\\d.]+), ([\\d.]+)\\]`));
  return project([Number(m[1]), Number(m[2])]);
}

const pageTable = read('core/pageTable.ts');
/** A page's registry title in a language, 'de' or 'en'. */
export function title(key, lang) {
  const q = `'([^']*)'|"([^"]*)"`;
  const m = pageTable.match(new RegExp(`row\\('${key}', '[^']*', (?:${q}), (?:${q})`));
  return lang === 'de' ? (m[1] ?? m[2]) : (m[3] ?? m[4]);
}
