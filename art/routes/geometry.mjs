// Plane geometry of the map drawing: its path data as polylines, inside tests, and simplification.
// In map pixels; it knows neither the picture nor the town.

export const dist = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** The absolute M, L, H, V, C, A and Z commands of a path as polylines; curves are sampled, arcs cut straight. */
export function parsePath(d) {
  const tokens = d.match(/[MLHVCAZ]|-?[\d.]+/g);
  const lines = [];
  let line;
  let cmd;
  let i = 0;
  const num = () => Number(tokens[i++]);
  const last = () => line[line.length - 1];
  while (i < tokens.length) {
    if (/[A-Z]/.test(tokens[i])) cmd = tokens[i++];
    if (cmd === 'M') {
      line = [[num(), num()]];
      lines.push(line);
      cmd = 'L';
    } else if (cmd === 'L') line.push([num(), num()]);
    else if (cmd === 'H') line.push([num(), last()[1]]);
    else if (cmd === 'V') line.push([last()[0], num()]);
    else if (cmd === 'A') {
      i += 5;
      line.push([num(), num()]);
    } else if (cmd === 'C') {
      const p0 = last();
      const [p1, p2, p3] = [
        [num(), num()],
        [num(), num()],
        [num(), num()],
      ];
      for (let t = 0.125; t <= 1.0001; t += 0.125) {
        const u = 1 - t;
        line.push([0, 1].map((k) => u ** 3 * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t ** 3 * p3[k]));
      }
    } else if (cmd === 'Z') line.push(line[0]);
  }
  return lines;
}

export function inside([x, y], ring) {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** Distance from a point to the segment a-b. */
export function toSegment(p, a, b) {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy || 1)));
  return dist(p, [a[0] + t * dx, a[1] + t * dy]);
}

export const toRing = (p, ring) => Math.min(...ring.slice(1).map((b, i) => toSegment(p, ring[i], b)));

/** Points every few pixels along a polyline, its corners included. */
export function samples(points, step) {
  const out = [points[0]];
  for (let k = 1; k < points.length; k++) {
    const [a, b] = [points[k - 1], points[k]];
    const n = Math.max(1, Math.ceil(dist(a, b) / step));
    for (let s = 1; s <= n; s++) out.push([a[0] + ((b[0] - a[0]) * s) / n, a[1] + ((b[1] - a[1]) * s) / n]);
  }
  return out;
}

export const lengthOf = (points) => points.slice(1).reduce((sum, p, i) => sum + dist(points[i], p), 0);

/** Douglas–Peucker, so that a line is drawn through its corners and not through every sample. */
export function simplify(points, tolerance) {
  if (points.length < 3) return points;
  const [a, b] = [points[0], points[points.length - 1]];
  let worst = 0;
  let index = 0;
  for (let i = 1; i < points.length - 1; i++) {
    const d = toSegment(points[i], a, b);
    if (d > worst) [worst, index] = [d, i];
  }
  if (worst <= tolerance) return [a, b];
  return [...simplify(points.slice(0, index + 1), tolerance).slice(0, -1), ...simplify(points.slice(index), tolerance)];
}
