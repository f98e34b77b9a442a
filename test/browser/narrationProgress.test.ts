// Narration one can follow: elapsed and total time and the progress bar move with playback and
// with a seek, and the system's media controls show the page and play, pause and seek it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type App, closeBrowser, expectShown, launch, openApp, shownPage, tap } from './app';
import { lastAudio, openTravertine as openRecording, waitUntil } from './recording';

beforeAll(launch);
afterAll(closeBrowser);

// A plain script: the test's own functions are rewritten by the test runner's transform.
const collectHandlers = `
  window.handlers = {};
  const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
  navigator.mediaSession.setActionHandler = (action, handler) => {
    window.handlers[action] = handler;
    set(action, handler);
  };
`;

/**
 * Reads the newest audio element and takes for granted that there is one, so it is called after
 * the travertine page has been opened.
 */
const audio = (app: App) =>
  app.page.evaluate(() => {
    const all = (window as unknown as { audios: HTMLAudioElement[] }).audios;
    const last = all[all.length - 1] as HTMLAudioElement;
    return { time: last.currentTime, duration: last.duration, playing: !last.paused };
  });

/**
 * `time` is a function, so that expect.poll can read the text afresh at each try. `bar` is a
 * locator, which is looked up anew by itself.
 */
const strip = (app: App) => ({
  time: () => shownPage(app).locator('.narration-time').textContent(),
  bar: shownPage(app).locator('.narration-progress'),
});

/**
 * Writes seconds as the page is expected to show them, cut to whole seconds and with the minutes
 * unpadded: 75.9 gives "1:15" and 605 gives "10:05".
 */
const clock = (s: number) => `${Math.floor(s / 60)}:${String(Math.floor(s % 60)).padStart(2, '0')}`;

/** The travertine page, with its audio elements and the media controls' handlers within reach. */
async function openTravertine(app: App, lang: 'd' | 'e'): Promise<void> {
  // An init script runs in documents loaded after it was added. It has to come before
  // `openRecording`, or the page could register its media handlers without their being collected.
  await app.page.addInitScript(collectHandlers);
  await openRecording(app, lang);
}

describe('time and progress', () => {
  it('show the total time once known, and follow playback', async () => {
    const app = await openApp();
    await openTravertine(app, 'd');
    const { time, bar } = strip(app);
    const { duration } = await audio(app);
    await expect.poll(time).toBe(`0:00 / ${clock(duration)}`);
    expect(await bar.getAttribute('aria-label')).toBe('Fortschritt der Lesung');
    // The bar counts in whole seconds, so its maximum is the duration rounded down. The property
    // is a string, hence the conversion.
    expect(await bar.evaluate((el) => (el as HTMLInputElement).max)).toBe(String(Math.floor(duration)));
    await tap(app, 'lese');
    await waitUntil(app, `${lastAudio}.currentTime > 2.2`);
    // The text may show anything from 2 to 9 seconds, because playback goes on between the wait
    // and the reading.
    await expect.poll(time).toMatch(/^0:0[2-9] \//);
    expect(Number(await bar.inputValue())).toBeGreaterThanOrEqual(2);
    expect(await bar.getAttribute('aria-valuetext')).toMatch(/^0:0\d von \d:\d\d$/);
  });

  it('a tap on the bar seeks there, and time and bar follow; playing goes on', async () => {
    const app = await openApp();
    await openTravertine(app, 'e');
    const { time, bar } = strip(app);
    await tap(app, 'lese');
    await waitUntil(app, `${lastAudio}.currentTime > 0.3`);
    const box = await bar.boundingBox();
    if (!box) throw new Error('no progress bar');
    // A tap in the middle of the bar stands for half the duration. The tenth of the duration
    // allowed below covers the thumb's width and the playing that goes on meanwhile.
    await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const { time: at, duration, playing } = await audio(app);
    expect(Math.abs(at - duration / 2)).toBeLessThan(duration * 0.1);
    expect(playing).toBe(true);
    await expect.poll(async () => Number(await bar.inputValue())).toBeGreaterThan(duration * 0.4);
    // Just the minute is compared: for a duration of 200 seconds, clock(100) is "1:40" and the
    // slice leaves "1:". The seconds are free, since the recording is still playing.
    await expect.poll(time).toMatch(new RegExp(`^${clock(duration * 0.5).slice(0, 2)}`));
    expect(await bar.getAttribute('aria-valuetext')).toMatch(/ of \d:\d\d$/);
  });

  it('a drag along the bar takes the time with the finger, and seeks where it lets go', async () => {
    const app = await openApp();
    await openTravertine(app, 'd');
    const { time, bar } = strip(app);
    // The bar has to be enabled first, as a disabled input takes no pointer or key input.
    await expect.poll(() => bar.isEnabled()).toBe(true);
    const box = await bar.boundingBox();
    if (!box) throw new Error('no progress bar');
    const { duration } = await audio(app);
    const y = box.y + box.height / 2;
    await app.page.mouse.move(box.x + box.width * 0.2, y);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    // The button is still held down here, so this shows that the displayed time moves during the
    // drag. The audio's own position is read after the release, and must match the last place,
    // 0.75, and not the 0.5 passed on the way.
    await expect.poll(time).toMatch(new RegExp(`^${clock(duration * 0.5).slice(0, 2)}`));
    await app.page.mouse.move(box.x + box.width * 0.75, y, { steps: 5 });
    await app.page.mouse.up();
    const { time: at, playing } = await audio(app);
    expect(Math.abs(at - duration * 0.75)).toBeLessThan(duration * 0.1);
    // Nothing was played before the drag, and seeking alone must not start the sound.
    expect(playing).toBe(false);
  });

  it('the keys move the slider, as a screen reader user would', async () => {
    const app = await openApp();
    await openTravertine(app, 'd');
    const { bar } = strip(app);
    await expect.poll(() => bar.isEnabled()).toBe(true);
    await bar.focus();
    // Each press moves the slider by one second, so ten presses from 0 end at exactly 10. Nothing
    // is playing, which is why the time can be compared without a tolerance.
    for (let i = 0; i < 10; i++) await app.page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await audio(app)).time).toBe(10);
    expect(await bar.getAttribute('aria-valuetext')).toMatch(/^0:10 von /);
  });
});

describe('the system media controls', () => {
  it('show the page, play, pause and seek it, and let go when the page is left', async () => {
    const app = await openApp();
    await openTravertine(app, 'd');
    await tap(app, 'lese');
    await waitUntil(app, `${lastAudio}.currentTime > 0.3`);
    // The fields are copied into a plain object, because the metadata object itself would not come
    // through evaluate with its values. Taking the pathname drops the host and port the test
    // happens to run on.
    const metadata = await app.page.evaluate(() => {
      const m = navigator.mediaSession.metadata;
      return (
        m && { title: m.title, artist: m.artist, artwork: m.artwork.map((a) => new URL(a.src).pathname) }
      );
    });
    expect(metadata).toEqual({
      title: 'Travertin',
      artist: 'Lithorama',
      artwork: [expect.stringMatching(/^\/Bilder\/rocks\/travertin-[\w-]+\.webp$/)],
    });
    // Calls the handler the page registered for an action, as the system's controls would. If none
    // was registered the call does nothing, and the check that follows it fails.
    const run = (action: string, details: object = {}) =>
      app.page.evaluate(
        ([name, d]) =>
          (window as unknown as { handlers: Record<string, (d: object) => void> }).handlers[name]?.(d),
        [action, details] as const,
      );
    await run('pause');
    await waitUntil(app, `${lastAudio}.paused`);
    expect(await shownPage(app).locator('[data-action="lese"]').getAttribute('aria-pressed')).toBe('false');
    // Sought while paused, so the displayed time can settle at 1:00 and be matched to the second.
    await run('seekto', { action: 'seekto', seekTime: 60 });
    await expect.poll(strip(app).time).toMatch(/^1:00 \//);
    await run('play');
    // Requires a time above 60, so play must go on from the sought place and not from where the
    // pause came.
    await waitUntil(app, `!${lastAudio}.paused && ${lastAudio}.currentTime > 60`);
    expect(await shownPage(app).locator('[data-action="lese"]').getAttribute('aria-pressed')).toBe('true');
    await tap(app, 'klk');
    await expectShown(app, '~/d_rocks/kalk');
    expect((await audio(app)).playing).toBe(false);
    // Null metadata means that the system's controls no longer name the page that was left.
    expect(await app.page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  });
});
