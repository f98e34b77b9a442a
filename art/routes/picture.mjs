// One route picture: the walk from a station's door to the next one's as a bold line on a section
// of the map, both stations' markers and names, the streets to turn into, a north arrow and a scale
// bar. A leg too long for one legible section is drawn in two panels at one scale, split where it
// passes a named street, which both panels show.
import { dist, samples, toSegment } from './geometry.mjs';
import { chain, walkFrom } from './legs.mjs';
import { badge, layout, place, placeStreet, reserve } from './placing.mjs';
import {
  compass,
  f,
  mapBase,
  marker,
  namePoints,
  paper,
  pathOf,
  riverName,
  routeColour,
  routeLine,
  scaleBar,
  scaleOf,
  streetNames,
  W,
} from './style.mjs';
import { title } from './source.mjs';

const H = 520;
const inBox = ([px, py], [x0, y0, x1, y1]) => px >= x0 && px <= x1 && py >= y0 && py <= y1;
const GAP = 8;
/**
 * The streets a leg's picture names, in walk order, and the one where a two-panel leg is split.
 * `along` bounds, in map pixels, the stretch of the walk that a name may stand beside, where the
 * street changes its name at a bend: the St. Alban-Graben ends where the Dufourstrasse begins.
 */
const streets = {
  mitt: { names: ['Rheinsprung'], split: 'Rheinsprung' },
  mun: { names: ['Rittergasse'] },
  rit: {
    names: ['St. Alban-Graben', 'Dufourstrasse'],
    split: 'St. Alban-Graben',
    along: { 'St. Alban-Graben': [1680, 1340, 1740, 1590] },
  },
  pic: { names: ['Dufourstrasse'] },
  cler: { names: ['Dufourstrasse'] },
};
/** Closest zoom, in picture pixels per map pixel: the few metres from the fountain to the stairs closer still. */
const closest = { grb: 5.2 };
const CLOSEST = 3;
/** Where a picture names the river: a map point on the water and the angle of the flow. */
const rivers = { mitt: [[1135, 775], 30] };

/** The point of the walk nearest to a map street name, and how far along the walk it lies. */
function onWalk(points, name) {
  const label = streetNames.find((s) => s.name === name);
  let best = { d: Infinity };
  let run = 0;
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    const len = dist(a, b);
    const t = Math.max(0, Math.min(1, ((label.at[0] - a[0]) * (b[0] - a[0]) + (label.at[1] - a[1]) * (b[1] - a[1])) / (len * len || 1)));
    const p = [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])];
    const d = toSegment(label.at, a, b);
    if (d < best.d) best = { d, at: p, index: i, along: run + t * len };
    run += len;
  }
  return best;
}

/** The panels' pieces of the walk: the whole walk, or its two halves either side of the split. */
function pieces(key, points) {
  const split = streets[key]?.split;
  if (!split) return [points];
  const { at, index } = onWalk(points, split);
  return [
    [...points.slice(0, index), at],
    [at, ...points.slice(index)],
  ];
}

/** The map section of each panel: the piece centred at the largest zoom at which it fits with room for the names. */
function sections(key, parts) {
  const pw = (W - GAP * (parts.length - 1)) / parts.length;
  const boxes = parts.map((pts) => {
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  });
  const k = Math.min(
    closest[key] ?? CLOSEST,
    ...boxes.map(([x0, y0, x1, y1]) => Math.min((pw - 100) / (x1 - x0 || 1), (H - 110) / (y1 - y0 || 1))),
  );
  return boxes.map(([x0, y0, x1, y1], i) => ({
    left: i * (pw + GAP),
    width: pw,
    k,
    x: Math.min(Math.max((x0 + x1) / 2 - pw / k / 2, 0), 2000 - pw / k),
    y: Math.min(Math.max((y0 + y1) / 2 - H / k / 2, 0), 2270.5196 - H / k),
  }));
}

/** A name broken at its blanks into lines of at most 18 characters, so that it fits beside its marker. */
const wrap = (name) =>
  name.split(' ').reduce((lines, word) => {
    const last = lines.at(-1);
    if (last && `${last} ${word}`.length <= 18) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
    return lines;
  }, []);
/**
 * A station's name in the picture's language. A picture both languages share gives both names where
 * they differ: the shorter where one begins the other, and a last word they share only once.
 */
function namesOf(key, lang) {
  if (lang) return wrap(title(key, lang));
  const [de, en] = [title(key, 'de'), title(key, 'en')];
  if (en.startsWith(de) || de.startsWith(en)) return wrap(de.length < en.length ? de : en);
  const [dw, ew] = [de.split(' '), en.split(' ')];
  if (dw.length > 1 && dw.at(-1) === ew.at(-1)) return [dw.slice(0, -1).join(' '), ew.slice(0, -1).join(' '), dw.at(-1)];
  return [...wrap(de), ...wrap(en)];
}

function panel(key, lang, part, section, index, count) {
  const [first, last] = [index === 0, index === count - 1];
  const { left, width, k, x, y } = section;
  const local = (p) => [(p[0] - x) * k, (p[1] - y) * k];
  const line = part.map(local);
  const room = layout([0, 0, width, H], samples(line, 4));
  const next = chain[chain.indexOf(key) + 1];
  const [start, end] = [line[0], line[line.length - 1]];
  // The north arrow and the scale bar take the corners of the last and the first panel.
  if (last) reserve(room, [width - 52, 60], 44);
  const scale = scaleOf(k, [x + width / k / 2, y + H / k / 2]);
  if (first) room.taken.push([12, H - 70, 40 + scale.length, H - 10]);
  reserve(room, start, 24);
  reserve(room, end, 24);
  const names = [];
  if (first) names.push(place(room, start, namesOf(key, lang)));
  if (last) names.push(place(room, end, namesOf(next, lang)));
  // Two panels are read in order: each says which of the two it is.
  if (count > 1) names.push(badge(room, `${index + 1}/${count}`));
  const { split, along: stretches = {} } = streets[key] ?? {};
  for (const name of streets[key]?.names ?? []) {
    const { at, d, index: i } = onWalk(part, name);
    if (d > 6) continue;
    // Beside the map's own name if there is room, else elsewhere along the same stretch of street.
    const [a, b] = [local(part[i - 1]), local(part[i])];
    const along = [0.5, 0.25, 0.75, 0.1, 0.9].map((t) => [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])]);
    const box = stretches[name];
    const beside = box && ((p) => inBox([p[0] / k + x, p[1] / k + y], box));
    const label = [local(at), ...along].reduce(
      (found, p) => found ?? placeStreet(room, p, [b[0] - a[0], b[1] - a[1]], name, beside),
      undefined,
    );
    // The street where two panels meet is named in the first; the second names it only where it fits.
    if (!label && name === split && !first) continue;
    if (!label) throw new Error(`no room for the street name ${name} in the picture of ${key}`);
    names.push(label);
  }
  // The map's street names, but none under the line or under a name of ours, nor one the panel's
  // edge would cut.
  const kept = streetNames.filter(
    (s) =>
      !namePoints(s).some((p) => {
        const [px, py] = local(p);
        const under = (b) => px > b[0] && px < b[2] && py > b[1] && py < b[3];
        const cut = px < 2 || py < 2 || px > width - 2 || py > H - 2;
        return cut || room.line.some((q) => dist([px, py], q) < 10) || room.taken.some(under);
      }),
  );
  const number = (s) => chain.indexOf(s) + 1;
  const joint = (p) => `<circle cx="${f(p[0])}" cy="${f(p[1])}" r="11" fill="${paper}" stroke="${routeColour}" stroke-width="5"/>`;
  const river = lang && rivers[key] ? riverName(local(rivers[key][0]), rivers[key][1], lang) : '';
  return `<svg x="${f(left)}" y="0" width="${f(width)}" height="${H}" viewBox="0 0 ${f(width)} ${H}">
<g transform="scale(${k.toFixed(4)}) translate(${f(-x)},${f(-y)})"><use xlink:href="#map"/>${kept.map((s) => s.element).join('')}</g>
${routeLine(pathOf(line), 10)}${river}${first ? marker(start, number(key), true) : joint(start)}${last ? marker(end, number(next), false) : joint(end)}${names.join('')}${last ? compass(width - 52, 60) : ''}${first ? scaleBar(28, H - 30, scale) : ''}
</svg>`;
}

/** The picture of the leg from `key` to the next station; with names in `lang`, or in both languages where they differ. */
export function routePicture(key, lang) {
  const parts = pieces(key, walkFrom(key));
  const cut = sections(key, parts);
  const panels = parts.map((part, i) => panel(key, lang, part, cut[i], i, parts.length));
  const divider = parts.length > 1 ? `<rect x="${f(cut[0].width)}" width="${GAP}" height="${H}" fill="${paper}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" font-family="sans-serif">
<defs><g id="map">${mapBase}</g></defs>
${panels.join('\n')}${divider}
</svg>
`;
}
