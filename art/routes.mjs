// Draws the route pictures of the excursion: for each station a section of our map drawing
// (src/assets/map/tarnholm.svg, in its own projection) with the walk to the next station along the
// streets as a bold line, both stations' markers, a north arrow and a scale bar.
// Writes art/Bilder/pois/route-<name>[-de|-en].svg and the overview of the whole walk,
// art/Bilder/back/exk-route-de|en.svg; `bash art/render.sh` turns them into WebP.
// Run: node art/routes.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const src = join(here, '..', 'src');
const out = join(here, 'Bilder', 'pois');
const W = 780;
const H = 520;

// Map points of the stations, from the marker table and the raster's projection.
const markersTs = readFileSync(join(src, 'map/markers.ts'), 'utf8');
const georefTs = readFileSync(join(src, 'map/georef.ts'), 'utf8');
const coefficient = (name) => Number(georefTs.match(new RegExp(`${name}: (-?[\\d.]+)`))[1]);
const [ax, bx, ay, by] = ['ax', 'bx', 'ay', 'by'].map(coefficient);
const mapPoint = (key) => {
  const m = markersTs.match(new RegExp(`${key}: \\{\\s*position: \\[([\\d.]+), ([\\d.]+)\\]`));
  return [ax * Number(m[1]) + bx, ay * Number(m[2]) + by];
};
/** Where the walk leaves a building whose map point lies inside it: the Münster's west portal. */
const doors = { mun: [1368, 1275] };
/** Registry titles name the stations, except where a shorter English name reads better on a map. */
const names = { mitt: { en: 'Middle Bridge' } };
// Registry titles, for the labelled pictures.
const pageTable = readFileSync(join(src, 'core/pageTable.ts'), 'utf8');
const title = (key, lang) => {
  const q = `'([^']*)'|"([^"]*)"`;
  const m = pageTable.match(new RegExp(`row\\('${key}', '[^']*', (?:${q}), (?:${q})`));
  return names[key]?.[lang] ?? (lang === 'de' ? (m[1] ?? m[2]) : (m[3] ?? m[4]));
};

const chain = ['kol', 'grb', 'trp', 'pet', 'mitt', 'pla', 'pis', 'mun', 'rit', 'pic', 'cler', 'bis'];
/** Picture name and whether it carries names (then in a German and an English variant). */
const routes = {
  kol: ['kollegienhaus', false],
  grb: ['grabeneck', true],
  trp: ['treppe', true],
  pet: ['peters', false],
  mitt: ['mittlere', true],
  pla: ['muensterplatz', true],
  pis: ['pisoni', false],
  mun: ['muenster', false],
  rit: ['ritter', false],
  pic: ['picasso', false],
  cler: ['cler', true],
};

// The map drawing without its own compass, scale bar and river names (those differ by language
// or sit in the wrong place in a section); we draw our own on top.
const mapSvg = readFileSync(join(src, 'assets/map/tarnholm.svg'), 'utf8');
const mapInner = mapSvg
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '')
  .replace(/<title>[^<]*<\/title>/, '')
  .replace(/<g transform="translate\(1905,120\)">[\s\S]*?<\/g>/, '')
  .replace(/<g transform="translate\(48,2226\)">[\s\S]*?<\/g>/, '')
  .replace(/<text[^>]*fill="#2f6f9c"[^>]*>[^<]*<\/text>/g, '');

// --- The street network: centrelines, bridges and squares as a graph of sampled points. ---
function parsePath(d) {
  const tokens = d.match(/[MLCZ]|-?[\d.]+/g);
  const lines = [];
  let line;
  let cmd;
  let i = 0;
  let start;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[MLCZ]/.test(tokens[i])) cmd = tokens[i++];
    if (cmd === 'M') {
      line = [[num(), num()]];
      start = line[0];
      lines.push(line);
      cmd = 'L';
    } else if (cmd === 'L') line.push([num(), num()]);
    else if (cmd === 'C') {
      const p0 = line[line.length - 1];
      const [p1, p2, p3] = [
        [num(), num()],
        [num(), num()],
        [num(), num()],
      ];
      for (let t = 0.125; t <= 1.0001; t += 0.125) {
        const u = 1 - t;
        line.push([0, 1].map((k) => u ** 3 * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t ** 3 * p3[k]));
      }
    } else if (cmd === 'Z') line.push(start);
  }
  return lines;
}

const dist = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]);
const nodes = [];
const edges = [];
const addNode = (p) => {
  nodes.push(p);
  edges.push([]);
  return nodes.length - 1;
};
const connect = (a, b) => {
  const w = dist(nodes[a], nodes[b]);
  edges[a].push([b, w]);
  edges[b].push([a, w]);
};
/** Adds a polyline, resampled every few pixels, and returns its node ids. */
function addLine(points) {
  const ids = [addNode(points[0])];
  for (let k = 1; k < points.length; k++) {
    const [a, b] = [points[k - 1], points[k]];
    const steps = Math.max(1, Math.ceil(dist(a, b) / 6));
    for (let s = 1; s <= steps; s++) {
      ids.push(addNode([a[0] + ((b[0] - a[0]) * s) / steps, a[1] + ((b[1] - a[1]) * s) / steps]));
      connect(ids[ids.length - 2], ids[ids.length - 1]);
    }
  }
  return ids;
}
const pathData = (id) => mapSvg.match(new RegExp(`id="${id}" d="([^"]*)"`))[1];
for (const id of ['w8', 'w9', 'w10', 'w11', 'w12', 'w13', 'w14', 'w15', 'w16', 'w18', 'w20', 'brs']) {
  for (const line of parsePath(pathData(id))) addLine(line);
}
// A square can be crossed in a straight line between any two points of its edge.
const streetNodes = nodes.length;
const squares = parsePath(pathData('sqs')).map((ring) => {
  const ids = addLine(ring);
  for (let a = 0; a < ids.length; a++) for (let b = a + 2; b < ids.length; b++) connect(ids[a], ids[b]);
  return { ring, ids };
});
// Streets meet where their centrelines come close.
{
  const cell = 10;
  const grid = new Map();
  nodes.forEach((p, id) => {
    const k = `${Math.floor(p[0] / cell)},${Math.floor(p[1] / cell)}`;
    grid.set(k, [...(grid.get(k) ?? []), id]);
  });
  nodes.forEach((p, id) => {
    const [cx, cy] = [Math.floor(p[0] / cell), Math.floor(p[1] / cell)];
    for (let dx = -1; dx <= 1; dx++)
      for (let dy = -1; dy <= 1; dy++)
        for (const other of grid.get(`${cx + dx},${cy + dy}`) ?? [])
          if (other > id && dist(p, nodes[other]) < 7) connect(id, other);
  });
  // A square's edge is the kerb of the streets around it, half a street's width from their centreline.
  nodes.forEach((p, id) => {
    if (id < streetNodes) return;
    for (let other = 0; other < streetNodes; other++) if (dist(p, nodes[other]) < 16) connect(id, other);
  });
}
const inside = ([x, y], ring) => {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
};
/** A station joins the network from its doorstep: the nearest street points, or its square. */
function addStation(p) {
  const id = addNode(p);
  const near = nodes
    .map((q, other) => [other, dist(p, q)])
    .filter(([other]) => other !== id)
    .sort((a, b) => a[1] - b[1])
    .slice(0, 6);
  for (const [other] of near) connect(id, other);
  for (const { ring, ids } of squares) if (inside(p, ring)) for (const other of ids) connect(id, other);
  return id;
}
/** Takes a station out again, so that it is no shortcut for the next walk. */
function removeStation(id) {
  for (const [other] of edges[id]) edges[other] = edges[other].filter(([v]) => v !== id);
  edges[id] = [];
}

function shortestPath(from, to) {
  const best = new Float64Array(nodes.length).fill(Infinity);
  const prev = new Int32Array(nodes.length).fill(-1);
  const done = new Uint8Array(nodes.length);
  best[from] = 0;
  // The network is small: a plain scan for the nearest open node is quick enough.
  const open = new Set([from]);
  while (open.size) {
    let u = -1;
    for (const v of open) if (u < 0 || best[v] < best[u]) u = v;
    open.delete(u);
    if (u === to) break;
    done[u] = 1;
    for (const [v, w] of edges[u])
      if (!done[v] && best[u] + w < best[v]) {
        best[v] = best[u] + w;
        prev[v] = u;
        open.add(v);
      }
  }
  const path = [];
  for (let v = to; v >= 0; v = prev[v]) path.unshift(nodes[v]);
  return path;
}

/** Douglas–Peucker, so the line is drawn through its corners and not every sample. */
function simplify(points, tolerance) {
  if (points.length < 3) return points;
  const [a, b] = [points[0], points[points.length - 1]];
  const len = dist(a, b) || 1;
  let worst = 0;
  let index = 0;
  for (let i = 1; i < points.length - 1; i++) {
    const p = points[i];
    const d = Math.abs((b[0] - a[0]) * (a[1] - p[1]) - (a[0] - p[0]) * (b[1] - a[1])) / len;
    if (d > worst) [worst, index] = [d, i];
  }
  if (worst <= tolerance) return [a, b];
  return [...simplify(points.slice(0, index + 1), tolerance).slice(0, -1), ...simplify(points.slice(index), tolerance)];
}

// --- Drawing ---
const f = (n) => Number(n.toFixed(1));
// Map pixels across at least: a short walk is shown close up, with its surroundings; the few
// metres from the fountain to the stairs closer still, so that the two markers stay apart.
const MIN_SECTION = 260;
const minSection = { grb: 150 };
const MAP_W = 2000;
const MAP_H = 2270.5196;
const PX_PER_METRE = 292 / 200; // the map's own scale bar

function section(points, least) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // Room for the markers, their names, the compass and the scale bar around the walk.
  let w = Math.max(least, (x1 - x0) * 1.45, ((y1 - y0) * 1.45 * W) / H);
  w = Math.min(w, MAP_W);
  const h = (w * H) / W;
  const x = Math.min(Math.max((x0 + x1) / 2 - w / 2, 0), MAP_W - w);
  const y = Math.min(Math.max((y0 + y1) / 2 - h / 2, 0), MAP_H - h);
  return { x, y, k: W / w };
}

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const ink = '#4b3d2e';
const routeColour = '#b23a26';

function marker([x, y], number, filled) {
  return `<g transform="translate(${f(x)},${f(y)})"><circle r="19" fill="${filled ? routeColour : '#fffbf2'}" stroke="${filled ? '#fffbf2' : routeColour}" stroke-width="5"/><text y="8.5" font-size="23" font-weight="bold" text-anchor="middle" fill="${filled ? '#fffbf2' : routeColour}">${number}</text></g>`;
}

/**
 * Station names beside their markers: the first place, in order of preference (away from the
 * walk first), that stays inside the picture and clear of the other marker and name.
 */
function labels(stations) {
  const size = 25;
  const taken = stations.map(({ at: [x, y] }) => [x - 22, y - 22, x + 22, y + 22]);
  taken.push([W - 96, 16, W - 8, 104], [12, H - 70, 200, H - 10]); // compass and scale bar
  const overlaps = (a, b) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
  return stations
    .map(({ at: [x, y], away, text }) => {
      const w = text.length * size * 0.62;
      const right = { anchor: 'start', x: x + 28, y: y + 9 };
      const left = { anchor: 'end', x: x - 28, y: y + 9 };
      const below = { anchor: 'middle', x, y: y + 52 };
      const above = { anchor: 'middle', x, y: y - 32 };
      const order = [
        ...(away[0] >= 0 ? [right, left] : [left, right]),
        ...(away[1] >= 0 ? [below, above] : [above, below]),
      ];
      for (const spot of order) {
        const shift = { start: 0, end: -w, middle: -w / 2 }[spot.anchor];
        const x0 = Math.min(Math.max(spot.x + shift, 10), W - 10 - w);
        const box = [x0, spot.y - size, x0 + w, spot.y + 7];
        if (box[1] < 8 || box[3] > H - 8 || taken.some((t) => overlaps(t, box))) continue;
        taken.push(box);
        return `<text x="${f(x0)}" y="${f(spot.y)}" font-size="${size}" font-weight="bold" fill="${ink}" stroke="#fffbf2" stroke-width="6" stroke-linejoin="round" paint-order="stroke">${esc(text)}</text>`;
      }
      throw new Error(`no room for the name ${text}`);
    })
    .join('');
}

/** Where the labelled pictures name the river: a map point on the water and the angle of the flow. */
const rivers = { mitt: [[1230, 855], 30] };
const riverName = ([x, y], angle, lang) =>
  `<text transform="translate(${f(x)},${f(y)}) rotate(${angle})" font-size="30" font-style="italic" letter-spacing="8" text-anchor="middle" fill="#2f6f9c" fill-opacity="0.85">${lang === 'de' ? 'Rhein' : 'Rhine'}</text>`;

const compass = `<g transform="translate(${W - 52},60)"><circle r="40" fill="#fffbf2" fill-opacity="0.9" stroke="#8d7b60" stroke-width="2"/><path d="M0,-12L11,28L0,20L-11,28Z" fill="${ink}"/><path d="M0,-12L0,20L-11,28Z" fill="#8d7b60"/><text y="-17" font-size="17" font-weight="bold" text-anchor="middle" fill="${ink}">N</text></g>`;

function scaleBar(k) {
  const metres = [10, 20, 25, 50, 100, 200, 250, 500].find((m) => m * PX_PER_METRE * k >= 90) ?? 500;
  const len = metres * PX_PER_METRE * k;
  return `<g transform="translate(28,${H - 30})"><rect x="-12" y="-36" width="${f(len + 24)}" height="52" rx="6" fill="#fffbf2" fill-opacity="0.9" stroke="#b3a185"/><path d="M0,0H${f(len)}V8H0Z" fill="${ink}"/><text x="${f(len / 2)}" y="-10" font-size="20" text-anchor="middle" fill="${ink}">${metres} m</text></g>`;
}

/** The walk from a station to the next one, along the streets, in map pixels. */
function walkBetween(key, next) {
  const [a, b] = [mapPoint(key), mapPoint(next)];
  const [from, to] = [addStation(doors[key] ?? a), addStation(doors[next] ?? b)];
  const walk = [a, ...simplify(shortestPath(from, to), 1.2), b];
  removeStation(from);
  removeStation(to);
  return walk;
}

function picture(key, lang) {
  const next = chain[chain.indexOf(key) + 1];
  const [a, b] = [mapPoint(key), mapPoint(next)];
  const walk = walkBetween(key, next);
  const { x, y, k } = section(walk, minSection[key] ?? MIN_SECTION);
  const local = (p) => [(p[0] - x) * k, (p[1] - y) * k];
  const line = walk.map(local);
  const d = line.map((p, i) => `${i ? 'L' : 'M'}${f(p[0])},${f(p[1])}`).join('');
  const [pa, pb] = [local(a), local(b)];
  const toward = [pb[0] - pa[0], pb[1] - pa[1]];
  const names = lang
    ? labels([
        { at: pa, away: [-toward[0] || -1, -toward[1]], text: title(key, lang) },
        { at: pb, away: [toward[0] || 1, toward[1]], text: title(next, lang) },
      ])
    : '';
  const number = (s) => chain.indexOf(s) + 1;
  const river = lang && rivers[key] ? riverName(local(rivers[key][0]), rivers[key][1], lang) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" font-family="sans-serif">
<g transform="scale(${k.toFixed(4)}) translate(${f(-x)},${f(-y)})">${mapInner}</g>
<path d="${d}" fill="none" stroke="#fffbf2" stroke-width="17" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.9"/>
<path d="${d}" fill="none" stroke="${routeColour}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
${river}${marker(pa, number(key), true)}${marker(pb, number(next), false)}${names}${compass}${scaleBar(k)}
</svg>
`;
}

mkdirSync(out, { recursive: true });
for (const [key, [name, labelled]] of Object.entries(routes)) {
  for (const lang of labelled ? ['de', 'en'] : [undefined]) {
    const file = join(out, `route-${name}${lang ? `-${lang}` : ''}.svg`);
    writeFileSync(file, picture(key, lang));
    console.log(file);
  }
}

// The overview on the excursion page: the whole walk along the streets, the twelve stations
// numbered beside their points, and what the line is, in a German and an English version.
const OVERVIEW_H = 880;
/** Where each number stands from its station, in picture pixels, so that close stations stay apart. */
const numberAt = {
  kol: [-10, 36],
  grb: [-30, -30],
  trp: [26, -34],
  pet: [18, 34],
  mitt: [-40, 4],
  pla: [-38, -14],
  pis: [12, -40],
  mun: [44, -6],
  rit: [34, 32],
  pic: [-38, 0],
  cler: [-38, 0],
  bis: [-38, -4],
};
const legend = {
  de: ['Exkursion', 'rund 2 km, gut 2 Stunden', `1 ${title('kol', 'de')} – 12 ${title('bis', 'de')}`],
  en: ['Excursion', 'about 2 km, a good 2 hours', `1 ${title('kol', 'en')} – 12 ${title('bis', 'en')}`],
};

function overview(walk, lang) {
  const metres = walk.slice(1).reduce((sum, p, i) => sum + dist(walk[i], p), 0) / PX_PER_METRE;
  const xs = walk.map((p) => p[0]);
  const ys = walk.map((p) => p[1]);
  // The section of the map that holds the walk with room for the numbers, legend and compass.
  const w = Math.max((Math.max(...xs) - Math.min(...xs)) * 1.17, ((Math.max(...ys) - Math.min(...ys)) * 1.1 * W) / OVERVIEW_H);
  const h = (w * OVERVIEW_H) / W;
  const x = Math.min(Math.max(Math.min(...xs) - w * 0.07, 0), MAP_W - w);
  const y = Math.min(Math.max((Math.min(...ys) + Math.max(...ys)) / 2 - h / 2, 0), MAP_H - h);
  const k = W / w;
  const local = (p) => [(p[0] - x) * k, (p[1] - y) * k];
  const d = walk.map(local).map((p, i) => `${i ? 'L' : 'M'}${f(p[0])},${f(p[1])}`).join('');
  const numbers = chain
    .map((key, i) => {
      const [px, py] = local(mapPoint(key));
      const [lx, ly] = [px + numberAt[key][0], py + numberAt[key][1]];
      return `<circle cx="${f(px)}" cy="${f(py)}" r="5" fill="#fffbf2" stroke="${routeColour}" stroke-width="3"/><path d="M${f(px)},${f(py)}L${f(lx)},${f(ly)}" stroke="${routeColour}" stroke-width="2.5"/><g transform="translate(${f(lx)},${f(ly)})"><circle r="19" fill="${routeColour}" stroke="#fffbf2" stroke-width="4"/><text y="7.5" font-size="${i < 9 ? 21 : 19}" font-weight="bold" text-anchor="middle" fill="#fffbf2">${i + 1}</text></g>`;
    })
    .join('');
  const [head, length, ends] = legend[lang];
  const box = `<g transform="translate(14,${OVERVIEW_H - 204})"><rect width="430" height="120" rx="12" fill="#fffbf2" fill-opacity="0.95" stroke="#8d7b60" stroke-width="2"/><text x="18" y="36" font-size="28" font-weight="bold" fill="${routeColour}">${head}</text><text x="18" y="70" font-size="22" fill="${ink}">${esc(length)}</text><text x="18" y="102" font-size="22" fill="${ink}">${esc(ends)}</text></g>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${OVERVIEW_H}" viewBox="0 0 ${W} ${OVERVIEW_H}" font-family="sans-serif">
<g transform="scale(${k.toFixed(4)}) translate(${f(-x)},${f(-y)})">${mapInner}</g>
<path d="${d}" fill="none" stroke="#fffbf2" stroke-width="13" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.9"/>
<path d="${d}" fill="none" stroke="${routeColour}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
${riverName(local([1330, 860]), 30, lang)}${numbers}${box}${compass}<g transform="translate(0,${OVERVIEW_H - H})">${scaleBar(k)}</g>
</svg>
`;
  return { svg, metres };
}

const wholeWalk = chain.slice(0, -1).flatMap((key, i) => walkBetween(key, chain[i + 1]));
for (const lang of ['de', 'en']) {
  const { svg, metres } = overview(wholeWalk, lang);
  const file = join(here, 'Bilder', 'back', `exk-route-${lang}.svg`);
  writeFileSync(file, svg);
  console.log(file, `walk along the streets: ${Math.round(metres)} m`);
}
