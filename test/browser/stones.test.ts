// The stone pages walked as a reader does: down from a category, up to it, across to a place.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageRow } from '../../src/core/pageTable';
import {
  type App,
  backText,
  closeBrowser,
  expectShown,
  launch,
  openApp,
  reopenAt,
  runAction,
  scrollBodyTo,
  scrollOffset,
  scrollRange,
  tap,
  tapHeader,
  upText,
} from './app';

beforeAll(launch);
afterAll(closeBrowser);

type Lang = 'd' | 'e';

/**
 * The page's name from the page table, which the back label puts between its brackets.
 */
const title = (key: Parameters<typeof pageRow>[0], lang: Lang) =>
  lang === 'd' ? pageRow(key).dname : pageRow(key).ename;

/** Home, then the stone list. */
async function openStoneList(lang: Lang): Promise<App> {
  const app = await openApp();
  // Without this tap the walk stays in German, the language the app starts in here.
  if (lang === 'e') await tapHeader(app, 'hom2');
  await tap(app, 'roc');
  await expectShown(app, `~/${lang}_level1/rocks`);
  return app;
}

describe('down and up between a category and its stones', () => {
  it.each(['d', 'e'] as const)(
    'the limestones open at the top from the stone list, Laufen at the top from them, and the up bar goes back where the category was left (%s)',
    async (lang) => {
      const app = await openStoneList(lang);
      await tap(app, 'klk');
      await expectShown(app, `~/${lang}_rocks/kalk`);
      expect(await scrollOffset(app)).toBe(0);
      expect(await backText(app)).toBe(` back ( ${title('roc', lang)} ) `);

      // Left at its foot, where all three bands are in view.
      const categoryEnd = await scrollRange(app);
      // With nothing to scroll, the later comparison with categoryEnd would hold at 0 even if the
      // offset had been lost.
      expect(categoryEnd).toBeGreaterThan(0);
      await scrollBodyTo(app, categoryEnd);
      await tap(app, 'lauf');
      await expectShown(app, `~/${lang}_rocks/laufen`);
      expect(await scrollOffset(app)).toBe(0);
      expect(await backText(app)).toBe(` back ( ${title('klk', lang)} ) `);
      await scrollBodyTo(app, 600);
      // Reading the offset back proves the page is long enough to be left at 600; otherwise the
      // last check for 0 would show nothing.
      expect(await scrollOffset(app)).toBe(600);

      await tap(app, 'klk');
      await expectShown(app, `~/${lang}_rocks/kalk`);
      expect(await scrollOffset(app)).toBe(categoryEnd);
      // Laufen was entered from the limestones, so going up to them counts as a return: their
      // came-from stays the stone list instead of becoming Laufen.
      expect(await backText(app)).toBe(` back ( ${title('roc', lang)} ) `);

      // Laufen was left scrolled; entered from its category it opens at the top again.
      await tap(app, 'lauf');
      await expectShown(app, `~/${lang}_rocks/laufen`);
      expect(await scrollOffset(app)).toBe(0);
      expect(app.failures).toEqual([]);
    },
  );

  it('a member link resets its own target only: another member keeps where it was left', async () => {
    const app = await openStoneList('e');
    await tap(app, 'gra');
    await expectShown(app, '~/e_rocks/granit');
    // Both members are left at their foot, beside the up bar that leads back.
    const left: Record<string, number> = {};
    // Each round enters a member from the granites, leaves it at its foot and goes up again, so
    // both have an offset above 0 before the member link is tried a second time.
    for (const [member, path] of [
      ['bav', 'baveno'],
      ['was', 'wassen'],
    ] as const) {
      await tap(app, member);
      await expectShown(app, `~/e_rocks/${path}`);
      left[member] = await scrollRange(app);
      expect(left[member]).toBeGreaterThan(0);
      await scrollBodyTo(app, left[member] as number);
      await tap(app, 'gra');
      await expectShown(app, '~/e_rocks/granit');
    }
    // Second entry from the category: Baveno's stored foot offset must give way to 0, while
    // Wassen's must survive this tap.
    await tap(app, 'bav');
    await expectShown(app, '~/e_rocks/baveno');
    expect(await scrollOffset(app)).toBe(0);
    // Across to the memorial, which shows both granites, and on to Wassen granite from there.
    await tap(app, 'stra');
    await expectShown(app, '~/e_pois/strassburg');
    expect(await backText(app)).toBe(' back ( Baveno Granite ) ');
    // The memorial is no category of Wassen, so this link resets nothing and the page comes back
    // at left.was. It does replace Wassen's came-from, the granites until now, with the memorial.
    await tap(app, 'was');
    await expectShown(app, '~/e_rocks/wassen');
    expect(await scrollOffset(app)).toBe(left.was);
    expect(await backText(app)).toBe(' back ( Strassburg Memorial ) ');
  });
});

describe('across between a place and a stone', () => {
  it('the Bernoullianum opens Laufen where it was left, and Laufen leads back without taking its came-from', async () => {
    const app = await openStoneList('d');
    await tap(app, 'klk');
    await tap(app, 'lauf');
    await expectShown(app, '~/d_rocks/laufen');
    // Laufen now holds offset 700 and the limestones as its came-from. The walk below must keep
    // the first and replace the second.
    await scrollBodyTo(app, 700);

    // Going home by the header clears neither the offsets nor the came-from records, so Laufen's
    // 700 is still there when it is next entered.
    await tapHeader(app, 'hom1');
    await tap(app, 'poi');
    await expectShown(app, '~/d_level1/pois');
    await tap(app, 'bern');
    await expectShown(app, '~/d_pois/bernoullianum');
    expect(await backText(app)).toBe(' back ( Sehenswürdigkeiten ) ');
    await tap(app, 'lauf');
    await expectShown(app, '~/d_rocks/laufen');
    expect(await scrollOffset(app)).toBe(700);
    expect(await backText(app)).toBe(' back ( Bernoullianum ) ');

    // Laufen's came-from is the Bernoullianum, so this link is a return and writes no new record.
    // If it did, the two pages would name each other and back would never reach the list.
    await tap(app, 'bern');
    await expectShown(app, '~/d_pois/bernoullianum');
    expect(await backText(app)).toBe(' back ( Sehenswürdigkeiten ) ');

    // Laufen, still entered from the Bernoullianum, names itself to its category.
    await tap(app, 'lauf');
    // Here the link is no return, as Laufen's came-from is the Bernoullianum and not the
    // limestones. The limestones' record, the stone list until now, is therefore overwritten with
    // Laufen.
    await tap(app, 'klk');
    await expectShown(app, '~/d_rocks/kalk');
    expect(await backText(app)).toBe(' back ( Laufener Kalkstein ) ');
    expect(app.failures).toEqual([]);
  });
});

describe('bodies', () => {
  it('Baveno lists works elsewhere under a bold heading, and each Wassen button follows a 5-DIP gap', async () => {
    const app = await openApp();
    await reopenAt(app, '~/e_rocks/baveno');
    const body = app.page.locator('.inner-frame > [data-page] #myscv');
    const headings = await body
      .locator('h2.bo')
      .evaluateAll((els) =>
        els.map((el) => [
          el.textContent,
          getComputedStyle(el).fontWeight,
          el.nextElementSibling?.textContent?.split('\n')[0],
        ]),
      );
    // Each row holds a heading's text, its computed weight and the first line of the element after
    // it, so a heading parted from its list fails too.
    expect(headings).toEqual([
      ['Baveno granite elsewhere', '700', expect.stringMatching(/^• Columns/)],
      ['Baveno granite in Tarnholm', '700', expect.stringMatching(/^• Strasbourg Memorial/)],
    ]);

    await reopenAt(app, '~/d_rocks/wassen');
    const before = await body.locator('.b2').evaluateAll((buttons) =>
      buttons.map((b) => {
        // The spacing is an element of its own, directly before the button, so its class and its
        // laid-out height can both be checked.
        const gap = b.previousElementSibling as HTMLElement;
        return [b.textContent, gap.className, gap.getBoundingClientRect().height];
      }),
    );
    expect(before).toEqual([
      ['Mittlere Brücke', 'gap', 5],
      ['Strassburger Denkmal', 'gap', 5],
    ]);
  });
});

describe('up bars', () => {
  // [page, its path, the page its up bar leads to, the up bar's fixed label (German, English)]
  const ups = [
    ['sst', 'sandst', 'roc', [' Bausteine', ' Building Stones']],
    ['klk', 'kalk', 'roc', [' Bausteine', ' Building Stones']],
    ['gra', 'granit', 'roc', [' Bausteine', ' Building Stones']],
    ['bunt', 'buntsandstein', 'sst', null],
    ['mol', 'molasse', 'sst', [' Sandsteine', ' Sandstones']],
    ['gub', 'guber', 'sst', [' Sandsteine', ' Sandstones']],
    ['sol', 'solothurn', 'klk', null],
    ['lauf', 'laufen', 'klk', [' Kalksteine', ' Limestones']],
    ['tra', 'travertin', 'klk', null],
    ['alb', 'albtal', 'gra', [null, ' Granites']],
    ['was', 'wassen', 'gra', [' Granite und Gneise', ' Granites and Gneisses']],
    ['bav', 'baveno', 'gra', [' Granite und Gneise', ' Granites and Gneisses']],
    ['ons', 'onsernone', 'gra', [' Granite und Gneise', ' Granites and Gneisses']],
    ['and', 'andeer', 'gra', [' Granite und Gneise', ' Granites']],
  ] as const;

  // One app serves all rows of a language; reopenAt gives each row its fresh start.
  it.each(['d', 'e'] as const)(
    'lead every stone page to its category, and every category to the stone list (%s)',
    async (lang) => {
      const app = await openApp();
      for (const [key, path, up, labels] of ups) {
        // A fresh start on the page's address: the target has never been entered.
        await reopenAt(app, `~/${lang}_rocks/${path}`);
        // A null skips the label check, for both languages or for one: 'bunt' has no labels at
        // all, while 'alb' is checked in English (' Granites') but not in German.
        const label = labels?.[lang === 'd' ? 0 : 1];
        if (label) expect(await upText(app, up), key).toBe(label);
        // Left scrolled, so that the target's top cannot come from this page's offset.
        const range = await scrollRange(app);
        // At most 500: a page with a range of 320 is left at 320, one with 1200 at 500, and one
        // that fits the screen is not scrolled.
        if (range > 0) await scrollBodyTo(app, Math.min(range, 500));
        await tap(app, up);
        await expectShown(app, `~/${lang}_${pageRow(up).path}`);
        // The target had no came-from yet, so the stone page just left must be named. The key
        // passed to expect tells which row failed.
        expect(await backText(app), key).toBe(` back ( ${title(key, lang)} ) `);
        // The offset is checked only where the up bar leads to a category; the rows leading to the
        // stone list are left out.
        if (up !== 'roc') expect(await scrollOffset(app), key).toBe(0);
      }
      // Failures gather over the whole loop, so one from any row shows up here.
      expect(app.failures).toEqual([]);
    },
    120_000,
  );

  it('the English Albtal page shows one button, to the stairs, and its module still offers the school', async () => {
    const app = await openApp();
    await reopenAt(app, '~/e_rocks/albtal');
    const buttons = app.page.locator('.inner-frame > [data-page] .b2');
    expect(await buttons.allTextContents()).toEqual(['--> Stairs to Petersgraben']);
    // getAttribute on a locator needs exactly one match, which the check of the texts above has
    // already established.
    expect(await buttons.getAttribute('data-action')).toBe('trp');
    // The page shows no button for the school: its link action is run as a control would.
    await runAction(app, 'rit');
    await expectShown(app, '~/e_pois/ritter');
    // The action run without a button must still record where it came from, as a tapped link does.
    expect(await backText(app)).toBe(' back ( Albtal Granite ) ');
  });
});
