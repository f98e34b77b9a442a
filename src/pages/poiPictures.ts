// The pictures of the point-of-interest pages: each place's main picture (also the thumbnail of
// the list), further captioned pictures, and the route pictures of the excursion stations, drawn by
// art/routes.mjs from the map. Pictures with lettering come in a German and an English version.

import { packagedPicture } from './picture';

const poi = (name: string) => packagedPicture(`pois/${name}.webp`, 780, 520);

export const poiPictures = {
  kollegienhaus: poi('kollegienhaus'),
  kollegienhausTravertine: poi('kollegienhaus-travertin'),
  grabeneck: poi('grabeneck'),
  treppe: poi('treppe'),
  peters: poi('peters'),
  petersPaving: poi('peters-pflaster'),
  mittlere: poi('mittlere'),
  mittlereGranite: poi('mittlere-granit'),
  muensterplatz: poi('muensterplatz'),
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
  routeKollegienhaus: poi('route-kollegienhaus'),
  routeGrabeneckDe: poi('route-grabeneck-de'),
  routeGrabeneckEn: poi('route-grabeneck-en'),
  routeTreppeDe: poi('route-treppe-de'),
  routeTreppeEn: poi('route-treppe-en'),
  routePeters: poi('route-peters'),
  routeMittlereDe: poi('route-mittlere-de'),
  routeMittlereEn: poi('route-mittlere-en'),
  routeMuensterplatzDe: poi('route-muensterplatz-de'),
  routeMuensterplatzEn: poi('route-muensterplatz-en'),
  routePisoni: poi('route-pisoni'),
  routeMuenster: poi('route-muenster'),
  routeRitter: poi('route-ritter'),
  routePicasso: poi('route-picasso'),
  routeClerDe: poi('route-cler-de'),
  routeClerEn: poi('route-cler-en'),
} as const;
