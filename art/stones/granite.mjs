// Granite as a geologist sees it through a lens: a mosaic of interlocking grains in which feldspar
// tablets with flat faces stand out, glassy grey quartz fills the room between them and black
// biotite sits as small flakes. Grain sizes are given in millimetres and drawn at `pxPerMm`.
import { blob, centroid, chord, d, line, mosaic, shrink, tablet } from './geometry.mjs';
import { Layers } from './picture.mjs';
import { random, scatter } from './random.mjs';

let edge = '';
const fill = (c) => `fill="${c}" ${edge}`;

/** Parallel fine lines across a grain: the twin lamellae of plagioclase or the cleavage of mica. */
function hatch(poly, angle, step, rnd) {
  const [cx, cy] = centroid(poly);
  // too small to show its lamellae at this scale
  if (Math.max(...poly.map(([x, y]) => Math.hypot(x - cx, y - cy))) < 7) return '';
  const dir = [Math.cos(angle), Math.sin(angle)];
  const nrm = [-dir[1], dir[0]];
  const out = [];
  const reach = Math.max(...poly.map(([x, y]) => Math.hypot(x - cx, y - cy)));
  for (let t = -reach + rnd() * step; t < reach; t += step * (0.7 + rnd() * 0.6)) {
    const c = chord(poly, [cx + nrm[0] * t, cy + nrm[1] * t], dir);
    if (c) out.push(line(shrinkChord(c, 0.9)));
  }
  return out.join('');
}
const shrinkChord = ([a, b], k) => {
  const m = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  return [a, b].map((p) => [m[0] + (p[0] - m[0]) * k, m[1] + (p[1] - m[1]) * k]);
};

/** Whether two convex polygons come closer than `gap`: the separating-axis test. */
function overlaps(a, b, gap) {
  for (const poly of [a, b])
    for (let i = 0; i < poly.length; i++) {
      const [px, py] = poly[i];
      const [qx, qy] = poly[(i + 1) % poly.length];
      const len = Math.hypot(qx - px, qy - py) || 1;
      const n = [(qy - py) / len, (px - qx) / len];
      const on = (list) => list.map(([x, y]) => x * n[0] + y * n[1]);
      const [sa, sb] = [on(a), on(b)];
      if (Math.max(...sa) + gap <= Math.min(...sb) || Math.max(...sb) + gap <= Math.min(...sa)) return false;
    }
  return true;
}

const inside = (poly, [x, y]) => {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
};

/**
 * Draws one granite. `mix` weighs the minerals of the mosaic; `tablets` lists feldspar crystals
 * with flat faces ({ kind, cover: share of the area, mm: [shortest, longest], aspect, gapMm: the
 * least room between two of them }), placed so that none overlaps another;
 * `enclave` adds a dark, fine-grained patch; `gloss` lays the light streak of a polished face.
 */
export function granite(o) {
  const rnd = random(o.seed);
  const { w, h, pxPerMm: k } = o;
  const L = new Layers();
  // grain boundaries thin out with the scale, so that a surface seen from afar is not a tiling
  const seam = Math.min(0.8, 0.2 + k * 0.05);
  edge = `stroke="#6a645c" stroke-width="${seam.toFixed(2)}" stroke-linejoin="round"`;
  const grain = o.grain * k;
  const pts = scatter(rnd, w + 2 * grain, h + 2 * grain, () => grain * (0.75 + rnd() * 0.5)).map(([x, y]) => [
    x - grain,
    y - grain,
  ]);
  const cells = mosaic(pts, [-grain, -grain, w + grain, h + grain]);
  const inEnclave = (p) => o.enclave && inside(o.enclave.poly, p);
  for (const cell of cells) {
    if (cell.length < 3) continue;
    const at = centroid(cell);
    if (inEnclave(at)) continue;
    mineral(L, rnd.weighted(o.mix), cell, o.colours, rnd);
  }
  if (o.enclave) enclave(L, o, rnd);
  const placed = [];
  for (const t of o.fixed ?? []) placed.push({ c: t.c, poly: tablet(t.c, t.len, t.wid, t.angle) });
  // nor does a crystal lie over the enclave's rim
  if (o.enclave) placed.push({ c: centroid(o.enclave.poly), poly: o.enclave.poly });
  for (const t of o.tablets ?? []) {
    let area = 0;
    for (let n = 0; n < 4000 && area < t.cover * w * h; n++) {
      const len = rnd.range(t.mm[0], t.mm[1]) * k;
      const wid = len / rnd.range(t.aspect[0], t.aspect[1]);
      const c = [rnd.range(-len / 3, w + len / 3), rnd.range(-len / 3, h + len / 3)];
      if (inEnclave(c)) continue;
      const poly = tablet(
        c,
        len,
        wid,
        t.angle ?? rnd() * Math.PI,
        rnd() < 0.5 ? wid * rnd.range(0.1, 0.3) : 0,
      );
      // crystals meet along their faces and never overlap: a tablet that would is not placed
      if (placed.some((p) => overlaps(p.poly, poly, (t.gapMm ?? 0.25) * k))) continue;
      placed.push({ c, poly });
      area += len * wid;
      feldspar(L, t.kind, poly, len, wid, o.colours, rnd);
    }
  }
  for (const t of o.fixed ?? [])
    feldspar(L, t.kind, tablet(t.c, t.len, t.wid, t.angle, t.wid * 0.18), t.len, t.wid, o.colours, rnd);
  for (let n = 0; n < (o.flakes ?? 0) * ((w * h) / 1e4); n++) {
    const c = [rnd() * w, rnd() * h];
    const size = rnd.range(o.flakeMm[0], o.flakeMm[1]) * k;
    if (inEnclave(c) || placed.some((p) => overlaps(p.poly, tablet(c, size, size, 0), 0))) continue;
    biotite(L, c, size, rnd);
  }
  const gloss = o.gloss
    ? `<defs><linearGradient id="gloss" x1="0" y1="0" x2="1" y2="1"><stop offset=".25" stop-color="#fff" stop-opacity="0"/><stop offset=".42" stop-color="#fff" stop-opacity=".34"/><stop offset=".5" stop-color="#fff" stop-opacity=".1"/><stop offset=".6" stop-color="#fff" stop-opacity="0"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#gloss)"/>`
    : '';
  return `<rect width="${w}" height="${h}" fill="${o.colours.quartz[0]}"/>\n${L.svg()}\n${gloss}`;
}

function mineral(L, name, cell, colours, rnd) {
  const shade = rnd.pick(colours[name]);
  if (name === 'biotite') {
    L.add(fill(shade), d(cell));
    L.add('fill="none" stroke="#6b5a48" stroke-width=".8"', hatch(cell, rnd() * 3.14, 3, rnd));
    return;
  }
  L.add(fill(shade), d(cell));
  if (name === 'quartz') {
    // glassy: a lighter sheen toward the upper left and a darker hollow below it
    L.add('fill="#fff" fill-opacity=".16"', d(shrink(cell, 0.55, -1, -1)));
    L.add('fill="#3d4247" fill-opacity=".1"', d(shrink(cell, 0.35, 1.5, 1.5)));
  }
  if (name === 'plag')
    L.add('fill="none" stroke="#b9b4a8" stroke-width=".6"', hatch(cell, rnd() * 3.14, 2.6, rnd));
}

function feldspar(L, kind, poly, len, wid, colours, rnd) {
  const shade = rnd.pick(colours[kind]);
  L.top(
    `fill="${shade}" ${edge.replace(/width="[.0-9]+"/, (m) => `width="${(Number.parseFloat(m.slice(7)) * 1.3).toFixed(2)}"`)}`,
    d(poly),
  );
  const axis = Math.atan2(poly[1][1] - poly[0][1], poly[1][0] - poly[0][0]);
  if (kind === 'kfs' || kind === 'mega') {
    // the Carlsbad twin: one half a shade darker, a seam down the long axis
    const half = poly.filter((_, i) => i < poly.length / 2);
    const [cx, cy] = centroid(poly);
    L.top('fill="#5b3a2c" fill-opacity=".08"', d([...half, [cx, cy]]));
    const seam = chord(poly, [cx, cy], [Math.cos(axis), Math.sin(axis)]);
    if (seam) L.top('fill="none" stroke="#8a6250" stroke-opacity=".55" stroke-width="1"', line(seam));
    // perthite: short pale streaks
    const out = [];
    for (let i = 0; i < len / 9; i++) {
      const t = rnd.range(-0.4, 0.4) * len;
      const s = rnd.range(-0.4, 0.4) * wid;
      const p = [cx + Math.cos(axis) * t - Math.sin(axis) * s, cy + Math.sin(axis) * t + Math.cos(axis) * s];
      const q = [p[0] + Math.cos(axis + 1.4) * wid * 0.12, p[1] + Math.sin(axis + 1.4) * wid * 0.12];
      out.push(line([p, q]));
    }
    L.top(
      'fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="1.2" stroke-linecap="round"',
      out.join(''),
    );
    if (kind === 'mega') {
      // a few small biotite and quartz grains caught while the crystal grew
      for (let i = 0; i < 3; i++) {
        const p = [
          cx + rnd.range(-0.3, 0.3) * len * Math.cos(axis),
          cy + rnd.range(-0.3, 0.3) * len * Math.sin(axis),
        ];
        L.top('fill="#2b2420"', d(blob(rnd, p, wid * 0.04, wid * 0.03, axis, 0.2, 6)));
      }
    }
  } else {
    L.top('fill="none" stroke="#bdb8ad" stroke-width=".7"', hatch(poly, axis, Math.max(2.4, wid / 7), rnd));
  }
}

function biotite(L, [cx, cy], size, rnd) {
  const a = rnd() * Math.PI;
  // seen on the cleavage a six-sided flake, seen edge-on a dark booklet with lines along it
  const poly =
    rnd() < 0.4
      ? blob(rnd, [cx, cy], size / 2, size / 2.4, a, 0.3, 7)
      : blob(rnd, [cx, cy], size / 2, size / 5, a, 0.3, 8);
  L.top('fill="#24201d" stroke="#14110f" stroke-width=".6"', d(poly));
  L.top('fill="none" stroke="#6e5c4a" stroke-width=".7"', hatch(poly, a, Math.max(1.6, size / 6), rnd));
  L.top('fill="#fff" fill-opacity=".12"', d(shrink(poly, 0.5, -size * 0.08, -size * 0.08)));
}

function enclave(L, o, rnd) {
  const k = o.pxPerMm;
  const g = o.enclave.grain * k;
  const box = o.enclave.poly;
  const xs = box.map((p) => p[0]);
  const ys = box.map((p) => p[1]);
  const [x0, y0, x1, y1] = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  const pts = scatter(rnd, x1 - x0, y1 - y0, () => g).map(([x, y]) => [x + x0, y + y0]);
  L.top('fill="#4d4a47" stroke="#3a3633" stroke-width="1.5"', d(box));
  mosaic(pts, [x0, y0, x1, y1]).forEach((cell) => {
    if (cell.length < 3 || !inside(box, centroid(cell))) return;
    const shade =
      rnd() < 0.35 ? rnd.pick(['#2c2824', '#3a342f']) : rnd.pick(['#85837f', '#979490', '#aaa69f']);
    L.add(`fill="${shade}" stroke="#4a4541" stroke-width=".3"`, d(cell));
  });
}
