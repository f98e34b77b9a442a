// Laufen limestone under the lens: ooids packed side by side in a pale calcite cement, each a
// cortex of fine shells round a darker nucleus, with a few shell sections among them, and a
// stylolite: a dark zig-zag seam that cuts through the grains where lime was dissolved away.
import { document, scaleBar } from './picture.mjs';
import { random } from './random.mjs';

const f = (n) => n.toFixed(1);

/** Circles of radius `radius()` no closer than `gap` to each other or to the `blocked` circles. */
function packed(rnd, w, h, radius, gap, blocked, tries) {
  const cell = 12;
  const cols = Math.ceil(w / cell) + 2;
  const grid = new Map();
  const put = (c) => {
    const key = Math.floor(c[1] / cell) * cols + Math.floor(c[0] / cell);
    if (!grid.has(key)) grid.set(key, []);
    grid.get(key).push(c);
  };
  blocked.forEach(put);
  const free = ([x, y, r]) => {
    const k = Math.ceil((r + 16) / cell);
    const [c0, r0] = [Math.floor(x / cell), Math.floor(y / cell)];
    for (let j = r0 - k; j <= r0 + k; j++)
      for (let i = c0 - k; i <= c0 + k; i++)
        for (const [px, py, pr] of grid.get(j * cols + i) ?? [])
          if (Math.hypot(px - x, py - y) < pr + r + gap) return false;
    return true;
  };
  const out = [];
  for (let n = 0; n < tries; n++) {
    const c = [rnd() * w, rnd() * h, radius()];
    if (!free(c)) continue;
    put(c);
    out.push(c);
  }
  return out;
}

/** A curved shell section: a thin pale band along an arc, and the circles that keep ooids off it. */
function shell(rnd, [x, y], r, a0, span, thick) {
  const pts = [];
  for (let i = 0; i <= 16; i++) {
    const a = a0 + (span * i) / 16;
    pts.push([x + r * Math.cos(a), y + r * Math.sin(a)]);
  }
  const path = `M${pts.map(([px, py]) => `${f(px)} ${f(py)}`).join('L')}`;
  const drawn = `<path d="${path}" fill="none" stroke="#8f7650" stroke-width="${f(thick + 1.6)}" stroke-linecap="round"/><path d="${path}" fill="none" stroke="#f3ead4" stroke-width="${f(thick)}" stroke-linecap="round"/>`;
  return { drawn, keepOff: pts.map(([px, py]) => [px, py, thick / 2 + 1]) };
}

/** o: { seed, w, h, pxPerMm, seamY: height of the stylolite or null } */
export function oolite(o) {
  const rnd = random(o.seed);
  const { w, h, pxPerMm: k } = o;
  const shells = [
    shell(rnd, [80, 90], 5 * k, 3.6, 1.5, 0.35 * k),
    shell(rnd, [300, 70], 4 * k, 0.2, 1.7, 0.3 * k),
    shell(rnd, [210, 300], 4.5 * k, 4.2, 1.4, 0.35 * k),
    shell(rnd, [360, 250], 3.5 * k, 1.9, 1.6, 0.3 * k),
  ].filter(({ keepOff }) => keepOff.some(([x, y]) => x < w && y < h));
  // mostly under a millimetre, never over two: ooids by definition
  const size = () => (rnd() < 0.85 ? rnd.range(0.35, 0.9) : rnd.range(0.9, 1.6)) * k * 0.5;
  const ooids = packed(rnd, w, h, size, 0.6, shells.flatMap((s) => s.keepOff), 90000);
  let grains = shells.map((s) => s.drawn).join('');
  let cortex = '';
  let rims = '';
  let nuclei = '';
  for (const [x, y, r] of ooids) {
    cortex += `M${f(x - r)} ${f(y)}a${f(r)} ${f(r)} 0 1 0 ${f(2 * r)} 0a${f(r)} ${f(r)} 0 1 0 ${f(-2 * r)} 0Z`;
    if (r > 2.6) rims += `M${f(x - r * 0.62)} ${f(y)}a${f(r * 0.62)} ${f(r * 0.62)} 0 1 0 ${f(r * 1.24)} 0a${f(r * 0.62)} ${f(r * 0.62)} 0 1 0 ${f(-r * 1.24)} 0Z`;
    const n = r * rnd.range(0.22, 0.38);
    nuclei += `M${f(x - n + rnd.range(-0.5, 0.5))} ${f(y)}a${f(n)} ${f(n)} 0 1 0 ${f(2 * n)} 0a${f(n)} ${f(n)} 0 1 0 ${f(-2 * n)} 0Z`;
  }
  grains += `<path d="${cortex}" fill="#f0e2bf" stroke="#9c8158" stroke-width=".8"/>`;
  grains += `<path d="${rims}" fill="none" stroke="#c6ad7f" stroke-width=".6"/>`;
  grains += `<path d="${nuclei}" fill="#a88b5e"/>`;
  const cement = `<rect width="${w}" height="${h}" fill="#e2d1ab"/>`;
  if (o.seamY === null) return `${cement}\n${grains}`;
  // the seam: a band of dark insoluble residue along a gently wavy line, with teeth as a real
  // stylolite has them, steep-sided columns of uneven width and height, most a few tenths of a
  // millimetre, some over one, their tops ragged; the grains on both sides cut off flat against it
  const seam = [];
  for (let x = -4; x <= w + 8; ) {
    const line = o.seamY + (x / w) * 10 + Math.sin(x / 53) * 0.5 * k;
    const wide = rnd.range(0.2, 1.5) * k;
    const tall = (rnd() < 0.2 ? rnd.range(0.6, 1.2) : rnd.range(0.05, 0.45)) * k * (rnd() < 0.5 ? -1 : 1);
    seam.push([x, line + rnd.range(-0.08, 0.08) * k]);
    seam.push([x + wide * rnd.range(0.08, 0.2), line + tall]);
    if (wide > 0.6 * k) seam.push([x + wide * rnd.range(0.35, 0.65), line + tall * rnd.range(0.7, 1.15)]);
    seam.push([x + wide * rnd.range(0.8, 0.92), line + tall * rnd.range(0.85, 1.05)]);
    x += wide;
  }
  const half = 1.3;
  const edge = (dy) => seam.map(([x, y]) => `${f(x)},${f(y + dy)}`).join(' ');
  const above = `<clipPath id="above"><polygon points="-10,-10 ${w + 10},-10 ${edge(-half).split(' ').reverse().join(' ')}"/></clipPath>`;
  const below = `<clipPath id="below"><polygon points="${edge(half)} ${w + 10},${h + 10} -10,${h + 10}"/></clipPath>`;
  return (
    `<defs>${above}${below}<g id="grains">${grains}</g></defs>\n${cement}\n` +
    `<use href="#grains" clip-path="url(#above)"/><use href="#grains" clip-path="url(#below)"/>\n` +
    `<polyline points="${edge(0)}" fill="none" stroke="#5e4a33" stroke-width="${f(2 * half + 0.6)}" stroke-linejoin="miter"/>` +
    `<polyline points="${edge(-0.4)}" fill="none" stroke="#3d2f22" stroke-width=".9"/>`
  );
}

export const oolites = {
  'rocks/laufen-closeup': () =>
    document(
      390,
      390,
      '1 cm = 80 px, ooids 0.35 to 1.6 mm, mostly under 1 mm',
      `${oolite({ seed: 81, w: 390, h: 390, pxPerMm: 8, seamY: 215 })}\n${scaleBar(390, 390, 80, 1, 'cm')}`,
    ),
};
