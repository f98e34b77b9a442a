// The pictures of the introduction and the transport routes, shared by both languages
// (the route sketch has lettering, so it comes in a German and an English version).

import { pictureIn } from './picture';

const picture = pictureIn('back');

export const introPictures = {
  stones: picture('intro-stones', 1200, 800),
  lens: picture('intro-lens', 1200, 800),
  raft: picture('transport-raft', 1200, 800),
  mapDe: picture('transport-map-de', 1200, 800),
  mapEn: picture('transport-map-en', 1200, 800),
} as const;
