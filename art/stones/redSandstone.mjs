// Buntsandstein close up: red sand in a few cross-bedded sets, each set's oblique laminae bending
// down onto its base, between bedding surfaces; one coarse bed with white and red quartz pebbles
// of 2 to 10 mm, as in Degerfelden stone, and the pits where clay galls weathered out.
import { blob, d } from './geometry.mjs';
import { document, scaleBar } from './picture.mjs';
import { random } from './random.mjs';

const f = (n) => n.toFixed(1);

/** o: { seed, w, h, pxPerMm, beds: [{ top, tone, slope, coarse? }], pebbles, galls } */
export function redSandstone(o) {
  const rnd = random(o.seed);
  const { w, h, pxPerMm: k } = o;
  let out = `<defs><filter id="sand" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${(1.4 / k).toFixed(3)}" numOctaves="2" seed="${o.seed}"/><feColorMatrix values="0 0 0 0 .45  0 0 0 0 .16  0 0 0 0 .11  0 0 0 1.5 -.6"/></filter></defs>`;
  const beds = [...o.beds, { top: h + 10 }];
  const surface = (y, tilt) => (x) => y + tilt * (x - w / 2);
  for (let i = 0; i < o.beds.length; i++) {
    const bed = o.beds[i];
    const top = surface(bed.top, bed.tilt ?? 0.02);
    const base = surface(beds[i + 1].top, beds[i + 1].tilt ?? 0.02);
    out += `<path d="M0 ${f(top(0))}L${w} ${f(top(w))}L${w} ${f(base(w))}L0 ${f(base(0))}Z" fill="${bed.tone}"/>`;
    // the laminae of a cross-bedded set: a handful of oblique lines, tangential to the set's base
    if (bed.slope) {
      let laminae = '';
      const thick = base(w / 2) - top(w / 2);
      for (let x = rnd.range(-thick, 0); x < w + thick; x += rnd.range(0.9, 1.6) * thick) {
        const run = thick / bed.slope;
        const [x0, x1] = bed.slope > 0 ? [x, x + run] : [x + run, x];
        const y0 = top(x0) + 1;
        const y1 = base(x1) - 1;
        // steep at the top, bending out flat along the base, as the lee face of a migrating dune
        laminae += `M${f(x0)} ${f(y0)}C${f(x0 + (x1 - x0) * 0.35)} ${f(y0 + (y1 - y0) * 0.7)} ${f(x0 + (x1 - x0) * 0.6)} ${f(y1)} ${f(x1 + (x1 - x0) * 0.3)} ${f(y1)}`;
      }
      out += `<path d="${laminae}" fill="none" stroke="${bed.line ?? '#7c2c1f'}" stroke-width="1.6" stroke-opacity=".85"/>`;
    }
    out += `<path d="M0 ${f(base(0))}L${w} ${f(base(w))}" stroke="#6e2c20" stroke-width="1.8" stroke-opacity=".75"/>`;
    if (bed.coarse) {
      // quartz pebbles of 2 to 10 mm in this bed: most white, some rose and dark red
      for (let n = 0; n < o.pebbles; n++) {
        const x = rnd.range(0.04, 0.96) * w;
        const mm = rnd() < 0.6 ? rnd.range(2, 5) : rnd.range(5, 10);
        const r = (mm * k) / 2;
        const y = rnd.range(top(x) + r + 2, base(x) - r - 2);
        const colour = rnd.pick(['#f2ece4', '#ede3d8', '#f2ece4', '#d98f7e', '#9b3b2e']);
        const pebble = blob(rnd, [x, y], r, r * rnd.range(0.7, 0.9), rnd() * 3, 0.12, 14);
        out += `<path d="${d(pebble)}" fill="${colour}" stroke="#5e2519" stroke-width=".9"/>`;
        out += `<path d="${d(blob(rnd, [x - r * 0.3, y - r * 0.3], r * 0.35, r * 0.22, 0.6, 0.1, 8))}" fill="#fff" fill-opacity=".35"/>`;
      }
    }
  }
  out += `<rect width="${w}" height="${h}" filter="url(#sand)"/>`;
  // clay-gall pits: rounded hollows, shadowed under their upper rim
  for (const [x, y, mm] of o.galls) {
    const r = (mm * k) / 2;
    out += `<path d="${d(blob(rnd, [x, y], r, r * 0.72, rnd.range(-0.2, 0.2), 0.15, 14))}" fill="#4a1a12"/>`;
    out += `<path d="${d(blob(rnd, [x, y + r * 0.25], r * 0.7, r * 0.42, 0, 0.1, 10))}" fill="#2c0d08"/>`;
  }
  return out;
}

export const redSandstones = {
  'rocks/buntsandstein-closeup': () =>
    document(
      390,
      390,
      '2 cm = 78 px, pebbles 2 to 10 mm',
      `${redSandstone({
        seed: 41,
        w: 390,
        h: 390,
        pxPerMm: 3.9,
        beds: [
          { top: -10, tone: '#b85a44', slope: 0.55 },
          { top: 118, tone: '#c66e55', coarse: true, tilt: 0.03 },
          { top: 196, tone: '#e7c4b2', slope: -0.45, line: '#b27a66' },
          { top: 262, tone: '#a9503b', slope: 0.5, tilt: 0.01 },
        ],
        pebbles: 11,
        galls: [
          [88, 60, 7],
          [300, 235, 6],
          [205, 330, 8],
        ],
      })}\n${scaleBar(390, 390, 39, 2, 'cm')}`,
    ),
  'back/band-bunt': () =>
    document(
      1200,
      300,
      'field 30 cm, pebbles 2 to 10 mm',
      redSandstone({
        seed: 42,
        w: 1200,
        h: 300,
        pxPerMm: 4,
        beds: [
          { top: -10, tone: '#b85a44', slope: 0.5, tilt: 0.01 },
          { top: 92, tone: '#c4694f', slope: -0.4, tilt: 0.015 },
          { top: 170, tone: '#dcae98', coarse: true, tilt: 0.01, line: '#b27a66' },
          { top: 218, tone: '#ac523d', slope: 0.45, tilt: 0.005 },
        ],
        pebbles: 14,
        galls: [
          [140, 50, 7],
          [520, 140, 6],
          [860, 260, 8],
          [1090, 120, 6],
        ],
      }),
    ),
};
