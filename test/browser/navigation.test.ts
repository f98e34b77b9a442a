// The app walked as a reader does: start, home menu, back links, language switch, back button.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageTable } from '../../src/core/pageTable';
import {
  type App,
  backText,
  closeBrowser,
  expectShown,
  idleWritesDone,
  launch,
  openApp,
  rasterWidth,
  reopenAt,
  scrollBodyTo,
  scrollOffset,
  settle,
  shown,
  shownPage,
  tap,
  tapHeader,
} from './app';

// Drives the app in a browser by tapping controls named by action key and checks what the reader
// then sees: the shown page's address, the text of its back link, its scroll offset. Each test
// opens its own app with openApp, so no test depends on the pages or offsets another has left
// behind. The usual step is a tap, then expectShown for the new address, and only then the checks
// on the back text or offset, which would otherwise read the page being left. Many tests end by
// requiring app.failures to be empty, so an error along the way fails a walk that looked right.
beforeAll(launch);
afterAll(closeBrowser);

/**
 * Pairs an action key with the page path it opens, without the language: 'ein' with 'level1/intro'
 * becomes ~/d_level1/intro or ~/e_level1/intro in the test. The first seven are the bands of the
 * home menu, the last is its separate info button.
 */
const menu = [
  ['ein', 'level1/intro'],
  ['tran', 'level1/transport'],
  ['poi', 'level1/pois'],
  ['roc', 'level1/rocks'],
  ['exk', 'level1/exkursion'],
  ['map1', 'pois/map1'],
  ['lit', 'level1/literatur'],
  ['info', 'level1/info'],
] as const;

/**
 * The language must be the one the start page is in now. On a German start page hom1 goes home,
 * while hom2 would reopen the current guide page in English and the wait for the home address
 * would fail.
 */
async function goHomeMenu(app: App, lang: 'd' | 'e'): Promise<void> {
  await tapHeader(app, lang === 'd' ? 'hom1' : 'hom2');
  await expectShown(app, `~/${lang}_level1/home`);
}

describe('start', () => {
  it('shows the German start page with the German home menu, and nothing fails', async () => {
    const app = await openApp();
    // Two elements with data-page are nested here. The child selector under #app picks the outer
    // start page, while shown reports the guide page inside it.
    expect(await app.page.locator('#app > [data-page]').getAttribute('data-page')).toBe('~/d_main');
    expect(await shown(app)).toBe('~/d_level1/home');
    expect(await app.page.locator('#app > [data-page] .pagetop').textContent()).toBe(' Lithorama');
    const header = await app.page.locator('#app > [data-page] .start-header').boundingBox();
    expect(header?.height).toBe(80);
    // The address is cut down to the part from Bilder on, so the check does not depend on where
    // the app is served. A picture that failed to load has a naturalWidth of 0 and gives false.
    const icons = await app.page
      .locator('#app > [data-page] .start-header img')
      .evaluateAll((imgs) =>
        imgs.map((i) => [
          (i as HTMLImageElement).src.replace(/.*\/Bilder/, 'Bilder'),
          (i as HTMLImageElement).naturalWidth > 0,
        ]),
      );
    expect(icons).toEqual([
      ['Bilder/icons/home2.png', true],
      ['Bilder/icons/uk.png', true],
    ]);
    const bands = shownPage(app).locator('.band');
    expect(await bands.locator('.band-button').allTextContents()).toEqual([
      'Einleitung',
      'Transportwege',
      'Sehenswürdigkeiten',
      'Bausteine',
      'Exkursion',
      'Karte',
      'Literatur',
    ]);
    const boxes = await bands.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    expect(boxes).toEqual(Array(7).fill(80));
    // The first band carries no picture, which is why seven bands yield six entries in the picture
    // check below.
    expect(await bands.nth(0).locator('img').count()).toBe(0);
    // The band pictures load lazily: wait for them; a broken one fails the check below.
    await bands
      .locator('img')
      .evaluateAll((imgs) => Promise.all(imgs.map((i) => (i as HTMLImageElement).decode().catch(() => {}))));
    const fills = await bands
      .locator('img')
      .evaluateAll((imgs) =>
        imgs.map(
          (i) => getComputedStyle(i).objectFit === 'cover' && (i as HTMLImageElement).naturalWidth > 0,
        ),
      );
    // Comparing with an array of six also fixes the number of pictures: a missing one fails as
    // surely as one that is broken or not fitted with cover.
    expect(fills).toEqual(Array(6).fill(true));
    expect(await shownPage(app).locator('.info-button').textContent()).toBe(' Info');
    expect(app.failures).toEqual([]);
  });
});

describe('home menu', () => {
  it.each(['d', 'e'] as const)(
    'opens every entry with its page named home as came-from (%s)',
    async (lang) => {
      const app = await openApp();
      // The app opens in German, so the English round needs one switch first. From then on hom2 is
      // the start page's own language and works as the house icon.
      if (lang === 'e') await tapHeader(app, 'hom2');
      for (const [action, path] of menu) {
        // Going home before every entry makes home the page each one is entered from, which the
        // back text below relies on. Without it, the second entry would be sought on the first
        // entry's page.
        await goHomeMenu(app, lang);
        await tap(app, action);
        await expectShown(app, `~/${lang}_${path}`);
        if (action !== 'map1') expect(await backText(app)).toBe(' back ( Home ) ');
      }
      expect(app.failures).toEqual([]);
    },
  );
});

describe('every page', () => {
  it('is reachable at its address in both languages, with its header and back controls', async () => {
    const app = await openApp();
    // One test walks every row but home twice, once in each language, hence the limit of three
    // minutes. The address is passed to each expect as its message, so that a failure names the
    // page it happened on.
    for (const row of pageTable.filter((r) => r.key !== 'hom')) {
      for (const lang of ['d', 'e'] as const) {
        const address = `~/${lang}_${row.path}`;
        await reopenAt(app, address);
        const view = app.page.locator('.inner-frame > [data-page]');
        // The control's text is a single character from Unicode's private use area, so it is
        // written as an escape.
        expect(await view.locator('[data-action="bac"]').first().textContent(), address).toBe('\uf053');
        expect(await view.locator('.page-name').textContent(), address).not.toBe('');
        // Exactly one such element is expected on pages with memory and on maps, and none
        // elsewhere, so a duplicate id fails too.
        expect(await view.locator('#myscv').count(), address).toBe(
          row.memory || row.family === 'map' ? 1 : 0,
        );
        if (row.family !== 'map') expect(await backText(app), address).toMatch(/^ back \( .+ \) $/);
      }
    }
    expect(app.failures).toEqual([]);
  }, 180_000);
});

describe('back links', () => {
  it('keep two pages from pointing at each other, and back writes nothing', async () => {
    const app = await openApp();
    await tap(app, 'map1'); // the map (A) entered from home (C)
    await expectShown(app, '~/d_pois/map1');
    await tap(app, 'mun'); // A -> B
    await expectShown(app, '~/d_pois/muenster');
    expect(await backText(app)).toBe(' back ( Karte ) ');
    await tap(app, 'map1'); // B -> A: the map keeps home as its came-from
    await expectShown(app, '~/d_pois/map1');
    // One step back reaches home because the map did not take the Münster page as its came-from.
    // Had it done so, back would lead from the map to Münster and from there to the map again,
    // without end.
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/home');
    await tap(app, 'map1');
    await tap(app, 'kol');
    await expectShown(app, '~/d_pois/kollegienhaus');
    await tap(app, 'bac');
    await expectShown(app, '~/d_pois/map1');
    await tap(app, 'mun');
    expect(await backText(app)).toBe(' back ( Karte ) ');
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_pois/muenster');
    // The came-from page is the same one after the switch; only its title is now taken from the
    // other language, Karte becoming Map.
    expect(await backText(app)).toBe(' back ( Map ) ');
    expect(app.failures).toEqual([]);
  });

  it('the browser back button runs the back action of a guide page and leaves the app at home', async () => {
    // The page opened before the app gives the browser history an entry to return to, so the last
    // step can show that the app has really been left.
    const app = await openApp({ before: 'data:text/html,<title>before</title>' });
    await tap(app, 'map1');
    await tap(app, 'pla');
    await expectShown(app, '~/d_pois/muensterplatz');
    // The address bar is read only after the idle writes are done, since it can still hold an
    // earlier page at the moment the new one is shown.
    await idleWritesDone(app);
    expect(new URL(app.page.url()).hash).toBe('#/d_pois/muensterplatz');
    await app.page.goBack();
    await expectShown(app, '~/d_pois/map1');
    await app.page.goBack();
    await expectShown(app, '~/d_level1/home');
    // The first two steps followed the came-from pages, from Münsterplatz to the map and on to
    // home. Home has nowhere further back, so the third must leave the app.
    await app.page.goBack();
    await app.page.waitForURL(/^data:/);
  });
});

describe('language switch and house icon', () => {
  it('a switch on the home page shows the other home page and nothing else', async () => {
    const app = await openApp();
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_level1/home');
    expect(await app.page.locator('#app > [data-page]').getAttribute('data-page')).toBe('~/e_main');
    expect(await shownPage(app).locator('.band-button').first().textContent()).toBe('Introduction');
    // The pending switch finds nothing to reopen, also after the house icon.
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_level1/home');
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/home');
  });

  it('reopens the same guide page in the other language, and back in the first', async () => {
    const app = await openApp();
    await tap(app, 'lit');
    await expectShown(app, '~/d_level1/literatur');
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_level1/literatur');
    expect(await app.page.locator('.inner-frame > [data-page] .page-name').textContent()).toBe('References');
    expect(await backText(app)).toBe(' back ( Home ) ');
    // The start page is English at this point, so this tap is a switch and keeps the page open.
    // The same tap repeated below finds a German start page and goes home instead.
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/literatur');
    // The house icon goes home in the start page's own language.
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/home');
  });
});

describe('scroll memory', () => {
  it('a page opens at its top first, and where it was left on every later arrival', async () => {
    const app = await openApp();
    await tap(app, 'ein');
    await expectShown(app, '~/d_level1/intro');
    expect(await scrollOffset(app)).toBe(0);
    await scrollBodyTo(app, 700);
    // The house icon, then the menu: the menu keeps the offset, and names home as came-from.
    await goHomeMenu(app, 'd');
    await tap(app, 'ein');
    await expectShown(app, '~/d_level1/intro');
    expect(await scrollOffset(app)).toBe(700);
    expect(await backText(app)).toBe(' back ( Home ) ');
    // The link at the end of the introduction: the reader scrolls down to it.
    await tap(app, 'tran');
    await expectShown(app, '~/d_level1/transport');
    expect(await scrollOffset(app)).toBe(0);
    expect(await backText(app)).toBe(' back ( Einleitung ) ');
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/intro');
    // The largest offset the body can have: content 3000 high in a body 800 high stops at 2200.
    // Tapping the link scrolled it into view, so this is where the page was left.
    const bottom = await app.page
      .locator('.inner-frame > [data-page] #myscv')
      .evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(await scrollOffset(app)).toBe(bottom);
  });

  it('both languages share the offset and the came-from page', async () => {
    const app = await openApp();
    await tap(app, 'ein');
    await tap(app, 'tran');
    await expectShown(app, '~/d_level1/transport');
    await scrollBodyTo(app, 900);
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_level1/transport');
    expect(await scrollOffset(app)).toBe(900);
    expect(await backText(app)).toBe(' back ( Introduction ) ');
    // The first switch carried 900 from German to English. A new offset set on the English page
    // must now travel the other way, which shows that there is one stored value and not a copy
    // made once.
    await scrollBodyTo(app, 450);
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/transport');
    expect(await scrollOffset(app)).toBe(450);
    expect(await backText(app)).toBe(' back ( Einleitung ) ');
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/intro');
  });

  it('a kept page shown again where it was left is not scrolled on the way, to the top or back', async () => {
    const app = await openApp();
    await tap(app, 'ein');
    await expectShown(app, '~/d_level1/intro');
    await scrollBodyTo(app, 700);
    // Every offset written to the introduction's body from now on is counted.
    await app.page.locator('.inner-frame > [data-page] #myscv').evaluate((el) => {
      // The browser keeps the scrollTop accessor on Element.prototype. A property defined on this
      // one element hides it, notes each value assigned and passes it to the original setter, so
      // scrolling still works. It is put in place after the scroll to 700, which is therefore not
      // counted.
      const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop') as PropertyDescriptor;
      const writes: number[] = [];
      Object.assign(window, { introWrites: writes });
      Object.defineProperty(el, 'scrollTop', {
        get: () => own.get?.call(el),
        set: (value: number) => {
          writes.push(value);
          own.set?.call(el, value);
        },
      });
    });
    await goHomeMenu(app, 'd');
    await tap(app, 'ein');
    await expectShown(app, '~/d_level1/intro');
    // Waiting here gives a late write the chance to be recorded before the list is read. Even a
    // jump to 0 and back would show up as two entries, although the final offset would be 700
    // again.
    await settle(app);
    expect(await scrollOffset(app)).toBe(700);
    expect(
      await app.page.evaluate(() => (window as unknown as { introWrites: number[] }).introWrites),
    ).toEqual([]);
  });

  it('a remembered offset the shorter screen cannot show is not lost to clamping', async () => {
    const app = await openApp();
    await tap(app, 'ein');
    await expectShown(app, '~/d_level1/intro');
    const max = await app.page
      .locator('.inner-frame > [data-page] #myscv')
      .evaluate((el) => el.scrollHeight - el.clientHeight);
    await scrollBodyTo(app, max);
    await tap(app, 'tran');
    await expectShown(app, '~/d_level1/transport');
    // A taller window (the phone turned, a keyboard gone) cannot scroll the introduction as far.
    await app.page.setViewportSize({ width: 390, height: 1400 });
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/intro');
    await settle(app);
    expect(await scrollOffset(app)).toBeLessThan(max);
    // Leaving the page now is the critical moment: its real offset is the smaller, clamped one. If
    // that were stored as the place the reader left, the return to the lower window could not
    // reach max again.
    await tap(app, 'tran');
    await app.page.setViewportSize({ width: 390, height: 844 });
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/intro');
    expect(await scrollOffset(app)).toBe(max);
  });
});

describe('offline', () => {
  it('once installed, the app starts and shows its pages without a network', async () => {
    const app = await openApp({ serviceWorkers: 'allow' });
    await app.page.evaluate(async () => {
      // The ready promise can resolve while the worker is still activating, so the state is
      // checked before the network is cut.
      const registration = await navigator.serviceWorker.ready;
      if (registration.active?.state !== 'activated') {
        await new Promise((done) => registration.active?.addEventListener('statechange', done));
      }
    });
    await app.context.setOffline(true);
    await app.page.reload();
    await expectShown(app, '~/d_level1/home');
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    expect(await rasterWidth(app)).toBe(2000);
  });
});
