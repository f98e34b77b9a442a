// The one-time filling of the navigation state, in the order the app relies on.
// It runs when the German start page is first set up; later calls find `cpage` set and do nothing.

import type { NavState } from './navState';
import { hasMemory, pageTable } from './pageTable';

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

/** The placeholder that `pref` holds until a home page sets the language; it never reaches an address. */
const prefPlaceholder = '';

export const homePath = 'level1/home';

/** Fills `nav` unless it has been filled before. `fillMapData` writes the map constants and map points. */
export function initialiseOnce(
  nav: NavState,
  metrics: ScreenMetrics,
  fillMapData: (nav: NavState) => void,
): boolean {
  if (nav.cpage !== undefined) return false;
  nav.br = metrics.width;
  nav.ho = metrics.height;
  nav.xx = 0;
  nav.yy = 0;
  nav.cpage = homePath;
  nav.wechsel = 0;
  nav.isfromhome = 1;
  nav.pref = prefPlaceholder;
  nav.mitte = [0, 0];
  // Set once here: a language's map does not reset the icon on its first load.
  nav.youx = 0;
  nav.youy = 0;
  fillMapData(nav);
  nav.pathhom1 = '~/d_main';
  nav.pathhom2 = '~/e_main';
  for (const row of pageTable) {
    const k = row.key;
    nav[`path${k}`] = row.path;
    nav[`dname${k}`] = row.dname;
    nav[`ename${k}`] = row.ename;
    nav[`v${k}`] = row.path;
    nav[`dnamev${k}`] = row.dname;
    nav[`enamev${k}`] = row.ename;
    if (hasMemory(k)) nav[`scr${k}`] = 0;
  }
  return true;
}
