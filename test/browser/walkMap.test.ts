// The walking map as a walker uses it: opened from the map screen and the excursion page, closed
// by its button, Escape and the back control with everything beneath as it was; positions from the
// browser's geolocation along a leg move the dot and the guidance; every failure is said on the
// map, which stays usable; a station opens its page, and back leads to the walking map as it was.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { raster } from '../../src/map/georef';
import { linearProjection } from '../../src/map/projection';
import { legFrom } from '../../src/walk/legs';
import {
  type App,
  backText,
  closeBrowser,
  expectShown,
  idleWritesDone,
  launch,
  openApp,
  settle,
  shownPage,
  tap,
} from './app';

// Each test stands in for a walker by setting the browser's location, given in map pixels and
// converted to degrees. Where following matters, a script added before the page loads wraps the
// geolocation watch, recording which watches run and, on request, answering in the browser's
// place. The tests open the dialog, start following, wait for the status line to match a pattern
// and only then read the dot, the arrival card or the number of watches. Closing is judged by
// comparing a snapshot of the page beneath and by the watches having ended.
beforeAll(launch);
afterAll(closeBrowser);

const projection = linearProjection(raster.ax, raster.bx, raster.ay, raster.by);
/**
 * Takes a point in map pixels and returns what the browser context expects as a location. The
 * accuracy is a radius in metres; the default of 8 is well within the 100 m beyond which the app
 * no longer guides.
 */
const geo = (point: readonly [number, number], accuracy = 8) => {
  const [longitude, latitude] = projection.unproject([point[0], point[1]]);
  return { longitude, latitude, accuracy };
};

/** Counts the browser's watches that are running, and lets a test stand in for the browser's answers. */
const watchLedger = `
  const geo = navigator.geolocation;
  const watch = geo.watchPosition.bind(geo);
  const clear = geo.clearWatch.bind(geo);
  window.watching = new Set();
  window.watchOptions = [];
  window.answerWatch = undefined;
  geo.watchPosition = (ok, fail, options) => {
    window.watchOptions.push(options);
    const id = window.answerWatch ? window.answerWatch(ok, fail) : watch(ok, fail, options);
    window.watching.add(id);
    return id;
  };
  geo.clearWatch = (id) => {
    window.watching.delete(id);
    clear(id);
  };
`;

/**
 * Works only if watchLedger was added before the page loaded; otherwise the set does not exist and
 * this throws. The size is read inside the page, so that a plain number comes back.
 */
const watches = (app: App) =>
  app.page.evaluate(() => (window as unknown as { watching: Set<number> }).watching.size);

/** The state a closed walking map must leave: the navigation state, the address, the page, its offsets and label. */
const snapshot = async (app: App) => ({
  nav: await app.page.evaluate(`(async () => {
    const entry = document.querySelector('script[type="module"]').src;
    const nav = Object.values(await import(entry)).find((v) => typeof v === 'object' && v !== null && 'pathhom1' in v);
    return JSON.stringify(nav);
  })()`),
  hash: await app.page.evaluate(() => location.hash),
  shown: await shownPage(app).getAttribute('data-page'),
  offsets: await shownPage(app)
    .locator('#myscv, #mysch')
    .evaluateAll((els) => els.map((el) => [el.scrollLeft, el.scrollTop])),
  label: await backText(app).catch(() => null),
});

const dialog = (app: App) => app.page.locator('dialog.walkmap');
const status = (app: App) => app.page.locator('dialog.walkmap .wm-status');
/**
 * The computed matrix as text, holding zoom and shift together. Two views are equal only if both
 * parts agree.
 */
const surfaceTransform = (app: App) =>
  app.page.locator('.wm-surface').evaluate((el) => getComputedStyle(el).transform);
/** The dot is a point with things drawn around it: hidden is what its attribute says. */
const youHidden = (app: App) => app.page.locator('.wm-you').evaluate((el) => (el as HTMLElement).hidden);

/**
 * The name is the dialog's accessible name in the language of the page, German by default; English
 * tests must pass their own.
 */
async function openWalkingMap(app: App, name = 'Rundgangkarte'): Promise<void> {
  await shownPage(app).locator('.walkmap-open').tap();
  await app.page.getByRole('dialog', { name }).waitFor();
  // The dialog alone is not enough: once a station stands on it, the drawing is ready to be zoomed
  // or tapped.
  await app.page.locator('.wm-place').first().waitFor();
}

/** Waits until the status line reads `text` (a pattern). */
const statusReads = (app: App, text: RegExp) =>
  app.page.waitForFunction(
    ([source, flags]) =>
      new RegExp(source as string, flags).test(document.querySelector('.wm-status')?.textContent ?? ''),
    [text.source, text.flags],
  );

describe('opening and closing', () => {
  const closers = [
    ['its button', (app: App) => app.page.getByRole('button', { name: 'Rundgangkarte schliessen' }).tap()],
    ['Escape', (app: App) => app.page.keyboard.press('Escape')],
    ['the system back control', (app: App) => app.page.goBack()],
  ] as const;

  for (const [closer, close] of closers) {
    it(`from the excursion page, after zooming and following, closed by ${closer}, leaves all as it was`, async () => {
      const app = await openApp({
        permissions: ['geolocation'],
        // Both must be in place before the page's scripts run, so that the app meets the wrapped
        // watch and a known position from the start.
        setup: (context) =>
          Promise.all([context.addInitScript(watchLedger), context.setGeolocation(geo([1000, 1000]))]),
      });
      await tap(app, 'exk');
      await expectShown(app, '~/d_level1/exkursion');
      // Read down to the control after the stations, as a reader scrolls to it.
      await shownPage(app).locator('.walkmap-open').scrollIntoViewIfNeeded();
      await settle(app);
      await idleWritesDone(app);
      const before = await snapshot(app);
      // The vertical offset has to be above 0, or an offset lost on closing would go unnoticed in
      // the comparison below.
      expect(before.offsets[0]?.[1]).toBeGreaterThan(0);

      await openWalkingMap(app);
      expect(await dialog(app).getAttribute('aria-modal')).toBe('true');
      expect(await dialog(app).boundingBox()).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
      // Zooming and following change what the dialog holds, so the test shows that neither leaks
      // into the page beneath.
      await app.page.keyboard.press('+');
      await app.page.getByRole('button', { name: 'Mitgehen' }).tap();
      await statusReads(app, /^Nächste Station 1 · Kollegienhaus/);
      // One tap starts one watch. The same count must be back at 0 after closing, or the device
      // would go on locating for a map nobody sees.
      expect(await watches(app)).toBe(1);

      await close(app);
      await dialog(app).waitFor({ state: 'detached' });
      await idleWritesDone(app);
      expect(await snapshot(app)).toEqual(before);
      expect(await watches(app)).toBe(0);
      // Back now runs the page's own back action.
      await app.page.goBack();
      await expectShown(app, '~/d_level1/home');
    });
  }

  it('opens on the map screen over the map, covering no marker, and shows the whole old town', async () => {
    const app = await openApp({ hash: '#/e_pois/map1' });
    const control = shownPage(app).locator('.walkmap-open');
    const box = await control.boundingBox();
    const area = await shownPage(app).locator('#mysch').boundingBox();
    // The control must lie within the map's height. Should either box be null, the expression is
    // not true and the check fails.
    expect(box && area && box.y >= area.y && box.y + box.height <= area.y + area.height).toBe(true);
    const labels = await shownPage(app)
      .locator('.faspoi')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
    // Two boxes are apart if one lies wholly to the left, right, above or below the other; a
    // single side is enough, and touching edges pass.
    for (const l of labels)
      expect(
        box &&
          (l.right <= box.x ||
            l.left >= box.x + box.width ||
            l.bottom <= box.y ||
            l.top >= box.y + box.height),
      ).toBe(true);
    await openWalkingMap(app, 'Walking map');
    const picture = await app.page.locator('.wm-picture').boundingBox();
    const stage = await app.page.locator('.wm-stage').boundingBox();
    // The whole drawing on the stage, across its width.
    expect(picture?.width).toBeCloseTo(stage?.width as number, 0);
    // Half a pixel is allowed at top and bottom for rounding in the layout.
    expect((picture?.y as number) >= (stage?.y as number) - 0.5).toBe(true);
    expect((picture?.y as number) + (picture?.height as number)).toBeLessThanOrEqual(
      (stage?.y as number) + (stage?.height as number) + 0.5,
    );
    expect(await app.page.locator('.wm-route-line').count()).toBe(1);
  });
});

describe('following along a leg', () => {
  it('moves the dot, updates the next-station line and shows the arrival card', async () => {
    // The leg from station 5 to station 6 as points in map pixels. Its first point is the starting
    // position, the middle ones are walked one by one and the last is the arrival.
    const line = legFrom('mitt')?.line ?? [];
    const app = await openApp({
      hash: '#/d_pois/map1',
      permissions: ['geolocation'],
      setup: (context) =>
        Promise.all([
          context.addInitScript(watchLedger),
          context.setGeolocation(geo(line[0] as [number, number])),
        ]),
    });
    // Taken before following starts; its navigation state holds the map screen's own fix for the
    // comparison at the end.
    const before = await snapshot(app);
    await openWalkingMap(app);
    await app.page.getByRole('button', { name: 'Mitgehen' }).tap();
    // The space before the unit may be a no-break space, which \s matches as well. At station 5
    // the line already names station 6, while the card still announces the arrival at 5.
    await statusReads(app, /^Nächste Station 6 · Münsterplatz · \d+\sm\sSO$/);
    expect(await app.page.locator('.wm-arrival').textContent()).toContain(
      'Sie sind bei Station 5: Mittlere Brücke',
    );
    // The wrapped watch kept the options it was called with; the first call must have asked for
    // high accuracy.
    expect(
      await app.page.evaluate(
        () => (window as unknown as { watchOptions: PositionOptions[] }).watchOptions[0]?.enableHighAccuracy,
      ),
    ).toBe(true);

    const distances: number[] = [];
    // The ends are left out: the first point is already set, and the last would bring the arrival
    // card and the next station.
    for (const point of line.slice(1, -1)) {
      await app.context.setGeolocation(geo(point));
      // The dot stands on the drawing where the position projects to, within a map pixel.
      await app.page.waitForFunction(([x, y]) => {
        // Measured against the drawn picture, so zoom and shift cancel out. With the picture 1000
        // px wide and the dot 250 px from its left edge, x is 250 / 1000 * 2000 = 500 map pixels.
        const dot = (document.querySelector('.wm-you') as HTMLElement).getBoundingClientRect();
        const map = (document.querySelector('.wm-picture') as HTMLElement).getBoundingClientRect();
        const at = [
          ((dot.left - map.left) / map.width) * 2000,
          ((dot.top - map.top) / map.height) * 2270.5196,
        ];
        return Math.hypot((at[0] as number) - x, (at[1] as number) - y) < 1;
      }, point);
      const text = (await status(app).textContent()) ?? '';
      expect(text).toMatch(/^Nächste Station 6 · Münsterplatz · /);
      // Takes the digits directly followed by a space and an m. The station number is followed by
      // a dot, so it is passed over: "6 · Münsterplatz · 230 m" gives 230.
      distances.push(Number(text.match(/(\d+)\sm/)?.[1]));
    }
    // The distance may stay the same between two points but not grow: 240, 230, 230 passes, 230,
    // 240 does not.
    expect(distances.every((d, i) => i === 0 || d <= (distances[i - 1] as number))).toBe(true);
    // Between two stations no arrival may be announced, so the card for station 5 must have gone.
    expect(await app.page.locator('.wm-arrival').isHidden()).toBe(true);

    await app.context.setGeolocation(geo(line.at(-1) as [number, number]));
    await statusReads(app, /^Nächste Station 7 · Pisoni-Brunnen/);
    const arrival = app.page.locator('.wm-arrival');
    expect(await arrival.textContent()).toContain('Sie sind bei Station 6: Münsterplatz');

    // The card opens the station, with the map as the page it came from.
    await arrival.tap();
    await expectShown(app, '~/d_pois/muensterplatz');
    expect(await dialog(app).count()).toBe(0);
    // Opening a station leaves the walking map, so the watch has to end here as it does on
    // closing.
    expect(await watches(app)).toBe(0);
    expect(await backText(app)).toBe(' back ( Karte ) ');
    // The map screen's own fix is untouched by the following.
    const nav = JSON.parse((await snapshot(app)).nav as string);
    const was = JSON.parse(before.nav as string);
    // Following has its own position; these four fields of the navigation state must hold what
    // they held before it began.
    expect([nav.xx, nav.yy, nav.youx, nav.youy]).toEqual([was.xx, was.yy, was.youx, was.youy]);
  });

  it('stops while the app is in the background and follows again in front', async () => {
    const app = await openApp({
      hash: '#/d_pois/map1',
      permissions: ['geolocation'],
      setup: (context) =>
        Promise.all([context.addInitScript(watchLedger), context.setGeolocation(geo([1300, 1200]))]),
    });
    await openWalkingMap(app);
    await app.page.getByRole('button', { name: 'Mitgehen' }).tap();
    await statusReads(app, /^Nächste Station/);
    const hide = (hidden: boolean) =>
      app.page.evaluate((h) => {
        // The page's own getter is covered by one returning the wanted value, and the event is
        // sent by hand because nothing really goes to the background. It must stay configurable:
        // the second call defines it again and would otherwise throw.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await hide(true);
    // Listeners run during the dispatch, so the watch must already be gone without a further wait.
    expect(await watches(app)).toBe(0);
    await hide(false);
    // Following resumes by itself on return, and with a single watch, not a second one beside the
    // first.
    expect(await watches(app)).toBe(1);
    // Tapped again, it stops, and the dot goes.
    await app.page.getByRole('button', { name: 'Mitgehen' }).tap();
    expect(await watches(app)).toBe(0);
    expect(await youHidden(app)).toBe(true);
  });
});

describe('failures, said on the map', () => {
  // An undefined answer leaves the browser to reply with the given permission and position. A
  // given one is source text, as it becomes part of a script for the page; here it reports code 2,
  // position unavailable, after 50 ms. The point with x = -600 lies west of the drawing's left
  // edge, so station 1 is to the east.
  const cases = [
    {
      failure: 'a refused permission',
      permissions: [],
      answer: undefined,
      position: geo([1000, 1000]),
      de: /^Lithorama darf Ihren Standort nicht abfragen\. Erlauben Sie es in den Website-Einstellungen/,
      en: /^Lithorama may not ask for your position\. Allow it in the browser’s site settings/,
    },
    {
      failure: 'location switched off',
      permissions: ['geolocation'],
      answer: '(ok, fail) => { setTimeout(() => fail({ code: 2, message: "unavailable" }), 50); return 77; }',
      position: geo([1000, 1000]),
      de: /^Die Ortung des Geräts ist ausgeschaltet/,
      en: /^The device’s location is switched off/,
    },
    {
      failure: 'an accuracy worse than 100 m',
      permissions: ['geolocation'],
      answer: undefined,
      position: geo([1000, 1000], 240),
      de: /^Ihre Position ist zu ungenau, um Sie zu führen \(auf 240 m genau\)/,
      en: /^Your position is too rough to guide you \(only to within 240 m\)/,
    },
    {
      failure: 'a position outside the old town',
      permissions: ['geolocation'],
      answer: undefined,
      position: geo([-600, 879]),
      de: /^Sie sind ausserhalb der Altstadt\. Station 1, Kollegienhaus, liegt 7\d0 m Richtung Osten\.$/,
      en: /^You are outside the old town\. Station 1, Kollegienhaus, is 7\d0 m to the east\.$/,
    },
  ] as const;

  for (const c of cases)
    for (const lang of ['d', 'e'] as const)
      it(`says ${c.failure} (${lang}), and the map stays usable`, async () => {
        const answer = c.answer ? `window.answerWatch = ${c.answer};` : '';
        const app = await openApp({
          hash: `#/${lang}_pois/map1`,
          permissions: [...c.permissions],
          setup: (context) =>
            Promise.all([context.addInitScript(watchLedger + answer), context.setGeolocation(c.position)]),
        });
        await openWalkingMap(app, lang === 'd' ? 'Rundgangkarte' : 'Walking map');
        await app.page.getByRole('button', { name: lang === 'd' ? 'Mitgehen' : 'Follow me' }).tap();
        await statusReads(app, lang === 'd' ? c.de : c.en);
        // A rough position is still a position, so with 240 m the dot is shown though guidance is
        // refused. In the other three cases it stays hidden.
        expect(await youHidden(app)).toBe(c.failure !== 'an accuracy worse than 100 m');
        const before = await surfaceTransform(app);
        await app.page
          .getByRole('button', { name: lang === 'd' ? 'Vergrössern' : 'Zoom in', exact: true })
          .tap();
        await settle(app);
        // A changed matrix shows that zooming still works beneath the message.
        expect(await surfaceTransform(app)).not.toBe(before);
        await app.page.locator('.wm-place').first().waitFor();
      });

  it('says when no position has come within 30 s', async () => {
    const app = await openApp({
      hash: '#/e_pois/map1',
      permissions: ['geolocation'],
      setup: async (context) => {
        // This watch returns a number but calls neither callback, so no answer from the browser
        // can end the search; the app has to notice the silence itself.
        await context.addInitScript(`${watchLedger} window.answerWatch = () => 5;`);
      },
    });
    // Installed before following starts, so that the timer begun by that tap runs on the
    // controlled clock and the test need not wait half a minute.
    await app.page.clock.install();
    await openWalkingMap(app, 'Walking map');
    await app.page.getByRole('button', { name: 'Follow me' }).tap();
    await statusReads(app, /^Looking for your position/);
    // Approaches the limit from both sides: after 29 s the search still goes on, and 1.5 s more
    // makes 30.5 s, just past it.
    await app.page.clock.fastForward(29000);
    expect(await status(app).textContent()).toMatch(/^Looking for your position/);
    await app.page.clock.fastForward(1500);
    await statusReads(app, /^No position for 30 seconds\./);
  });
});

describe('a station opened from the walking map', () => {
  it('has the map as its came-from page, and back returns to the walking map as it was', async () => {
    // No location permission is given, since this test does not follow.
    const app = await openApp({ hash: '#/d_pois/map1' });
    await openWalkingMap(app);
    // Zoomed in on the bridge, so that station 5 stands alone.
    await app.page.keyboard.press('+');
    await app.page.keyboard.press('+');
    await app.page.keyboard.press('+');
    await settle(app);
    await app.page.waitForTimeout(300);
    const station = app.page.getByRole('button', { name: '5 Mittlere Brücke' });
    await station.waitFor();
    // Read after the zooming has come to rest. The text is compared exactly at the end, so a view
    // caught in motion would never match.
    const view = await surfaceTransform(app);
    await station.tap();
    await expectShown(app, '~/d_pois/mittlere');
    expect(await dialog(app).count()).toBe(0);
    expect(await backText(app)).toBe(' back ( Karte ) ');

    // Nothing is tapped to open the dialog again: going back to the map screen has to bring it up
    // by itself, with the same zoom and shift.
    await tap(app, 'bac');
    await expectShown(app, '~/d_pois/map1');
    await app.page.getByRole('dialog', { name: 'Rundgangkarte' }).waitFor();
    await settle(app);
    expect(await surfaceTransform(app)).toBe(view);
  });
});
