// Each single stone's close-up, by its page key: the thumbnails of the stone finder's candidates.

import { rockPictures as r } from './rockPictures';

export const stoneCloseups = {
  bunt: r.buntsandsteinCloseup,
  mol: r.berneseCloseup,
  gub: r.guberCloseup,
  sol: r.solothurnCloseup,
  lauf: r.laufenCloseup,
  tra: r.travertineCloseup,
  alb: r.albtalCloseup,
  was: r.wassenCloseup,
  bav: r.bavenoCloseup,
  ons: r.onsernoneCloseup,
  and: r.andeerCloseup,
} as const;
