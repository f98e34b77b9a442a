// The small drawings the answers are tapped on, as inline SVG in the guide's flat, warm palette:
// a tile of stone for a colour, surface or pattern, a hand lens for what it shows. Grains and
// crystals are laid out from a fixed seed, so that each drawing is the same on every screen.

import type { AnswerId } from './questions';

const ns = 'http://www.w3.org/2000/svg';
type Shape = readonly [tag: string, attrs: Readonly<Record<string, string | number>>];

/** A small fixed sequence of numbers in [0, 1): the same drawing on every run. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const tile = (fill: string): Shape => ['rect', { x: 4, y: 4, width: 56, height: 56, rx: 8, fill }];
const frame: Shape = [
  'rect',
  { x: 4, y: 4, width: 56, height: 56, rx: 8, fill: 'none', stroke: '#5d5650', 'stroke-opacity': 0.35 },
];

/** Dots scattered over the tile (grains, speckles), kept inside its rounded edge. */
function dots(
  seed: number,
  n: number,
  radius: [number, number],
  colours: readonly string[],
  box = [9, 9, 46, 46],
): Shape[] {
  const r = seeded(seed);
  const [x0, y0, w, hgt] = box as [number, number, number, number];
  return Array.from({ length: n }, () => [
    'circle',
    {
      cx: +(x0 + r() * w).toFixed(1),
      cy: +(y0 + r() * hgt).toFixed(1),
      r: +(radius[0] + r() * (radius[1] - radius[0])).toFixed(1),
      fill: colours[Math.floor(r() * colours.length)] as string,
    },
  ]);
}

/** A swatch of the colour, with the faint grain a stone of that colour shows. */
const colour = (fill: string, grain: string, seed: number): Shape[] => [
  tile(fill),
  ...dots(seed, 18, [0.8, 1.6], [grain]),
  frame,
];

/** Interlocking crystals: the cells of a jittered grid, which share their corners and never overlap. */
function crystals(seed: number, colours: readonly string[]): Shape[] {
  const r = seeded(seed);
  const n = 4;
  const step = 56 / n;
  const corner = (i: number, j: number): [number, number] => {
    const edge = (k: number) => k === 0 || k === n;
    const jitter = () => (r() - 0.5) * step * 0.6;
    return [4 + i * step + (edge(i) ? 0 : jitter()), 4 + j * step + (edge(j) ? 0 : jitter())];
  };
  const grid = Array.from({ length: n + 1 }, (_, i) => Array.from({ length: n + 1 }, (_, j) => corner(i, j)));
  const at = (i: number, j: number) =>
    ((grid[i] as [number, number][])[j] as [number, number]).map((v) => v.toFixed(1)).join(',');
  const cells: Shape[] = [];
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++)
      cells.push([
        'polygon',
        {
          points: [at(i, j), at(i + 1, j), at(i + 1, j + 1), at(i, j + 1)].join(' '),
          fill: colours[Math.floor(r() * colours.length)] as string,
          stroke: '#ffffff',
          'stroke-opacity': 0.5,
          'stroke-width': 0.6,
        },
      ]);
  return cells;
}

const granite = ['#f1ede6', '#b9b4ad', '#f1ede6', '#a9a39b', '#2f2b28'];

/** A hand lens over what it shows. */
const lens = (inside: Shape[]): Shape[] => [
  [
    'line',
    { x1: 44, y1: 44, x2: 58, y2: 58, stroke: '#5d5650', 'stroke-width': 6, 'stroke-linecap': 'round' },
  ],
  ['circle', { cx: 28, cy: 28, r: 22, fill: '#f7f2ea' }],
  ...inside,
  ['circle', { cx: 28, cy: 28, r: 22, fill: 'none', stroke: '#5d5650', 'stroke-width': 3 }],
];

/** Cross-bed sets: oblique lines between flat bounding surfaces, a few sets, not a grain all over. */
function crossBeds(): Shape[] {
  const sets: Shape[] = [];
  const bounds = [4, 22, 40, 60];
  bounds.slice(0, -1).forEach((top, k) => {
    const bottom = bounds[k + 1] as number;
    for (let x = -6 + k * 5; x < 60; x += 8)
      sets.push([
        'line',
        {
          x1: x,
          y1: bottom,
          x2: x + 12,
          y2: top,
          stroke: '#7a2e22',
          'stroke-opacity': 0.55,
          'stroke-width': 1.2,
        },
      ]);
  });
  return [
    ...sets,
    ...bounds
      .slice(1, -1)
      .map((y): Shape => ['line', { x1: 4, y1: y, x2: 60, y2: y, stroke: '#7a2e22', 'stroke-width': 2 }]),
  ];
}

/** A turret snail cut along its length: whorls stacked round the axis, smaller towards the tip. */
const snail: Shape[] = [
  ['path', { d: 'M28 10 L28 46', stroke: '#8a7b68', 'stroke-width': 1.2 }],
  ...[
    [44, 9, 4.2],
    [37, 7.8, 3.8],
    [30.5, 6.4, 3.4],
    [25, 5.2, 3],
    [20.2, 4, 2.6],
    [16.2, 3, 2.2],
    [13, 2, 1.8],
  ].map(
    ([cy, rx, ry]): Shape => [
      'ellipse',
      {
        cx: 28,
        cy: cy as number,
        rx: rx as number,
        ry: ry as number,
        fill: '#efe3c9',
        stroke: '#6b5b46',
        'stroke-width': 1.3,
      },
    ],
  ),
];

/** Ooids: round grains with concentric rings, packed side by side. */
const ooids: Shape[] = [
  [16, 20],
  [26, 16],
  [36, 20],
  [20, 30],
  [31, 28],
  [41, 31],
  [16, 40],
  [27, 39],
  [37, 41],
].flatMap(([cx, cy]): Shape[] => [
  [
    'circle',
    { cx: cx as number, cy: cy as number, r: 4.6, fill: '#e2c98f', stroke: '#9c7d45', 'stroke-width': 1 },
  ],
  [
    'circle',
    { cx: cx as number, cy: cy as number, r: 2.2, fill: 'none', stroke: '#9c7d45', 'stroke-width': 0.8 },
  ],
]);

/** A ribbed bivalve shell. */
const shell: Shape[] = [
  [
    'path',
    {
      d: 'M28 42 C14 40 10 24 18 16 C24 11 32 11 38 16 C46 24 42 40 28 42 Z',
      fill: '#eee2cc',
      stroke: '#6b5b46',
      'stroke-width': 1.4,
    },
  ],
  ...[-14, -7, 0, 7, 14].map(
    (dx): Shape => [
      'path',
      {
        d: `M28 42 Q${28 + dx * 0.6} 28 ${28 + dx} 14`,
        fill: 'none',
        stroke: '#6b5b46',
        'stroke-width': 0.9,
      },
    ],
  ),
];

/** Mica: thin six-sided flakes, one of them catching the light. */
const flakes: Shape[] = [
  ...[
    [18, 20, '#2f2b28'],
    [34, 17, '#3b352f'],
    [22, 36, '#2f2b28'],
    [38, 33, '#c9c2b6'],
  ].map(
    ([x, y, fill]): Shape => [
      'polygon',
      {
        points: [
          [-5, 0],
          [-2.5, -4],
          [2.5, -4],
          [5, 0],
          [2.5, 4],
          [-2.5, 4],
        ]
          .map(([dx, dy]) => `${(x as number) + (dx as number)},${(y as number) + (dy as number)}`)
          .join(' '),
        fill: fill as string,
      },
    ],
  ),
  [
    'path',
    { d: 'M38 25 L38 41 M30 33 L46 33 M33 28 L43 38 M43 28 L33 38', stroke: '#ffffff', 'stroke-width': 1.2 },
  ],
];

const drawings: Readonly<Record<AnswerId, () => Shape[]>> = {
  red: () => colour('#a8493a', '#7a2e22', 1),
  greyGreen: () => colour('#8f9a82', '#6b7560', 2),
  beigeYellow: () => colour('#dcc08a', '#b8965a', 3),
  whiteGrey: () => colour('#d6d3cd', '#a9a39b', 4),
  pink: () => colour('#dc9c90', '#b56f62', 5),
  green: () => colour('#7ea56c', '#557a47', 6),
  crystals: () => [...crystals(7, [...granite, '#e3a594']), frame],
  sand: () => [
    tile('#dcc39a'),
    ...dots(8, 90, [0.9, 1.7], ['#b8965a', '#f3e6cc', '#a27f4c', '#e8d2a8']),
    frame,
  ],
  smooth: () => [
    tile('#e6e0d4'),
    ['polygon', { points: '4,44 44,4 58,4 4,58', fill: '#ffffff', 'fill-opacity': 0.55 }],
    frame,
  ],
  pores: () => [
    tile('#dcc7a0'),
    ...[
      [16, 14, 7],
      [38, 16, 5],
      [24, 27, 9],
      [46, 30, 4],
      [14, 40, 5],
      [34, 42, 8],
      [22, 52, 4],
      [48, 50, 5],
    ].map(
      ([cx, cy, rx]): Shape => [
        'ellipse',
        { cx: cx as number, cy: cy as number, rx: rx as number, ry: 2, fill: '#6e5a3e' },
      ],
    ),
    frame,
  ],
  layers: () => [tile('#d39a80'), ...crossBeds(), frame],
  bands: () => [
    tile('#d9d4cc'),
    ...[16, 28, 40, 52].map(
      (y, i): Shape => [
        'path',
        {
          d: `M4 ${y} C18 ${y - 4} 30 ${y + 4} 60 ${y - 2}`,
          fill: 'none',
          stroke: i % 2 ? '#f4f1ec' : '#5d5650',
          'stroke-width': i % 2 ? 3 : 2.2,
        },
      ],
    ),
    frame,
  ],
  speckles: () => [tile('#e2ded7'), ...dots(9, 26, [1, 2], ['#2f2b28', '#3b352f', '#a9a39b']), frame],
  large: () => [
    tile('#cfcac4'),
    ...dots(10, 30, [0.7, 1.3], ['#2f2b28', '#f1ede6', '#a9a39b']),
    ['rect', { x: 12, y: 14, width: 20, height: 10, rx: 1, fill: '#e29a86', transform: 'rotate(-18 22 19)' }],
    ['rect', { x: 32, y: 36, width: 18, height: 9, rx: 1, fill: '#e29a86', transform: 'rotate(12 41 40)' }],
    frame,
  ],
  none: () => [tile('#e3ddd2'), ...dots(11, 10, [0.6, 1], ['#c8bfae']), frame],
  snails: () => lens(snail),
  ooids: () => lens(ooids),
  shells: () => lens(shell),
  flakes: () => lens(flakes),
  nothing: () => lens(dots(12, 14, [0.7, 1.2], ['#c8bfae'], [14, 14, 28, 28])),
};

function draw(shapes: readonly Shape[]): SVGSVGElement {
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('viewBox', '0 0 64 64');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('class', 'finder-drawing');
  for (const [tag, attrs] of shapes) {
    const el = document.createElementNS(ns, tag);
    for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, String(value));
    svg.append(el);
  }
  return svg;
}

/** The drawing of `answer`. */
export const answerDrawing = (answer: AnswerId): SVGSVGElement => draw(drawings[answer]());

/** The drawing of "Not sure": a question mark on an empty tile. */
export const notSureDrawing = (): SVGSVGElement =>
  draw([
    [
      'rect',
      {
        x: 4,
        y: 4,
        width: 56,
        height: 56,
        rx: 8,
        fill: 'none',
        stroke: '#5d5650',
        'stroke-width': 2,
        'stroke-dasharray': '5 4',
      },
    ],
    [
      'path',
      {
        d: 'M23 24 C23 14 41 14 41 24 C41 31 32 31 32 38 M32 46 L32 47',
        fill: 'none',
        stroke: '#5d5650',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      },
    ],
  ]);
