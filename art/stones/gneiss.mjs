// Gneiss: the grains of a granite drawn out into one direction and sorted into light and dark
// layers, which wave gently and, in an augen gneiss, flow round lens-shaped feldspar "eyes".
// The grains are scattered in an unstrained space and stretched, so that they still interlock.
import { centroid, d, mosaic, shrink } from './geometry.mjs';
import { Layers } from './picture.mjs';
import { random, scatter } from './random.mjs';

/** Layer thicknesses down the drawing, alternating light and dark, from a seeded source. */
function layering(rnd, h, [thin, thick], darkShare) {
  const layers = [];
  for (let y = -h * 0.3; y < h * 1.3; ) {
    const dark = layers.length % 2 === 1;
    const t = rnd.range(thin, thick) * (dark ? darkShare * 2 : (1 - darkShare) * 2);
    layers.push({ y0: y, y1: y + t, dark });
    y += t;
  }
  return (y) => layers.find((l) => y >= l.y0 && y < l.y1) ?? layers[0];
}

/**
 * o: { seed, w, h, pxPerMm, grain (mm, across the foliation), stretch (length / width of a
 * grain), layers: [thin, thick] in mm, darkShare, light/dark: mineral weights per layer,
 * colours, wave: [amplitude mm, wavelength mm], augen: { count, mm: [length range], colour } }
 */
export function gneiss(o) {
  const rnd = random(o.seed);
  const { w, h, pxPerMm: k } = o;
  const g = o.grain * k;
  const sx = Math.sqrt(o.stretch);
  const pad = 4 * g * sx;
  const pts = scatter(rnd, (w + 2 * pad) / sx, (h + 2 * pad) * sx, () => g * (0.8 + rnd() * 0.4));
  const cells = mosaic(pts, [0, 0, (w + 2 * pad) / sx, (h + 2 * pad) * sx]).map((c) =>
    c.map(([u, v]) => [u * sx - pad, v / sx - pad]),
  );
  const layerAt = layering(
    rnd,
    h,
    o.layers.map((t) => t * k),
    o.darkShare,
  );
  const [amp, len] = o.wave.map((t) => t * k);
  const phase = rnd() * 6.3;
  const augen = [];
  for (let n = 0; n < 400 && augen.length < (o.augen?.count ?? 0); n++) {
    const L = rnd.range(o.augen.mm[0], o.augen.mm[1]) * k;
    const a = { x: rnd.range(0, w), y: rnd.range(0, h), hw: L / 2, hh: L / rnd.range(3.6, 5) };
    if (augen.some((b) => Math.abs(b.x - a.x) < b.hw + a.hw && Math.abs(b.y - a.y) < (b.hh + a.hh) * 2.4))
      continue;
    augen.push(a);
  }
  // the foliation waves, and opens round each eye
  const warp = ([x, y]) => {
    let dy =
      amp * Math.sin((2 * Math.PI * x) / len + phase) +
      amp * 0.4 * Math.sin((2 * Math.PI * x) / (len * 0.37));
    for (const a of augen) {
      const fx = 1 - ((x - a.x) / (a.hw * 1.6)) ** 2;
      if (fx <= 0) continue;
      const off = y - a.y;
      dy += Math.sign(off || 1) * a.hh * fx * fx * Math.exp(-Math.abs(off) / (a.hh * 2.2));
    }
    return [x, y + dy];
  };
  const L = new Layers();
  const edge = `stroke="${o.colours.edge}" stroke-width="${Math.min(0.6, 0.15 + k * 0.03).toFixed(2)}" stroke-linejoin="round"`;
  for (const cell of cells) {
    if (cell.length < 3) continue;
    const [, cy] = centroid(cell);
    const layer = layerAt(cy);
    const mix = layer.dark ? o.dark : o.light;
    const name = rnd.weighted(mix);
    const poly = cell.map(warp);
    L.add(`fill="${rnd.pick(o.colours[name])}" ${edge}`, d(poly));
    if (name === 'quartz' && g > 5) L.add('fill="#fff" fill-opacity=".14"', d(shrink(poly, 0.5, -0.5, -0.5)));
    if (name === 'mica' && o.glitter && rnd() < 0.5)
      L.add(`fill="${o.glitter}" fill-opacity=".7"`, d(shrink(poly, 0.45)));
  }
  for (const a of augen) eye(L, a, warp, o, k);
  return `<rect width="${w}" height="${h}" fill="${o.colours.quartz[0]}"/>\n${L.svg()}`;
}

/** A feldspar eye: a lens with blunt ends, a few grains of its own, a faint pressure shadow. */
function eye(L, a, warp, o, k) {
  const [cx, cy] = warp([a.x, a.y - 0.001]);
  const [, cy2] = warp([a.x, a.y + 0.001]);
  const y = (cy + cy2) / 2;
  const lens = [];
  for (let i = 0; i <= 24; i++) {
    const t = -1 + (2 * i) / 24;
    lens.push([cx + t * a.hw, y - a.hh * (1 - t * t) ** 1.1]);
  }
  for (let i = 23; i > 0; i--) {
    const t = -1 + (2 * i) / 24;
    lens.push([cx + t * a.hw, y + a.hh * (1 - t * t) ** 1.1]);
  }
  // pale tails of recrystallised quartz and feldspar trail from both ends along the foliation
  for (const side of [-1, 1]) {
    const tip = cx + side * a.hw;
    const end = cx + side * a.hw * 1.9;
    L.top(
      `fill="${o.augen.colour}" fill-opacity=".55"`,
      `M${tip} ${y - a.hh * 0.35}Q${(tip + end) / 2} ${y - a.hh * 0.05} ${end} ${y + side * a.hh * 0.12}Q${(tip + end) / 2} ${y + a.hh * 0.15} ${tip} ${y + a.hh * 0.35}Z`,
    );
  }
  L.top(
    `fill="${o.augen.colour}" stroke="${o.augen.rim}" stroke-width="${Math.min(1.2, 0.3 + k * 0.06).toFixed(2)}"`,
    d(lens),
  );
  if (a.hw > 14) {
    // a cleavage line or two, and the faint twin seam of the old crystal
    L.top(
      'fill="none" stroke="#cfccbf" stroke-width=".8"',
      `M${cx - a.hw * 0.5} ${y - a.hh * 0.15}L${cx + a.hw * 0.45} ${y + a.hh * 0.1}`,
    );
    L.top('fill="#fff" fill-opacity=".5"', d(shrink(lens, 0.55, -a.hw * 0.08, -a.hh * 0.2)));
  }
}
