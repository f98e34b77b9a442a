// The page-transition protocol: link action, back action, back label and scroll memory.
// Pure functions over the navigation state; the caller shows the address they return.

import type { Lang, MarkerKey, NavState } from './navState';
import { hasMemory, type MemoryKey, type PageKey } from './pageTable';

/** A navigation action as a transition: writes the state, returns the address to show. */
export type Transition = (state: NavState) => string;

/** Link actions that open an entry of a list-like page at its top. */
export const scrollResets: { readonly [K in PageKey]?: readonly PageKey[] } = {
  poi: [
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
    'frei',
    'bern',
    'coop',
    'ana',
    'stra',
  ],
  roc: ['sst', 'klk', 'gra', 'pfl'],
  gra: ['alb', 'was', 'bav', 'ons', 'and'],
  klk: ['sol', 'lauf', 'tra'],
  sst: ['bunt', 'mol', 'gub'],
};

export function address(nav: NavState, key: PageKey): string {
  return nav.pref + nav[`path${key}`];
}

/** Records `from` as the came-from page of `to` unless `from` was itself entered from `to`. */
function recordCameFrom(nav: NavState, from: PageKey, to: PageKey): void {
  if (nav[`v${from}`] === nav[`path${to}`]) return;
  nav[`v${to}`] = nav[`path${from}`];
  nav[`dnamev${to}`] = nav[`dname${from}`];
  nav[`enamev${to}`] = nav[`ename${from}`];
}

/** The link action from page `from` to page `to`; returns the address to show. */
export function link(nav: NavState, from: PageKey, to: PageKey): string {
  recordCameFrom(nav, from, to);
  if (hasMemory(to) && scrollResets[from]?.includes(to)) nav[`scr${to}`] = 0;
  return address(nav, to);
}

/** The back action: the came-from page in the current language. Writes nothing. */
export function back(nav: NavState, key: PageKey): string {
  return nav.pref + nav[`v${key}`];
}

export function backLabel(nav: NavState, key: PageKey, lang: Lang): string {
  const title = lang === 'd' ? nav[`dnamev${key}`] : nav[`enamev${key}`];
  return ` back ( ${title} ) `;
}

/** Scroll memory: a page with offset memory reports its vertical offset here. */
export function rememberOffset(nav: NavState, key: MemoryKey, offset: number): void {
  nav[`scr${key}`] = offset;
}

export function rememberedOffset(nav: NavState, key: MemoryKey): number {
  return nav[`scr${key}`];
}

/** The map button of a point of interest: the map opens centred on this place. */
export function mapLink(nav: NavState, from: MarkerKey): string {
  const [x, y] = nav[`${from}xy`];
  nav.mitte = [x, y];
  nav.isfromhome = 0;
  return link(nav, from, 'map1');
}
