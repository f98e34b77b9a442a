// A narrated page read aloud by the device's voice, with a fake speech engine in place of the
// browser's: what is said and in what order, the controls beneath the strip, the mark on the
// paragraph being read, and how leaving, a language switch and the picture viewer stop it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GuideContent } from '../../src/content/guideContent';
import {
  type App,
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
import { deviceVoices, type FakeVoice, fakeSpeech, finishSentence, utterances } from './speech';

beforeAll(launch);
afterAll(closeBrowser);

/**
 * Eager, so every page's content is loaded before the tests run and `contentAt` can look it up
 * without waiting. `[de]_*` takes the folders of both languages.
 */
const contents = import.meta.glob<{ default: GuideContent }>('../../src/pages/[de]_*/*.ts', { eager: true });
const contentAt = (address: string): GuideContent => {
  // The slice drops the leading `~/`: `~/d_pois/mittlere` becomes
  // `../../src/pages/d_pois/mittlere.ts`. The string must match the glob's own relative form, as
  // that is how the keys are written.
  const file = contents[`../../src/pages/${address.slice(2)}.ts`];
  if (!file) throw new Error(`no content for ${address}`);
  return file.default;
};

/**
 * The fake engine goes in as an init script, which runs before a document's own scripts, so the
 * app finds these voices from its start. The voice list must be passed here, since it is built
 * into the script.
 */
async function openReader(address: string, voices: readonly FakeVoice[] = deviceVoices): Promise<App> {
  const app = await openApp({ setup: (context) => context.addInitScript(fakeSpeech(voices)) });
  await reopenAt(app, address);
  return app;
}

/**
 * These locators start from the shown page and are looked up anew at each use, so they stay valid
 * after the app moves to another page.
 */
const control = (app: App) => shownPage(app).locator('.read-aloud');
const bar = (app: App) => shownPage(app).locator('.read-aloud-bar');
const where = (app: App) => shownPage(app).locator('.read-aloud-where').textContent();
/**
 * Without `exact`, a name would also match as part of a longer one, and regardless of case.
 */
const barButton = (app: App, name: string) => bar(app).getByRole('button', { name, exact: true });

/** Taps the control and waits for the first sentence, or for the control's message. */
async function startReading(app: App): Promise<void> {
  // A device without a fitting voice says nothing, so waiting for an utterance alone would time
  // out there. The message in `.read-aloud-none` ends the wait as well.
  await control(app).tap();
  await app.page.waitForFunction(
    () =>
      (window as unknown as { utterances: unknown[] }).utterances.length > 0 ||
      document.querySelector('.inner-frame > [data-page] .read-aloud-none') !== null,
  );
}

/**
 * Undefined while nothing has been said. An utterance's `cut` tells whether it was broken off
 * before its end, which is how the tests below recognise silence after a stop or pause.
 */
const lastSaid = async (app: App) => (await utterances(app)).at(-1);

/** The text under the mark of the paragraph being read. */
const marked = (app: App): Promise<string> =>
  app.page.evaluate(() =>
    [...(CSS.highlights.get('read-aloud') ?? [])].map((r) => (r as Range).toString()).join(' | '),
  );

/** Says every sentence to the end of the page, and returns all that was said. */
async function readToTheEnd(app: App): Promise<string[]> {
  // The loop runs inside the page without yielding, so it goes on only if the fake is speaking
  // again when `finish()` returns: the app has to start the next sentence within that call. The
  // limit of 2000 keeps a reading that never ends from hanging the page.
  await app.page.evaluate(() => {
    const fake = (window as unknown as { fakeSpeech: { speaking: boolean; finish(): void } }).fakeSpeech;
    for (let n = 0; fake.speaking && n < 2000; n++) fake.finish();
  });
  // The list starts with the first utterance since the document loaded, so the title said by
  // `startReading` is in it too.
  return (await utterances(app)).map((u) => u.text);
}

/** Runs of three words free of figures, marks and quotes, one per text the page shows, in order. */
function probes(content: GuideContent): string[] {
  // The order of the body is kept, because the caller searches for the probes one after the other.
  // A text counts once per paragraph, split at blank lines; kinds not named here give no probe.
  const texts = content.body.flatMap((e) => {
    if (e.kind === 'text') return e.text.split(/\n\s*\n/);
    if (e.kind === 'heading') return [e.text];
    if (e.kind === 'picture' || e.kind === 'pair') return [e.caption];
    if (e.kind === 'places') return [e.heading, ...e.places];
    return [];
  });
  return texts.flatMap((text) => {
    const words = text.split(/\s+/);
    // Takes the first run that qualifies. In "Im Jahr 1225 wurde die Brücke gebaut" the starts 0
    // to 2 all include the figure, so start 3 gives "wurde die Brücke".
    for (let i = 0; i + 3 <= words.length; i++) {
      const run = words.slice(i, i + 3);
      // Such words are spoken as they are written, so they can be searched for literally. A word
      // with a comma or full stop fails the first pattern, and a cut compound such as "Berg-"
      // fails the second.
      if (run.every((w) => /^[\p{L}’'-]+$/u.test(w) && !/^-|-$/.test(w))) return [run.join(' ')];
    }
    // A text with no such run, for example a caption of two words, gives no probe rather than an
    // empty one, which would be found anywhere.
    return [];
  });
}

describe('what is read', () => {
  it.each([
    ['a station', '~/d_pois/mittlere'],
    ['a station', '~/e_pois/mittlere'],
    ['a place with its drawing', '~/d_pois/strassburg'],
    ['a place with its drawing', '~/e_pois/strassburg'],
    ['a stone with its recording', '~/d_rocks/travertin'],
    ['a stone with its recording', '~/e_rocks/travertin'],
    ['a stone category', '~/d_rocks/kalk'],
    ['a stone category', '~/e_rocks/kalk'],
    ['the introduction', '~/d_level1/intro'],
    ['the introduction', '~/e_level1/intro'],
    ['the excursion', '~/d_level1/exkursion'],
    ['the excursion', '~/e_level1/exkursion'],
  ])(
    '%s, %s: the title, then the texts in body order, figures written out, marks left out',
    async (_, address) => {
      const app = await openReader(address);
      const content = contentAt(address);
      await startReading(app);
      const lang = address.startsWith('~/d_') ? 'de-CH' : 'en-GB';
      // Checked before the page is read on, while the title is still the last utterance.
      expect(await lastSaid(app)).toMatchObject({ text: content.title.trim(), lang, rate: 1 });
      const said = await readToTheEnd(app);
      const all = said.join(' ');
      let from = 0;
      for (const probe of probes(content)) {
        // Searching from the end of the previous probe is what checks the order: a probe found at
        // 40 with 16 characters moves the next search to 56. A text read too early or left out
        // gives -1, which is below any `from`.
        const at = all.indexOf(probe, from);
        expect(at, `"${probe}" after offset ${from}`).toBeGreaterThanOrEqual(from);
        from = at + probe.length;
      }
      // Covers everything said, including texts without a probe: no digits, brackets, guillemets,
      // bullets, private-use characters or typed arrows may reach the voice.
      expect(all).not.toMatch(/[0-9[\]«»‹›•·\p{Co}]|-->/u);
      // Read to the end: silent, nothing marked, and the count of the page's paragraphs.
      expect(await marked(app)).toBe('');
      // The bar stays open at the end and stands at the first paragraph again, not at the last
      // one.
      expect(await where(app)).toMatch(lang === 'de-CH' ? /^Absatz 1 von \d+$/ : /^Paragraph 1 of \d+$/);
      expect(app.failures).toEqual([]);
    },
  );

  it("reads the station box with its arrow's goal and the walk on, in words", async () => {
    const app = await openReader('~/e_pois/mittlere');
    await startReading(app);
    const said = (await readToTheEnd(app)).join(' ');
    // The character classes admit letters, spaces and hyphens but no digits, so distance and
    // minutes must be spelled out while their values may change. "minutes?" allows for a walk of
    // one minute.
    expect(said).toMatch(
      /Next excursion point: Münsterplatz\. Station five of twelve, [a-z -]+ metres to the Münsterplatz, about [a-z]+ minutes?/,
    );
  });
});

describe('the controls', () => {
  it('plays, pauses, moves by paragraphs, changes the speed and starts at a tapped paragraph', async () => {
    const app = await openReader('~/e_pois/mittlere');
    const content = contentAt('~/e_pois/mittlere');
    // The script with `/session-` in its address is fetched on demand: not with the page, and
    // exactly once when reading starts.
    expect(app.requests.filter((url) => /\/session-/.test(url))).toEqual([]);
    expect(await control(app).textContent()).toContain('Read aloud');
    await startReading(app);
    expect(app.requests.filter((url) => /\/session-/.test(url))).toHaveLength(1);
    expect(await lastSaid(app)).toMatchObject({ voice: 'Daniel', lang: 'en-GB' });
    expect(await control(app).getAttribute('aria-expanded')).toBe('true');
    // The total is taken from the page, so the test survives changes to the text. If the wording
    // did not match, `count` would be NaN and the next check would fail.
    const count = Number((await where(app))?.match(/of (\d+)/)?.[1]);
    expect(await where(app)).toBe(`Paragraph 1 of ${count}`);
    expect(await marked(app)).toBe(content.title.trim());

    // The title is paragraph 1 and a single sentence, so finishing one utterance leads to
    // paragraph 2.
    await finishSentence(app);
    // The cast holds because this page's body begins with a text; its first paragraph ends at the
    // first blank line.
    const first = (content.body[0] as { text: string }).text.split('\n\n')[0] as string;
    expect(await where(app)).toBe(`Paragraph 2 of ${count}`);
    // Line breaks in the source and in the rendered text may differ, so runs of white space are
    // reduced to one space on both sides.
    expect((await marked(app)).replace(/\s+/g, ' ')).toBe(first.replace(/\s+/g, ' '));
    const sentence = (await lastSaid(app))?.text;
    // Only the first 20 characters are compared, since figures later in the sentence are spoken as
    // words. The fallback `-` makes the check fail when nothing was said.
    expect(first.startsWith(sentence?.slice(0, 20) ?? '-')).toBe(true);

    await barButton(app, 'Pause').tap();
    // Pausing breaks the utterance off. Reading on does not continue in mid-sentence but says the
    // same sentence again from its start, as a new utterance that is not cut.
    expect(await lastSaid(app)).toMatchObject({ text: sentence, cut: true });
    expect(await barButton(app, 'Read on').count()).toBe(1);
    expect(await where(app)).toBe(`Paragraph 2 of ${count}`);
    await barButton(app, 'Read on').tap();
    expect(await lastSaid(app)).toMatchObject({ text: sentence, cut: false });

    await barButton(app, 'Next paragraph').tap();
    expect(await where(app)).toBe(`Paragraph 3 of ${count}`);
    await barButton(app, 'Previous paragraph').tap();
    expect(await where(app)).toBe(`Paragraph 2 of ${count}`);
    // Going back lands on the paragraph's first sentence, the same one that was heard on first
    // reaching it.
    expect((await lastSaid(app))?.text).toBe(sentence);

    // One button steps through the speeds in a circle, from 1 to 1.25, then 0.8, then 1 again.
    // Each step repeats the current sentence at the new rate.
    for (const rate of [1.25, 0.8, 1]) {
      await bar(app).locator('.read-aloud-speed').tap();
      expect(await lastSaid(app)).toMatchObject({ text: sentence, rate });
      expect(await bar(app).locator('.read-aloud-speed').textContent()).toBe(`${rate}×`);
    }

    // A tap on a paragraph further down starts there.
    const paragraph = shownPage(app).locator('.page-body p.txt').nth(1);
    await paragraph.scrollIntoViewIfNeeded();
    await paragraph.tap();
    const text = (await paragraph.textContent()) ?? '';
    expect(text.startsWith(((await lastSaid(app))?.text ?? '-').slice(0, 20))).toBe(true);
    // The count must move with the tap, so that next and previous go on from the tapped paragraph.
    expect(await where(app)).not.toBe(`Paragraph 2 of ${count}`);

    // A second tap on the control closes the reading: silent, nothing marked.
    await control(app).tap();
    expect(await bar(app).count()).toBe(0);
    expect(await marked(app)).toBe('');
    expect(await lastSaid(app)).toMatchObject({ cut: true });
    expect(await control(app).getAttribute('aria-expanded')).toBe('false');
  });

  it('brings the paragraph being read into view, unless the reader has scrolled away', async () => {
    const app = await openReader('~/d_rocks/travertin');
    await startReading(app);
    // Four steps from the title reach paragraph 5, far enough down that the page has to scroll.
    for (let i = 0; i < 4; i++) await barButton(app, 'Nächster Absatz').tap();
    await settle(app);
    const inView = () =>
      app.page.evaluate(() => {
        const range = [...(CSS.highlights.get('read-aloud') ?? [])][0] as Range;
        const body = document.querySelector('.inner-frame > [data-page] #myscv') as HTMLElement;
        const r = range.getBoundingClientRect();
        const b = body.getBoundingClientRect();
        // A partial overlap counts as in view: with a body from 100 to 600, a paragraph from 580
        // to 640 passes and one from 620 to 640 does not.
        return r.bottom > b.top && r.top < b.bottom;
      });
    expect(await scrollOffset(app)).toBeGreaterThan(0);
    expect(await inView()).toBe(true);
    await scrollBodyTo(app, 0);
    const before = await where(app);
    // A paragraph can hold several sentences, so they are finished until the position changes.
    // That change is the moment at which the view could be pulled along, and it must stay at 0.
    while ((await where(app)) === before) await finishSentence(app);
    await settle(app);
    expect(await scrollOffset(app)).toBe(0);
    expect(await inView()).toBe(false);
  });
});

describe('arriving, leaving, switching language and the picture viewer', () => {
  it('stops on leaving the page, and starts from the beginning on coming back', async () => {
    const app = await openReader('~/d_pois/mittlere');
    await startReading(app);
    // Two sentences lead past the title, so that paragraph 1 after coming back shows a fresh start
    // and not a kept position.
    await finishSentence(app);
    await finishSentence(app);
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    expect(await lastSaid(app)).toMatchObject({ cut: true });
    // Leaving also clears the title from the system's media controls.
    expect(await app.page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
    await tap(app, 'bac');
    await expectShown(app, '~/d_pois/mittlere');
    expect(await bar(app).count()).toBe(0);
    expect(await marked(app)).toBe('');
    expect(await control(app).getAttribute('aria-expanded')).toBe('false');
    const said = (await utterances(app)).length;
    await startReading(app);
    // Exactly one more utterance: coming back says nothing by itself, and the tap starts a single
    // reading.
    expect((await utterances(app)).length).toBe(said + 1);
    expect((await lastSaid(app))?.text).toBe('Mittlere Brücke');
    expect(await where(app)).toMatch(/^Absatz 1 von/);
  });

  it('stops on a language switch; the other language reads its own text in its own voice', async () => {
    const app = await openReader('~/d_pois/mittlere');
    await startReading(app);
    expect(await lastSaid(app)).toMatchObject({ voice: 'Petra', lang: 'de-CH' });
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_pois/mittlere');
    expect(await lastSaid(app)).toMatchObject({ cut: true });
    expect(await bar(app).count()).toBe(0);
    await startReading(app);
    expect(await lastSaid(app)).toMatchObject({ text: 'Mittlere Brücke (Middle Bridge)', voice: 'Daniel' });
  });

  it('pauses for the picture viewer and stays paused when it closes', async () => {
    const app = await openReader('~/e_pois/mittlere');
    await startReading(app);
    await finishSentence(app);
    const picture = shownPage(app).locator('[data-viewer]').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.tap();
    await app.page.waitForSelector('dialog.viewer[open]');
    expect(await lastSaid(app)).toMatchObject({ cut: true });
    await app.page.keyboard.press('Escape');
    await app.page.waitForSelector('dialog.viewer', { state: 'detached' });
    // Counted after the viewer has gone from the document; the same number after settling shows
    // that closing it does not set the voice going again.
    const said = (await utterances(app)).length;
    expect(await barButton(app, 'Read on').count()).toBe(1);
    await settle(app);
    expect((await utterances(app)).length).toBe(said);
  });

  it("shows the page's title on the system's media controls while it plays", async () => {
    const app = await openReader('~/e_rocks/travertin');
    await startReading(app);
    const session = () =>
      app.page.evaluate(() => ({
        title: navigator.mediaSession.metadata?.title,
        state: navigator.mediaSession.playbackState,
      }));
    // The title stays while paused and only the state changes, so the system's controls keep
    // naming the page.
    expect(await session()).toEqual({ title: 'Travertine', state: 'playing' });
    await barButton(app, 'Pause').tap();
    expect(await session()).toEqual({ title: 'Travertine', state: 'paused' });
  });
});

describe('a device without a voice for the language', () => {
  // German voices that are not local stay in this list, and the page must still report that the
  // device has none. The English list below drops every English voice, local or not.
  const withoutGerman = deviceVoices.filter((v) => !v.lang.startsWith('de') || !v.localService);
  const withoutEnglish = deviceVoices.filter((v) => !v.lang.startsWith('en'));

  it.each([
    ['~/d_pois/mittlere', withoutGerman, 'Keine deutsche Stimme auf diesem Gerät'],
    ['~/e_rocks/kalk', withoutEnglish, 'No English voice on this device'],
  ])('%s: the control says so, and nothing else changes', async (address, voices, message) => {
    const app = await openReader(address, voices);
    const body = () => shownPage(app).locator('.page-body').innerHTML();
    const before = await body();
    await startReading(app);
    expect(await shownPage(app).locator('.read-aloud-none').textContent()).toBe(message);
    expect(await control(app).getAttribute('aria-disabled')).toBe('true');
    expect(await utterances(app)).toEqual([]);
    expect(await body()).toBe(before);
    expect(await marked(app)).toBe('');
    // The control is marked `aria-disabled`, so Playwright would wait for it to become enabled;
    // `force` taps it regardless. The tap must neither speak nor add a second message.
    await control(app).tap({ force: true });
    await settle(app);
    expect(await shownPage(app).locator('.read-aloud-none').count()).toBe(1);
    expect(await utterances(app)).toEqual([]);
  });
});

describe('beside the recording', () => {
  it('keeps the recording controls, and the recording and the voice never speak at once', async () => {
    const app = await openReader('~/d_rocks/travertin');
    const strip = shownPage(app).locator('.strip');
    expect(await strip.locator('[data-action="lese"]').getAttribute('aria-label')).toBe('Vorlesen');
    expect(await strip.locator('[data-action="restart"]').count()).toBe(1);
    await startReading(app);
    expect(await lastSaid(app)).toMatchObject({ text: 'Travertin', lang: 'de-CH' });
    // Starting the recording pauses the voice but leaves its bar open, so the reader can return to
    // it. Reading on then works the other way round and pauses the recording.
    await tap(app, 'lese');
    expect(await lastSaid(app)).toMatchObject({ cut: true });
    expect(await barButton(app, 'Weiterlesen').count()).toBe(1);
    expect(await strip.locator('[data-action="lese"]').getAttribute('aria-pressed')).toBe('true');
    await barButton(app, 'Weiterlesen').tap();
    // The recording tells of its pause when its player has paused.
    await expect.poll(() => strip.locator('[data-action="lese"]').getAttribute('aria-pressed')).toBe('false');
    // The title was cut by the recording, so it is said again in full.
    expect(await lastSaid(app)).toMatchObject({ text: 'Travertin', cut: false });
  });
});
