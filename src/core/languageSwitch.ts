// The home page's loaded step, the header icons and the home-menu links:
// together they make the language switch reopen the page that was being read.

import { prefixOf } from './addresses';
import { homePath } from './initialise';
import type { Lang, NavState } from './navState';
import type { PageKey } from './pageTable';
import { link } from './transitions';

/** Loaded step of the home page of `lang`; returns the address the inner frame must show next, if any. */
export function homeLoaded(nav: NavState, lang: Lang): string | undefined {
  nav.pref = prefixOf(lang);
  if (nav.cpage !== nav.pathhom && nav.wechsel === 1) {
    nav.wechsel = 0;
    // `cpage` keeps the page being reopened: a flag tapped again before it has loaded must
    // reopen that page, not this home page.
    return nav.pref + nav.cpage;
  }
  nav.cpage = nav.pathhom;
  return undefined;
}

/**
 * `hom1` (target 'd') or `hom2` (target 'e') on the start page of language `on`:
 * the icon of the page's own language returns home, the other one raises the switch flag.
 * Returns the root frame's next address.
 */
export function headerIcon(nav: NavState, on: Lang, target: Lang): string {
  if (target === on) nav.cpage = homePath;
  else nav.wechsel = 1;
  return target === 'd' ? nav.pathhom1 : nav.pathhom2;
}

/** A home-menu link: clears the switch flag; the map entry opens the map on its default point. */
export function menuLink(nav: NavState, to: PageKey): string {
  nav.wechsel = 0;
  if (to === 'map1') nav.isfromhome = 1;
  return link(nav, 'hom', to);
}
