// Slow files, slow fixes, failed loads and impatient presses: the page shown is always the one
// the navigation rules name, and the next flag tap reopens it.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import {
  type App,
  backText,
  closeBrowser,
  expectShown,
  idleWritesDone,
  launch,
  openApp,
  scrollOffset,
  settle,
  shown,
  tap,
  tapHeader,
} from './app';
import { answerFix, codeFile, contentFile, fixControl, holdFiles } from './control';

// The browser is launched once before the first test here and closed after the last, while each
// test calls `openApp` for itself and sets up its own held files.
beforeAll(launch);
afterAll(closeBrowser);

/**
 * The fragment with its leading `#`, or an empty string when the address has none. Tests compare
 * it beside `shown`, which writes the same page with `~`: `#/d_level1/home` goes with
 * `~/d_level1/home`.
 */
const hash = (app: App) => new URL(app.page.url()).hash;

/** Lets late files, timers and the address update arrive. */
async function quiet(app: App): Promise<void> {
  // Callers use this before checking that something did not happen, so there is no event to wait
  // for and a fixed time has to do. It comes first, so that whatever arrives within it is already
  // there when `settle` and `idleWritesDone` look.
  await app.page.waitForTimeout(150);
  await settle(app);
  await idleWritesDone(app);
}

describe('a replaced start page is finished', () => {
  it('a page still loading when the house icon is tapped never arrives', async () => {
    let intro: Awaited<ReturnType<typeof holdFiles>> | undefined;
    const app = await openApp({
      setup: async (context) => {
        // The assignment happens inside a callback, so the type of `intro` keeps `undefined` and
        // the later call needs `?.`. A test whose setup did not run would skip the release
        // silently.
        intro = await holdFiles(context, contentFile('Einleitung'));
      },
    });
    await tap(app, 'ein');
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/home');
    // Released only after the house icon has put the home page on screen. Released earlier, the
    // page could open normally, and nothing would arrive late for the test to catch.
    await intro?.release();
    await quiet(app);
    // Page and address are compared together, because a late page could change one and leave the
    // other. A single array also shows both values when the check fails.
    expect([await shown(app), hash(app)]).toEqual(['~/d_level1/home', '#/d_level1/home']);
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_level1/home');
    await quiet(app);
    // Looked at a second time after the quiet wait: `expectShown` is satisfied as soon as the page
    // appears, while a late page would replace it only afterwards.
    expect(await shown(app)).toBe('~/e_level1/home');
    expect(app.failures).toEqual([]);
  });

  it('flag, then the other flag before the page has loaded: the page being read comes back', async () => {
    let english: Awaited<ReturnType<typeof holdFiles>> | undefined;
    const app = await openApp({
      hash: '#/d_level1/intro',
      setup: async (context) => {
        // Only the English text is held. The German page opens from its own file, so the reader
        // has a page to leave and to come back to.
        english = await holdFiles(context, contentFile('Introduction'));
      },
    });
    await expectShown(app, '~/d_level1/intro');
    await tapHeader(app, 'hom2');
    // With the English intro still held, the flag shows the English home page. The same tap after
    // the release, at the end of the test, gives the intro instead.
    await expectShown(app, '~/e_level1/home');
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/intro');
    await english?.release();
    await quiet(app);
    expect([await shown(app), hash(app)]).toEqual(['~/d_level1/intro', '#/d_level1/intro']);
    // The back label is checked too: going to the other language and returning must not count as a
    // step, or the label would name another page than Home.
    expect(await backText(app)).toBe(' back ( Home ) ');
    // The next flag reopens the page, now that its English version can load.
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_level1/intro');
    expect(app.failures).toEqual([]);
  });
});

describe('a late position fix', () => {
  // Longitude first, then latitude, the order in which `answer` spreads them. The page prints six
  // decimals, so 7.58405 becomes 7.584050 in `line`, which must be changed together with this
  // pair.
  const inside = [7.58405, 47.558617] as const;
  const line = ' Koordinaten = 7.584050 / 47.558617 (innerhalb Karte)';
  // Playwright's `textContent` throws when a locator matches more than one element, so this read
  // also fails if two pages with coordinates stand directly in the frame.
  const koord = (app: App) => app.page.locator('.inner-frame > [data-page] .koord').textContent();
  const answer = (app: App) => answerFix(app.page, ...inside);

  it('after the house icon, updates the state but reloads no map off screen', async () => {
    const app = await openApp({ setup: (context) => context.addInitScript(fixControl) });
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    await tap(app, 'showxy');
    // The request for a position is still open here. Leaving the map before `answer` is called is
    // what makes the fix late.
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/home');
    await answer(app);
    await quiet(app);
    expect([await shown(app), hash(app)]).toEqual(['~/d_level1/home', '#/d_level1/home']);
    // The map is not opened at once: both flags are tapped first, so the position has to outlast
    // two changes of language before the map is built again and shows it.
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_level1/home');
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/home');
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    expect(await koord(app)).toBe(line);
    expect(app.failures).toEqual([]);
  });

  it('reloads the map that is on screen now, in the start page shown now', async () => {
    const app = await openApp({ setup: (context) => context.addInitScript(fixControl) });
    await tap(app, 'map1');
    await tap(app, 'showxy');
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/home');
    // This is a new showing of the map, in the start page that the house icon put up. The position
    // was asked for from the earlier one, so the answer has to reach the map of now, not the one
    // that asked.
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    // Zeros, without the words in brackets, prove that the fix has not been taken yet. Without
    // this check the wait below could pass on a map that was opened with the position already in
    // it.
    expect(await koord(app)).toBe(' Koordinaten = 0.000000 / 0.000000 ');
    await answer(app);
    // The reload follows the answer at some later moment, so the text is waited for instead of
    // read once. `line` is passed as an argument because the function runs in the page and cannot
    // see the test's variables.
    await app.page.waitForFunction(
      (text) => document.querySelector('.inner-frame > [data-page] .koord')?.textContent === text,
      line,
    );
    // The reload has to replace the map: a second page left beside it in the frame would make this
    // 2.
    expect(await app.page.locator('.inner-frame > [data-page]').count()).toBe(1);
  });

  it("on the other language's map, updates the state and leaves that map as it is", async () => {
    const app = await openApp({ setup: (context) => context.addInitScript(fixControl) });
    await tap(app, 'map1');
    await tap(app, 'showxy');
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_pois/map1');
    // The text is read from the page before the fix and compared with itself afterwards, so the
    // check concerns only whether this map changed, not what it says.
    const before = await koord(app);
    await answer(app);
    await quiet(app);
    expect([await koord(app), hash(app)]).toEqual([before, '#/e_pois/map1']);
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_pois/map1');
    // The position was stored although the English map did not move: the German map, from which it
    // was asked for, shows it when the reader returns.
    expect(await koord(app)).toBe(line);
  });
});

describe('a page that fails to load', () => {
  // The first two `%s` in the title take the first two values of a row, the kind of file and the
  // language. Each row pairs one kind of failure with one language, so two runs cover both kinds
  // and both notices.
  it.each([
    ['its code', 'd', /\/assets\/overview-[^/]*\.js$/, 'Diese Seite konnte nicht geöffnet werden.'],
    ['its content', 'e', contentFile('Introduction'), 'This page could not be opened.'],
  ] as const)(
    'because of %s opens on the next tap once the file is back, after a notice (%s)',
    async (_, lang, file, notice) => {
      let files: Awaited<ReturnType<typeof holdFiles>> | undefined;
      const app = await openApp({
        hash: `#/${lang}_level1/home`,
        setup: async (context) => {
          files = await holdFiles(context, file);
          // The failure is switched on during setup, before the tap that needs the file. It lasts
          // until `release`, so the first tap has to fail and the second can succeed.
          files.fail();
        },
      });
      await tap(app, 'ein');
      await app.page.waitForSelector('.notice-region .notice');
      expect(await app.page.locator('.notice-region .notice').textContent()).toContain(notice);
      // The app's own prefixes `d` and `e` are not language codes, so the notice must carry `de`
      // or `en` for a screen reader to pronounce it rightly.
      expect(await app.page.locator('.notice-region .notice').getAttribute('lang')).toBe(
        lang === 'd' ? 'de' : 'en',
      );
      // The failed tap leaves the reader on the home page. The back label after the second tap
      // relies on that: it names Home, as if the first tap had not happened.
      expect(await shown(app)).toBe(`~/${lang}_level1/home`);
      await files?.release();
      await tap(app, 'ein');
      await expectShown(app, `~/${lang}_level1/intro`);
      expect(await backText(app)).toBe(' back ( Home ) ');
      // The file was really fetched again.
      expect(app.requests.filter((url) => file.test(new URL(url).pathname)).length).toBeGreaterThanOrEqual(2);
      // The only failures are those of the dropped file itself: no unhandled rejection.
      expect(app.failures.filter((f) => !/404|Failed to load resource/.test(f))).toEqual([]);
    },
  );
});

describe('the location plugin', () => {
  it('that fails to load: the map says so in its language and changes nothing; the next tap loads it and takes the fix', async () => {
    let plugin: Awaited<ReturnType<typeof holdFiles>> | undefined;
    const app = await openApp({
      hash: '#/e_pois/map1',
      permissions: ['geolocation'],
      setup: async (context) => {
        // The plugin's file is chosen by a piece of the code inside it, not by a file name as with
        // the overview code above.
        plugin = await holdFiles(context, codeFile('e(`Geolocation`'));
        plugin.fail();
      },
    });
    // No `fixControl` is installed here: with the permission granted and this position set, the
    // browser itself answers once the plugin has loaded.
    await app.context.setGeolocation({ longitude: 7.58405, latitude: 47.558617 });
    const koord = () => app.page.locator('.inner-frame > [data-page] .koord').textContent();
    await tap(app, 'showxy');
    await app.page.waitForSelector('.notice-region .notice');
    expect(await app.page.locator('.notice-region .notice').textContent()).toBe(
      'Location could not be loaded. Please tap again.',
    );
    expect(await koord()).toBe(' Coordinates = 0.000000 / 0.000000 ');
    // Attributes are text, so the expected value is the string `false`. A failed load has to end
    // the busy state, or assistive technology would go on treating the map as being updated.
    expect(await app.page.locator('.inner-frame > [data-page] .position').getAttribute('aria-busy')).toBe(
      'false',
    );
    await plugin?.release();
    await tap(app, 'showxy');
    await app.page.waitForFunction(() =>
      document.querySelector('.inner-frame > [data-page] .koord')?.textContent?.includes('7.584050'),
    );
    expect(await shown(app)).toBe('~/e_pois/map1');
  });
});

describe('a page whose shared file fails', () => {
  // The same pattern picks the file to break and later counts its requests. Its end anchor is why
  // the counts test the path alone: a query after `.js` would not match the whole address.
  const rockPictures = /\/assets\/rockPictures-[^/]*\.js$/;
  // Tells how the present document was loaded: `reload` after a reload, `navigate` after an
  // ordinary load. A change of the hash creates no new document, so moving between pages leaves
  // the value as it was.
  const reloads = (app: App) =>
    app.page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type,
    );

  it('cut off, so that only a reload loads it: the next tap reloads into the page, keeping the place where it was', async () => {
    let files: Awaited<ReturnType<typeof holdFiles>> | undefined;
    const app = await openApp({
      hash: '#/d_pois/grabeneck',
      setup: async (context) => {
        files = await holdFiles(context, rockPictures);
        files.fail('corrupt');
      },
    });
    await expectShown(app, '~/d_pois/grabeneck');
    // The tap scrolls its button into view, which the page remembers.
    await tap(app, 'sol');
    // A page built ahead may have met the cut file first: then this tap reloaded once already.
    await app.page.waitForSelector('.notice-region .notice');
    await expectShown(app, '~/d_pois/grabeneck');
    const offset = await scrollOffset(app);
    // The place must not be 0. A page that lost its state would open at its top, and the
    // comparison after the way back would then pass without proving anything.
    expect(offset).toBeGreaterThan(0);
    await files?.release();
    await tap(app, 'sol');
    await expectShown(app, '~/d_rocks/solothurn');
    expect(await reloads(app)).toBe('reload');
    expect(await backText(app)).toBe(' back ( Grabeneck-Brunnen ) ');
    // The state went through the tab's session for that reload only.
    expect(await app.page.evaluate(() => sessionStorage.length)).toBe(0);
    await tap(app, 'bac');
    // Going back after the reload shows that the remembered place and the came-from page both
    // survived the change of document, in which everything held in memory is lost.
    await expectShown(app, '~/d_pois/grabeneck');
    expect(await scrollOffset(app)).toBe(offset);
    expect(await backText(app)).toBe(' back ( Home ) ');
    const sandstone = app.requests.filter((url) => rockPictures.test(new URL(url).pathname));
    // At least one request met the cut file and one fetched the good one. More are allowed, since
    // a page built ahead may ask for it too.
    expect(sandstone.length).toBeGreaterThanOrEqual(2);
  });

  /**
   * Whether this browser fetches a module again whose fetch failed, when a module importing it is
   * loaded anew: newer Chromium does; Chromium 150 and older Android WebViews keep the failure,
   * and there only a reload loads the file again.
   */
  async function refetchesFailedModules(app: App): Promise<boolean> {
    // Counts the requests for `dep.js`: the first gets a 404, later ones a working module. Whether
    // a second one is made at all is what the probe finds out.
    let served = 0;
    await app.page.route('**/probe/dep.js', (route) =>
      served++ === 0
        ? route.fulfill({ status: 404, body: '' })
        : route.fulfill({ contentType: 'text/javascript', body: 'export default 1;' }),
    );
    // The trailing star lets the pattern match `top.js?retry=1` as well. That query makes `top.js`
    // a new module, while its import still names the same `dep.js`, so the second load succeeds
    // only if the browser asks for `dep.js` again.
    await app.page.route('**/probe/top.js*', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: "export { default } from './dep.js';" }),
    );
    // Written as text: the test runner would rewrite an `import()` in a function of its own.
    const again = await app.page.evaluate(`(async () => {
      const load = (url) => import(url).then(() => true, () => false);
      await load('./probe/top.js');
      return load('./probe/top.js?retry=1');
    })()`);
    return again === true;
  }

  it('missing: opens on the next tap once it is back, with its state; without a reload where the browser fetches it again', async () => {
    let files: Awaited<ReturnType<typeof holdFiles>> | undefined;
    const app = await openApp({
      hash: '#/e_pois/strassburg',
      setup: async (context) => {
        files = await holdFiles(context, rockPictures);
        files.fail();
      },
    });
    await expectShown(app, '~/e_pois/strassburg');
    await tap(app, 'was');
    await app.page.waitForSelector('.notice-region .notice');
    // Taken after the failed tap, since tapping scrolls the button into view. This is the place
    // that the way back has to restore, with or without a reload.
    const offset = await scrollOffset(app);
    await files?.release();
    await tap(app, 'was');
    await expectShown(app, '~/e_rocks/wassen');
    expect(await backText(app)).toBe(' back ( Strassburg Memorial ) ');
    // A browser that keeps the failure recovers by a reload into the page, with the same state.
    if (await refetchesFailedModules(app)) expect(await reloads(app)).toBe('navigate');
    await tap(app, 'bac');
    await expectShown(app, '~/e_pois/strassburg');
    expect(await scrollOffset(app)).toBe(offset);
    expect(await backText(app)).toBe(' back ( Home ) ');
  });
});

describe('a first visit under the offline worker', () => {
  it("one server error on the page's own request: the page opens on the next tap, from the cache or the network", async () => {
    let files: Awaited<ReturnType<typeof holdFiles>> | undefined;
    const app = await openApp({
      serviceWorkers: 'allow',
      setup: async (context) => {
        files = await holdFiles(context, contentFile('Einleitung'));
        // The file is answered with a server error here, and the service worker is allowed to run,
        // so the second tap may be served by either the cache or the network.
        files.fail('server');
      },
    });
    await tap(app, 'ein');
    await app.page.waitForSelector('.notice-region .notice');
    await files?.release();
    await tap(app, 'ein');
    await expectShown(app, '~/d_level1/intro');
    expect(await backText(app)).toBe(' back ( Home ) ');
  });
});

describe('the browser back button', () => {
  // A page that stands in the history before the app. Reaching this address is how the tests
  // recognise that a press of back has left the app.
  const before = 'data:text/html,<title>before</title>';

  it('pressed several times at once on guide pages, runs one back action per press; from home it leaves the app', async () => {
    const app = await openApp({ before });
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    await tap(app, 'pla');
    await expectShown(app, '~/d_pois/muensterplatz');
    // Both presses are made in one call, so the second comes before the app can react to the
    // first. The way in was home, map, Münsterplatz, so two back actions must end at home; if one
    // press were lost, the map would remain.
    await app.page.evaluate(() => {
      history.back();
      history.back();
    });
    await expectShown(app, '~/d_level1/home');
    await quiet(app);
    expect(app.page.url().startsWith(inject('baseUrl'))).toBe(true);
    // Still armed: one more press on a guide page runs its back action.
    await tap(app, 'lit');
    await expectShown(app, '~/d_level1/literatur');
    await app.page.goBack();
    await expectShown(app, '~/d_level1/home');
    // The history is given time to come to rest before the last press, which must leave the app
    // instead of running a back action.
    await quiet(app);
    await app.page.goBack();
    await app.page.waitForURL(before);
    expect(app.failures).toEqual([]);
  });

  it('holds a fixed number of entries: twenty typed addresses add no more than the first', async () => {
    const app = await openApp({ before });
    const length = () => app.page.evaluate(() => history.length);
    // Setting `location.hash` stands for an address typed by hand: the browser adds a history
    // entry of its own for it, which the app has to deal with. The parameter hides the outer
    // `hash` function inside this helper.
    const type = async (hash: string, address: string) => {
      await app.page.evaluate((h) => {
        location.hash = h;
      }, hash);
      await expectShown(app, address);
      await quiet(app);
    };
    const pages = [
      ['#/d_level1/intro', '~/d_level1/intro'],
      ['#/e_rocks/laufen', '~/e_rocks/laufen'],
      ['#/d_pois/mittlere', '~/d_pois/mittlere'],
      ['#/e_level1/pois', '~/e_level1/pois'],
    ] as const;
    // The first address is typed outside the loop so that the length after it can serve as the
    // measure: whatever the first one adds is allowed, and only growth beyond it counts.
    await type(...pages[0]);
    const afterOne = await length();
    for (let i = 1; i < 20; i++) {
      // With four pages the index runs 1, 2, 3, 0 and so on up to `i` = 19, where 19 % 4 = 3 picks
      // `#/e_level1/pois`. That is why the back press below must lead to the English home page.
      const [hash, address] = pages[i % pages.length] as (typeof pages)[number];
      await type(hash, address);
    }
    // One entry of play is allowed. If every typed address kept its entry, the nineteen in the
    // loop would add nineteen.
    expect(await length()).toBeLessThanOrEqual(afterOne + 1);
    // The last page typed keeps its back action, which leads to its home page; from there back leaves.
    await app.page.goBack();
    await expectShown(app, '~/e_level1/home');
    await quiet(app);
    await app.page.goBack();
    await app.page.waitForURL(before);
  });

  it('after the home address is loaded again, still runs one back action per press', async () => {
    const app = await openApp({ before });
    await quiet(app);
    // The same address again adds an entry with no change of address: no `hashchange` tells it.
    await app.page.goto(`${inject('baseUrl')}#/d_level1/home`);
    await expectShown(app, '~/d_level1/home');
    await tap(app, 'roc');
    await expectShown(app, '~/d_level1/rocks');
    await tap(app, 'klk');
    await expectShown(app, '~/d_rocks/kalk');
    await quiet(app);
    // Three presses follow, each with its own result: limestone page to stone list, stone list to
    // home, home to the page before the app. A leftover entry from the repeated address would show
    // as a press that does nothing.
    await app.page.goBack();
    await expectShown(app, '~/d_level1/rocks');
    await quiet(app);
    expect(hash(app)).toBe('#/d_level1/rocks');
    await app.page.goBack();
    await expectShown(app, '~/d_level1/home');
    await quiet(app);
    await app.page.goBack();
    await app.page.waitForURL(before);
    expect(app.failures).toEqual([]);
  });

  it('a reload reuses the entries it finds', async () => {
    const app = await openApp({ before });
    const length = () => app.page.evaluate(() => history.length);
    const first = await length();
    for (let i = 0; i < 3; i++) {
      await app.page.reload();
      await expectShown(app, '~/d_level1/home');
    }
    // Exact equality after three reloads: an app that added an entry at each start would be three
    // over.
    expect(await length()).toBe(first);
  });
});
