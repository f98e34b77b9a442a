// The map as a reader uses it: centring read from the scroll offsets of `mysch` and `myscv`,
// markers, and position fixes through the browser's geolocation and permissions.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { markerKeys } from '../../src/core/navState';
import { raster } from '../../src/map/georef';
import { markers } from '../../src/map/markers';
import { linearProjection } from '../../src/map/projection';
import {
  type App,
  closeBrowser,
  expectShown,
  launch,
  openApp,
  phone,
  rasterWidth,
  reopenAt,
  shownPage,
  tap,
  tapHeader,
} from './app';
import { answerFix, fixControl } from './control';

beforeAll(launch);
afterAll(closeBrowser);

/**
 * Expected pixel positions come from the same georeference constants and marker list that the
 * sources hold, so a changed marker or raster moves the expectations along with it. The results
 * are points in the raster's own DIPs, independent of scrolling.
 */
const projection = linearProjection(raster.ax, raster.bx, raster.ay, raster.by);
const point = (key: (typeof markerKeys)[number]) => projection.project(markers[key].position);
const kolxy = point('kol');

/**
 * The two directions are scrolled by two different elements, `mysch` sideways and `myscv` up and
 * down. The pair is ordered [left, top], the same order that `centring` returns, so the two can be
 * compared directly.
 */
async function offsets(app: App): Promise<[number, number]> {
  const view = app.page.locator('.inner-frame > [data-page]');
  return [
    await view.locator('#mysch').evaluate((el) => el.scrollLeft),
    await view.locator('#myscv').evaluate((el) => el.scrollTop),
  ];
}

/** The offsets that centre `p` on a screen of `width` x `height`, before clamping. */
const centring = ([x, y]: readonly number[], width: number = phone.width, height: number = phone.height) => [
  (x as number) - width / 2,
  (y as number) - (height - 200) / 2,
];

/**
 * Compares number by number and allows one DIP either way, because scroll offsets may be rounded
 * where projected points are not. The loop runs over `actual`, so surplus entries in `expected` go
 * unchecked, while a missing one gives NaN and fails.
 */
function expectNear(actual: readonly number[], expected: readonly number[]): void {
  actual.forEach((v, i) => {
    expect(Math.abs(v - (expected[i] as number)), `${actual} ~ ${expected}`).toBeLessThanOrEqual(1);
  });
}

const koord = (app: App) => app.page.locator('.inner-frame > [data-page] .koord').textContent();

/**
 * Reads the inline `left` and `top` rather than the box on screen, so the result is in raster DIPs
 * and stays the same however far the map is scrolled. Without an inline value the result is NaN,
 * which `expectNear` rejects.
 */
async function iconCorner(app: App): Promise<[number, number]> {
  return app.page.locator('.inner-frame > [data-page] .you').evaluate((el) => {
    const s = (el as HTMLElement).style;
    return [Number.parseFloat(s.left), Number.parseFloat(s.top)] as [number, number];
  });
}

/**
 * Works from a page that offers `map1` and expects the German map, so the app has to be in German
 * when this is called.
 */
async function openMap(app: App): Promise<void> {
  await tap(app, 'map1');
  await expectShown(app, '~/d_pois/map1');
}

/** Taps "Position anzeigen" and waits until the reloaded map shows `line`. */
async function fixAt(app: App, longitude: number, latitude: number, line: string): Promise<void> {
  // The position has to be set before the tap, since the tap is what makes the app ask the browser
  // for it.
  await app.context.setGeolocation({ longitude, latitude });
  await tap(app, 'showxy');
  // The text is the only sign that the fix has been taken. `line` must therefore differ from what
  // the map already shows, or the wait ends at once on the old text and the caller reads old
  // offsets.
  await app.page.waitForFunction(
    (text) => document.querySelector('.inner-frame > [data-page] .koord')?.textContent === text,
    line,
  );
}

describe('map screen', () => {
  it('shows the five header rows, the raster at 2000 DIPs and the 14 markers on their points', async () => {
    const app = await openApp();
    await openMap(app);
    const header = await shownPage(app).locator('.map-header').boundingBox();
    expect(header?.height).toBe(160);
    expect(await shownPage(app).locator('.map-header .page-name').textContent()).toBe('Karte');
    expect(await shownPage(app).locator('.map-header .text2').first().textContent()).toBe(
      ' Geodaten Kanton Tarnholm-Stadt',
    );
    // Without a fix the line holds zeros to six decimals and ends in a blank, where a fix would
    // put the words for inside or outside the map.
    expect(await koord(app)).toBe(' Koordinaten = 0.000000 / 0.000000 ');
    expect(await app.page.locator('.inner-frame > [data-page] [data-action="showxy"]').textContent()).toBe(
      'Position anzeigen',
    );
    await rasterWidth(app);
    // This local `raster` hides the imported one for the rest of the test; `point` still works
    // with the imported constants through `projection`.
    const raster = await shownPage(app)
      .locator('.raster')
      .evaluate((img) => {
        const r = img.getBoundingClientRect();
        // The box can have its full size from styles alone; a natural width above zero shows that
        // the picture itself has arrived.
        return [r.width, r.height, (img as HTMLImageElement).naturalWidth > 0];
      });
    expect(raster[0]).toBe(2000);
    expect(Math.abs((raster[1] as number) - 2270.5196)).toBeLessThan(0.01);
    expect(raster[2]).toBe(true);
    const labels = await shownPage(app)
      .locator('.faspoi')
      .evaluateAll((els) =>
        els.map((el) => [
          el.getAttribute('data-action'),
          el.textContent,
          Number.parseFloat((el as HTMLElement).style.left),
          Number.parseFloat((el as HTMLElement).style.top),
        ]),
      );
    // Comparing the whole ordered list also catches a marker that is missing, doubled or drawn out
    // of turn.
    expect(labels.map((l) => l[0])).toEqual([...markerKeys]);
    for (const [key, text, left, top] of labels) {
      const k = key as (typeof markerKeys)[number];
      expect(text).toBe(`\uf04d ${markers[k].dname}`);
      // A label's corner is not the marker's point itself: each marker has its own offset, which
      // is added to the projected point.
      expectNear(
        [left as number, top as number],
        [point(k)[0] + markers[k].offset[0], point(k)[1] + markers[k].offset[1]],
      );
    }
    // The icon's corner lies 10 DIPs left of and above the point it marks, so before any fix it
    // marks the raster's origin: 0 - 10 = -10 on both axes.
    expectNear(await iconCorner(app), [-10, -10]);
    expect(app.failures).toEqual([]);
  });

  it('opened from the home menu, centres on the Kollegienhaus', async () => {
    const app = await openApp();
    await openMap(app);
    expectNear(await offsets(app), centring(kolxy));
  });

  it('opened from a place, centres on it; the Bernoullianum cannot be centred on a 400 DIP screen', async () => {
    // Half of 400 is 200, so a point less than 200 DIPs from the raster's left edge would need a
    // negative offset, and scrolling stops at 0. The expectations below pass only the width; their
    // height is still `phone.height`, which the 844 here has to match.
    const app = await openApp({ viewport: { width: 400, height: 844 } });
    await reopenAt(app, '~/d_pois/bernoullianum');
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    const [h, v] = await offsets(app);
    expect(h).toBe(0);
    // Only the sideways offset is clamped. Vertically the place is still centred, so that half of
    // the pair is checked alone.
    expectNear([v], [centring(point('bern'), 400)[1] as number]);
    await reopenAt(app, '~/d_pois/muenster');
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    expectNear(await offsets(app), centring(point('mun'), 400));
  });

  it('a marker opens its place with the map as came-from, and back returns to the same centre', async () => {
    const app = await openApp();
    await reopenAt(app, '~/d_pois/pisoni');
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    const before = await offsets(app);
    // The marker tapped is another place than the one the map is centred on, so a map that came
    // back centred on the tapped marker would be noticed.
    await tap(app, 'rit');
    await expectShown(app, '~/d_pois/ritter');
    expect(await app.page.locator('.inner-frame > [data-page] .page-left').first().textContent()).toBe(
      ' back ( Karte ) ',
    );
    await tap(app, 'bac');
    await expectShown(app, '~/d_pois/map1');
    expectNear(await offsets(app), before);
    expectNear(before, centring(point('pis')));
  });

  it('can be panned both ways by the reader', async () => {
    const app = await openApp();
    await openMap(app);
    const [h, v] = await offsets(app);
    const area = await app.page.locator('.inner-frame > [data-page] #mysch').boundingBox();
    if (!area) throw new Error('no map area');
    // A finger dragging to the left, then another dragging up.
    const cdp = await app.context.newCDPSession(app.page);
    // Sends the touch through the browser's own input, so that real scrolling is tested and not a
    // script setting offsets. The path is cut into ten moves: for dx = -150 the finger goes 15
    // DIPs further left each time, from 200 to 50 inside the area.
    const drag = async (dx: number, dy: number) => {
      const [x, y] = [area.x + 200, area.y + 300];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 10; i++) {
        const touchPoints = [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await drag(-150, 0);
    await drag(0, -150);
    // Scrolling may go on after the finger lifts, so the offsets are waited for. Asking for 50 of
    // the 150 DIPs leaves room for the part of a drag the browser uses up before it starts to
    // scroll.
    await app.page.waitForFunction(
      ([h0, v0]) => {
        const sh = document.querySelector('.inner-frame > [data-page] #mysch') as HTMLElement;
        const sv = document.querySelector('.inner-frame > [data-page] #myscv') as HTMLElement;
        return sh.scrollLeft > (h0 as number) + 50 && sv.scrollTop > (v0 as number) + 50;
      },
      [h, v],
    );
  });
});

describe('position fix', () => {
  it('inside the raster: coordinates, icon and centre follow the fix', async () => {
    const app = await openApp({ permissions: ['geolocation'] });
    await openMap(app);
    await fixAt(app, 7.58405, 47.558617, ' Koordinaten = 7.584050 / 47.558617 (innerhalb Karte)');
    // This fix lies on the Kollegienhaus to within a DIP, so the marker's point serves as the
    // expected place of icon and centre.
    expectNear(await iconCorner(app), [kolxy[0] - 10, kolxy[1] - 10]);
    expectNear(await offsets(app), centring(kolxy));
    const [lon, lat] = markers.mun.position;
    await fixAt(app, lon, lat, ` Koordinaten = ${lon.toFixed(6)} / ${lat.toFixed(6)} (innerhalb Karte)`);
    expectNear(await offsets(app), centring(point('mun')));
    // The English map keeps the centre; it has had no fix of its own, so its suffix is a blank.
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_pois/map1');
    expect(await koord(app)).toBe(` Coordinates = ${lon.toFixed(6)} / ${lat.toFixed(6)} `);
    expectNear(await offsets(app), centring(point('mun')));
    expect(await app.page.locator('.inner-frame > [data-page] [data-action="showxy"]').textContent()).toBe(
      'show position',
    );
    expect(app.failures).toEqual([]);
  });

  it('outside the raster: coordinates shown, icon stays, centred on the Kollegienhaus', async () => {
    const app = await openApp({ permissions: ['geolocation'] });
    await openMap(app);
    // The first fix, inside the raster, moves the icon away from its starting place. Only then
    // does an unchanged icon after the second fix show that it was left alone and not reset.
    const [lon, lat] = markers.pic.position;
    await fixAt(app, lon, lat, ` Koordinaten = ${lon.toFixed(6)} / ${lat.toFixed(6)} (innerhalb Karte)`);
    const icon = await iconCorner(app);
    await fixAt(app, 7.61, 47.57, ' Koordinaten = 7.610000 / 47.570000 (ausserhalb Karte)');
    expectNear(await iconCorner(app), icon);
    // The centre does not stay with the last good fix; it falls back to the Kollegienhaus.
    expectNear(await offsets(app), centring(kolxy));
  });

  it('a fix that arrives after the map was left updates the state but does not bring the map back', async () => {
    // The fix is answered on cue, once home is shown: a real one may come at any time.
    const app = await openApp({ setup: (context) => context.addInitScript(fixControl) });
    await openMap(app);
    // Ask, then leave at once, before the answer can arrive.
    await app.page.evaluate(() => {
      for (const action of ['showxy', 'bac']) {
        (
          document.querySelector(`.inner-frame > [data-page] [data-action="${action}"]`) as HTMLElement
        ).click();
      }
    });
    await expectShown(app, '~/d_level1/home');
    await answerFix(app.page, 7.5927, 47.5558);
    // Nothing marks the absence of a page change, so the test gives a wrong return to the map half
    // a second to happen.
    await app.page.waitForTimeout(500);
    expect(await app.page.locator('.inner-frame > [data-page]').getAttribute('data-page')).toBe(
      '~/d_level1/home',
    );
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    expect(await koord(app)).toBe(' Koordinaten = 7.592700 / 47.555800 (innerhalb Karte)');
    // The menu's map entry centres on the Kollegienhaus, not on the fix.
    expectNear(await offsets(app), centring(kolxy));
  });

  it('at an impossible position, is a failed fix: nothing changes, and the next fix is taken', async () => {
    const app = await openApp({ setup: (context) => context.addInitScript(fixControl) });
    await openMap(app);
    const before = [await koord(app), await offsets(app)];
    // A failed fix leaves the coordinates as they were, so there is no new text to wait for; the
    // end of `aria-busy` tells when to compare.
    const busy = () => app.page.locator('.inner-frame > [data-page] .position').getAttribute('aria-busy');
    // Latitudes run from -90 to 90 and longitudes from -180 to 180: the first pair breaks only the
    // latitude, the second breaks both.
    for (const [longitude, latitude] of [
      [7.5927, 91],
      [200, -95],
    ] as const) {
      await tap(app, 'showxy');
      await answerFix(app.page, longitude, latitude);
      await expect.poll(busy, { timeout: 30_000 }).toBe('false');
      expect([await koord(app), await offsets(app)]).toEqual(before);
    }
    // A valid fix after two failed ones shows that a failure does not leave the button blocked.
    await tap(app, 'showxy');
    await answerFix(app.page, 7.58405, 47.558617);
    await expect
      .poll(() => koord(app), { timeout: 30_000 })
      .toBe(' Koordinaten = 7.584050 / 47.558617 (innerhalb Karte)');
    expect(app.failures).toEqual([]);
  });

  it('refused: nothing changes and no message appears', async () => {
    // Opened without the geolocation permission and without `fixControl`, so it is the browser
    // itself that refuses.
    const app = await openApp();
    await openMap(app);
    // The text of the whole inner frame is kept as well, so a message appearing anywhere in it
    // would break the comparison.
    const before = [
      await koord(app),
      await offsets(app),
      await app.page.locator('#app > [data-page] .inner-frame').innerText(),
    ];
    await tap(app, 'showxy');
    await app.page.waitForTimeout(500);
    expect([
      await koord(app),
      await offsets(app),
      await app.page.locator('#app > [data-page] .inner-frame').innerText(),
    ]).toEqual(before);
    expect(app.failures).toEqual([]);
  });
});
