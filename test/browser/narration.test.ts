// Narration as a reader meets it: the travertine recording plays although its name ends in .png;
// pages without a recording stay silent and ask for nothing.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type App, closeBrowser, expectShown, launch, openApp, reopenAt, tap, tapHeader } from './app';
import { holdFiles } from './control';
import { collectAudios, lastAudio, openTravertine, waitUntil } from './recording';

beforeAll(launch);
afterAll(closeBrowser);

interface AudioState {
  readonly count: number;
  readonly playing: boolean;
  readonly time: number;
}

/**
 * Describes the last audio element in `window.audios`, the list the page collects. With no element
 * yet the time is -1, which no real position can be, so it is not mistaken for a recording
 * standing at 0.
 */
const audioState = (app: App): Promise<AudioState> =>
  app.page.evaluate(() => {
    const audios = (window as unknown as { audios: HTMLAudioElement[] }).audios;
    const last = audios[audios.length - 1];
    return { count: audios.length, playing: !!last && !last.paused, time: last?.currentTime ?? -1 };
  });

/**
 * Filters the requests recorded for the app, so a test can tell a recording that was reused from
 * one that was fetched again.
 */
const recordingRequests = (app: App) => app.requests.filter((url) => url.includes('.mp3.png'));

describe('travertine narration', () => {
  it('plays, pauses on leaving, and is rewound on coming back', async () => {
    const app = await openApp();
    await openTravertine(app, 'd');
    // A locator is looked up anew at each use, so `play` goes on finding the control while its
    // label and pressed state change.
    const play = app.page.locator('.inner-frame > [data-page] [data-action="lese"]');
    expect(await play.getAttribute('aria-label')).toBe('Vorlesen');
    expect(
      await app.page.locator('.inner-frame > [data-page] [data-action="restart"]').getAttribute('aria-label'),
    ).toBe('Von vorn vorlesen');
    await tap(app, 'lese');
    // Waiting for the time to pass 0.5 proves that sound is really running; a control that merely
    // looks pressed would not get there.
    await waitUntil(app, `${lastAudio}.currentTime > 0.5`);
    expect(await play.getAttribute('aria-pressed')).toBe('true');
    expect(await play.getAttribute('aria-label')).toBe('Vorlesen anhalten');
    await tap(app, 'klk'); // up bar: leave through a link
    await expectShown(app, '~/d_rocks/kalk');
    expect((await audioState(app)).playing).toBe(false);
    await tap(app, 'bac'); // the limestone page was entered from the travertine page
    await expectShown(app, '~/d_rocks/travertin');
    // The count of 1 shows that coming back made no second audio element, and the time of 0 that
    // the old one was rewound. Together with the single request checked below, this means that
    // leaving and returning costs no new download.
    expect(await audioState(app)).toEqual({ count: 1, playing: false, time: 0 });
    expect(
      await app.page.locator('.inner-frame > [data-page] [data-action="lese"]').getAttribute('aria-pressed'),
    ).toBe('false');
    expect(recordingRequests(app)).toHaveLength(1);
    expect(app.failures).toEqual([]);
  });

  it('restart continues from the beginning while playing, and stays paused at 0 while paused', async () => {
    const app = await openApp();
    await openTravertine(app, 'd');
    await tap(app, 'lese');
    // The recording first runs past 1.2 so that a time below 1 right after the restart can only
    // come from a jump back. Passing 0.6 afterwards shows that it plays on from there and does not
    // merely report that it is playing.
    await waitUntil(app, `${lastAudio}.currentTime > 1.2`);
    await tap(app, 'restart');
    const restarted = await audioState(app);
    expect(restarted.playing).toBe(true);
    expect(restarted.time).toBeLessThan(1);
    await waitUntil(app, `${lastAudio}.currentTime > 0.6`);
    await tap(app, 'lese');
    expect((await audioState(app)).playing).toBe(false);
    // Playback has run past 0.6 before the pause, so a time of 0 here comes from the restart. It
    // must not start the sound again.
    await tap(app, 'restart');
    expect(await audioState(app)).toMatchObject({ playing: false, time: 0 });
  });

  it('the play control returns to play when the recording ends', async () => {
    const app = await openApp();
    await openTravertine(app, 'd');
    await tap(app, 'lese');
    await waitUntil(app, `${lastAudio}.currentTime > 0.2`);
    // Jumps to 0.3 seconds before the end, so the recording ends by itself, with its own event,
    // without the test sitting through all of it.
    await app.page.evaluate(`${lastAudio}.currentTime = ${lastAudio}.duration - 0.3`);
    await waitUntil(app, `${lastAudio}.ended`);
    const play = app.page.locator('.inner-frame > [data-page] [data-action="lese"]');
    expect(await play.getAttribute('aria-pressed')).toBe('false');
    expect(await play.getAttribute('aria-label')).toBe('Vorlesen');
  });

  it('the English page plays the same German recording', async () => {
    const app = await openApp();
    await openTravertine(app, 'e');
    expect(
      await app.page.locator('.inner-frame > [data-page] [data-action="lese"]').getAttribute('aria-label'),
    ).toBe('Play narration');
    await tap(app, 'lese');
    await waitUntil(app, `${lastAudio}.currentTime > 0.5`);
    // The path is under `/d_rocks/` although the page shown is the English one. The list also has
    // exactly one entry, so no English file was tried first.
    expect(recordingRequests(app).map((url) => new URL(url).pathname)).toEqual([
      '/d_rocks/travertin.mp3.png',
    ]);
  });

  it('opening the page ten times creates one narrator', async () => {
    const app = await openApp();
    await openTravertine(app, 'd');
    // Ten rounds of leaving and returning would show a narrator made on each visit as a count
    // above 1, and a repeated download as a second request.
    for (let i = 0; i < 10; i++) {
      await tap(app, 'klk');
      await expectShown(app, '~/d_rocks/kalk');
      await tap(app, 'bac');
      await expectShown(app, '~/d_rocks/travertin');
    }
    expect((await audioState(app)).count).toBe(1);
    expect(recordingRequests(app)).toHaveLength(1);
  });

  it('the narrator of the shown page is paused when a header icon replaces the start page', async () => {
    const app = await openApp();
    await openTravertine(app, 'd');
    await tap(app, 'lese');
    await waitUntil(app, `${lastAudio}.currentTime > 0.3`);
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_rocks/travertin');
    // The English page has a narrator of its own; neither may be playing.
    await waitUntil(app, 'window.audios.length === 2');
    // Reads the paused state of both elements and not just the last one, because the German
    // narrator that was playing is the first in the list.
    const paused = await app.page.evaluate(() =>
      (window as unknown as { audios: HTMLAudioElement[] }).audios.map((a) => a.paused),
    );
    expect(paused).toEqual([true, true]);
  });
});

describe('pages without a recording', () => {
  it('show no narration controls, make no request for one and log nothing', async () => {
    const app = await openApp();
    for (const address of [
      '~/d_level1/intro',
      '~/e_rocks/laufen',
      '~/d_pois/mittlere',
      '~/e_level1/exkursion',
    ]) {
      await reopenAt(app, address);
      // The address is passed as the message, so a failure inside the loop says which page showed
      // a control.
      expect(await app.page.locator('.inner-frame > [data-page] [data-action="lese"]').count(), address).toBe(
        0,
      );
    }
    // Checked once after the loop, since the list of requests covers the four pages together.
    expect(recordingRequests(app)).toEqual([]);
    expect(app.failures).toEqual([]);
  });
});

describe('a recording that is slow or broken', () => {
  const recording = /\/d_rocks\/travertin\.mp3\.png$/;

  it('a play tapped before the recording has loaded starts once it has', async () => {
    // The handle is made inside `setup`, while the context is being prepared, and is used only
    // after the page is open. It therefore lives outside the callback and starts out undefined.
    let file: Awaited<ReturnType<typeof holdFiles>> | undefined;
    const app = await openApp({
      setup: async (context) => {
        await context.addInitScript(collectAudios);
        file = await holdFiles(context, recording);
      },
    });
    await reopenAt(app, '~/d_rocks/travertin');
    await tap(app, 'lese');
    const play = app.page.locator('.inner-frame > [data-page] [data-action="lese"]');
    // The control shows the reader's wish at once, although no sound can play while the file is
    // held back.
    expect(await play.getAttribute('aria-pressed')).toBe('true');
    await file?.release();
    // The first part of the condition lets the wait go on while there is no audio element yet,
    // instead of reading `paused` from nothing.
    await waitUntil(app, `${lastAudio} && !${lastAudio}.paused && ${lastAudio}.currentTime > 0.3`);
    expect(await play.getAttribute('aria-label')).toBe('Vorlesen anhalten');
    expect(app.failures).toEqual([]);
  });

  // The two rows fail at different points: the first is delivered with status 200 but holds no
  // sound, the second is not delivered at all. The reader is told the same in both cases.
  it.each([
    ['cannot be decoded', { status: 200, body: 'not a recording at all' }, 'Vorlesen nicht möglich'],
    ['is missing', { status: 404, body: '' }, 'Vorlesen nicht möglich'],
  ])('one that %s disables its controls and says why', async (_, answer, note) => {
    const app = await openApp({
      // The route is set on the context before the app opens, so even an early request for the
      // recording gets the prepared answer.
      setup: (context) => context.route(recording, (route) => route.fulfill(answer)),
    });
    await reopenAt(app, '~/d_rocks/travertin');
    const controls = app.page.locator('.inner-frame > [data-page] .narration');
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('.inner-frame > [data-page] .narration')].every(
        (b) => (b as HTMLButtonElement).disabled,
      ),
    );
    // Follows aria-describedby to the element it names and reads its text, which is what a screen
    // reader would speak. The two equal notes expected below also fix the number of controls at
    // two, as `every` above would hold for an empty list as well.
    const described = await controls.evaluateAll((buttons) =>
      buttons.map((b) => document.getElementById(b.getAttribute('aria-describedby') ?? '')?.textContent),
    );
    expect(described).toEqual([note, note]);
    expect(await app.page.locator('.inner-frame > [data-page] .narration-note').isVisible()).toBe(true);
    // The page itself works as before.
    await tap(app, 'klk');
    await expectShown(app, '~/d_rocks/kalk');
  });
});
