// The link actions each page offers, named by their target keys, in the order of the page's controls.
// Families add their fixed ones (list bar, map button, up bar); this table holds the rest.

import { markerKeys } from '../core/navState';
import { type Family, type PageKey, pageRow } from '../core/pageTable';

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

/** The places the list of points of interest opens, in the order of its link actions. */
export const listedPlaces = [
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
] as const satisfies readonly PageKey[];

/** Overview pages, the lists and the excursion. */
export const overviewLinks: { readonly [K in PageKey]?: readonly PageKey[] } = {
  ein: ['tran'],
  tran: [],
  lit: [],
  info: [],
  poi: listedPlaces,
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

/** A stone page's up link and the links below or beside it. */
export function stoneLinksOf(key: PageKey): { readonly up: PageKey; readonly down: readonly PageKey[] } {
  const members = categoryMembers[key];
  if (members) return { up: 'roc', down: members };
  const stone = stoneLinks[key] as NonNullable<(typeof stoneLinks)[PageKey]>;
  return { up: stone.up, down: stone.places };
}

const targetsByFamily: Readonly<Record<Family, (key: PageKey) => readonly PageKey[]>> = {
  home: () => menuLinks,
  overview: (key) => overviewLinks[key] ?? [],
  poi: (key) => {
    const next = nextStation(key);
    return [...(poiLinks[key] ?? []), ...(next ? [next] : []), 'poi'];
  },
  stone: (key) => {
    const { up, down } = stoneLinksOf(key);
    return [...down, up];
  },
  map: () => markerKeys,
};

/** The targets of the link actions that page `key` offers. */
export const linkTargets = (key: PageKey): readonly PageKey[] => targetsByFamily[pageRow(key).family](key);
