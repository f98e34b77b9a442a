// Nerineids, the turret snails of the Jura limestones, as a saw cuts them. Lengthwise: a tall cone
// whose whorls show as rounded cavities stacked on both sides of the columella, the left side half
// a turn behind the right, each cavity notched by the folds typical of nerineids. Across: a
// rounded section with the columella and folds reaching into the whorl. Never a coil of turns
// and never straight cross-walls, which would make them ammonites or nautiloids.
import { smooth } from './geometry.mjs';

const wall = '#c9b48c';
const rim = '#7d6543';
const spar = '#f4f1e8';
const mud = '#d9cdb3';
const column = '#b49c70';

const at =
  ([cx, cy], a) =>
  ([t, y]) => [cx + t * Math.cos(a) - y * Math.sin(a), cy + t * Math.sin(a) + y * Math.cos(a)];
const path = (pts) => `M${pts.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}Z`;

/** A lengthwise section: apex at `apex`, `len` px long along angle a, `wid` px wide at the mouth. */
export function longSection(rnd, apex, len, wid, a) {
  const map = at(apex, a);
  const q = 0.86; // each whorl is this share of the height of the next one
  const r = (t) => (wid / 2) * (t / len);
  const turns = [];
  for (let t = len; t > len * 0.06; t *= q) turns.push(t);
  // silhouette: every whorl widens from the suture above it and steps in again at the suture
  // below, so that the outline of the spire is stepped
  const profile = [0.84, 0.95, 0.99, 1, 0.98];
  const side = (s, shift) => {
    const pts = [];
    for (let i = 0; i < turns.length - 1; i++) {
      const [t1, t0] = [turns[i + 1], turns[i]].map((t) => t * q ** shift);
      profile.forEach((k, j) => {
        const t = t1 + (t0 - t1) * Math.min(Math.max(j / 4, 0.03), 0.97);
        pts.push([t, s * r(t) * k]);
      });
    }
    return pts;
  };
  const right = side(1, 0).sort((p, qq) => p[0] - qq[0]);
  const left = side(-1, 0.5).sort((p, qq) => qq[0] - p[0]);
  const outline = [[0, 0], ...right, [len, r(len) * 0.9], [len, -r(len) * 0.9], ...left];
  let out = `<path d="${path(outline.map(map))}" fill="${wall}" stroke="${rim}" stroke-width="1.4" stroke-linejoin="round"/>`;
  // whorl cavities, filled with clear calcite spar or with lime mud where the shell was broken
  for (const [s, shift] of [
    [1, 0],
    [-1, 0.5],
  ]) {
    for (let i = 0; i < turns.length - 1; i++) {
      const [t1, t0] = [turns[i + 1], turns[i]].map((t) => Math.min(t * q ** shift, len));
      const span = t0 - t1;
      if (span < 3) continue;
      const inner = (t) => s * Math.max(r(t) * 0.26, 1.2);
      const outer = (t) => s * r(t) * 0.8;
      const lo = t1 + span * 0.12;
      const hi = t0 - span * 0.12;
      const mid = (lo + hi) / 2;
      // fold on the columella and a smaller one from the outer wall
      const cavity = [
        [lo, inner(lo) * 1.3],
        [mid - span * 0.12, inner(mid)],
        [mid, inner(mid) + s * r(mid) * 0.26],
        [mid + span * 0.12, inner(mid)],
        [hi, inner(hi) * 1.3],
        [hi - span * 0.05, outer(hi) * 0.92],
        [mid + span * 0.1, outer(mid)],
        [mid, outer(mid) - s * r(mid) * 0.14],
        [mid - span * 0.1, outer(mid) * 0.98],
        [lo + span * 0.05, outer(lo) * 0.9],
      ];
      const fillColour = i === 0 || rnd() < 0.2 ? mud : spar;
      out += `<path d="${smooth(cavity.map(map))}" fill="${fillColour}" stroke="${rim}" stroke-width=".9"/>`;
    }
  }
  // the columella: the solid pillar of shell along the axis, between the whorls of both sides
  const pillar = [
    [len * 0.04, 0],
    ...[0.1, 0.4, 0.7, 1].map((u) => [len * u, r(len * u) * 0.2]),
    ...[1, 0.7, 0.4, 0.1].map((u) => [len * u, -r(len * u) * 0.2]),
  ];
  out += `<path d="${path(pillar.map(map))}" fill="${column}" stroke="${rim}" stroke-width="1"/>`;
  return out;
}

/** A section across the shell, `rad` px in radius: whorl wall, columella and three folds. */
export function crossSection(rnd, [cx, cy], rad) {
  const a0 = rnd() * 6.3;
  const ring = (k, wob) =>
    Array.from({ length: 20 }, (_, i) => {
      const t = (i / 20) * Math.PI * 2;
      const rr = rad * k * (1 + wob * Math.sin(2 * t + a0));
      return [cx + Math.cos(t) * rr, cy + Math.sin(t) * rr];
    });
  const cavity = [];
  const folds = [a0, a0 + 2.3, a0 + 4.1];
  for (let i = 0; i < 36; i++) {
    const t = (i / 36) * Math.PI * 2;
    const dip = Math.max(
      ...folds.map((f) => Math.exp(-((Math.atan2(Math.sin(t - f), Math.cos(t - f)) / 0.22) ** 2))),
    );
    const rr = rad * (0.74 - 0.4 * dip) * (1 + 0.05 * Math.sin(2 * t + a0));
    cavity.push([cx + Math.cos(t) * rr, cy + Math.sin(t) * rr]);
  }
  const col = ring(0.2, 0.1).map(([x, y]) => [x + rad * 0.04, y]);
  return (
    `<path d="${smooth(ring(1, 0.06))}" fill="${wall}" stroke="${rim}" stroke-width="1.3"/>` +
    `<path d="${smooth(cavity)}" fill="${spar}" stroke="${rim}" stroke-width=".9"/>` +
    `<path d="${smooth(col)}" fill="${wall}" stroke="${rim}" stroke-width=".9"/>`
  );
}

/** A broken bit of oyster or other shell: a thin curved sliver. */
export function fragment(rnd, [cx, cy], size) {
  const a = rnd() * 6.3;
  const bend = rnd.range(0.2, 0.5) * size;
  const p = (t, off) => {
    const x = t * size;
    const y = -bend * (1 - (2 * t - 1) ** 2) + off;
    return [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)];
  };
  const top = [0, 0.25, 0.5, 0.75, 1].map((t) => p(t, 0));
  const bottom = [1, 0.75, 0.5, 0.25, 0].map((t) => p(t, size * 0.09 * (1 - (2 * t - 1) ** 2) + 0.6));
  return `<path d="${path([...top, ...bottom])}" fill="${wall}" stroke="${rim}" stroke-width=".8"/>`;
}
