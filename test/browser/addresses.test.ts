// Page addresses from outside: a shared link, a reload, the address bar. Each opens its page as
// the home menu of its language would, so back leads home.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import {
  type App,
  backText,
  closeBrowser,
  expectShown,
  idleWritesDone,
  launch,
  openApp,
  settle,
  shown,
  shownPage,
  tap,
} from './app';

// `openApp` throws until `launch` has set the shared browser. The tests below leave their contexts
// open, and `closeBrowser` ends them all at once.
beforeAll(launch);
afterAll(closeBrowser);

/**
 * Reads the address at this moment without waiting. The app writes it when idle, so the pending
 * idle callbacks must have run before a test calls this.
 */
const hash = (app: App) => new URL(app.page.url()).hash;
/**
 * The outer page directly under `#app`, which holds the inner frame; `shown` gives the page inside
 * that frame. On a shared Laufen address the two differ: `~/e_main` outside, `~/e_rocks/laufen`
 * inside.
 */
const startPage = (app: App) => app.page.locator('#app > [data-page]').getAttribute('data-page');

describe('a shared address', () => {
  it('opens the English Laufen page with home as its came-from; back and the back button lead home', async () => {
    // Leaving uses up the page, so each way out gets an app of its own, and its failures are
    // counted apart.
    for (const leave of ['bac', 'browser back'] as const) {
      const app = await openApp({ hash: '#/e_rocks/laufen' });
      await expectShown(app, '~/e_rocks/laufen');
      expect(await backText(app)).toBe(' back ( Home ) ');
      expect(await startPage(app)).toBe('~/e_main');
      if (leave === 'bac') await tap(app, 'bac');
      else await app.page.goBack();
      await expectShown(app, '~/e_level1/home');
      expect(await shownPage(app).locator('.band-button').first().textContent()).toBe('Introduction');
      expect(app.failures).toEqual([]);
    }
  });

  // A known language survives an unknown page: `#/e_rocks/nothing-here` still ends at the English
  // home. Without a known language the German home opens, even for `#/x_level1/intro`, whose page
  // name exists in both languages.
  it.each([
    ['#/e_main', '~/e_level1/home'],
    ['#/d_main', '~/d_level1/home'],
    ['#/e_level1/home', '~/e_level1/home'],
    ['#/d_level1/home', '~/d_level1/home'],
    ['#/e_rocks/nothing-here', '~/e_level1/home'],
    ['#/x_level1/intro', '~/d_level1/home'],
    ['#nothing', '~/d_level1/home'],
    ['', '~/d_level1/home'],
  ])('%s opens %s without an error', async (address, home) => {
    const app = await openApp({ hash: address });
    await expectShown(app, home);
    // `expectShown` returns as soon as the home appears. Two frames later the page is read again,
    // so a home that is replaced straight afterwards fails the test.
    await settle(app);
    expect(await shown(app)).toBe(home);
    expect(app.failures).toEqual([]);
  });

  it('the map opened by its address centres on its default point, as from the menu', async () => {
    const byAddress = await openApp({ hash: '#/d_pois/map1' });
    await expectShown(byAddress, '~/d_pois/map1');
    const fromMenu = await openApp();
    await tap(fromMenu, 'map1');
    await expectShown(fromMenu, '~/d_pois/map1');
    // The map scrolls sideways in `#mysch` and up and down in `#myscv`, so its position is one
    // offset from each.
    const offsets = (app: App) =>
      app.page.evaluate(() => [
        (document.querySelector('.inner-frame > [data-page] #mysch') as HTMLElement).scrollLeft,
        (document.querySelector('.inner-frame > [data-page] #myscv') as HTMLElement).scrollTop,
      ]);
    // Both apps have the same viewport, so equal offsets mean the same centre. Comparing with the
    // menu's result keeps the test valid if the default point moves.
    expect(await offsets(byAddress)).toEqual(await offsets(fromMenu));
    await tap(byAddress, 'bac');
    await expectShown(byAddress, '~/d_level1/home');
  });
});

describe('a reload', () => {
  it('keeps the page, whose back action then leads home', async () => {
    const app = await openApp();
    await tap(app, 'map1');
    await tap(app, 'mun');
    await expectShown(app, '~/d_pois/muenster');
    expect(await backText(app)).toBe(' back ( Karte ) ');
    // The page is on screen before its address is written. A reload before that would open the
    // previous address instead of this one.
    await app.page.waitForFunction(() => location.hash === '#/d_pois/muenster');
    await app.page.reload();
    await expectShown(app, '~/d_pois/muenster');
    // The way through the map is not kept over the reload: the label changes from Karte to Home.
    expect(await backText(app)).toBe(' back ( Home ) ');
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/home');
    expect(app.failures).toEqual([]);
  });
});

describe('the address bar', () => {
  it('a new address typed into an open tab shows that page, and back leads to its home', async () => {
    const app = await openApp();
    await tap(app, 'lit');
    await expectShown(app, '~/d_level1/literatur');
    // Only the fragment differs from the open address, so the browser changes it within the same
    // document and the app has to react without being loaded again.
    await app.page.goto(`${inject('baseUrl')}#/e_rocks/travertin`);
    await expectShown(app, '~/e_rocks/travertin');
    expect(await backText(app)).toBe(' back ( Home ) ');
    await app.page.waitForFunction(() => location.hash === '#/e_rocks/travertin');
    // The back button runs the page's back action, not a return to the address before.
    await app.page.goBack();
    await expectShown(app, '~/e_level1/home');
    await tap(app, 'ein');
    await expectShown(app, '~/e_level1/intro');
    await idleWritesDone(app);
    expect(hash(app)).toBe('#/e_level1/intro');
    // A second change, this time to a German page, and the back button is still ours.
    await app.page.evaluate(() => {
      // Set from a script, the fragment adds a history entry as a typed address does, so the next
      // `goBack` has something to return from.
      location.hash = '#/d_rocks/kalk';
    });
    await expectShown(app, '~/d_rocks/kalk');
    await app.page.goBack();
    await expectShown(app, '~/d_level1/home');
    expect(app.failures).toEqual([]);
  });

  it('an address typed before the page left has written its own still opens the typed page', async () => {
    // Idle callbacks wait in a queue that the test runs when it chooses.
    const app = await openApp({
      initScript: () => {
        const queue: IdleRequestCallback[] = [];
        Object.assign(window, { idleQueue: queue });
        // Nothing queued here runs by itself, not even after its timeout, so `idleWritesDone`
        // would wait forever in this app. `push` returns the new length, which serves as the
        // numeric handle.
        window.requestIdleCallback = (run) => queue.push(run);
      },
    });
    // Tap, new fragment and queued writes share one task. The browser delivers `hashchange` in a
    // later one, so the app cannot handle the typed address in between.
    await app.page.evaluate(() => {
      (document.querySelector('.inner-frame > [data-page] [data-action="ein"]') as HTMLElement).click();
      location.hash = '#/e_rocks/kalk';
      // The intro's address is written before the typed address is handled.
      const queue = (window as unknown as { idleQueue: IdleRequestCallback[] }).idleQueue;
      // `splice(0)` empties the queue before the first callback runs; whatever a callback queues
      // waits for the next round. The deadline passed in reports a timeout with no time left.
      for (const run of queue.splice(0)) run({ didTimeout: true, timeRemaining: () => 0 });
    });
    await expectShown(app, '~/e_rocks/kalk');
    await app.page.evaluate(() => {
      const queue = (window as unknown as { idleQueue: IdleRequestCallback[] }).idleQueue;
      // The second round runs what has been queued since, so the address can be read directly
      // afterwards.
      for (const run of queue.splice(0)) run({ didTimeout: true, timeRemaining: () => 0 });
    });
    expect(hash(app)).toBe('#/e_rocks/kalk');
    expect(await backText(app)).toBe(' back ( Home ) ');
    await app.page.goBack();
    await expectShown(app, '~/e_level1/home');
    expect(app.failures).toEqual([]);
  });
});
