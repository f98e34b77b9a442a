/*
 * Checks the moves between pages on the navigation state alone. link records where the target was
 * entered from and may zero its offset, back and backLabel read that record, and mapLink also
 * centres the map. Each returned address is `pref` followed by a path, so `pref` has to be set
 * before any move.
 */
import { describe, expect, it } from 'vitest';
import type { PageKey } from '../../../src/core/pageTable';
import { back, backLabel, link, mapLink } from '../../../src/core/transitions';
import { filledState } from '../fixtures';

function german() {
  const nav = filledState();
  nav.pref = '~/d_';
  return nav;
}

describe('link action', () => {
  it("records the current page as the target's came-from and shows pref + path", () => {
    const nav = german();
    expect(link(nav, 'hom', 'poi')).toBe('~/d_level1/pois');
    expect([nav.vpoi, nav.dnamevpoi, nav.enamevpoi]).toEqual(['level1/home', 'Home', 'Home']);
  });

  it('guards against two pages pointing back at each other', () => {
    const nav = german();
    link(nav, 'exk', 'kol'); // A entered from C
    link(nav, 'kol', 'tra'); // A -> B
    link(nav, 'tra', 'kol'); // B -> A: B was entered from A, so A keeps C
    expect(nav.vtra).toBe('pois/kollegienhaus');
    expect([nav.vkol, nav.dnamevkol, nav.enamevkol]).toEqual(['level1/exkursion', 'Exkursion', 'Excursion']);
    expect(back(nav, 'kol')).toBe('~/d_level1/exkursion');
  });

  it('lets longer loops form: list, mitt, pla, list cycle without reaching home', () => {
    const nav = german();
    link(nav, 'hom', 'poi');
    link(nav, 'poi', 'mitt');
    link(nav, 'mitt', 'pla');
    link(nav, 'pla', 'poi');
    // The guard covers only two pages that point at each other. `pla` was entered from `mitt`, not
    // from the list, so the last link overwrites the list's record of home, and going back now
    // runs list, pla, mitt, list.
    expect([nav.vpoi, nav.vpla, nav.vmitt]).toEqual(['pois/muensterplatz', 'pois/mittlere', 'level1/pois']);
  });

  // From, to, and whether the target's remembered offset is zeroed. The same target can fall
  // either way: `klk` is reset from `roc` but not from `lauf`.
  const resets: [PageKey, PageKey, boolean][] = [
    ['poi', 'mitt', true],
    ['poi', 'stra', true],
    ['roc', 'pfl', true],
    ['roc', 'klk', true],
    ['gra', 'and', true],
    ['klk', 'tra', true],
    ['sst', 'gub', true],
    ['klk', 'roc', false],
    ['lauf', 'klk', false],
    ['exk', 'mitt', false],
    ['mitt', 'was', false],
    ['hom', 'ein', false],
  ];
  it.each(resets)('from %s to %s resets the target offset: %s', (from, to, resets) => {
    const nav = german();
    const field = `scr${to}` as const;
    // 300 stands for an earlier reading position, so a reset to 0 can be told from an offset left
    // alone. Targets without memory have no such field, and for them only the other offsets are
    // checked.
    if (field in nav) (nav as unknown as Record<string, number>)[field] = 300;
    const others = { ...nav };
    link(nav, from, to);
    if (field in nav) expect((nav as unknown as Record<string, number>)[field]).toBe(resets ? 0 : 300);
    // Only the target's offset may change; each other `scr` field must equal the copy taken before
    // the link.
    for (const [k, v] of Object.entries(others)) {
      if (k.startsWith('scr') && k !== field) expect(nav[k as keyof typeof nav]).toEqual(v);
    }
  });
});

describe('back action and back label', () => {
  it('shows the came-from page in the current language and writes nothing', () => {
    const nav = german();
    link(nav, 'hom', 'poi');
    link(nav, 'poi', 'coop');
    const before = JSON.stringify(nav);
    expect(back(nav, 'coop')).toBe('~/d_level1/pois');
    nav.pref = '~/e_';
    expect(back(nav, 'coop')).toBe('~/e_level1/pois');
    // The prefix is put back before comparing, so any difference left would have been written by
    // back itself.
    nav.pref = '~/d_';
    expect(JSON.stringify(nav)).toBe(before);
  });

  it("names the came-from page by the title of the page's language", () => {
    const nav = german();
    link(nav, 'hom', 'roc');
    link(nav, 'roc', 'klk');
    expect(backLabel(nav, 'klk', 'd')).toBe(' back ( Bausteine ) ');
    expect(backLabel(nav, 'klk', 'e')).toBe(' back ( Building Stones ) ');
    // Nothing has linked to the home page here, so it still has its initial record, which names
    // itself.
    expect(backLabel(nav, 'hom', 'e')).toBe(' back ( Home ) ');
  });
});

describe('map button of a point of interest', () => {
  it("centres the map on the place and keeps the map's own came-from when entered from it", () => {
    const nav = german();
    link(nav, 'hom', 'map1');
    link(nav, 'map1', 'mun');
    // The place was entered from the map, so this is the case of two pages pointing at each other,
    // and the map keeps home as its came-from.
    expect(mapLink(nav, 'mun')).toBe('~/d_pois/map1');
    expect(nav.mitte).toEqual(nav.munxy);
    // Equal but not the same array, so moving the map's centre in place cannot alter the stored
    // position of the place.
    expect(nav.mitte).not.toBe(nav.munxy);
    expect(nav.isfromhome).toBe(0);
    expect(nav.vmap1).toBe('level1/home');
  });
});
