// A seeded random source and an even scatter of points: seeded, so that a drawing comes out the
// same on every run and its WebP only changes with the art.

/** Mulberry32: small, fast and good enough for scattering grains. */
export function random(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  /** A key of `weights` ({ name: share }), drawn in proportion to its share. */
  next.weighted = (weights) => {
    const entries = Object.entries(weights);
    let left = next() * entries.reduce((sum, [, share]) => sum + share, 0);
    for (const [name, share] of entries) {
      left -= share;
      if (left <= 0) return name;
    }
    return entries[entries.length - 1][0];
  };
  return next;
}

/** Points no closer than `spacing(x, y)` to each other, filling w × h (dart throwing on a grid). */
export function scatter(rnd, w, h, spacing, tries = 30) {
  const min = Math.min(spacing(0, 0), spacing(w, h), spacing(w / 2, h / 2)) * 0.5;
  const cell = Math.max(min, 1);
  const cols = Math.ceil(w / cell) + 1;
  const grid = new Map();
  const points = [];
  const near = (x, y, r) => {
    const c0 = Math.floor(x / cell);
    const r0 = Math.floor(y / cell);
    const k = Math.ceil(r / cell);
    for (let j = r0 - k; j <= r0 + k; j++)
      for (let i = c0 - k; i <= c0 + k; i++)
        for (const p of grid.get(j * cols + i) ?? [])
          if ((p[0] - x) ** 2 + (p[1] - y) ** 2 < r * r) return true;
    return false;
  };
  const total = Math.ceil((w * h) / (cell * cell)) * tries;
  for (let n = 0; n < total; n++) {
    const x = rnd() * w;
    const y = rnd() * h;
    if (near(x, y, spacing(x, y))) continue;
    const key = Math.floor(y / cell) * cols + Math.floor(x / cell);
    if (!grid.has(key)) grid.set(key, []);
    grid.get(key).push([x, y]);
    points.push([x, y]);
  }
  return points;
}
