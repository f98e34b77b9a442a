// The search engine's file as a poor connection or a broken deploy serves it: missing, cut short,
// cut off. The search comes back without a reload where the browser can fetch the file again, and
// by a reload in place where only a reload can; and a pasted page of text does not hold it up.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type App, closeBrowser, expectShown, launch, openApp, shownPage, tap } from './app';
import { codeFile, holdFiles } from './control';

beforeAll(launch);
afterAll(closeBrowser);

// Waits as long as a busy machine may take: a wait, not a measure of speed.
const patiently = { timeout: 30_000 };
const field = (app: App) => shownPage(app).locator('.search-input');
const status = (app: App) => shownPage(app).locator('.search-status');
const firstHit = (app: App) => shownPage(app).locator('.search-hit').first();
const failed = 'Die Suche liess sich nicht laden. Tippen Sie noch einmal ins Suchfeld.';
// A word found only in the search engine's file.
const engine = () => codeFile('termNames');

/** Both lists of the language search: the one shown, then the other one. */
async function bothListsSearch(app: App): Promise<void> {
  await expect.poll(() => firstHit(app).getAttribute('data-action'), patiently).toBe('mun');
  await tap(app, 'bac');
  await tap(app, 'roc');
  await expectShown(app, '~/d_level1/rocks');
  await field(app).tap();
  await field(app).pressSequentially('travertin');
  await expect.poll(() => firstHit(app).getAttribute('data-action'), patiently).toBe('tra');
}

/** The failures that are not those of the file held back on purpose. */
const othersThan = (app: App, file: RegExp) =>
  app.failures.filter((f) => !file.test(f.replace(/\?.*$/, '')) && !f.includes('Failed to load resource'));

describe('a search engine that fails to load', () => {
  it.each(['missing', 'abort'] as const)(
    '%s: the next key press once it is back searches, in both lists',
    async (how) => {
      const file = engine();
      let files: Awaited<ReturnType<typeof holdFiles>> | undefined;
      const app = await openApp({
        hash: '#/d_level1/pois',
        setup: async (context) => {
          files = await holdFiles(context, file);
          files.fail(how);
        },
      });
      await expectShown(app, '~/d_level1/pois');
      // The first focus fetches the engine, and fails; so do the key presses after it.
      await field(app).tap();
      await field(app).pressSequentially('munste');
      await expect.poll(() => status(app).textContent(), patiently).toBe(failed);
      await files?.release();
      // A key press whose load began while the file was held may still fail as it ends: the
      // reader types on, and a key press made once the file is back searches.
      await expect
        .poll(async () => {
          await field(app).press('Backspace');
          await field(app).press('r');
          return firstHit(app)
            .getAttribute('data-action', { timeout: 2000 })
            .catch(() => null);
        }, patiently)
        .toBe('mun');
      await bothListsSearch(app);
      expect(othersThan(app, file)).toEqual([]);
      await app.context.close();
    },
  );

  it('cut off: the next try reloads the list in place; once whole, the next key press searches', async () => {
    const file = engine();
    let files: Awaited<ReturnType<typeof holdFiles>> | undefined;
    const app = await openApp({
      hash: '#/d_level1/pois',
      setup: async (context) => {
        files = await holdFiles(context, file);
        files.fail('corrupt');
      },
    });
    await expectShown(app, '~/d_level1/pois');
    const cut = app.page.waitForResponse((r) => file.test(new URL(r.url()).pathname));
    await field(app).tap();
    await cut;
    // The browser keeps the file that did not parse: only a reload loads it again.
    const reload = app.page.waitForEvent('load');
    await field(app).press('m');
    await reload;
    await expectShown(app, '~/d_level1/pois');
    expect(await app.page.evaluate(() => sessionStorage.length)).toBe(0);
    await files?.release();
    await field(app).tap();
    await field(app).pressSequentially('munster');
    await bothListsSearch(app);
    expect(othersThan(app, file)).toEqual([]);
    await app.context.close();
  });
});

describe('a pasted page of text', () => {
  it('is cut to a query of 200 characters, and the message names it shortened', async () => {
    const app = await openApp({ hash: '#/e_level1/pois' });
    await expectShown(app, '~/e_level1/pois');
    await field(app).tap();
    const pasted = 'qx'.repeat(500_000);
    // As a paste does: the text arrives in one input event.
    await field(app).evaluate((input, text) => {
      (input as HTMLInputElement).value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, pasted);
    await expect
      .poll(() => status(app).textContent(), patiently)
      .toMatch(/^Nothing found for “(qx){19}q…”\. /);
    expect(await field(app).inputValue()).toBe(pasted.slice(0, 200));
    expect(await field(app).getAttribute('maxlength')).toBe('200');
    // Typed on, the field takes no more.
    await field(app).press('End');
    await field(app).pressSequentially('ab');
    expect(await field(app).inputValue()).toBe(pasted.slice(0, 200));
    expect(app.failures).toEqual([]);
    await app.context.close();
  });
});
