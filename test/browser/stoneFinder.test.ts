// The stone finder, used as a visitor before a wall does: opened from the list of building stones,
// answered by taps, stepped back and closed by the system back control, Escape and its button,
// and left for a candidate's page and back again, in both languages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
  shownPage,
  tap,
  tapHeader,
} from './app';
import { axeViolations } from './axe';

// One browser serves the whole run, while each test opens an app of its own and closes its context
// at the end. Expected texts come from one table keyed by language, and small locator helpers
// taking the app read the open dialog against it. A test first brings up the list of stones, then
// opens the finder over it, so that the state beneath can be recorded in between. That record is
// taken again after closing and must be equal. Reads such as counts and texts happen once without
// retrying, which is why waits for the dialog or for a settled page come before them.
beforeAll(launch);
afterAll(closeBrowser);

/**
 * The keys are the letters that page addresses begin with, as in ~/d_rocks/laufen, so a test can
 * build an address from them. The labels are compared exactly, including the spaces at both ends
 * and inside the brackets.
 */
const languages = {
  d: {
    list: '~/d_level1/rocks',
    lang: 'de',
    title: 'Welcher Stein ist das?',
    close: 'Steinbestimmung schliessen',
    notSure: 'Weiss nicht',
    beige: 'Beigegelb',
    grains: 'Runde Körnchen',
    laufen: 'Laufener Kalkstein',
    laufenTrait: 'Unter der Lupe runde Körnchen, kleiner als 2 mm',
    red: 'Rot',
    first: 'Frage 1 von 4',
    second: 'Frage 2 von 4',
    label: ' back ( Bausteine ) ',
  },
  e: {
    list: '~/e_level1/rocks',
    lang: 'en',
    title: 'Which stone is this?',
    close: 'Close the stone finder',
    notSure: 'Not sure',
    beige: 'Beige-yellow',
    grains: 'Round grains',
    laufen: 'Laufen Limestone',
    laufenTrait: 'Under a lens, round grains under 2 mm',
    red: 'Red',
    first: 'Question 1 of 4',
    second: 'Question 2 of 4',
    label: ' back ( Building Stones ) ',
  },
} as const;
type Lang = keyof typeof languages;

/**
 * A locator is looked up anew at each use, so this serves before the finder opens, while it is
 * open and, with a count of 0, after it has gone.
 */
const dialog = (app: App) => app.page.locator('dialog.finder');
const step = (app: App) => dialog(app).locator('.finder-step');
const names = (app: App) => dialog(app).locator('.finder-candidate-name').allTextContents();
const listOffset = (app: App) =>
  shownPage(app)
    .locator('.scroll-vertical')
    .first()
    .evaluate((el) => el.scrollTop);
/**
 * The text matches as a substring in any letter case, and a tap needs exactly one match. A label
 * that also occurs inside another answer of the same question would make the tap fail.
 */
const answer = (app: App, label: string) => dialog(app).locator('.finder-answer', { hasText: label }).tap();

/** The navigation state, the address, the page shown, its offset and back label. */
const snapshot = async (app: App) => ({
  nav: await app.page.evaluate(`(async () => {
    const entry = document.querySelector('script[type="module"]').src;
    const nav = Object.values(await import(entry)).find((v) => typeof v === 'object' && v !== null && 'pathhom1' in v);
    return JSON.stringify(nav);
  })()`),
  hash: await app.page.evaluate(() => location.hash),
  shown: await shownPage(app).getAttribute('data-page'),
  offset: await listOffset(app),
  label: await backText(app),
});

/** The list of building stones opened from the home menu, and the finder opened on it. */
async function openFinder(lang: Lang): Promise<App> {
  // Stops at the list with the finder still closed; tapControl opens it. That leaves room for a
  // snapshot of the untouched list.
  const app = await openApp();
  if (lang === 'e') await tapHeader(app, 'hom2');
  await tap(app, 'roc');
  await expectShown(app, languages[lang].list);
  // Writes still pending here could land between two snapshots and make them differ for a reason
  // that has nothing to do with the finder.
  await idleWritesDone(app);
  return app;
}

const tapControl = async (app: App) => {
  await shownPage(app).locator('.finder-open').tap();
  await dialog(app).waitFor();
};

describe('the stone finder', () => {
  // The language beside a closer picks the expected texts, and the constant typing keeps it a
  // valid key of the table. The button is found by its German name, so its row has to stay with
  // 'd'.
  const closers = [
    ['its button', 'd', (app: App) => dialog(app).getByRole('button', { name: languages.d.close }).tap()],
    ['Escape', 'e', (app: App) => app.page.keyboard.press('Escape')],
    ['the system back control, one press per answer and one more', 'd', (app: App) => app.page.goBack()],
    ['the system back control, one press per answer and one more', 'e', (app: App) => app.page.goBack()],
  ] as const;

  for (const [closer, lang, close] of closers) {
    it(`opens full screen in the page's language and closed by ${closer} (${lang}) leaves everything as it was`, async () => {
      const app = await openFinder(lang);
      const t = languages[lang];
      const before = await snapshot(app);
      await tapControl(app);
      expect(await dialog(app).getAttribute('lang')).toBe(t.lang);
      expect(await dialog(app).boundingBox()).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
      expect(await app.page.getByRole('dialog', { name: t.title }).isVisible()).toBe(true);
      expect(await step(app).textContent()).toBe(t.first);
      expect(await names(app)).toHaveLength(11);

      // One answer is given before closing, so Escape and the button must close from the second
      // question in one go, without stepping back first.
      await answer(app, t.red);
      expect(await step(app).textContent()).toBe(t.second);
      expect((await names(app))[0]).toBe('Buntsandstein');
      // The wording of the closer chooses this branch, so renaming those rows would skip the step
      // back. With one answer given, the back control is used twice: here from question 2 to 1,
      // then below to close.
      if (closer.startsWith('the system back')) {
        // Back steps to the question before, with all eleven again, then closes.
        await close(app);
        await settle(app);
        expect(await step(app).textContent()).toBe(t.first);
        expect(await names(app)).toHaveLength(11);
      }
      await close(app);
      await dialog(app).waitFor({ state: 'detached' });
      await idleWritesDone(app);
      // The navigation state is held as JSON text, so even a changed order of its properties would
      // fail here.
      expect(await snapshot(app)).toEqual(before);
      // The control has the focus back, and the back control works on the page again.
      expect(
        await shownPage(app)
          .locator('.finder-open')
          .evaluate((el) => el === document.activeElement),
      ).toBe(true);
      // One press has to reach the home menu. A history step left over from the finder would use
      // up that press and keep the list on screen.
      await app.page.goBack();
      await expectShown(app, lang === 'd' ? '~/d_level1/home' : '~/e_level1/home');
      await app.context.close();
    });
  }

  for (const lang of ['d', 'e'] as const) {
    it(`takes a visitor before a beige limestone with round grains to its page and back to the finder as it was (${lang})`, async () => {
      const app = await openFinder(lang);
      const t = languages[lang];
      await tapControl(app);
      // Four answers for four questions: beige, twice undecided, then round grains. The undecided
      // ones must not keep the matching stone from the top.
      await answer(app, t.beige);
      await answer(app, t.notSure);
      await answer(app, t.notSure);
      await answer(app, t.grains);
      const first = dialog(app).locator('.finder-candidate').first();
      expect(await first.locator('.finder-candidate-name').textContent()).toBe(t.laufen);
      expect(await first.locator('.finder-candidate-trait').textContent()).toBe(t.laufenTrait);
      expect(await first.locator('.finder-candidate-where').textContent()).toBe('Station 9');
      // The source the browser actually chose is checked by part of its name, so size or build
      // suffixes do not matter.
      expect(await first.locator('img').evaluate((img) => (img as HTMLImageElement).currentSrc)).toContain(
        'laufen-closeup',
      );
      // Question and candidates are read now because the dialog is gone once the candidate's page
      // opens. They are the yardstick for the reopened finder.
      const given = await dialog(app).locator('.finder-question').textContent();
      const listed = await names(app);

      await first.tap();
      await expectShown(app, `~/${lang}_rocks/laufen`);
      expect(await dialog(app).count()).toBe(0);
      expect(await backText(app)).toBe(t.label);
      expect(await scrollOffset(app)).toBe(0);

      await tap(app, 'bac');
      await expectShown(app, t.list);
      await dialog(app).waitFor();
      expect(await dialog(app).locator('.finder-question').textContent()).toBe(given);
      expect(await names(app)).toEqual(listed);
      expect(await axeViolations(app)).toEqual([]);

      // Back now steps through the answers again before it closes.
      await app.page.goBack();
      await settle(app);
      // Four answers were restored, so a single step back undoes the last one and lands on
      // question 4.
      expect(await step(app).textContent()).toBe(lang === 'd' ? 'Frage 4 von 4' : 'Question 4 of 4');
      await app.page.keyboard.press('Escape');
      await dialog(app).waitFor({ state: 'detached' });
      expect(await backText(app)).toBe(lang === 'd' ? ' back ( Home ) ' : ' back ( Home ) ');
      await app.context.close();
    });
  }

  it('is fetched on the first tap, not with the list, and a failed fetch is told and tried again on the next tap', async () => {
    // The route handler reads this variable at each request, so setting it to false later lets the
    // next fetch through without a new route.
    let failing = true;
    const app = await openApp({
      setup: (context) =>
        context.route(/\/assets\/finder-[^/]*\.js/, (route) => (failing ? route.abort() : route.continue())),
    });
    await tap(app, 'roc');
    await expectShown(app, languages.d.list);
    await idleWritesDone(app);
    const finderFetches = () => app.requests.filter((url) => /\/assets\/finder-/.test(url)).length;
    expect(finderFetches()).toBe(0);

    // Tapped directly, since tapControl would wait for a dialog that does not come while the fetch
    // fails.
    await shownPage(app).locator('.finder-open').tap();
    await app.page
      .getByText('Die Steinbestimmung konnte nicht geladen werden. Bitte noch einmal tippen.')
      .waitFor();
    expect(await dialog(app).count()).toBe(0);
    failing = false;
    await tapControl(app);
    expect(await names(app)).toHaveLength(11);
    // The aborted fetch and its repeat make two. The pattern is not limited to scripts, so other
    // files with that prefix count too, and no exact number is expected.
    expect(finderFetches()).toBeGreaterThan(1);
    await app.context.close();
  });

  it('forgets a candidate left by another way: back from the category page shows no finder', async () => {
    const app = await openFinder('d');
    await tapControl(app);
    await answer(app, languages.d.red);
    await dialog(app).locator('.finder-candidate').first().tap();
    await expectShown(app, '~/d_rocks/buntsandstein');
    // The list is reached by way of the category page here, not by going straight back from the
    // candidate, which would reopen the finder.
    await tap(app, 'sst');
    await expectShown(app, '~/d_rocks/sandst');
    await tap(app, 'roc');
    await expectShown(app, languages.d.list);
    // A count does not wait, so a finder that reopened a little late would be missed without this.
    await settle(app);
    expect(await dialog(app).count()).toBe(0);
    await app.context.close();
  });
});
