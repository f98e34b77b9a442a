// The pictures of the points of interest and the route sketches of the excursion stations, shared by
// both languages unless a name ends in De or En (those carry lettering).

import { packagedPicture } from './picture';

const poi = (name: string, width = 780, height = 520) => packagedPicture(`pois/${name}.webp`, width, height);

export const poiPictures = {
  pisoni: poi('pisoni'),
  pisoniFossils: poi('pisoni-fossils'),
  muenster: poi('muenster'),
  muensterPortal: poi('muenster-portal'),
  ritter: poi('ritter'),
  ritterStones: poi('ritter-stones'),
  picasso: poi('picasso'),
  picassoGneiss: poi('picasso-gneiss'),
  cler: poi('cler'),
  clerKerb: poi('cler-kerb'),
  bis: poi('bis'),
  bisStones: poi('bis-stones'),
  routePisoni: poi('route-pisoni'),
  routeMuenster: poi('route-muenster'),
  routeRitter: poi('route-ritter'),
  routePicasso: poi('route-picasso'),
  routeClerDe: poi('route-cler-de'),
  routeClerEn: poi('route-cler-en'),
} as const;
