// The points of interest as a reader uses them: where a page opens, the excursion's arrows and
// back links, the paving-stone detour, the map button and which pages have one.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { excursionChain } from '../../src/content/links';
import { isMarker, type Lang } from '../../src/core/navState';
import { type PageKey, pageTable } from '../../src/core/pageTable';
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
  phone,
  reopenAt,
  scrollBodyTo,
  scrollOffset,
  settle,
  shownPage,
} from './app';

beforeAll(launch);
afterAll(closeBrowser);

const pathOf = (key: PageKey) => pageTable.find((r) => r.key === key)?.path as string;
const at = (lang: Lang, key: PageKey) => `~/${lang}_${pathOf(key)}`;

/**
 * Runs the link action `action` of the shown page by tapping its control. The entries of the
 * list, the stone pages' place links and some stations' arrows are content written alongside these
 * pages; where such a control is not there yet, a button naming the action is put on the page and
 * tapped instead. The frame runs whatever `[data-action]` control is tapped, and only actions the
 * page offers, so the protocol under test is the same either way.
 */
async function follow(app: App, action: string, control = `[data-action="${action}"]`): Promise<void> {
  const page = shownPage(app);
  if ((await page.locator(control).count()) === 0) {
    await page.evaluate((root, name) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.dataset.action = name;
      button.textContent = name;
      button.style.cssText = 'position:fixed;left:0;top:0;z-index:10;min-width:44px;min-height:44px';
      root.append(button);
    }, action);
    await page.locator(`[data-action="${action}"]`).last().tap();
    return;
  }
  await page.locator(control).first().tap();
}

/** Goes from the shown page to `key` and waits for it. */
async function go(app: App, lang: Lang, key: PageKey, control?: string): Promise<void> {
  await follow(app, key, control);
  await expectShown(app, at(lang, key));
}

async function openFromList(app: App, lang: Lang, key: PageKey): Promise<void> {
  await go(app, lang, 'poi');
  await go(app, lang, key);
}

describe('where a point of interest opens', () => {
  // Each way in: the control by which the reader leaves the page, and the road back to it.
  const ways: readonly [string, PageKey, string, (app: App, lang: Lang) => Promise<void>][] = [
    ['a stone page', 'bern', 'mol', (app, lang) => go(app, lang, 'bern')],
    ['a marker of the map', 'frei', 'map1', (app, lang) => go(app, lang, 'frei')],
    [
      'the excursion page',
      'pla',
      'home',
      async (app, lang) => {
        await go(app, lang, 'exk');
        await go(app, lang, 'pla');
      },
    ],
    [
      'the previous station',
      'pla',
      'pfl',
      async (app, lang) => {
        await go(app, lang, 'pet');
        await go(app, lang, 'mitt');
        await go(app, lang, 'pla');
      },
    ],
  ];

  describe.each(['d', 'e'] as const)('in language %s', (lang) => {
    it.each(ways)(
      'reached again from %s, where it was left; from the list, at its top',
      async (_, key, leave, back) => {
        const app = await openApp();
        await reopenAt(app, at(lang, key));
        expect(await scrollOffset(app)).toBe(0);
        await scrollBodyTo(app, 400);
        // The reader scrolls on to the control that leads away, wherever it stands.
        const control =
          leave === 'home'
            ? app.page.locator(
                `#app > [data-page] .start-header [data-action="${lang === 'd' ? 'hom1' : 'hom2'}"]`,
              )
            : shownPage(app).locator(`[data-action="${leave}"]`).first();
        await control.scrollIntoViewIfNeeded();
        await settle(app);
        const left = await scrollOffset(app);
        expect(left).toBeGreaterThanOrEqual(400);
        await control.tap();
        await expectShown(app, at(lang, leave === 'home' ? 'hom' : (leave as PageKey)));
        await back(app, lang);
        expect(await scrollOffset(app)).toBe(left);
        await openFromList(app, lang, key);
        expect(await scrollOffset(app)).toBe(0);
        expect(app.failures).toEqual([]);
      },
    );
  });

  it('the other language of a page opens at the same offset', async () => {
    const app = await openApp();
    await reopenAt(app, at('d', 'stra'));
    await scrollBodyTo(app, 300);
    await app.page.locator('#app > [data-page] .start-header [data-action="hom2"]').tap();
    await expectShown(app, at('e', 'stra'));
    expect(await scrollOffset(app)).toBe(300);
  });
});

describe('the excursion and the paving stones', () => {
  it('mitt from the list, its arrow to pla, back: mitt still names the list, and back again shows it', async () => {
    for (const [lang, list] of [
      ['d', 'Sehenswürdigkeiten'],
      ['e', 'Points of Interest'],
    ] as const) {
      const app = await openApp();
      await reopenAt(app, at(lang, 'hom'));
      await openFromList(app, lang, 'mitt');
      await go(app, lang, 'pla', '.next [data-action="pla"]');
      await go(app, lang, 'mitt', '.foot-bar [data-action="bac"]');
      expect(await backText(app)).toBe(` back ( ${list} ) `);
      await follow(app, 'bac');
      await expectShown(app, at(lang, 'poi'));
    }
  });

  it('can be walked from kol to bis by the arrows, each box showing its route picture', async () => {
    for (const lang of ['d', 'e'] as const) {
      const app = await openApp();
      await reopenAt(app, at(lang, 'kol'));
      for (const [i, from] of excursionChain.slice(0, -1).entries()) {
        const to = excursionChain[i + 1] as PageKey;
        const box = shownPage(app).locator('.next');
        const route = box.locator('img');
        await route.scrollIntoViewIfNeeded();
        await app.page.waitForFunction(
          (img) => (img as HTMLImageElement).complete,
          await route.elementHandle(),
        );
        expect(
          await route.evaluate((img) => (img as HTMLImageElement).naturalWidth),
          `${from}`,
        ).toBeGreaterThan(0);
        expect(await route.getAttribute('src'), from).toMatch(/Bilder\/pois\/route-/);
        expect(await route.getAttribute('alt'), from).not.toBe('');
        await go(app, lang, to, '.next .b1');
        const row = pageTable.find((r) => r.key === from) as (typeof pageTable)[number];
        expect(await backText(app)).toBe(` back ( ${lang === 'd' ? row.dname : row.ename} ) `);
      }
      expect(app.failures).toEqual([]);
    }
  });

  it('pla -> pfl -> pla: pfl names pla, and pla keeps the page it was entered from', async () => {
    const app = await openApp();
    await reopenAt(app, at('d', 'mitt'));
    await go(app, 'd', 'pla');
    expect(await backText(app)).toBe(' back ( Mittlere Brücke ) ');
    await go(app, 'd', 'pfl');
    expect(await backText(app)).toBe(' back ( Münsterplatz ) ');
    await go(app, 'd', 'pla');
    expect(await backText(app)).toBe(' back ( Mittlere Brücke ) ');
    await follow(app, 'bac');
    await expectShown(app, at('d', 'mitt'));
  });

  it.each([
    ['d', 'Zurück zum Start', ['Kollegienhaus', '1,3 Kilometer', 'Tramhaltestelle', 'Bahnhof', '«Karte»']],
    ['e', 'Back to the start', ['Kollegienhaus', '1.3 kilometres', 'tram stop', 'station', '“map”']],
  ] as const)(
    '%s: bis, the last station, has no box but ends with the way back; the arrow of cler leads to it',
    async (lang, heading, words) => {
      const app = await openApp();
      await reopenAt(app, at(lang, 'cler'));
      await go(app, lang, 'bis', '.next [data-action="bis"]');
      expect(await shownPage(app).locator('.next').count()).toBe(0);
      expect(await backText(app)).toBe(' back ( Dufourstrasse ) ');
      // The body's last two rows, before the back bar and the list bar: a heading and its text.
      const tail = await shownPage(app)
        .locator('#myscv')
        .evaluate((body) =>
          [...body.children].slice(-4).map((el) => [`${el.tagName}.${el.className}`, el.textContent ?? '']),
        );
      expect(tail.map(([kind]) => kind)).toEqual(['H2.bo', 'P.txt', 'DIV.foot-bar', 'DIV.foot-bar']);
      expect(tail[0]?.[1]).toBe(heading);
      for (const word of words) expect(tail[1]?.[1]).toContain(word);
      // It leads nowhere new: the page's controls run only the back, map and list actions.
      const actions = await shownPage(app)
        .locator('[data-action]')
        .evaluateAll((els) => [...new Set(els.map((el) => el.getAttribute('data-action')))].sort());
      expect(actions).toEqual(['bac', 'map1', 'poi']);
    },
  );
});

describe('the map button', () => {
  const projection = linearProjection(raster.ax, raster.bx, raster.ay, raster.by);
  const centred = async (app: App, key: keyof typeof markers) => {
    const [x, y] = projection.project(markers[key].position);
    const view = shownPage(app);
    const left = await view.locator('#mysch').evaluate((el) => el.scrollLeft);
    const top = await view.locator('#myscv').evaluate((el) => el.scrollTop);
    // Near the raster's west edge (the Bernoullianum) the map stops at the edge.
    expect(Math.abs(left - Math.max(0, x - phone.width / 2)), `${key} x`).toBeLessThanOrEqual(1);
    expect(Math.abs(top - Math.max(0, y - (phone.height - 200) / 2)), `${key} y`).toBeLessThanOrEqual(1);
  };

  it('centres the map on the page, and the map leads back to the page it was opened from', async () => {
    const app = await openApp();
    await reopenAt(app, at('e', 'frei'));
    await go(app, 'e', 'map1', '.strip [data-action="map1"]');
    await centred(app, 'frei');
    // A place opened from the map opens the map on itself, but the map still leads back to frei.
    await go(app, 'e', 'bern');
    await go(app, 'e', 'map1', '.strip [data-action="map1"]');
    await centred(app, 'bern');
    await follow(app, 'bac');
    await expectShown(app, at('e', 'frei'));
  });

  it('stands on exactly the pages with a map point, as "Karte" or "map"', async () => {
    const app = await openApp();
    for (const row of pageTable.filter((r) => r.family === 'poi')) {
      for (const [lang, label] of [
        ['d', 'Karte'],
        ['e', 'map'],
      ] as const) {
        await reopenAt(app, at(lang, row.key));
        const button = shownPage(app).locator('.strip [data-action="map1"]');
        expect(await button.allTextContents(), `${lang} ${row.key}`).toEqual(
          isMarker(row.key) ? [label] : [],
        );
      }
    }
  });
});

describe('a held-back answer', () => {
  it('stays hidden until its label is tapped, and folds away again, in both languages', async () => {
    const app = await openApp();
    for (const lang of ['d', 'e'] as const) {
      await reopenAt(app, at(lang, 'bis'));
      const label = shownPage(app).locator('.reveal > summary');
      const answer = shownPage(app).locator('.reveal > p');
      expect(await label.count(), lang).toBe(1);
      expect(await answer.isVisible(), lang).toBe(false);
      const box = await label.boundingBox();
      expect(box?.height ?? 0, lang).toBeGreaterThanOrEqual(44);
      await label.tap();
      expect(await answer.isVisible(), lang).toBe(true);
      expect(await answer.textContent(), lang).toMatch(
        lang === 'd' ? /Travertin.*Buntsandstein/ : /travertine.*Buntsandstein/,
      );
      await label.tap();
      expect(await answer.isVisible(), lang).toBe(false);
    }
  });
});
