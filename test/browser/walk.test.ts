// The walking companion as a tourist meets it: the station line in the excursion box, the
// nearest place on the map after a fix, distances in the list, and narration one can follow.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { raster } from '../../src/map/georef';
import { markers } from '../../src/map/markers';
import { linearProjection } from '../../src/map/projection';
import {
  type App,
  backText,
  closeBrowser,
  expectShown,
  launch,
  openApp,
  reopenAt,
  scrollBodyTo,
  scrollOffset,
  shownPage,
  tap,
} from './app';
import { axeViolations } from './axe';

// Positions are chosen in map pixels, turned into degrees with the app's own projection and handed
// to the browser as its location. One helper takes the fix from the home menu and returns once the
// map page has printed the coordinates, and the tests then read the card, the list or the back
// label that follow from it. The fix lives on in the app, so tests that go on to the list must
// take it on the map first. The station line and the excursion page need no fix and are opened by
// address.
beforeAll(launch);
afterAll(closeBrowser);

/**
 * Built from the same raster figures the app's map module exports, so a pixel chosen here and the
 * position the page computes from it agree. project goes from degrees to pixels, unproject back.
 */
const projection = linearProjection(raster.ax, raster.bx, raster.ay, raster.by);
const [plaX, plaY] = projection.project(markers.pla.position);
// 146 map pixels, 100 m, west of the Münsterplatz: it is the nearest place, due east.
const westOfPla = projection.unproject([plaX - 146, plaY]);

/** Opens the map from the home menu and takes a fix at `position`. */
async function fixOnMap(app: App, [longitude, latitude]: readonly number[], lang = 'd'): Promise<void> {
  // Starts from the home menu, so the app has to be there when this is called. The language only
  // enters the address waited for; it does not switch the app.
  await tap(app, 'map1');
  await expectShown(app, `~/${lang}_pois/map1`);
  // Set before the tap that asks for the position, or the fix would be taken somewhere else.
  await app.context.setGeolocation({ longitude: longitude as number, latitude: latitude as number });
  // Longitude comes first and both have six decimals, as the page prints them: [7.5, 47.5] gives
  // "7.500000 / 47.500000".
  const line = `${(longitude as number).toFixed(6)} / ${(latitude as number).toFixed(6)}`;
  await tap(app, 'showxy');
  // Looks for the numbers as part of the text, because the page adds whether the point is inside
  // the map. Once they show, the fix has been taken in.
  await app.page.waitForFunction(
    (numbers) => document.querySelector('.inner-frame > [data-page] .koord')?.textContent?.includes(numbers),
    line,
  );
}

const card = (app: App) => shownPage(app).locator('.nearest-card');

/** The marker labels that the card hides, by the label's text, not its tap area's clear padding. */
const coveredLabels = (app: App) =>
  shownPage(app).evaluate((root) => {
    // There has to be a card on the page; without one this throws instead of returning an empty
    // list.
    const c = (root.querySelector('.nearest-card') as HTMLElement).getBoundingClientRect();
    return [...root.querySelectorAll('.faspoi')]
      .filter((label) => {
        const r = label.getBoundingClientRect();
        // Two boxes overlap when each begins before the other ends, on both axes; touching edges
        // do not count. The label loses 12 px at top and bottom: one from 100 to 144 counts as 112
        // to 132, so a card starting at 135 does not cover it.
        return r.left < c.right && c.left < r.right && r.top + 12 < c.bottom && c.top < r.bottom - 12;
      })
      .map((label) => label.getAttribute('data-action'));
  });
/**
 * Waits for the element to exist, so it suits entries that have a distance. Absence is tested with
 * a count instead.
 */
const entryAside = (app: App, key: string) =>
  shownPage(app).locator(`.entry[data-action="${key}"] .entry-aside`).textContent();
const listOrder = (app: App) =>
  shownPage(app)
    .locator('.entry')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-action')));

describe('the excursion box and page', () => {
  it.each([
    ['d', '~/d_pois/mittlere', /^Station 5 von 12 · \d+ m bis zum Münsterplatz, etwa \d+ Minuten?$/],
    ['e', '~/e_pois/grabeneck', /^Station 2 of 12 · a few steps to the Stairs to Petersgraben$/],
    ['e', '~/e_pois/kollegienhaus', /^Station 1 of 12 · 85 m to the Grabeneck Fountain, about 1 minute$/],
  ])(
    '%s: the box ends with the station line, after its heading, picture and arrow',
    async (_lang, address, line) => {
      const app = await openApp();
      await reopenAt(app, address);
      const box = shownPage(app).locator('.next');
      // Tag and class of the direct children, in document order. The comparison is with the full
      // list, so an added, missing or moved child fails.
      const kinds = await box.evaluate((el) => [...el.children].map((c) => `${c.tagName}.${c.className}`));
      expect(kinds).toEqual(['H2.bo', 'IMG.picture', 'BUTTON.b1', 'P.station-line']);
      expect(await box.locator('.station-line').textContent()).toMatch(line);
    },
  );

  it('the last station has no box; the excursion page gives every leg but the last', async () => {
    const app = await openApp();
    await reopenAt(app, '~/d_pois/bis');
    expect(await shownPage(app).locator('.next, .station-line').count()).toBe(0);
    await reopenAt(app, '~/e_level1/exkursion');
    const legs = await shownPage(app).locator('.entry-leg').allTextContents();
    // Twelve stations have eleven legs between them: index 0 leads to the second station, index 10
    // to the last.
    expect(legs).toHaveLength(11);
    expect(legs[0]).toMatch(/^\d+ m to the Grabeneck Fountain, about \d+ minutes?$/);
    expect(legs[10]).toMatch(/^\d+ m to the Botta Building, about \d+ minutes?$/);
  });
});

describe('the nearest place on the map', () => {
  it('after a fix inside the map, names the nearest place; a tap opens it with the map as its came-from', async () => {
    const app = await openApp({ permissions: ['geolocation'] });
    await fixOnMap(app, westOfPla);
    // Polled, because the card may appear a moment after the coordinates that fixOnMap waits for.
    await expect.poll(() => card(app).count()).toBe(1);
    expect(await card(app).locator('.nearest-name').textContent()).toBe('Münsterplatz');
    expect(await card(app).locator('.nearest-distance').textContent()).toBe('100 m O');
    // The card's text also holds the same facts in full words, beside the short form "100 m O".
    expect(await card(app).textContent()).toContain('Am nächsten: Münsterplatz, 100 Meter Richtung Osten');
    expect(await shownPage(app).locator('.koord').textContent()).toMatch(/ \(innerhalb Karte\)$/);
    expect(await coveredLabels(app)).toEqual([]);
    await card(app).tap();
    await expectShown(app, '~/d_pois/muensterplatz');
    expect(await backText(app)).toBe(' back ( Karte ) ');
  });

  it('keeps clear of a marker that stands where it would otherwise be, at the bottom edge', async () => {
    const app = await openApp({ permissions: ['geolocation'] });
    // Centred here, the Münster's label lies at the foot of the screen.
    await fixOnMap(app, projection.unproject([1480, 944]));
    await expect.poll(() => card(app).count()).toBe(1);
    expect(await card(app).locator('.nearest-name').textContent()).toBe('Münsterplatz');
    expect(await coveredLabels(app)).toEqual([]);
    const [cardBox, area] = [
      await card(app).boundingBox(),
      await shownPage(app).locator('.map-area').boundingBox(),
    ];
    // A missing box gives null, which is not true, so the check fails then too. Getting out of the
    // label's way must not lift the card above the map area.
    expect(cardBox && area && cardBox.y >= area.y).toBe(true);
  });

  it('after a fix outside the map, shows none, and the list shows no distances', async () => {
    const app = await openApp({ permissions: ['geolocation'] });
    await fixOnMap(app, [7.5, 47.5]);
    expect(await shownPage(app).locator('.koord').textContent()).toMatch(/ \(ausserhalb Karte\)$/);
    expect(await card(app).count()).toBe(0);
    await tap(app, 'bac');
    await tap(app, 'poi');
    await expectShown(app, '~/d_level1/pois');
    expect(await shownPage(app).locator('.entry-aside, .nearby-sort').count()).toBe(0);
  });
});

describe('distances on the list of points of interest', () => {
  it('shows each mapped place’s distance and direction, none for the others, and sorts by distance and back', async () => {
    const app = await openApp({ permissions: ['geolocation'] });
    await fixOnMap(app, westOfPla, 'd');
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/home');
    await tap(app, 'poi');
    await expectShown(app, '~/d_level1/pois');
    expect(await entryAside(app, 'pla')).toBe('100 m O');
    for (const key of ['ana', 'coop', 'stra']) {
      // The key is passed as the message, so a failure names the entry concerned.
      expect(await shownPage(app).locator(`.entry[data-action="${key}"] .entry-aside`).count(), key).toBe(0);
    }
    const listed = await listOrder(app);
    expect(listed.slice(0, 3)).toEqual(['kol', 'grb', 'trp']);
    const sort = shownPage(app).locator('.nearby-sort');
    await sort.tap();
    expect(await sort.getAttribute('aria-pressed')).toBe('true');
    const near = await listOrder(app);
    expect(near[0]).toBe('pla');
    // The places the map has no point for come last, in the list's own order.
    expect(near.slice(-3)).toEqual(['ana', 'coop', 'stra']);
    // Four rows for three unmapped places: the empty first mark shows that the row just before
    // them carries no note.
    const marks = await shownPage(app)
      .locator('.entry')
      .evaluateAll((rows) =>
        rows.slice(-4).map((row) => row.querySelector('.entry-mark')?.textContent ?? ''),
      );
    expect(marks).toEqual(['', 'nicht auf der Karte', 'nicht auf der Karte', 'nicht auf der Karte']);
    // Sorting works in place, so copies are sorted. The original order of `listed` is still needed
    // for the comparison after the second tap.
    expect([...near].sort()).toEqual([...listed].sort());
    await sort.tap();
    expect(await listOrder(app)).toEqual(listed);
    // Entries still open at the top with the list as their came-from, and the list's back label holds.
    expect(await backText(app)).toBe(' back ( Home ) ');
    await sort.tap();
    await tap(app, 'pla');
    await expectShown(app, '~/d_pois/muensterplatz');
    // Leaves the place's page scrolled down, so that the offset of 0 on opening it again means
    // something. The list in between must still be sorted.
    await scrollBodyTo(app, 300);
    await tap(app, 'poi');
    await expectShown(app, '~/d_level1/pois');
    expect((await listOrder(app))[0]).toBe('pla');
    await tap(app, 'pla');
    expect(await scrollOffset(app)).toBe(0);
    expect(await backText(app)).toBe(' back ( Sehenswürdigkeiten ) ');
  });

  it('in English, with English compass points; the card and the list leave axe-core nothing to find', async () => {
    // Opened by address on the English home menu, so no language switch is needed before the fix.
    const app = await openApp({ permissions: ['geolocation'], hash: '#/e_level1/home' });
    await expectShown(app, '~/e_level1/home');
    await fixOnMap(app, westOfPla, 'e');
    expect(await card(app).locator('.nearest-distance').textContent()).toBe('100 m E');
    expect(await axeViolations(app)).toEqual([]);
    await tap(app, 'bac');
    await tap(app, 'poi');
    await expectShown(app, '~/e_level1/pois');
    expect(await entryAside(app, 'pla')).toBe('100 m E');
    expect(await shownPage(app).locator('.nearby-sort').textContent()).toContain('Nearest first');
    expect(await axeViolations(app)).toEqual([]);
  });
});
