// The pictures of the point-of-interest pages: each place's main picture (also the thumbnail of
// the list), further captioned pictures, and the route pictures of the excursion stations, drawn by
// art/routes.mjs from the map. Pictures with lettering come in a German and an English version.

import { packagedPicture } from './picture';

const poi = (name: string) => packagedPicture(`pois/${name}.webp`, 780, 520);

export const poiPictures = {
  anamorph: poi('anamorph'),
  anamorphLaufen: poi('anamorph-laufen'),
  bernoullianum: poi('bernoullianum'),
  bernoullianumDe: poi('bernoullianum-de'),
  bernoullianumEn: poi('bernoullianum-en'),
  coop: poi('coop'),
  freie: poi('freie'),
  pflaster: poi('pflaster'),
  pflasterSetts: poi('pflaster-setts'),
  strassburg: poi('strassburg'),
  strassburgDe: poi('strassburg-de'),
  strassburgEn: poi('strassburg-en'),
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
