// The pieces every route picture shares: the map drawing without its own compass, scale bar and
// river names, station markers, the north arrow, the scale bar and the river's name, in picture pixels.
import { metresBetween } from './legs.mjs';
import { mapSvg } from './source.mjs';

export const f = (n) => Number(n.toFixed(1));
export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
export const ink = '#4b3d2e';
export const paper = '#fffbf2';
export const routeColour = '#b23a26';
export const W = 780;

/** The map's street names, each with the map-pixel box it covers, so that a picture can leave out those under its line or labels. */
export const streetNames = [
  ...mapSvg.matchAll(
    /<text x="([\d.]+)" y="([\d.]+)"(?: transform="rotate\(([-\d.]+)[^"]*")? font-size="([\d.]+)"[^>]*>([^<]*)<\/text>/g,
  ),
]
  .filter(([element, , , , , name]) => !element.includes('#2f6f9c') && !/^[\d m]+$/.test(name))
  .map(([element, x, y, angle, size, name]) => ({
    element,
    name,
    at: [Number(x), Number(y)],
    angle: Number(angle ?? 0),
    size: Number(size),
  }));

/** Points covering a map street name's box, in map pixels. */
export function namePoints({ at: [x, y], angle, size, name }) {
  const [c, s] = [Math.cos((angle * Math.PI) / 180), Math.sin((angle * Math.PI) / 180)];
  const half = (name.length * size * 0.6) / 2 + 2;
  const points = [];
  for (let u = -half; u <= half; u += 3)
    for (const v of [-size * 0.85, -size * 0.35, size * 0.2]) points.push([x + u * c - v * s, y + u * s + v * c]);
  return points;
}

/** The map drawing without its own compass, scale bar, river and street names: each picture sets its own. */
export const mapBase = streetNames.reduce((svg, s) => svg.replace(s.element, ''), mapSvg)
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '')
  .replace(/<title>[^<]*<\/title>/, '')
  .replace(/<g transform="translate\(1905,120\)">[\s\S]*?<\/g>/, '')
  .replace(/<g transform="translate\(48,2226\)">[\s\S]*?<\/g>/, '')
  .replace(/<text[^>]*fill="#2f6f9c"[^>]*>[^<]*<\/text>/g, '');

export function marker([x, y], number, filled) {
  const [fill, line] = filled ? [routeColour, paper] : [paper, routeColour];
  return `<g transform="translate(${f(x)},${f(y)})"><circle r="19" fill="${fill}" stroke="${line}" stroke-width="5"/><text y="8.5" font-size="23" font-weight="bold" text-anchor="middle" fill="${line}">${number}</text></g>`;
}

export const compass = (x, y) =>
  `<g class="north-arrow" transform="translate(${f(x)},${f(y)})"><circle r="40" fill="${paper}" fill-opacity="0.9" stroke="#8d7b60" stroke-width="2"/><path d="M0,-12L11,28L0,20L-11,28Z" fill="${ink}"/><path d="M0,-12L0,20L-11,28Z" fill="#8d7b60"/><text y="-17" font-size="17" font-weight="bold" text-anchor="middle" fill="${ink}">N</text></g>`;

/** Width of the scale bar's box for a section drawn at k picture pixels per map pixel around a map point. */
export function scaleOf(k, at) {
  const perMetre = (100 * k) / metresBetween(at, [at[0] + 100, at[1]]);
  const metres = [5, 10, 20, 25, 50, 100, 200, 250, 500].find((m) => m * perMetre >= 90) ?? 500;
  return { metres, length: metres * perMetre };
}

/** A scale bar east-west, the way a map pixel's width in metres runs, with its left end at x, y. */
export function scaleBar(x, y, { metres, length }) {
  return `<g class="scale-bar" transform="translate(${f(x)},${f(y)})"><rect x="-12" y="-40" width="${f(length + 24)}" height="56" rx="6" fill="${paper}" fill-opacity="0.9" stroke="#b3a185"/><path d="M0,0H${f(length)}V8H0Z" fill="${ink}"/><text x="${f(length / 2)}" y="-11" font-size="24" text-anchor="middle" fill="${ink}">${metres} m</text></g>`;
}

export const riverName = ([x, y], angle, lang) =>
  `<text transform="translate(${f(x)},${f(y)}) rotate(${angle})" font-size="30" font-style="italic" letter-spacing="8" text-anchor="middle" fill="#2f6f9c" fill-opacity="0.85">${lang === 'de' ? 'Rhein' : 'Rhine'}</text>`;

export const routeLine = (d, width) =>
  `<path d="${d}" fill="none" stroke="${paper}" stroke-width="${width + 7}" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.9"/><path d="${d}" fill="none" stroke="${routeColour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const pathOf = (points) => points.map((p, i) => `${i ? 'L' : 'M'}${f(p[0])},${f(p[1])}`).join('');
