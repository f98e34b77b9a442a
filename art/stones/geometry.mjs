// Polygon geometry for the stone drawings: the grain mosaic (Voronoi cells), tablets, blobs,
// chords across grains, and the path data the drawings are written in.

/** Keeps the part of a convex polygon where (p - m) · n <= 0. */
export function clipHalf(poly, [mx, my], [nx, ny]) {
  const out = [];
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    const da = (a[0] - mx) * nx + (a[1] - my) * ny;
    const db = (b[0] - mx) * nx + (b[1] - my) * ny;
    if (da <= 0) out.push(a);
    if (da * db < 0) {
      const t = da / (da - db);
      out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
    }
  }
  return out;
}

/** The Voronoi cell of every point inside the box [x0, y0, x1, y1]: grains that fill it without gaps. */
export function mosaic(points, [x0, y0, x1, y1]) {
  // neighbours are looked up in a grid of buckets about one grain wide
  const size = Math.sqrt(((x1 - x0) * (y1 - y0)) / Math.max(points.length, 1));
  const cols = Math.ceil((x1 - x0) / size) + 1;
  const buckets = new Map();
  points.forEach(([x, y], i) => {
    const key = Math.floor((y - y0) / size) * cols + Math.floor((x - x0) / size);
    if (!buckets.has(key)) buckets.set(key, []);
    buckets.get(key).push(i);
  });
  const around = (x, y, ring) => {
    const c = Math.floor((x - x0) / size);
    const r = Math.floor((y - y0) / size);
    const out = [];
    for (let j = r - ring; j <= r + ring; j++)
      for (let i = c - ring; i <= c + ring; i++)
        if (i >= 0 && i < cols) out.push(...(buckets.get(j * cols + i) ?? []));
    return out;
  };
  return points.map((p) => {
    let cell = [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ];
    for (let ring = 3; ; ring *= 2) {
      const others = around(p[0], p[1], ring)
        .map((j) => [j, (points[j][0] - p[0]) ** 2 + (points[j][1] - p[1]) ** 2])
        .filter(([, dd]) => dd > 0)
        .sort((a, b) => a[1] - b[1]);
      for (const [j] of others) {
        const q = points[j];
        cell = clipHalf(cell, [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2], [q[0] - p[0], q[1] - p[1]]);
      }
      const reach = Math.sqrt(Math.max(...cell.map((v) => (v[0] - p[0]) ** 2 + (v[1] - p[1]) ** 2)));
      if (2 * reach < ring * size || ring * size > x1 - x0 + (y1 - y0)) return cell;
    }
  });
}

export const centroid = (poly) => [
  poly.reduce((s, p) => s + p[0], 0) / poly.length,
  poly.reduce((s, p) => s + p[1], 0) / poly.length,
];

/** The polygon drawn toward its centre by factor k and moved by (dx, dy). */
export const shrink = (poly, k, dx = 0, dy = 0) => {
  const [cx, cy] = centroid(poly);
  return poly.map(([x, y]) => [cx + (x - cx) * k + dx, cy + (y - cy) * k + dy]);
};

/** A rotated rectangle (w along the angle a, h across), corners cut by `cut` for prism faces. */
export function tablet([cx, cy], w, h, a, cut = 0) {
  const c = Math.cos(a);
  const s = Math.sin(a);
  const u = w / 2;
  const v = h / 2;
  const k = Math.min(cut, u * 0.6, v * 0.6);
  const local = k
    ? [
        [-u + k, -v],
        [u - k, -v],
        [u, -v + k],
        [u, v - k],
        [u - k, v],
        [-u + k, v],
        [-u, v - k],
        [-u, -v + k],
      ]
    : [
        [-u, -v],
        [u, -v],
        [u, v],
        [-u, v],
      ];
  return local.map(([x, y]) => [cx + x * c - y * s, cy + x * s + y * c]);
}

/** A closed blob: a wobbly ellipse of radii rx, ry, turned by a; `rough` 0..1. */
export function blob(rnd, [cx, cy], rx, ry, a = 0, rough = 0.25, n = 14) {
  const c = Math.cos(a);
  const s = Math.sin(a);
  const phase = rnd() * 6.3;
  const k = 1 + Math.floor(rnd() * 3);
  return Array.from({ length: n }, (_, i) => {
    const t = (i / n) * Math.PI * 2;
    const r = 1 + rough * (0.6 * Math.sin(k * t + phase) + (rnd() - 0.5));
    const x = Math.cos(t) * rx * r;
    const y = Math.sin(t) * ry * r;
    return [cx + x * c - y * s, cy + x * s + y * c];
  });
}

/** The part of the line through p along direction d that lies inside a convex polygon, or null. */
export function chord(poly, [px, py], [dx, dy]) {
  let lo = -1e9;
  let hi = 1e9;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    // inside is to the same side as the polygon's centre
    const ex = b[0] - a[0];
    const ey = b[1] - a[1];
    const [cx, cy] = centroid(poly);
    const sgn = Math.sign(ex * (cy - a[1]) - ey * (cx - a[0])) || 1;
    const f0 = sgn * (ex * (py - a[1]) - ey * (px - a[0]));
    const fd = sgn * (ex * dy - ey * dx);
    if (Math.abs(fd) < 1e-9) {
      if (f0 < 0) return null;
      continue;
    }
    const t = -f0 / fd;
    if (fd > 0) lo = Math.max(lo, t);
    else hi = Math.min(hi, t);
  }
  return lo < hi
    ? [
        [px + dx * lo, py + dy * lo],
        [px + dx * hi, py + dy * hi],
      ]
    : null;
}

const f = (n) => Math.round(n * 10) / 10;
export const d = (poly) => `M${poly.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
export const line = ([a, b]) => `M${f(a[0])} ${f(a[1])}L${f(b[0])} ${f(b[1])}`;

/** A closed polygon as a smooth curve through its points (Catmull-Rom turned into cubic Béziers). */
export function smooth(poly) {
  const n = poly.length;
  const p = (i) => poly[(i + n) % n];
  let out = `M${f(poly[0][0])} ${f(poly[0][1])}`;
  for (let i = 0; i < n; i++) {
    const [a, b, c, e] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    const c1 = [b[0] + (c[0] - a[0]) / 6, b[1] + (c[1] - a[1]) / 6];
    const c2 = [c[0] - (e[0] - b[0]) / 6, c[1] - (e[1] - b[1]) / 6];
    out += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(c[0])} ${f(c[1])}`;
  }
  return `${out}Z`;
}
