// The two gneisses at the two scales of their pages: a slab from a step away (scale bar in cm)
// and a close-up at the millimetre scale, where single grains and the foliation show.
import { gneiss } from './gneiss.mjs';
import { document, scaleBar } from './picture.mjs';

const onsernone = {
  quartz: ['#a6aaad', '#b3b6b8', '#9a9fa3'],
  feldspar: ['#eeece5', '#e6e3da', '#f3f1eb'],
  mica: ['#2a2725', '#363230', '#1f1d1b'],
  edge: '#6d6962',
};
const andeer = {
  quartz: ['#c4cdb6', '#b7c2a6', '#ced5c0'],
  feldspar: ['#e3e6d6', '#d9dfc8'],
  mica: ['#7d9660', '#6f8953', '#8ca56f', '#637d4a'],
  edge: '#5f7049',
};
// lighter and less distinctly layered than the Maggia gneiss: the darker layers hold only a
// little more mica than the light ones, and the stripes come from the aligned grains themselves
const ons = {
  colours: onsernone,
  stretch: 5,
  darkShare: 0.3,
  light: { quartz: 0.42, feldspar: 0.5, mica: 0.08 },
  dark: { quartz: 0.36, feldspar: 0.38, mica: 0.26 },
};
/**
 * At 0.5 both kinds of layer keep the thickness drawn. `glitter` lays a pale patch on about half
 * the mica grains; without it, as in `ons`, none is drawn.
 */
const and = {
  colours: andeer,
  stretch: 5,
  darkShare: 0.5,
  light: { quartz: 0.6, feldspar: 0.25, mica: 0.15 },
  dark: { quartz: 0.1, feldspar: 0.03, mica: 0.87 },
  glitter: '#eef2e2',
};
/**
 * `colour` fills the lens and its tails, `rim` only outlines the lens. Each recipe adds `count`
 * and `mm`.
 */
const eyes = { colour: '#f3f1e8', rim: '#9aa58a' };

/**
 * `pxPerUnit` counts pixels per `unit`, not per mm, so it must follow the recipe's `pxPerMm`: 1.95
 * px per mm needs 19.5 with 'cm', and 390 px then span 20 cm.
 */
const sq = (body, pxPerUnit, len, unit, note) =>
  document(390, 390, note, `${body}\n${scaleBar(390, 390, pxPerUnit, len, unit)}`);

/**
 * Keys are file paths below art/Bilder without the extension. These recipes ignore the existing
 * drawing passed to them, so the whole file is replaced. `count` is an upper limit, as eyes that
 * crowd an earlier one are dropped.
 */
export const gneisses = {
  'rocks/onsernone-closeup': () =>
    sq(
      gneiss({
        ...ons,
        seed: 41,
        w: 390,
        h: 390,
        pxPerMm: 19.5,
        grain: 0.45,
        layers: [0.8, 2.4],
        wave: [0.25, 14],
      }),
      19.5,
      5,
      'mm',
      'field 20 mm, grains 0.5 to 2 mm',
    ),
  'rocks/onsernone-surface': () =>
    sq(
      gneiss({
        ...ons,
        seed: 42,
        w: 390,
        h: 390,
        pxPerMm: 1.95,
        grain: 2.6,
        layers: [2, 9],
        wave: [1.5, 160],
      }),
      19.5,
      5,
      'cm',
      'field 20 cm, layers a few mm',
    ),
  'rocks/andeer-closeup': () =>
    sq(
      gneiss({
        ...and,
        seed: 51,
        w: 390,
        h: 390,
        pxPerMm: 13,
        grain: 0.4,
        layers: [0.5, 1.8],
        wave: [0.6, 24],
        augen: { ...eyes, count: 5, mm: [6, 11] },
      }),
      13,
      5,
      'mm',
      'field 30 mm, feldspar eyes 5 to 11 mm',
    ),
  'rocks/andeer-surface': () =>
    sq(
      gneiss({
        ...and,
        seed: 52,
        w: 390,
        h: 390,
        pxPerMm: 1.56,
        grain: 2.2,
        layers: [2, 8],
        wave: [3, 140],
        augen: { ...eyes, count: 26, mm: [8, 24] },
      }),
      15.6,
      5,
      'cm',
      'field 25 cm, feldspar eyes 1 to 2 cm',
    ),
  'back/band-ons': () =>
    document(
      1200,
      300,
      'field 12 cm',
      gneiss({
        ...ons,
        seed: 43,
        w: 1200,
        h: 300,
        pxPerMm: 10,
        grain: 1.4,
        layers: [1.5, 6],
        wave: [1.5, 200],
      }),
    ),
  'back/band-and': () =>
    document(
      1200,
      300,
      'field 15 cm',
      gneiss({
        ...and,
        seed: 53,
        w: 1200,
        h: 300,
        pxPerMm: 8,
        grain: 1.3,
        layers: [2, 7],
        wave: [2.5, 100],
        augen: { ...eyes, count: 14, mm: [8, 18] },
      }),
    ),
};
