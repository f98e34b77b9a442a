// The pictures of the points of interest, shared by both languages unless named -de/-en
// (route pictures with lettering). Each page's first picture shows the place as a whole; the list
// of points of interest reuses it as the thumbnail.

import { packagedPicture } from './picture';

const poi = (name: string) => packagedPicture(`pois/${name}.webp`, 780, 520);

export const poiPictures = {
  kollegienhaus: poi('kollegienhaus'),
  kollegienhausTravertine: poi('kollegienhaus-travertin'),
  routeKollegienhaus: poi('route-kollegienhaus'),
  grabeneck: poi('grabeneck'),
  routeGrabeneckDe: poi('route-grabeneck-de'),
  routeGrabeneckEn: poi('route-grabeneck-en'),
  treppe: poi('treppe'),
  routeTreppeDe: poi('route-treppe-de'),
  routeTreppeEn: poi('route-treppe-en'),
  peters: poi('peters'),
  petersPaving: poi('peters-pflaster'),
  routePeters: poi('route-peters'),
  mittlere: poi('mittlere'),
  mittlereGranite: poi('mittlere-granit'),
  routeMittlereDe: poi('route-mittlere-de'),
  routeMittlereEn: poi('route-mittlere-en'),
  muensterplatz: poi('muensterplatz'),
  routeMuensterplatzDe: poi('route-muensterplatz-de'),
  routeMuensterplatzEn: poi('route-muensterplatz-en'),
} as const;
