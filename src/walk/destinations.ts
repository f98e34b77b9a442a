// How the guide names a station as the goal of a leg: German needs the dative with its article,
// and English the article that a square, a street or a building takes in a sentence.

import type { Lang } from '../core/navState';
import type { PageKey } from '../core/pageTable';

export const towards: { readonly [K in PageKey]?: Readonly<Record<Lang, string>> } = {
  grb: { d: 'zum Grabeneck-Brunnen', e: 'to the Grabeneck Fountain' },
  trp: { d: 'zur Treppe zum Petersgraben', e: 'to the Stairs to Petersgraben' },
  pet: { d: 'zur Peterskirche', e: "to St. Peter's Church" },
  mitt: { d: 'zur Mittleren Brücke', e: 'to the Mittlere Brücke' },
  pla: { d: 'zum Münsterplatz', e: 'to the Münsterplatz' },
  pis: { d: 'zum Pisoni-Brunnen', e: 'to the Pisoni Fountain' },
  mun: { d: 'zum Münster', e: 'to the Münster' },
  rit: { d: 'zur Primarschule Rittergasse', e: 'to the primary school on the Rittergasse' },
  pic: { d: 'zum Picassoplatz', e: 'to the Picassoplatz' },
  cler: { d: 'zur Dufourstrasse', e: 'to the Dufourstrasse' },
  bis: { d: 'zum Botta-Gebäude', e: 'to the Botta Building' },
};
