// Bernese sandstone under the lens: a fine, even sand of quartz, feldspar and lime grains in a
// grey-green mass, dark green glauconite grains and glinting mica flakes, with faint bedding
// laminae of slightly different tone.
import { blob, d } from './geometry.mjs';
import { document, Layers, scaleBar } from './picture.mjs';
import { random, scatter } from './random.mjs';

/** Colour of each kind of sand grain, with its share: quartz, feldspar, lime grains, clay and rock bits. */
const grains = { '#cfd1c6': 0.38, '#d6d0bc': 0.27, '#a9a996': 0.23, '#9ea38f': 0.12 };

export function bernese({ seed, w, h, pxPerMm: k, grainMm }) {
  const rnd = random(seed);
  const L = new Layers();
  // laminae a few millimetres thick, very slightly inclined, in barely different tones
  let [left, right] = [-30, -30];
  const tones = ['#a9ae99', '#a0a58f', '#b2b6a2', '#a6ab95'];
  L.add(
    `fill="${tones[0]}"`,
    d([
      [0, 0],
      [w, 0],
      [w, h],
      [0, h],
    ]),
  );
  while (Math.min(left, right) < h + 20) {
    const t = rnd.range(1.5, 4) * k;
    const [l2, r2] = [left + t * rnd.range(0.8, 1.2), right + t * rnd.range(0.8, 1.2)];
    L.add(
      `fill="${rnd.pick(tones)}"`,
      d([
        [0, left],
        [w, right],
        [w, r2],
        [0, l2],
      ]),
    );
    L.add(
      'fill="none" stroke="#858b74" stroke-opacity=".6" stroke-width="1"',
      `M0 ${l2.toFixed(1)}L${w} ${r2.toFixed(1)}`,
    );
    [left, right] = [l2, r2];
  }
  const g = grainMm * k;
  for (const p of scatter(rnd, w, h, () => g * 0.95)) {
    const colour = rnd.weighted(grains);
    L.add(
      `fill="${colour}" stroke="#858a75" stroke-width=".5"`,
      d(blob(rnd, p, g * rnd.range(0.38, 0.55), g * rnd.range(0.3, 0.45), rnd() * 3, 0.2, 6)),
    );
  }
  for (let i = 0; i < (w * h) / (g * g) / 70; i++) {
    const p = [rnd() * w, rnd() * h];
    const s = g * rnd.range(0.4, 0.65);
    L.add(
      'fill="#3f5b37" stroke="#2c4226" stroke-width=".5"',
      d(blob(rnd, p, s, s * 0.85, rnd() * 3, 0.15, 8)),
    );
    L.add('fill="#6f8c5c"', d(blob(rnd, [p[0] - s * 0.25, p[1] - s * 0.25], s * 0.35, s * 0.3, 0, 0.1, 6)));
  }
  // mica lies flat in the beds: thin flakes along the laminae that catch the light, some 6 to 8
  // per cent of the face (a flake covers about g² here)
  for (let i = 0; i < ((w * h) / (g * g)) * 0.07; i++) {
    const p = [rnd() * w, rnd() * h];
    const s = g * rnd.range(0.8, 1.6);
    L.add(
      'fill="#ecebdf" stroke="#b8b7a6" stroke-width=".4"',
      d(blob(rnd, p, s, s * 0.22, rnd.range(-0.15, 0.15), 0.1, 6)),
    );
  }
  return L.svg();
}

export const sandstones = {
  'rocks/molasse-closeup': () =>
    document(
      390,
      390,
      'field 20 mm, grains 0.1 to 0.3 mm',
      `${bernese({ seed: 91, w: 390, h: 390, pxPerMm: 19.5, grainMm: 0.22 })}\n${scaleBar(390, 390, 19.5, 5, 'mm')}`,
    ),
  'back/band-mol': () =>
    document(1200, 300, 'field 4 cm, grains 0.1 to 0.3 mm', bernese({ seed: 92, w: 1200, h: 300, pxPerMm: 30, grainMm: 0.22 })),
};
