// The three granites of the guide at the scales their pages show them: Wassen even and
// medium-grained, Albtal medium to coarse with big pink K-feldspars, Baveno pink and finer.

import { blob } from './geometry.mjs';
import { granite } from './granite.mjs';
import { document, scaleBar } from './picture.mjs';
import { random } from './random.mjs';

const quartz = ['#8e959a', '#99a0a4', '#878d92'];
const plag = ['#efeee8', '#e7e5dc', '#f4f2ec'];
const biotite = ['#27231f', '#302a26'];

/** What each granite is made of and how big its grains are, whatever the scale it is drawn at. */
const wassen = {
  grain: 2.2,
  mix: { quartz: 0.42, plag: 0.3, kfs: 0.2, biotite: 0.06 },
  tablets: [
    { kind: 'kfs', cover: 0.3, mm: [2.8, 5], aspect: [1.3, 2] },
    { kind: 'plag', cover: 0.26, mm: [2.4, 4.4], aspect: [1.5, 2.3] },
  ],
  // a faint green tint: chlorite and altered (saussuritised) feldspar
  colours: {
    quartz: ['#8d9693', '#98a19d', '#868f8b'],
    plag: ['#e4e8dc', '#dde3d3', '#e9ece2'],
    biotite: ['#26271f', '#2e3027', '#39412f'],
    kfs: ['#e2e2d2', '#d9dcc8', '#dfe4d3'],
  },
  flakes: 3,
  flakeMm: [0.8, 1.8],
};
const albtal = (megacrysts) => ({
  grain: 3.6,
  // the mosaic is what the tablets leave: grey quartz between the feldspars, a little biotite
  mix: { quartz: 0.78, kfs: 0.08, biotite: 0.14 },
  tablets: [
    ...(megacrysts ? [{ kind: 'mega', cover: 0.16, mm: [30, 65], aspect: [1.9, 2.6], gapMm: 3 }] : []),
    { kind: 'plag', cover: 0.36, mm: [3, 7], aspect: [1.4, 2.2], gapMm: 0.15 },
  ],
  colours: { quartz, plag, biotite, kfs: ['#e4ddd6', '#dcd3cc'], mega: ['#d99f89', '#cf927c', '#e0aa95'] },
  flakes: 4,
  flakeMm: [1.5, 3.5],
});
const baveno = {
  grain: 1.8,
  mix: { quartz: 0.32, plag: 0.22, kfs: 0.38, biotite: 0.03 },
  tablets: [
    { kind: 'kfs', cover: 0.34, mm: [2, 4.2], aspect: [1.3, 2.1] },
    { kind: 'plag', cover: 0.14, mm: [1.6, 3], aspect: [1.4, 2.2] },
  ],
  colours: { quartz, plag, biotite, kfs: ['#e29b85', '#d98c77', '#e9a792'] },
  flakes: 2.5,
  flakeMm: [0.6, 1.4],
};

/** A square close-up or surface for a picture pair, with its scale bar of `length` `unit`. */
const square = (stone, drawing, [length, unit], note) =>
  document(
    390,
    390,
    note,
    `${granite({ w: 390, h: 390, ...stone, ...drawing })}\n${scaleBar(390, 390, drawing.pxPerMm * (unit === 'cm' ? 10 : 1), length, unit)}`,
  );
/** A category band: a strip of the stone as seen from a step away, no scale (the label lies over it). */
const band = (stone, drawing, note) =>
  document(1200, 300, note, granite({ w: 1200, h: 300, ...stone, ...drawing }));

export const granites = {
  'rocks/wassen-closeup': () =>
    square(wassen, { seed: 11, pxPerMm: 13 }, [5, 'mm'], 'field 30 mm, grains 2 to 5 mm'),
  'rocks/wassen-surface': () =>
    square(wassen, { seed: 12, pxPerMm: 5.6 }, [2, 'cm'], 'field 7 cm, grains 2 to 5 mm'),
  'rocks/albtal-closeup': () =>
    square(
      albtal(false),
      {
        seed: 21,
        pxPerMm: 6.5,
        fixed: [
          { kind: 'mega', c: [120, 95], len: 260, wid: 110, angle: -0.35 },
          { kind: 'mega', c: [300, 290], len: 210, wid: 92, angle: 1.2 },
        ],
      },
      [1, 'cm'],
      'field 6 cm, grains 3 to 7 mm, K-feldspars 3 to 4 cm',
    ),
  'rocks/albtal-surface': () =>
    square(
      albtal(true),
      {
        seed: 22,
        pxPerMm: 1.95,
        grain: 5,
        flakes: 5,
        flakeMm: [2, 4],
        enclave: { grain: 1.4, poly: blob(random(5), [110, 250], 62, 40, 0.5, 0.18, 16) },
      },
      [5, 'cm'],
      'field 20 cm, K-feldspars 3 to 7 cm',
    ),
  'rocks/baveno-closeup': () =>
    square(baveno, { seed: 31, pxPerMm: 15 }, [5, 'mm'], 'field 26 mm, grains 1 to 4 mm'),
  'rocks/baveno-surface': () =>
    square(baveno, { seed: 32, pxPerMm: 5.6, gloss: true }, [2, 'cm'], 'field 7 cm, polished'),
  'back/band-was': () => band(wassen, { seed: 13, pxPerMm: 15 }, 'field 8 cm'),
  // megacrysts all along the strip, and the dark enclave its alt text names
  'back/band-alb': () =>
    band(
      albtal(false),
      {
        seed: 23,
        pxPerMm: 6,
        grain: 4.2,
        flakes: 5,
        flakeMm: [2, 4],
        fixed: [
          { kind: 'mega', c: [110, 120], len: 230, wid: 95, angle: 0.5 },
          { kind: 'mega', c: [380, 210], len: 190, wid: 80, angle: -0.15 },
          { kind: 'mega', c: [560, 70], len: 170, wid: 70, angle: 1.3 },
          { kind: 'mega', c: [900, 120], len: 240, wid: 100, angle: -0.6 },
          { kind: 'mega', c: [1130, 230], len: 180, wid: 76, angle: 0.2 },
        ],
        enclave: { grain: 1.4, poly: blob(random(7), [730, 205], 75, 48, 0.3, 0.18, 16) },
      },
      'field 20 cm',
    ),
  'back/band-bav': () => band(baveno, { seed: 33, pxPerMm: 17, gloss: true }, 'field 7 cm'),
  // the granite band of the stone list: grey quartz, white and pink feldspar, black mica
  'back/roc-granite': () =>
    band(
      { ...baveno, mix: { quartz: 0.36, plag: 0.3, kfs: 0.26, biotite: 0.06 }, flakes: 3.5 },
      { seed: 34, pxPerMm: 20 },
      'field 6 cm',
    ),
  // the parapet coping of the Mittlere Brücke: its top seen at a slant, its front face in shade
  'pois/mittlere-granit': (scene) => {
    const face = (seed, h, squash) => granite({ ...wassen, seed, w: 780, h: h / squash, pxPerMm: 3.2 });
    return scene
      .replace(/<!-- scale: [^>]*-->\n?/, '')
      .replace(/(<svg[^>]*>)\n?/, '$1\n<!-- scale: coping 25 cm across, grains 2 to 5 mm -->\n')
      .replace(
        /(<g clip-path="url\(#top\)">)[\s\S]*?(<\/g>\s*<g clip-path="url\(#front\)">)/,
        (_, a, b) => `${a}<g transform="translate(0 170) scale(1 .62)">${face(14, 234, 0.62)}</g>${b}`,
      )
      .replace(
        /(<g clip-path="url\(#front\)">)[\s\S]*?(<\/g>\s*<rect y="170")/,
        (_, a, b) => `${a}<g transform="translate(0 404)">${face(15, 116, 1)}</g>${b}`,
      )
      .replace(/\n*<g id="scale-bar"[^\n]*<\/g>/, '')
      .replace(/\n*<\/svg>\s*$/, `\n${scaleBar(780, 520, 32, 5, 'cm')}\n</svg>\n`);
  },
};
