// The three granites of the guide at the scales their pages show them: Wassen even and
// medium-grained, Albtal medium to coarse with big pink K-feldspars, Baveno pink and finer.
import { granite } from './granite.mjs';
import { blob, document, random, scaleBar } from './lib.mjs';

const quartz = ['#8e959a', '#99a0a4', '#878d92'];
const plag = ['#efeee8', '#e7e5dc', '#f4f2ec'];
const biotite = ['#27231f', '#302a26'];
const wassen = { quartz, plag, biotite, kfs: ['#e3e0d4', '#dad7ca', '#e1e3d6'] };
const albtal = { quartz, plag, biotite, kfs: ['#e4ddd6', '#dcd3cc'], mega: ['#d99f89', '#cf927c', '#e0aa95'] };
const baveno = { quartz, plag, biotite, kfs: ['#e29b85', '#d98c77', '#e9a792'] };

const wassenMix = { quartz: 0.42, plag: 0.3, kfs: 0.2, biotite: 0.06 };
const wassenTablets = [
  { kind: 'kfs', cover: 0.3, mm: [2.8, 5], aspect: [1.3, 2], room: 0.72 },
  { kind: 'plag', cover: 0.26, mm: [2.4, 4.4], aspect: [1.5, 2.3], room: 0.72 },
];
const albtalMix = { quartz: 0.4, plag: 0.4, kfs: 0.08, biotite: 0.12 };
const albtalTablets = (mega) => [
  ...(mega ? [{ kind: 'mega', cover: 0.16, mm: [30, 65], aspect: [1.9, 2.6], room: 1.1 }] : []),
  { kind: 'plag', cover: 0.2, mm: [3, 7], aspect: [1.5, 2.4], room: 0.7 },
];
const bavenoMix = { quartz: 0.32, plag: 0.22, kfs: 0.38, biotite: 0.03 };
const bavenoTablets = [
  { kind: 'kfs', cover: 0.34, mm: [2, 4.2], aspect: [1.3, 2.1], room: 0.72 },
  { kind: 'plag', cover: 0.14, mm: [1.6, 3], aspect: [1.4, 2.2], room: 0.72 },
];

const sq = (body, k, len, unit, note) =>
  document(390, 390, note, `${body}\n${scaleBar(390, 390, k * (unit === 'cm' ? 10 : 1), len, unit)}`);

export const granites = {
  'rocks/wassen-closeup': () =>
    sq(
      granite({ seed: 11, w: 390, h: 390, pxPerMm: 13, grain: 2.2, mix: wassenMix, tablets: wassenTablets, colours: wassen, flakes: 3, flakeMm: [0.8, 1.8] }),
      13, 5, 'mm', 'field 30 mm, grains 2 to 5 mm',
    ),
  'rocks/wassen-surface': () =>
    sq(
      granite({ seed: 12, w: 390, h: 390, pxPerMm: 5.6, grain: 2.2, mix: wassenMix, tablets: wassenTablets, colours: wassen, flakes: 3, flakeMm: [0.8, 1.8] }),
      5.6, 2, 'cm', 'field 7 cm, grains 2 to 5 mm',
    ),
  'rocks/albtal-closeup': () =>
    sq(
      granite({
        seed: 21, w: 390, h: 390, pxPerMm: 6.5, grain: 3.6, mix: albtalMix, tablets: albtalTablets(false), colours: albtal,
        flakes: 4, flakeMm: [1.5, 3.5],
        fixed: [
          { kind: 'mega', c: [120, 95], len: 260, wid: 110, angle: -0.35 },
          { kind: 'mega', c: [300, 290], len: 210, wid: 92, angle: 1.2 },
        ],
      }),
      6.5, 1, 'cm', 'field 6 cm, grains 3 to 7 mm, K-feldspars 3 to 4 cm',
    ),
  'rocks/albtal-surface': () => {
    const rnd = random(5);
    return sq(
      granite({
        seed: 22, w: 390, h: 390, pxPerMm: 1.95, grain: 5, mix: albtalMix, tablets: albtalTablets(true), colours: albtal,
        flakes: 5, flakeMm: [2, 4], enclave: { grain: 1.4, poly: blob(rnd, [110, 250], 62, 40, 0.5, 0.18, 16) },
      }),
      1.95, 5, 'cm', 'field 20 cm, K-feldspars 3 to 7 cm',
    );
  },
  'rocks/baveno-closeup': () =>
    sq(
      granite({ seed: 31, w: 390, h: 390, pxPerMm: 15, grain: 1.8, mix: bavenoMix, tablets: bavenoTablets, colours: baveno, flakes: 2.5, flakeMm: [0.6, 1.4] }),
      15, 5, 'mm', 'field 26 mm, grains 1 to 4 mm',
    ),
  'rocks/baveno-surface': () =>
    sq(
      granite({ seed: 32, w: 390, h: 390, pxPerMm: 5.6, grain: 1.8, mix: bavenoMix, tablets: bavenoTablets, colours: baveno, flakes: 2.5, flakeMm: [0.6, 1.4], gloss: true }),
      5.6, 2, 'cm', 'field 7 cm, polished',
    ),
  // category bands: a strip of each stone as seen from a step away, no scale (the label lies over it)
  'back/band-was': () =>
    document(1200, 300, 'field 8 cm', granite({ seed: 13, w: 1200, h: 300, pxPerMm: 15, grain: 2.2, mix: wassenMix, tablets: wassenTablets, colours: wassen, flakes: 3, flakeMm: [0.8, 1.8] })),
  'back/band-alb': () =>
    document(1200, 300, 'field 20 cm', granite({ seed: 23, w: 1200, h: 300, pxPerMm: 6, grain: 4.2, mix: albtalMix, tablets: albtalTablets(true), colours: albtal, flakes: 5, flakeMm: [2, 4] })),
  'back/band-bav': () =>
    document(1200, 300, 'field 7 cm', granite({ seed: 33, w: 1200, h: 300, pxPerMm: 17, grain: 1.8, mix: bavenoMix, tablets: bavenoTablets, colours: baveno, flakes: 2.5, flakeMm: [0.6, 1.4], gloss: true })),
  // the parapet coping of the Mittlere Brücke: its top seen at a slant, its front face in shade
  'pois/mittlere-granit': (scene) => {
    const face = (seed, h, squash) =>
      granite({ seed, w: 780, h: h / squash, pxPerMm: 13, grain: 2.2, mix: wassenMix, tablets: wassenTablets, colours: wassen, flakes: 3, flakeMm: [0.8, 1.8] });
    return scene
      .replace(/<!-- scale: [^>]*-->\n?/, '')
      .replace(/(<svg[^>]*>)\n?/, '$1\n<!-- scale: coping drawn at 13 px per mm, grains 2 to 5 mm -->\n')
      .replace(/(<g clip-path="url\(#top\)">)[^]*?(<\/g>\s*<g clip-path="url\(#front\)">)/, (m, a, b) => `${a}<g transform="translate(0 170) scale(1 .62)">${face(14, 234, 0.62)}</g>${b}`)
      .replace(/(<g clip-path="url\(#front\)">)[^]*?(<\/g>\s*<rect y="170")/, (m, a, b) => `${a}<g transform="translate(0 404)">${face(15, 116, 1)}</g>${b}`);
  },
};
