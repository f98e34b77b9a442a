// The home page's pictures, shared by both languages. They are rendered to WebP from the SVG
// sources in art/home, so that the menu paints without waiting for them.

import { pictureIn } from './picture';

const back = pictureIn('back');

export const homePictures = {
  title: back('title', 1200, 700),
  closing: back('closing', 1200, 500),
  tran: back('band-tran', 1200, 240),
  poi: back('band-poi', 1200, 240),
  roc: back('band-roc', 1200, 240),
  exk: back('band-exk', 1200, 240),
  map: back('band-map', 1200, 240),
  lit: back('band-lit', 1200, 240),
} as const;
