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

/**
 * A section across the shell, `rad` px in radius. The saw meets the spire at a slant, so the
 * outline is an oval and the columella sits off its centre: the last whorl wraps round it as a
 * cavity that widens along the turn, the whorl before it as a smaller one on the narrow side, and
 * the nerineid folds reach in from the columella on one side of each and from the outer wall once.
 */
export function crossSection(rnd, [cx, cy], rad) {
  const a0 = rnd() * 6.3;
  const flip = rnd() < 0.5 ? -1 : 1;
  const A = rad * rnd.range(1.08, 1.28);
  const B = rad * 0.86;
  const place = ([u, v]) => {
    const w = v * flip;
    return [cx + u * Math.cos(a0) - w * Math.sin(a0), cy + u * Math.sin(a0) + w * Math.cos(a0)];
  };
  const c = -0.34 * A; // the columella's place along the long axis of the oval
  const rc = rad * 0.17;
  const thick = rad * 0.11;
  // distance from the columella to the outline of the oval in direction t
  const reach = (t) => {
    const [dx, dy] = [Math.cos(t), Math.sin(t)];
    const qa = dx * dx / (A * A) + dy * dy / (B * B);
    const qb = (2 * c * dx) / (A * A);
    const qc = (c * c) / (A * A) - 1;
    return (-qb + Math.sqrt(qb * qb - 4 * qa * qc)) / (2 * qa);
  };
  const bump = (t, at, width) => Math.exp(-(((t - at) / width) ** 2));
  // a whorl cavity from angle t0 to t1 round the columella; `grow` widens it along the turn
  const cavity = (t0, t1, grow, folds, lip) => {
    const inner = [];
    const outer = [];
    for (let i = 0; i <= 24; i++) {
      const s = i / 24;
      const t = t0 + (t1 - t0) * s;
      const r0 = rc + thick;
      const r1 = reach(t) - thick;
      // rounded ends, where the whorl's wall closes it off against the next one
      const depth = (r1 - r0) * (1 - grow + grow * s) * Math.sin(Math.PI * s) ** 0.3;
      const fold = folds.reduce((sum, at) => sum + bump(s, at, 0.08), 0) * 0.34 * depth;
      const dent = lip === null ? 0 : bump(s, lip, 0.09) * 0.28 * depth;
      inner.push([c + Math.cos(t) * (r0 + fold), Math.sin(t) * (r0 + fold)]);
      outer.push([c + Math.cos(t) * (r0 + depth - dent), Math.sin(t) * (r0 + depth - dent)]);
    }
    return [...inner, ...outer.reverse()].map(place);
  };
  const outline = Array.from({ length: 28 }, (_, i) => {
    const t = (i / 28) * Math.PI * 2;
    return place([A * Math.cos(t) * (1 + 0.03 * Math.sin(3 * t)), B * Math.sin(t)]);
  });
  const col = Array.from({ length: 12 }, (_, i) => {
    const t = (i / 12) * Math.PI * 2;
    return place([c + rc * Math.cos(t), rc * 0.9 * Math.sin(t)]);
  });
  const last = cavity(-1.9, 1.9, 0.55, [0.2, 0.42], 0.74);
  const before = cavity(2.5, 2 * Math.PI - 2.5, 0.3, [0.35], null);
  const fillBefore = rnd() < 0.3 ? mud : spar;
  return (
    `<path d="${smooth(outline)}" fill="${wall}" stroke="${rim}" stroke-width="1.3"/>` +
    `<path d="${smooth(last)}" fill="${spar}" stroke="${rim}" stroke-width=".9"/>` +
    `<path d="${smooth(before)}" fill="${fillBefore}" stroke="${rim}" stroke-width=".9"/>` +
    `<path d="${smooth(col)}" fill="${column}" stroke="${rim}" stroke-width=".9"/>`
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
