// Guber sandstone: a dense grey quartz sandstone whose grain the eye hardly sees, crossed by white
// calcite veins. Veins fill joints, so they are straight-walled and of even width, in a set of
// parallel veins and a second set that crosses it; the younger set runs through the older.
import { document, scaleBar } from './picture.mjs';
import { random } from './random.mjs';

const f = (n) => n.toFixed(1);

/** A straight vein of even width across the field, ending where it thins out at `ends`. */
function vein(w, h, [x, y], angle, width, ends = [-2, 2]) {
  const reach = Math.hypot(w, h);
  const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
  const [nx, ny] = [-dy * (width / 2), dx * (width / 2)];
  const [a, b] = ends.map((t) => [x + dx * t * reach * 0.5, y + dy * t * reach * 0.5]);
  // the last tenth of a vein that ends inside the field tapers to a point
  const taper = (p, sign) => [p[0] - sign * dx * width * 6, p[1] - sign * dy * width * 6];
  const poly = [
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    ...(Math.abs(ends[1]) < 2 ? [taper(b, -1)] : []),
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
    ...(Math.abs(ends[0]) < 2 ? [taper(a, 1)] : []),
  ];
  return `M${poly.map(([px, py]) => `${f(px)} ${f(py)}`).join('L')}Z`;
}

/** o: { seed, w, h, pxPerMm, sets: [{ angle, widthMm: [lo, hi], at: [[x, y, ends?]] }] } */
export function guber(o) {
  const rnd = random(o.seed);
  const { w, h, pxPerMm: k } = o;
  // the fine sand: a grain of a tenth of a millimetre that the eye hardly sees, as a fine noise,
  // and a faint, broad mottling from lighter to darker grey
  const grain = (0.9 / k).toFixed(3);
  let out =
    `<defs><filter id="sand" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${grain}" numOctaves="2" seed="${o.seed}"/><feColorMatrix values="0 0 0 0 .42  0 0 0 0 .44  0 0 0 0 .46  0 0 0 1.6 -.55"/></filter>` +
    `<filter id="mottle" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${(0.04 / k).toFixed(4)}" numOctaves="2" seed="${o.seed + 1}"/><feColorMatrix values="0 0 0 0 .9  0 0 0 0 .92  0 0 0 0 .94  0 0 0 .9 -.3"/></filter></defs>` +
    `<rect width="${w}" height="${h}" fill="#7b7f84"/><rect width="${w}" height="${h}" filter="url(#mottle)" opacity=".35"/><rect width="${w}" height="${h}" filter="url(#sand)"/>`;
  // older sets first, so that each later set cuts through the earlier ones
  for (const set of o.sets) {
    let walls = '';
    for (const [x, y, ends] of set.at) {
      const width = rnd.range(set.widthMm[0], set.widthMm[1]) * k;
      walls += vein(w, h, [x, y], set.angle + rnd.range(-0.03, 0.03), width, ends);
    }
    out += `<path d="${walls}" fill="#eeece6" stroke="#b9b8b2" stroke-width=".8" stroke-linejoin="round"/>`;
  }
  return out;
}

const closeup = {
  sets: [
    {
      angle: 0.42,
      widthMm: [0.5, 1.3],
      at: [
        [60, 40, [-2, 0.55]],
        [150, 215],
        [330, 120, [-0.5, 2]],
      ],
    },
    {
      angle: -1.2,
      widthMm: [0.3, 0.5],
      at: [[215, 190, [-0.32, 2]]],
    },
  ],
};

const band = {
  sets: [
    {
      angle: 0.28,
      widthMm: [0.5, 1],
      at: [
        [80, 90],
        [640, 300, [-2, 0.3]],
        [1010, 110],
      ],
    },
    {
      angle: -1.25,
      widthMm: [0.25, 0.5],
      at: [
        [360, 150],
        [830, 150, [-0.45, 2]],
      ],
    },
  ],
};

export const veined = {
  'rocks/guber-closeup': () =>
    document(
      390,
      390,
      '1 cm = 65 px, veins 0.3 to 1.2 mm wide',
      `${guber({ seed: 61, w: 390, h: 390, pxPerMm: 6.5, ...closeup })}\n${scaleBar(390, 390, 65, 1, 'cm')}`,
    ),
  'back/band-gub': () =>
    document(1200, 300, 'field 12 cm, veins 0.25 to 1 mm wide', guber({ seed: 62, w: 1200, h: 300, pxPerMm: 10, ...band })),
};
