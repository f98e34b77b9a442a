// Travertine: thin cream and yellow-brown layers of spring sinter, and in streaks along them the
// open pores, drawn as holes: a shadow under the upper rim, the lit lower wall, dirt in the deep.
// Some pores on a polished slab are filled with a paler paste.
import { blob, smooth } from './geometry.mjs';
import { document, Layers, scaleBar } from './picture.mjs';
import { random } from './random.mjs';

const bands = ['#eedfc0', '#e6d1a8', '#f3e8cf', '#dcc293', '#e9d7b2', '#d4b585'];

/** o: { seed, w, h, pxPerMm, pores: [short, long] in mm, density, filled share, wave px } */
export function travertine(o) {
  const rnd = random(o.seed);
  const { w, h, pxPerMm: k } = o;
  const L = new Layers();
  // layers: wavy bands of sinter, thin ones between thick ones
  const wave = (x, phase) =>
    o.wave * Math.sin(x / (w * 0.23) + phase) + o.wave * 0.5 * Math.sin(x / (w * 0.071) + phase * 2);
  let y = -o.wave * 2;
  const rows = [];
  while (y < h + o.wave * 2) {
    const t = rnd.range(2, 9) * Math.max(k, 4);
    const phase = rnd() * 0.4;
    const top = [];
    const bottom = [];
    for (let x = -10; x <= w + 10; x += w / 40) {
      top.push([x, y + wave(x, phase)]);
      bottom.push([x, y + t + wave(x, phase) + 0.5]);
    }
    L.add(
      `fill="${rnd.pick(bands)}"`,
      `M${[...top, ...bottom.reverse()].map(([a, b]) => `${a.toFixed(1)} ${b.toFixed(1)}`).join('L')}Z`,
    );
    if (rnd() < 0.5)
      L.add(
        'fill="none" stroke="#c8a877" stroke-opacity=".5" stroke-width=".8"',
        `M${top.map(([a, b]) => `${a.toFixed(1)} ${b.toFixed(1)}`).join('L')}`,
      );
    rows.push({ y, t, phase });
    y += t;
  }
  // pores gather in some layers and are rare in others
  for (const row of rows) {
    const rich = rnd() < 0.45;
    const count = ((row.t * w) / (k * k)) * o.density * (rich ? 1 : 0.12);
    for (let n = 0; n < count; n++) {
      const x = rnd() * w;
      const len = (o.pores[0] + (o.pores[1] - o.pores[0]) * rnd() ** 2) * k * (rich ? 1 : 0.6);
      const ht = Math.min(row.t * 0.8, len * rnd.range(0.18, 0.34));
      const cy = row.y + row.t / 2 + wave(x, row.phase) + rnd.range(-0.15, 0.15) * row.t;
      pore(L, rnd, [x, cy], len / 2, ht / 2, rnd() < o.filled);
    }
  }
  return L.svg();
}

function pore(L, rnd, [x, y], rx, ry, filled) {
  const a = rnd.range(-0.08, 0.08);
  const outline = blob(rnd, [x, y], rx, ry, a, 0.22, 12);
  if (filled) {
    L.add('fill="#f6efdf" stroke="#b59c76" stroke-width=".8"', smooth(outline));
    return;
  }
  L.add('fill="#4a3725" stroke="#36281b" stroke-width=".8"', smooth(outline));
  // the floor of the hole catches light falling in from above; the rim above it throws a shadow
  L.add(
    'fill="#8a6b47"',
    smooth(outline.map(([p, q]) => [x + (p - x) * 0.78, y + ry * 0.32 + (q - y) * 0.5])),
  );
  L.add(
    'fill="#b8966a"',
    smooth(outline.map(([p, q]) => [x + (p - x) * 0.5, y + ry * 0.5 + (q - y) * 0.22])),
  );
  const lip = outline.filter(([, q]) => q > y + ry * 0.2);
  if (lip.length > 1 && rx > 12)
    L.add(
      'fill="none" stroke="#fbf3e2" stroke-width="1.2" stroke-linecap="round"',
      `M${lip.map(([p, q]) => `${p.toFixed(1)} ${(q + 0.8).toFixed(1)}`).join('L')}`,
    );
}

const bar = (w, h, pxPerCm, len, size) => scaleBar(w, h, pxPerCm, len, 'cm', size);

export const travertines = {
  'rocks/travertin-slab': () =>
    document(
      600,
      600,
      'field 30 cm, pores up to 3 cm',
      `${travertine({ seed: 61, w: 600, h: 600, pxPerMm: 2, pores: [8, 30], density: 0.009, filled: 0, wave: 10 })}\n${bar(600, 600, 20, 5, 40)}`,
    ),
  'rocks/travertin-closeup': () =>
    document(
      600,
      600,
      'field 6 cm, pores 1 to 15 mm',
      `${travertine({ seed: 62, w: 600, h: 600, pxPerMm: 10, pores: [1, 16], density: 0.06, filled: 0.15, wave: 6 })}\n${bar(600, 600, 100, 1, 40)}`,
    ),
  'back/band-tra': () =>
    document(
      1200,
      300,
      'field 40 cm',
      `${travertine({ seed: 63, w: 1200, h: 300, pxPerMm: 3, pores: [8, 28], density: 0.009, filled: 0, wave: 8 })}\n${bar(1200, 300, 30, 5, 40)}`,
    ),
};
