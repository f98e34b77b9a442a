// Places names beside points of a picture: the first spot, nearest first, that stays inside its
// panel and clear of the route line, the markers and every name placed before it.
import { esc, f, ink, paper } from './style.mjs';

export const NAME_SIZE = 27;

const overlaps = (a, b) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
const hitsLine = (box, line, reach) =>
  line.some(([x, y]) => x > box[0] - reach && x < box[2] + reach && y > box[1] - reach && y < box[3] + reach);

/** A layout of one panel: its bounds, the boxes taken and the route's sample points, in picture pixels. */
export function layout(bounds, line) {
  return { bounds, taken: [], line };
}

/**
 * Puts a station's name of one or more lines beside its marker at `at` and returns its SVG text.
 * Throws when there is no room, so that no picture hides a name.
 */
export function place(room, at, lines) {
  const size = NAME_SIZE;
  const lead = size * 1.15;
  const w = Math.max(...lines.map((l) => l.length)) * size * 0.64;
  const h = lead * lines.length;
  const [x0, y0, x1, y1] = room.bounds;
  for (const gap of [27, 40, 60, 90]) {
    const spots = [
      [at[0] + gap, at[1] - h / 2],
      [at[0] - gap - w, at[1] - h / 2],
      [at[0] - w / 2, at[1] + gap - 6],
      [at[0] - w / 2, at[1] - gap - h + 6],
      [at[0] + gap * 0.7, at[1] + gap * 0.7 - 6],
      [at[0] - gap * 0.7 - w, at[1] + gap * 0.7 - 6],
      [at[0] + gap * 0.7, at[1] - gap * 0.7 - h + 6],
      [at[0] - gap * 0.7 - w, at[1] - gap * 0.7 - h + 6],
    ];
    for (const [left, top] of spots) {
      const box = [left, top, left + w, top + h];
      if (box[0] < x0 + 6 || box[1] < y0 + 6 || box[2] > x1 - 6 || box[3] > y1 - 6) continue;
      if (room.taken.some((t) => overlaps(t, box)) || hitsLine(box, room.line, 9)) continue;
      room.taken.push(box);
      const tspans = lines
        .map((l, i) => `<tspan x="${f(left)}" y="${f(top + lead * i + size * 0.9)}">${esc(l)}</tspan>`)
        .join('');
      return `<text class="station" font-size="${size}" font-weight="bold" fill="${ink}" stroke="${paper}" stroke-width="6" stroke-linejoin="round" paint-order="stroke">${tspans}</text>`;
    }
  }
  throw new Error(`no room for the name ${lines.join(' / ')} near ${at.map(Math.round)}`);
}

/** Takes a round mark's place, so that names keep off it. */
export const reserve = (room, [x, y], r) => room.taken.push([x - r, y - r, x + r, y + r]);

/** The route's sample point nearest to `p`. */
const nearestOnLine = (line, p) =>
  line.reduce((best, q) => (Math.hypot(p[0] - q[0], p[1] - q[1]) < Math.hypot(p[0] - best[0], p[1] - best[1]) ? q : best));

/**
 * Puts a street's name along the street, beside the route line that runs on it, like the map's own
 * names but at the size of the stations' names. `dir` is the line's direction at `at`; where
 * `beside` is given, the name stands only where the line nearest to each of its letters passes it.
 * Returns nothing when there is no room there.
 */
export function placeStreet(room, at, dir, name, beside) {
  const size = NAME_SIZE;
  const w = name.length * size * 0.62;
  let angle = (Math.atan2(dir[1], dir[0]) * 180) / Math.PI;
  if (angle > 90) angle -= 180;
  if (angle <= -90) angle += 180;
  const [c, s] = [Math.cos((angle * Math.PI) / 180), Math.sin((angle * Math.PI) / 180)];
  const [x0, y0, x1, y1] = room.bounds;
  for (const gap of [12, 22, 34, 50])
    for (const side of [1, -1])
      for (const shift of [0, -0.5, 0.5, -1, 1, -1.5, 1.5]) {
        // Centre of the label: along the street by `shift` widths, across it by `gap` and half its height.
        const u = shift * w;
        const v = side * (gap + size * 0.45);
        const centre = [at[0] + u * c - v * s, at[1] + u * s + v * c];
        const grid = [];
        for (let a = -w / 2; a <= w / 2; a += 6)
          for (const b of [-size * 0.45, 0, size * 0.45]) grid.push([centre[0] + a * c - b * s, centre[1] + a * s + b * c]);
        const xs = grid.map((p) => p[0]);
        const ys = grid.map((p) => p[1]);
        const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
        if (box[0] < x0 + 6 || box[1] < y0 + 6 || box[2] > x1 - 6 || box[3] > y1 - 6) continue;
        const under = (t) => grid.some(([x, y]) => x > t[0] && x < t[2] && y > t[1] && y < t[3]);
        if (room.taken.some(under) || grid.some((p) => room.line.some((q) => Math.hypot(p[0] - q[0], p[1] - q[1]) < 9)))
          continue;
        if (beside && !grid.every((p) => beside(nearestOnLine(room.line, p)))) continue;
        room.taken.push(box);
        const base = [centre[0] - (size * 0.33) * -s, centre[1] + size * 0.33 * c];
        return `<text class="street" transform="translate(${f(base[0])},${f(base[1])}) rotate(${f(angle)})" font-size="${size}" font-style="italic" text-anchor="middle" fill="${ink}" stroke="${paper}" stroke-width="6" stroke-linejoin="round" paint-order="stroke">${esc(name)}</text>`;
      }
  return undefined;
}

/**
 * A small tab in the first free corner of a panel, clear of the line and of every name placed
 * before it, such as "1/2" on the first of two panels. Throws when no corner is free.
 */
export function badge(room, text) {
  const [w, h, m] = [text.length * 15 + 22, 38, 10];
  const [x0, y0, x1, y1] = room.bounds;
  const corners = [
    [x0 + m, y0 + m],
    [x1 - m - w, y1 - m - h],
    [x0 + m, y1 - m - h],
    [x1 - m - w, y0 + m],
  ];
  for (const [left, top] of corners) {
    const box = [left, top, left + w, top + h];
    if (room.taken.some((t) => overlaps(t, box)) || hitsLine(box, room.line, 12)) continue;
    room.taken.push(box);
    return `<g class="panel-badge"><rect x="${f(left)}" y="${f(top)}" width="${w}" height="${h}" rx="8" fill="${paper}" fill-opacity="0.92" stroke="#b3a185"/><text x="${f(left + w / 2)}" y="${f(top + 27)}" font-size="23" font-weight="bold" text-anchor="middle" fill="${ink}">${esc(text)}</text></g>`;
  }
  throw new Error(`no free corner for ${text}`);
}
