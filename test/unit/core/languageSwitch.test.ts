/*
 * Checks how a language switch travels through the state. headerIcon raises `wechsel` and returns
 * the other home page; when that has loaded, homeLoaded sets `pref` and either returns the address
 * of the page in `cpage`, lowering the flag, or returns undefined to show the menu. A menu link
 * lowers the flag as well.
 */
import { describe, expect, it } from 'vitest';
import { headerIcon, homeLoaded, menuLink } from '../../../src/core/languageSwitch';
import { link } from '../../../src/core/transitions';
import { filledState } from '../fixtures';

describe('home page and language switch', () => {
  it('sets the language on every load and shows the menu when no switch is pending', () => {
    const nav = filledState();
    expect(homeLoaded(nav, 'd')).toBeUndefined();
    expect([nav.pref, nav.cpage]).toEqual(['~/d_', 'level1/home']);
  });

  it('reopens the page being read in the other language, keeping its record and offset', () => {
    const nav = filledState();
    homeLoaded(nav, 'd');
    menuLink(nav, 'exk');
    link(nav, 'exk', 'ein');
    nav.cpage = 'level1/intro'; // the introduction was loaded
    nav.screin = 250;
    expect(headerIcon(nav, 'd', 'e')).toBe('~/e_main');
    expect(nav.wechsel).toBe(1);
    expect(homeLoaded(nav, 'e')).toBe('~/e_level1/intro');
    // Until the page arrives, `cpage` still names it: the other flag reopens it, not home.
    expect([nav.pref, nav.wechsel, nav.cpage]).toEqual(['~/e_', 0, 'level1/intro']);
    // Came-from records hold paths without a language prefix, so they stay valid after the switch.
    expect([nav.vein, nav.screin]).toEqual(['level1/exkursion', 250]);
    expect(headerIcon(nav, 'e', 'd')).toBe('~/d_main');
    expect(homeLoaded(nav, 'd')).toBe('~/d_level1/intro');
  });

  // With `cpage` on the home page there is nothing to reopen, so homeLoaded returns undefined and
  // leaves `wechsel` at 1.
  it('switching on the home page shows the other home page, and the flag stays up until a menu link', () => {
    const nav = filledState();
    homeLoaded(nav, 'd');
    headerIcon(nav, 'd', 'e');
    expect(homeLoaded(nav, 'e')).toBeUndefined();
    expect(nav.wechsel).toBe(1);
    // The house icon reopens nothing: it resets cpage first.
    expect(headerIcon(nav, 'e', 'e')).toBe('~/e_main');
    expect(homeLoaded(nav, 'e')).toBeUndefined();
    menuLink(nav, 'lit');
    expect(nav.wechsel).toBe(0);
  });

  it("the menu's map entry opens the map on its default point", () => {
    const nav = filledState();
    homeLoaded(nav, 'd');
    // Set to 0 first, so that the 1 expected below can only come from the menu link.
    nav.isfromhome = 0;
    expect(menuLink(nav, 'map1')).toBe('~/d_pois/map1');
    expect([nav.isfromhome, nav.vmap1, nav.dnamevmap1]).toEqual([1, 'level1/home', 'Home']);
  });
});
