// The pictures of the stone list, the info page and the excursion page, shared by both languages
// (the route overview has lettering, so it comes in a German and an English version).

import { pictureIn } from './picture';

const back = pictureIn('back');

export const overviewPictures = {
  sandstone: back('roc-sandstone', 1200, 300),
  limestone: back('roc-limestone', 1200, 300),
  granite: back('roc-granite', 1200, 300),
  paving: back('roc-paving', 1200, 300),
  info: back('info', 780, 520),
  routeDe: back('exk-route-de', 780, 880),
  routeEn: back('exk-route-en', 780, 880),
} as const;
