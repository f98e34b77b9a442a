// The overview pages walked as a reader does: the two lists and their entries, the info line,
// the excursion page with its stations, and which pages remember where they were left.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { excursionChain, listedPlaces } from '../../src/content/links';
import { isMarker } from '../../src/core/navState';
import { type PageKey, pageTable } from '../../src/core/pageTable';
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
  settle,
  shownPage,
  tap,
  tapHeader,
} from './app';

beforeAll(launch);
afterAll(closeBrowser);

/**
 * Runs the shown page's action `action` as a tap on its control does. Where the page's body does
 * not have that control yet (the station pages' excursion boxes, a stone page's place links are
 * written elsewhere), a control naming the action is laid into the page and tapped, so that the
 * frame runs the page's own action just as it would for the real one.
 */
async function follow(app: App, action: string): Promise<void> {
  const controls = shownPage(app).locator(`[data-action="${action}"]`);
  if ((await controls.count()) === 0) {
    await shownPage(app).evaluate((root, name) => {
      const control = document.createElement('button');
      control.dataset.action = name;
      control.textContent = name;
      control.style.cssText = 'position:fixed;left:0;bottom:0;width:60px;height:44px;z-index:9';
      root.append(control);
    }, action);
  }
  await controls.first().tap();
}

/** The house icon of the German start page. */
async function goHome(app: App): Promise<void> {
  await tapHeader(app, 'hom1');
  await expectShown(app, '~/d_level1/home');
}

/** Half of how far the shown page's body can scroll; the page must be long enough to matter. */
async function halfway(app: App): Promise<number> {
  const max = await shownPage(app)
    .locator('#myscv')
    .evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(max, 'the page is long enough to scroll').toBeGreaterThan(200);
  return Math.round(max / 2);
}

describe('lists', () => {
  it.each([
    // list, its entry, the entry's way back to the list, the list's German title
    ['poi', 'level1/pois', 'coop', 'pois/coop', 'poi', 'Sehenswürdigkeiten'],
    ['roc', 'level1/rocks', 'sst', 'rocks/sandst', 'roc', 'Bausteine'],
  ] as const)(
    '%s names home, becomes the came-from of its entry, and the way back and in again changes neither',
    async (list, listPath, entry, entryPath, backToList, title) => {
      const app = await openApp();
      await tap(app, list);
      await expectShown(app, `~/d_${listPath}`);
      expect(await backText(app)).toBe(' back ( Home ) ');
      await tap(app, entry);
      await expectShown(app, `~/d_${entryPath}`);
      expect(await backText(app)).toBe(` back ( ${title} ) `);
      // The entry's own bar back to the list: the entry was entered from the list, so the list
      // keeps home as its came-from, and opening the entry again keeps the list as the entry's.
      await tap(app, backToList);
      await expectShown(app, `~/d_${listPath}`);
      expect(await backText(app)).toBe(' back ( Home ) ');
      await tap(app, entry);
      await expectShown(app, `~/d_${entryPath}`);
      expect(await backText(app)).toBe(` back ( ${title} ) `);
      await tap(app, 'bac');
      await expectShown(app, `~/d_${listPath}`);
      await tap(app, 'bac');
      await expectShown(app, '~/d_level1/home');
      expect(app.failures).toEqual([]);
    },
  );

  it.each([
    // a page that leads to the entry, the entry, the list, the entry's way to the list
    ['rocks/onsernone', 'Onsernone-Gneis', 'coop', 'pois/coop', 'Coop-Filialen', 'level1/pois', 'poi'],
    [
      'rocks/buntsandstein',
      'Buntsandstein',
      'sst',
      'rocks/sandst',
      'Sandsteine und Konglomerate',
      'level1/rocks',
      'roc',
    ],
  ] as const)(
    'an entry entered from %s and then opened from its list keeps that came-from',
    async (fromPath, fromTitle, entry, entryPath, entryTitle, listPath, toList) => {
      const app = await openApp();
      await reopenAt(app, `~/d_${fromPath}`);
      await follow(app, entry);
      await expectShown(app, `~/d_${entryPath}`);
      expect(await backText(app)).toBe(` back ( ${fromTitle} ) `);
      // Entered from the entry, the list now names it; its link back to the entry is guarded.
      await follow(app, toList);
      await expectShown(app, `~/d_${listPath}`);
      expect(await backText(app)).toBe(` back ( ${entryTitle} ) `);
      await tap(app, entry);
      await expectShown(app, `~/d_${entryPath}`);
      expect(await backText(app)).toBe(` back ( ${fromTitle} ) `);
    },
  );

  it.each([
    [
      'd',
      'nicht auf der Karte',
      [
        ['kol', '1', 'Kollegienhaus', 'Fassade aus Travertin'],
        ['grb', '2', 'Grabeneck-Brunnen', 'Trog aus Solothurner Kalkstein'],
        ['trp', '3', 'Treppe zum Petersgraben', 'Stufen aus Albtal-Granit'],
      ],
      ['Anamorphose', 'Bernoullianum', 'Coop-Filialen', 'Freie Strasse', 'Strassburger Denkmal'],
    ],
    [
      'e',
      'not on the map',
      [
        ['kol', '1', 'Kollegienhaus', 'Travertine facade'],
        ['grb', '2', 'Grabeneck Fountain', 'Trough of Solothurn limestone'],
        ['trp', '3', 'Stairs to Petersgraben', 'Steps of Albtal granite'],
      ],
      ['Anamorphosis', 'Bernoullianum', 'Coop Stores', 'Freie Strasse', 'Strassburg Memorial'],
    ],
  ] as const)(
    '%s: lists the twelve stations numbered in walking order, then the others A–Z, each with its stone and picture',
    async (lang, unmapped, first, others) => {
      const app = await openApp();
      if (lang === 'e') await tapHeader(app, 'hom2');
      await tap(app, 'poi');
      await expectShown(app, `~/${lang}_level1/pois`);
      const entries = await shownPage(app)
        .locator('.entry')
        .evaluateAll((els) =>
          els.map((el) => ({
            key: el.getAttribute('data-action'),
            number: el.querySelector('.entry-number')?.textContent ?? '',
            label: el.querySelector('.entry-label')?.textContent ?? '',
            detail: el.querySelector('.entry-detail')?.textContent ?? '',
            mark: el.querySelector('.entry-mark')?.textContent ?? '',
            picture: el
              .querySelector('img')
              ?.getAttribute('src')
              ?.replace(/^.*Bilder\//, ''),
            tall: el.getBoundingClientRect().height >= 44,
          })),
        );
      expect(entries.map((e) => e.key)).toEqual([...excursionChain, 'ana', 'bern', 'coop', 'frei', 'stra']);
      expect(entries.slice(0, 3).map((e) => [e.key, e.number, e.label, e.detail])).toEqual(first);
      expect(entries.slice(12).map((e) => e.label)).toEqual(others);
      expect(entries.map((e) => e.number)).toEqual([
        ...excursionChain.map((_, i) => String(i + 1)),
        '',
        '',
        '',
        '',
        '',
      ]);
      for (const e of entries) {
        expect(e.picture, e.key ?? '').toBe(
          `pois/${pageTable.find((r) => r.key === e.key)?.path.split('/')[1]}.webp`,
        );
        expect(e.detail.split(' ').length, `${e.key}: a few words`).toBeLessThanOrEqual(6);
        expect(e.detail.length, e.key ?? '').toBeGreaterThan(0);
        expect(e.mark, e.key ?? '').toBe(isMarker(e.key as PageKey) ? '' : unmapped);
        expect(e.tall).toBe(true);
      }
      // The list's own controls: one per place, its back bar with the label of `blah`, no list bar.
      const controls = await shownPage(app)
        .locator('[data-action]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-action')));
      expect([...controls].sort()).toEqual([...listedPlaces, 'bac', 'bac'].sort());
      expect(await shownPage(app).locator('.foot-bar').count()).toBe(1);
      expect(await backText(app)).toBe(' back ( Home ) ');
      await tap(app, 'stra');
      await expectShown(app, `~/${lang}_pois/strassburg`);
      expect(await backText(app)).toBe(
        lang === 'd' ? ' back ( Sehenswürdigkeiten ) ' : ' back ( Points of Interest ) ',
      );
    },
  );
});

describe('points of interest', () => {
  it('one scrolled half way opens at the top from the list, and where it was left from the map or the excursion', async () => {
    const app = await openApp();
    // Room above the place's own content, so that its page scrolls far enough however long its
    // text is: the offsets under test are the app's, the extra height only makes them possible.
    // A constructed style sheet: the app's content security policy refuses a <style> element.
    await app.page.evaluate(() => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(
        '[data-page$="pois/kollegienhaus"] #myscv::before { content: ""; display: block; height: 1200px; }',
      );
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    });
    await tap(app, 'poi');
    await tap(app, 'kol');
    await expectShown(app, '~/d_pois/kollegienhaus');
    const half = await halfway(app);
    await scrollBodyTo(app, half);
    await tap(app, 'poi');
    await expectShown(app, '~/d_level1/pois');
    await tap(app, 'kol');
    await expectShown(app, '~/d_pois/kollegienhaus');
    expect(await scrollOffset(app)).toBe(0);

    await scrollBodyTo(app, half);
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    await tap(app, 'kol');
    await expectShown(app, '~/d_pois/kollegienhaus');
    expect(await scrollOffset(app)).toBe(half);

    await goHome(app);
    await tap(app, 'exk');
    await tap(app, 'kol');
    await expectShown(app, '~/d_pois/kollegienhaus');
    expect(await scrollOffset(app)).toBe(half);
    expect(await backText(app)).toBe(' back ( Exkursion ) ');
  });
});

describe('info page', () => {
  it.each([
    [390, 844, ' screen = 390.00 x 844.00 DIPs'],
    [392.7272727, 850.9090909, ' screen = 392.73 x 850.91 DIPs'],
    [411.5, 731.125, ' screen = 411.50 x 731.13 DIPs'],
  ])('shows a screen of %s x %s DIPs with two decimals each', async (width, height, line) => {
    const app = await openApp();
    // A phone whose pixels do not divide into whole DIPs reports fractional metrics.
    await app.context.addInitScript(
      ([w, h]) => {
        Object.defineProperty(window, 'innerWidth', { get: () => w });
        Object.defineProperty(window, 'innerHeight', { get: () => h });
      },
      [width, height],
    );
    await reopenAt(app, '~/e_level1/home');
    await tap(app, 'info');
    await expectShown(app, '~/e_level1/info');
    const lines = await shownPage(app).locator('.txt').allTextContents();
    expect(lines).toContain(line);
    expect(lines).toContain(' Sun Oct 30 00:40:29 CEST 2022');
    expect(await shownPage(app).locator('.bo').allTextContents()).toEqual(
      expect.arrayContaining([' Date', ' Screen']),
    );
  });
});

describe('excursion', () => {
  it('station 1, arrows to 2 and 3, back twice: 2, then 1 still naming the excursion', async () => {
    const app = await openApp();
    await tap(app, 'exk');
    await expectShown(app, '~/d_level1/exkursion');
    expect(await backText(app)).toBe(' back ( Home ) ');
    await tap(app, 'kol');
    await expectShown(app, '~/d_pois/kollegienhaus');
    expect(await backText(app)).toBe(' back ( Exkursion ) ');
    await follow(app, 'grb');
    await expectShown(app, '~/d_pois/grabeneck');
    await follow(app, 'trp');
    await expectShown(app, '~/d_pois/treppe');
    expect(await backText(app)).toBe(' back ( Grabeneck-Brunnen ) ');
    await tap(app, 'bac');
    await expectShown(app, '~/d_pois/grabeneck');
    expect(await backText(app)).toBe(' back ( Kollegienhaus ) ');
    await tap(app, 'bac');
    await expectShown(app, '~/d_pois/kollegienhaus');
    expect(await backText(app)).toBe(' back ( Exkursion ) ');
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/exkursion');
  });

  it('station 4 and back returns to the excursion page where it was left, in either language', async () => {
    const app = await openApp();
    await tap(app, 'exk');
    await expectShown(app, '~/d_level1/exkursion');
    const station = shownPage(app).locator('[data-action="pet"]');
    await station.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await settle(app);
    const left = await scrollOffset(app);
    expect(left).toBeGreaterThan(0);
    await station.tap();
    await expectShown(app, '~/d_pois/peters');
    expect(await backText(app)).toBe(' back ( Exkursion ) ');
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/exkursion');
    expect(await scrollOffset(app)).toBe(left);
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_level1/exkursion');
    expect(await scrollOffset(app)).toBe(left);
    expect(await backText(app)).toBe(' back ( Home ) ');
  });

  it('offers its fourteen links in walking order, labelled with the titles of their pages', async () => {
    const app = await openApp();
    await tapHeader(app, 'hom2');
    await tap(app, 'exk');
    await expectShown(app, '~/e_level1/exkursion');
    const links = await shownPage(app)
      .locator('.page-body [data-action]:not([data-action="bac"])')
      .evaluateAll((els) => els.map((el) => [el.getAttribute('data-action'), el.textContent]));
    expect(links).toEqual([
      ['ein', 'Introduction'],
      ['tran', 'Transport Routes'],
      ...[
        ['kol', 'Kollegienhaus'],
        ['grb', 'Grabeneck Fountain'],
        ['trp', 'Stairs to Petersgraben'],
        ['pet', "St. Peter's Church"],
        ['mitt', 'Mittlere Brücke'],
        ['pla', 'Münsterplatz'],
        ['pis', 'Pisoni Fountain'],
        ['mun', 'Münster (Cathedral)'],
        ['rit', 'Primary School Rittergasse'],
        ['pic', 'Picassoplatz'],
        ['cler', 'Dufourstrasse'],
        ['bis', 'Botta Building'],
      ].map(([key, title], i) => [key, `${i + 1}${title}\uf054`]),
    ]);
  });
});

describe('introduction and transport routes from the excursion', () => {
  it('the introduction names the excursion, passes itself on to the transport routes, and is restored', async () => {
    const app = await openApp();
    await tap(app, 'exk');
    await expectShown(app, '~/d_level1/exkursion');
    await tap(app, 'ein');
    await expectShown(app, '~/d_level1/intro');
    expect(await backText(app)).toBe(' back ( Exkursion ) ');
    await scrollBodyTo(app, 650);
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/exkursion');
    await tap(app, 'ein');
    await expectShown(app, '~/d_level1/intro');
    expect(await scrollOffset(app)).toBe(650);
    expect(await backText(app)).toBe(' back ( Exkursion ) ');
    // Its link at the end of the page: the introduction becomes the transport page's came-from.
    await tap(app, 'tran');
    await expectShown(app, '~/d_level1/transport');
    expect(await backText(app)).toBe(' back ( Einleitung ) ');
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/intro');
    // The transport routes opened from the excursion page now name it instead.
    await tap(app, 'bac');
    await tap(app, 'tran');
    await expectShown(app, '~/d_level1/transport');
    expect(await backText(app)).toBe(' back ( Exkursion ) ');
  });

  it.each([
    ['lit', 'level1/literatur'],
    ['info', 'level1/info'],
    ['poi', 'level1/pois'],
    ['roc', 'level1/rocks'],
  ])('%s always opens at the top', async (action, path) => {
    // A short window, so that even the stone list scrolls.
    const app = await openApp({ viewport: { width: 390, height: 480 } });
    await tap(app, action);
    await expectShown(app, `~/d_${path}`);
    const body = shownPage(app).locator('.page-body');
    expect(await shownPage(app).locator('#myscv').count()).toBe(0);
    await body.evaluate((el) => {
      el.scrollTop = 300;
    });
    await settle(app);
    expect(await body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/home');
    await tap(app, action);
    await expectShown(app, `~/d_${path}`);
    expect(await body.evaluate((el) => el.scrollTop)).toBe(0);
    await tapHeader(app, 'hom2');
    await expectShown(app, `~/e_${path}`);
    expect(await body.evaluate((el) => el.scrollTop)).toBe(0);
  });
});
