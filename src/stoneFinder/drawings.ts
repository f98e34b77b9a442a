// The small drawings the answers are tapped on, as inline SVG in the guide's flat, warm palette:
// a tile of stone for a colour, surface or pattern, a hand lens for what it shows. Grains and
// crystals are laid out from a fixed seed, so that each drawing is the same on every screen.

import type { AnswerId } from './questions';

type Shape = readonly [tag: string, attrs: Readonly<Record<string, string | number>>];

const ink = '#5d5650';
const biotite = '#2f2b28';

/** A small fixed sequence of numbers in [0, 1): the same drawing on every run. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const circle = (cx: number, cy: number, r: number, fill: string, stroke = 'none', width = 1): Shape => [
  'circle',
  { cx, cy, r, fill, stroke, 'stroke-width': width },
];
const path = (d: string, stroke: string, width: number, fill = 'none'): Shape => [
  'path',
  { d, fill, stroke, 'stroke-width': width, 'stroke-linecap': 'round' },
];
const tile = (fill: string, stroke = 'none'): Shape => [
  'rect',
  { x: 4, y: 4, width: 56, height: 56, rx: 8, fill, stroke, 'stroke-opacity': 0.35 },
];

/** A tile of stone under `marks`, with the tile's faint edge drawn over them. */
const onTile = (fill: string, marks: Shape[]): Shape[] => [tile(fill), ...marks, tile('none', ink)];

/** Dots scattered over a square (grains, speckles): `box` is its corner and side. */
function dots(
  seed: number,
  n: number,
  sizes: [number, number],
  colours: readonly string[],
  box = [9, 46],
): Shape[] {
  const r = seeded(seed);
  const [at, side] = box as [number, number];
  const place = (): number => +(at + r() * side).toFixed(1);
  return Array.from({ length: n }, () =>
    circle(
      place(),
      place(),
      +(sizes[0] + r() * (sizes[1] - sizes[0])).toFixed(1),
      colours[Math.floor(r() * colours.length)] as string,
    ),
  );
}

/** A swatch of the colour, with the faint grain a stone of that colour shows. */
const colour = (fill: string, grain: string, seed: number): Shape[] =>
  onTile(fill, dots(seed, 18, [0.8, 1.6], [grain]));

/** Interlocking crystals: the cells of a jittered grid, which share their corners and never overlap. */
function crystals(seed: number): Shape[] {
  const r = seeded(seed);
  const colours = ['#f1ede6', '#b9b4ad', '#f1ede6', '#a9a39b', biotite, '#e3a594'];
  const shift = (k: number): number => 4 + k * 14 + (k % 4 ? (r() - 0.5) * 8.4 : 0);
  const grid = Array.from({ length: 5 }, (_, i) =>
    Array.from({ length: 5 }, (_, j) => `${shift(i).toFixed(1)},${shift(j).toFixed(1)}`),
  );
  const at = (i: number, j: number): string => (grid[i] as string[])[j] as string;
  const cells: Shape[] = [];
  for (let i = 0; i < 4; i++)
    for (let j = 0; j < 4; j++)
      cells.push([
        'polygon',
        {
          points: `${at(i, j)} ${at(i + 1, j)} ${at(i + 1, j + 1)} ${at(i, j + 1)}`,
          fill: colours[Math.floor(r() * colours.length)] as string,
          stroke: '#fff',
          'stroke-width': 0.6,
        },
      ]);
  return onTile('none', cells);
}

/** A hand lens over what it shows. */
const lens = (inside: Shape[]): Shape[] => [
  path('M44 44 L58 58', ink, 6),
  circle(28, 28, 22, '#f7f2ea'),
  ...inside,
  circle(28, 28, 22, 'none', ink, 3),
];

/**
 * Cross-bed sets between flat bounding surfaces: in each set the foresets curve down onto its
 * base, dipping one way or the other, a few sets and not a grain all over.
 */
function crossBeds(): Shape[] {
  const bounds = [4, 22, 40, 60];
  const foresets: Shape[] = [];
  for (let k = 0; k < 3; k++) {
    const [top, base] = [bounds[k] as number, bounds[k + 1] as number];
    const flip = (x: number): number => (k % 2 ? 64 - x : x);
    for (let x = 9; x <= 39; x += 10)
      foresets.push(
        path(`M${flip(x)} ${base} Q${flip(x + 8)} ${base} ${flip(x + 12)} ${top}`, '#a5503f', 1.2),
      );
  }
  return [...foresets, path('M4 22 H60 M4 40 H60', '#7a2e22', 2)];
}

const shellInk = '#6b5b46';

/** A turret shell cut along its length: whorls stacked round the axis, smaller towards the tip. */
const snail: Shape[] = [
  path('M28 10 L28 46', '#8a7b68', 1.2),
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
        stroke: shellInk,
        'stroke-width': 1.3,
      },
    ],
  ),
];

/** Ooids: round grains with concentric rings, packed side by side. */
const ooids: Shape[] = [16, 26, 36, 20, 31, 41, 16, 27, 37].flatMap((cx, i) => {
  const cy = [20, 16, 20, 30, 28, 31, 40, 39, 41][i] as number;
  return [circle(cx, cy, 4.6, '#e2c98f', '#9c7d45'), circle(cx, cy, 2.2, 'none', '#9c7d45', 0.8)];
});

/** A ribbed bivalve shell. */
const shell: Shape[] = [
  path('M28 42 C14 40 10 24 18 16 C24 11 32 11 38 16 C46 24 42 40 28 42 Z', shellInk, 1.4, '#eee2cc'),
  ...[-14, -7, 0, 7, 14].map((dx) => path(`M28 42 Q${28 + dx * 0.6} 28 ${28 + dx} 14`, shellInk, 0.9)),
];

/** Mica: thin six-sided flakes, one of them catching the light. */
const flakes: Shape[] = [
  ...[
    [18, 20, biotite],
    [34, 17, '#3b352f'],
    [22, 36, biotite],
    [38, 33, '#c9c2b6'],
  ].map(([x, y, fill]) =>
    path(`M${(x as number) - 5} ${y}l2.5 -4h5l2.5 4l-2.5 4h-5z`, 'none', 0, fill as string),
  ),
  path('M38 25 V41 M30 33 H46 M33 28 L43 38 M43 28 L33 38', '#fff', 1.2),
];

const drawings: Readonly<Record<AnswerId, () => Shape[]>> = {
  red: () => colour('#a8493a', '#7a2e22', 1),
  greyGreen: () => colour('#8f9a82', '#6b7560', 2),
  beigeYellow: () => colour('#dcc08a', '#b8965a', 3),
  whiteGrey: () => colour('#d6d3cd', '#a9a39b', 4),
  pink: () => colour('#dc9c90', '#b56f62', 5),
  green: () => colour('#7ea56c', '#557a47', 6),
  crystals: () => crystals(7),
  sand: () => onTile('#dcc39a', dots(8, 90, [0.9, 1.7], ['#b8965a', '#f3e6cc', '#a27f4c', '#e8d2a8'])),
  smooth: () =>
    onTile('#e6e0d4', [['polygon', { points: '4,44 44,4 58,4 4,58', fill: '#fff', 'fill-opacity': 0.55 }]]),
  pores: () =>
    onTile(
      '#dcc7a0',
      [16, 38, 24, 46, 14, 34, 22, 48].map(
        (cx, i): Shape => [
          'ellipse',
          {
            cx,
            cy: [14, 16, 27, 30, 40, 42, 52, 50][i] as number,
            rx: [7, 5, 9, 4, 5, 8, 4, 5][i] as number,
            ry: 2,
            fill: '#6e5a3e',
          },
        ],
      ),
    ),
  layers: () => onTile('#d39a80', crossBeds()),
  bands: () =>
    onTile(
      '#d9d4cc',
      [16, 28, 40, 52].map((y, i) =>
        path(`M4 ${y} C18 ${y - 4} 30 ${y + 4} 60 ${y - 2}`, i % 2 ? '#f4f1ec' : ink, i % 2 ? 3 : 2.2),
      ),
    ),
  speckles: () => onTile('#e2ded7', dots(9, 26, [1, 2], [biotite, '#3b352f', '#a9a39b'])),
  large: () =>
    onTile('#cfcac4', [
      ...dots(10, 30, [0.7, 1.3], [biotite, '#f1ede6', '#a9a39b']),
      path('M12 17l19 -6l3 9l-19 6z M32 38l18 4l-2 9l-18 -4z', 'none', 0, '#e29a86'),
    ]),
  none: () => onTile('#e3ddd2', dots(11, 10, [0.6, 1], ['#c8bfae'])),
  snails: () => lens(snail),
  ooids: () => lens(ooids),
  shells: () => lens(shell),
  flakes: () => lens(flakes),
  nothing: () => lens(dots(12, 14, [0.7, 1.2], ['#c8bfae'], [14, 28])),
};

function draw(shapes: readonly Shape[]): SVGSVGElement {
  const make = (tag: string) => document.createElementNS('http://www.w3.org/2000/svg', tag);
  const svg = make('svg') as SVGSVGElement;
  svg.setAttribute('viewBox', '0 0 64 64');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('class', 'finder-drawing');
  for (const [tag, attrs] of shapes) {
    const el = make(tag);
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
        stroke: ink,
        'stroke-width': 2,
        'stroke-dasharray': '5 4',
      },
    ],
    path('M23 24 C23 14 41 14 41 24 C41 31 32 31 32 38 M32 46 L32 47', ink, 4),
  ]);
