// The search on the list pages and the glossary cards, used as a reader does: typed, tapped and
// closed by touch, by key and by the system back control.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type PageKey, pageRow } from '../../src/core/pageTable';
import {
  type App,
  backText,
  closeBrowser,
  expectShown,
  idleWritesDone,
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
 * These helpers build locators, which look the element up anew on each use. The same call
 * therefore works after a change of page or language, and it finds only what is in the page now
 * shown.
 */
const field = (app: App) => shownPage(app).locator('.search-input');
const status = (app: App) => shownPage(app).locator('.search-status');
const hits = (app: App) => shownPage(app).locator('.search-hit');
/**
 * `first` is needed because `evaluate` throws when several elements match, and a page may have
 * more than one vertical scroller.
 */
const listOffset = (app: App) =>
  shownPage(app)
    .locator('.scroll-vertical')
    .first()
    .evaluate((el) => el.scrollTop);

/** Types `query` into the shown list's field, key by key, and waits for the results to follow. */
async function search(app: App, query: string): Promise<void> {
  // The tap gives the field its focus, and the empty `fill` removes an earlier query so that the
  // new one is not added to it. The keys are then sent one by one, so the app sees every prefix,
  // as it does with a reader.
  await field(app).tap();
  await field(app).fill('');
  await field(app).pressSequentially(query);
  // Waits for the full query in the field and for some message beside it. A query without words
  // never gets a message and would wait here until the time runs out, so such input is typed
  // directly into the field instead.
  await app.page.waitForFunction((q) => {
    const root = document.querySelector('.inner-frame > [data-page]');
    const input = root?.querySelector<HTMLInputElement>('.search-input');
    return input?.value === q && root?.querySelector('.search-status')?.textContent !== '';
  }, query);
}

/** The built files of the JavaScript an app has requested. */
const fetchedScripts = (app: App): string[] =>
  app.requests
    .filter((url) => new URL(url).pathname.endsWith('.js'))
    .map((url) => readFileSync(join('dist', new URL(url).pathname), 'utf8'));

// A word found only in the search engine's file; the check after the first focus proves that it
// finds that file.
const isEngine = (code: string) => code.includes('termNames');

describe('loading', () => {
  it('the first load fetches nothing of the search, and the first focus at most 40 KB gzip', async () => {
    const app = await openApp();
    // The app fetches the rest of itself ahead, in idle time, a while after its load: the search
    // is not among it, and is fetched only when a field is used.
    await app.page.waitForLoadState('load');
    // Runs until 1.5 seconds pass without a new request. Starting at -1 makes sure of one round:
    // with 12 requests `seen` becomes 12, and if there are 15 after the wait another round
    // follows, until the number stands still.
    for (let seen = -1; seen !== app.requests.length; ) {
      seen = app.requests.length;
      await app.page.waitForTimeout(1500);
    }
    const first = fetchedScripts(app);
    expect(first.some(isEngine)).toBe(false);
    const definitions = 'Das häufigste Mineral der Erdkruste';
    // `loadEventEnd` counts from 1970 and `startTime` from the start of the page, so `timeOrigin`
    // is taken off first. If the load ended 500 ms after the start, a file begun at 480 counts and
    // one begun at 900 does not.
    const beforeLoad = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= performance.timing.loadEventEnd - performance.timeOrigin)
        .map((e) => e.name),
    );
    // A sentence from the glossary must be in none of the scripts begun before the load ended. The
    // files are read from `dist`, so this holds only if that folder is the build being served.
    for (const url of beforeLoad.filter((u) => new URL(u).pathname.endsWith('.js')))
      expect(readFileSync(join('dist', new URL(url).pathname), 'utf8')).not.toContain(definitions);

    await tap(app, 'poi');
    await expectShown(app, '~/d_level1/pois');
    // Marks the place in the request list, so that the slice below holds only what came after the
    // list page was shown and its field was used.
    const before = app.requests.length;
    await search(app, 'munster');
    const added = app.requests.slice(before).filter((url) => new URL(url).pathname.endsWith('.js'));
    // Read without an encoding, so these are bytes: `gzipSync` measures the file itself, and only
    // the search for the engine's word turns it into text.
    const files = added.map((url) => readFileSync(join('dist', new URL(url).pathname)));
    // The index is read from the content files, which the app has fetched ahead for its pages.
    expect(files.some((f) => isEngine(f.toString()))).toBe(true);
    // Each file is compressed by itself and the sizes are added, as separate files travel. The
    // limit below is 40 * 1024 = 40960 bytes.
    const gzipped = files.reduce((sum, f) => sum + gzipSync(f).length, 0);
    expect(gzipped).toBeLessThanOrEqual(40 * 1024);
    expect(app.failures).toEqual([]);
    await app.context.close();
  });
});

describe('the search on the list pages', () => {
  it('opens a result at its top with the list as its came-from; back shows the list as it was', async () => {
    const app = await openApp();
    // A stone the list itself does not lead to, left scrolled half-way.
    await reopenAt(app, '~/d_rocks/andeer');
    // Leaves the stone with a remembered place other than its top. Only then does the offset of 0
    // after opening the result prove that a result ignores that place.
    await scrollBodyTo(app, 600);
    expect(await scrollOffset(app)).toBeGreaterThan(0);
    await reopenAt(app, '~/d_level1/home');
    await tap(app, 'poi');
    await expectShown(app, '~/d_level1/pois');
    await search(app, 'grüne gneis');
    expect(await hits(app).first().getAttribute('data-action')).toBe('and');
    // Titles and message are kept here to be compared after the way back. The message counts all
    // results while the page first shows ten at most, so the query must be one with no more than
    // ten for the two numbers to agree.
    const results = await hits(app).allInnerTexts();
    const said = await status(app).textContent();
    expect(said).toBe(`${results.length} Treffer`);
    // The marks are polled for, so they may appear a little later than the result they belong to.
    await expect.poll(() => hits(app).first().locator('mark').count()).toBeGreaterThan(0);

    await hits(app).first().tap();
    await expectShown(app, '~/d_rocks/andeer');
    await settle(app);
    expect(await scrollOffset(app)).toBe(0);
    expect(await backText(app)).toBe(' back ( Sehenswürdigkeiten ) ');

    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/pois');
    // The list page was left in between, so the query, its results and the message all have to be
    // there again without any typing.
    expect(await field(app).inputValue()).toBe('grüne gneis');
    expect(await hits(app).allInnerTexts()).toEqual(results);
    expect(await status(app).textContent()).toBe(said);
    // The list keeps its own rules: it opens at its top, and its came-from is untouched.
    expect(await listOffset(app)).toBe(0);
    expect(await backText(app)).toBe(' back ( Home ) ');
    expect(app.failures).toEqual([]);
    await app.context.close();
  });

  it('says when nothing matches, keeps the list below, and clears by Escape and by its button', async () => {
    const app = await openApp();
    await tap(app, 'poi');
    await expectShown(app, '~/d_level1/pois');
    // Counted before the search, so that the later count proves that a query without results takes
    // no entry off the list.
    const entries = await shownPage(app).locator('.entry').count();
    await search(app, 'xyzzyq');
    await expect
      .poll(() => status(app).textContent())
      .toMatch(/^Nichts gefunden zu «xyzzyq»\. .*Liste unten/);
    expect(await hits(app).count()).toBe(0);
    expect(await shownPage(app).locator('.entry').count()).toBe(entries);
    // The role makes the message a live region: a screen reader announces a change of its text
    // while the focus stays in the field.
    expect(await status(app).getAttribute('role')).toBe('status');

    await field(app).press('Escape');
    expect(await field(app).inputValue()).toBe('');
    expect(await status(app).textContent()).toBe('');

    // Typed without the umlaut of «Brücke», the query must still put the bridge page first.
    await search(app, 'brucke');
    expect(await hits(app).first().getAttribute('data-action')).toBe('mitt');
    const clear = shownPage(app).getByRole('button', { name: 'Suche leeren' });
    await clear.tap();
    expect(await field(app).inputValue()).toBe('');
    expect(await hits(app).count()).toBe(0);
    expect(await clear.isHidden()).toBe(true);
    // Blanks and punctuation are no words: the list stands as it is, with nothing said.
    await field(app).pressSequentially(' ?! ');
    // The message is expected to stay empty, so there is nothing to wait for as in `search`; the
    // page is only given time to settle.
    await settle(app);
    expect(await status(app).textContent()).toBe('');
    expect(await hits(app).count()).toBe(0);
    // The field is named by its label.
    expect(await shownPage(app).getByLabel('Im ganzen Führer suchen').count()).toBe(1);
    await app.context.close();
  });

  it('shows the best ten results first, and all of them on a tap', async () => {
    const app = await openApp({ hash: '#/e_level1/pois' });
    await expectShown(app, '~/e_level1/pois');
    await search(app, 'stone');
    // A message of any other form gives no match, so `total` becomes NaN and the next check fails
    // instead of passing by chance. A text of `37 results` would give 37.
    const total = Number((await status(app).textContent())?.match(/^(\d+) results$/)?.[1]);
    expect(total).toBeGreaterThan(10);
    expect(await hits(app).count()).toBe(10);
    await shownPage(app)
      .getByRole('button', { name: `Show all ${total} results` })
      .tap();
    expect(await hits(app).count()).toBe(total);
    // Each result carries the key of the page it opens. A set drops repeats, so its size equals
    // `total` only if no page is listed twice.
    expect(new Set(await hits(app).evaluateAll((els) => els.map((e) => e.dataset.action))).size).toBe(total);
    await app.context.close();
  });

  it('finds a glossary word typed in German on the English stone list, and opens its result', async () => {
    const app = await openApp({ hash: '#/e_level1/rocks' });
    await expectShown(app, '~/e_level1/rocks');
    await search(app, 'Feldspat');
    // Polled because `search` returns at the first message it sees, which may still belong to a
    // shorter prefix of the query.
    await expect.poll(() => status(app).textContent()).toMatch(/^\d+ results$/);
    const marked = await shownPage(app).locator('.search-hit mark').allTextContents();
    // Without at least one marked word the loop below would have nothing to check and would pass.
    expect(marked.length).toBeGreaterThan(0);
    // The German word was typed, but the English one has to be marked. Only the beginning is
    // compared, in lower case, so `Feldspars` passes too.
    for (const word of marked) expect(word.toLowerCase()).toMatch(/^feldspar/);
    const kinds = await shownPage(app).locator('.search-hit-kind').allTextContents();
    expect(new Set(kinds).size).toBeGreaterThan(0);
    for (const kind of kinds) expect(['Place', 'Stone', 'Overview']).toContain(kind);
    const first = (await hits(app).first().getAttribute('data-action')) as PageKey;
    // `roc` is the stone list on which the search is made; a result that led back to it would make
    // the check of the back label meaningless.
    expect(first).not.toBe('roc');
    await hits(app).first().tap();
    await expectShown(app, `~/e_${pageRow(first).path}`);
    expect(await backText(app)).toBe(' back ( Building Stones ) ');
    await app.context.close();
  });
});

describe('a search that forgives', () => {
  it('keeps the query through a language switch, and shows its results in the new language', async () => {
    const app = await openApp({ hash: '#/d_level1/rocks' });
    await expectShown(app, '~/d_level1/rocks');
    await search(app, 'granti');
    // The letters are swapped on purpose: the misspelt query has to find the granite page in both
    // languages.
    expect(await hits(app).first().getAttribute('data-action')).toBe('gra');
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_level1/rocks');
    expect(await field(app).inputValue()).toBe('granti');
    // The message tells the languages apart: German says `Treffer`, English `results`. Waiting for
    // the English form makes sure that the results read next belong to the new language.
    await expect.poll(() => status(app).textContent()).toMatch(/^\d+ results$/);
    expect(await hits(app).first().getAttribute('data-action')).toBe('gra');
    expect(await hits(app).first().locator('.search-hit-title').textContent()).toBe('Granites and Gneisses');
    // And back again, in German.
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/rocks');
    expect(await field(app).inputValue()).toBe('granti');
    expect(app.failures).toEqual([]);
    await app.context.close();
  });

  it('offers the nearest word where nothing matches, and searches it on a tap', async () => {
    const app = await openApp({ hash: '#/e_level1/rocks' });
    await expectShown(app, '~/e_level1/rocks');
    await search(app, 'mika');
    const offer = shownPage(app).getByRole('button', { name: 'Did you mean «mica»?' });
    await offer.tap();
    // A tap on the offer writes the word into the field itself, so the reader sees what is being
    // searched and can go on typing from there.
    expect(await field(app).inputValue()).toBe('mica');
    await expect.poll(() => status(app).textContent()).toMatch(/^\d+ results?$/);
    expect(await offer.isHidden()).toBe(true);
    await app.context.close();
  });

  // 200 % text on a 390 px wide phone lays the page out 195 px wide.
  it.each([
    ['320 x 568', { width: 320, height: 568 }],
    ['200 % text', { width: 195, height: 422 }],
  ])("cuts neither the hint nor a long query's message at %s", async (_, viewport) => {
    // The hint's length differs with language and page, so each size is tried on a German and an
    // English list.
    for (const path of ['d_level1/pois', 'e_level1/rocks']) {
      const app = await openApp({ hash: `#/${path}`, viewport });
      await expectShown(app, `~/${path}`);
      // The hint, drawn in the field's font, fits the room the field gives its text.
      const room = await field(app).evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
        // A canvas starts with a small font of its own, so the field's weight, size and family are
        // copied first; otherwise the width measured would be that of other letters.
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const inner =
          input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        // `clientWidth` includes the padding, so both sides are taken off. A field of 280 with 12
        // on each side has 256 for text; a hint 240 wide leaves 16, and a negative result means
        // that it is cut.
        return inner - context.measureText(input.placeholder).width;
      });
      expect(room, path).toBeGreaterThanOrEqual(0);

      // 120 letters without a blank offer no place to break the line, so the message, which
      // repeats the query, runs out of its box unless the style breaks inside a word.
      await search(app, 'q'.repeat(120));
      const box = await status(app).evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { right: r.right, overflow: el.scrollWidth - el.clientWidth };
      });
      expect(box.right, path).toBeLessThanOrEqual(viewport.width);
      expect(box.overflow, path).toBeLessThanOrEqual(0);
      await app.context.close();
    }
  });
});

describe('a glossary card', () => {
  it('opens by a tap and closes by a tap elsewhere, by Escape and by the back control', async () => {
    const app = await openApp({ hash: '#/d_rocks/andeer' });
    await expectShown(app, '~/d_rocks/andeer');
    await scrollBodyTo(app, 240);
    // The scrolling has to be fully recorded before the place, address and back label are read, as
    // these are what each way of closing is compared with.
    await idleWritesDone(app);
    const offset = await scrollOffset(app);
    const address = await app.page.evaluate(() => location.hash);
    const label = await backText(app);
    const card = app.page.locator('.term-card');
    // A term on screen: the first whose word lies inside the visible body.
    const term = shownPage(app)
      .locator('button.term')
      .filter({ hasText: /^Orthogneis$/ });
    expect(await term.getAttribute('aria-expanded')).toBeNull();

    const open = async () => {
      await term.tap();
      await card.waitFor();
      expect(await card.getAttribute('role')).toBe('dialog');
      expect(await card.textContent()).toMatch(
        /^Orthogneis · orthogneissEin Gneis, der aus einem magmatischen/,
      );
      expect(await term.getAttribute('aria-expanded')).toBe('true');
    };
    // Run after each way of closing: the card must be gone from the document, not merely hidden,
    // and place, address, back label and page must be those from before the first opening.
    const unchanged = async () => {
      await card.waitFor({ state: 'detached' });
      await settle(app);
      expect(await scrollOffset(app)).toBe(offset);
      expect(await app.page.evaluate(() => location.hash)).toBe(address);
      expect(await backText(app)).toBe(label);
      await expectShown(app, '~/d_rocks/andeer');
    };

    await open();
    await shownPage(app).locator('.page-name').tap();
    await unchanged();

    await open();
    await app.page.keyboard.press('Escape');
    await unchanged();
    // After Escape the focus has to be on the term again, or a reader using the keyboard would
    // lose the place in the text.
    expect(await app.page.evaluate(() => document.activeElement?.textContent)).toBe('Orthogneis');

    await open();
    await app.page.goBack();
    // The press of back must be used up by the card: had it also run the page's back action, the
    // address and page compared here would be those of home.
    await unchanged();
    // The back control closed only the card: pressed again, it runs the page's back action.
    await app.page.goBack();
    await expectShown(app, '~/d_level1/home');
    expect(app.failures).toEqual([]);
    await app.context.close();
  });

  it('reads the same to assistive technology: the term is a button named by its word', async () => {
    const app = await openApp({ hash: '#/e_rocks/andeer' });
    await expectShown(app, '~/e_rocks/andeer');
    const paragraph = shownPage(app).locator('p.txt').first();
    // The word is a button inside the sentence, and the full stop stands outside it. The text must
    // still read through without an added blank or label.
    const words = await paragraph.evaluate((p) => p.textContent);
    expect(words).toContain('pistachio to grey-green, with white spots of feldspar.');
    // `exact` keeps out a button whose name merely contains the word.
    const button = paragraph.getByRole('button', { name: 'feldspar', exact: true });
    expect(await button.count()).toBe(1);
    await button.tap();
    await app.page.locator('.term-card').waitFor();
    expect(await app.page.locator('.term-card').textContent()).toContain('The main group of minerals');
    // The card stands beside its word: below it, or above where the screen ends first.
    const [word, card] = await Promise.all([
      button.boundingBox(),
      app.page.locator('.term-card').boundingBox(),
    ]);
    // A missing box is null and makes the check false. For a word at 300 with a height of 20, the
    // card must start at 320 or lower, or end at 300 or higher; it may never cover the word.
    expect(word && card && (card.y >= word.y + word.height || card.y + card.height <= word.y)).toBe(true);
    await app.context.close();
  });
});

describe('the references page', () => {
  it.each([
    ['d', 'Albit', 'albite'],
    ['e', 'albite', 'Albit'],
  ])('ends with the whole glossary in %s, alphabetical, with the other names', async (lang, first, other) => {
    const app = await openApp({ hash: `#/${lang}_level1/literatur` });
    await expectShown(app, `~/${lang}_level1/literatur`);
    const terms = await shownPage(app).locator('.glossary dt .glossary-term').allTextContents();
    expect(terms[0]).toBe(first);
    expect(await shownPage(app).locator('.glossary dt .glossary-other').first().textContent()).toBe(other);
    // Base sensitivity ignores case and accents, so an umlaut sorts with its plain vowel. The
    // collator follows the page's language, as the glossary's order has to.
    const collator = new Intl.Collator(lang === 'd' ? 'de' : 'en', { sensitivity: 'base' });
    // `sort` changes the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself and always agree.
    expect(terms).toEqual([...terms].sort(collator.compare));
    // The glossary closes the page, just before its back bar.
    const last = await shownPage(app)
      .locator('.glossary')
      .evaluate((dl) => dl.nextElementSibling?.matches('.foot-bar') ?? false);
    expect(last).toBe(true);
    await app.context.close();
  });
});
