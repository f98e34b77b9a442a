// The link actions each page offers, named by their target keys, in the order of the page's controls.
// Families add their fixed ones (list bar, map button, up bar); this table holds the rest.

import type { PageKey } from '../core/pageTable';

/** The stations of the excursion, in walking order. */
export const excursionChain = [
  'kol',
  'grb',
  'trp',
  'pet',
  'mitt',
  'pla',
  'pis',
  'mun',
  'rit',
  'pic',
  'cler',
  'bis',
] as const satisfies readonly PageKey[];

export function nextStation(key: PageKey): PageKey | undefined {
  const i = (excursionChain as readonly PageKey[]).indexOf(key);
  return i >= 0 ? excursionChain[i + 1] : undefined;
}

/** Body links of the points of interest (stone pages; on `pfl`, places). */
export const poiLinks: { readonly [K in PageKey]?: readonly PageKey[] } = {
  kol: ['tra'],
  grb: ['sol'],
  trp: ['alb'],
  pet: ['pfl'],
  mitt: ['was'],
  pla: ['pfl'],
  pis: ['sol'],
  mun: ['bunt'],
  rit: ['alb', 'mol', 'bunt', 'lauf'],
  pic: ['and'],
  cler: [],
  bis: [],
  ana: ['lauf'],
  bern: ['mol', 'lauf'],
  coop: ['ons'],
  frei: ['gub'],
  pfl: ['pet', 'pla'],
  stra: ['was', 'bav'],
};

/** Stone categories: members in display order. */
export const categoryMembers: { readonly [K in PageKey]?: readonly PageKey[] } = {
  sst: ['bunt', 'mol', 'gub'],
  klk: ['sol', 'lauf', 'tra'],
  gra: ['alb', 'was', 'bav', 'ons', 'and'],
};

/** Single stones: their category (up link) and the places they link to. */
export const stoneLinks: { readonly [K in PageKey]?: { up: PageKey; places: readonly PageKey[] } } = {
  bunt: { up: 'sst', places: ['mun'] },
  mol: { up: 'sst', places: ['bern', 'rit'] },
  gub: { up: 'sst', places: ['frei'] },
  sol: { up: 'klk', places: ['grb', 'pis'] },
  lauf: { up: 'klk', places: ['bern', 'rit'] },
  tra: { up: 'klk', places: ['kol'] },
  alb: { up: 'gra', places: ['trp', 'rit'] },
  was: { up: 'gra', places: ['mitt', 'stra'] },
  bav: { up: 'gra', places: ['stra'] },
  ons: { up: 'gra', places: ['coop'] },
  and: { up: 'gra', places: ['pic'] },
};

/** Overview pages, the lists and the excursion. */
export const overviewLinks: { readonly [K in PageKey]?: readonly PageKey[] } = {
  ein: ['tran'],
  tran: [],
  lit: [],
  info: [],
  poi: [
    'kol',
    'trp',
    'grb',
    'mitt',
    'pet',
    'mun',
    'pis',
    'pla',
    'rit',
    'pic',
    'cler',
    'bis',
    'frei',
    'bern',
    'coop',
    'ana',
    'stra',
  ],
  roc: ['sst', 'klk', 'gra', 'pfl'],
  exk: ['ein', 'tran', ...excursionChain],
};

/** The home menu, in band order, then the Info button. */
export const menuLinks = [
  'ein',
  'tran',
  'poi',
  'roc',
  'exk',
  'map1',
  'lit',
  'info',
] as const satisfies readonly PageKey[];
