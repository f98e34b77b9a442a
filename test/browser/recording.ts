// The travertine recording within a test's reach: every audio element the app creates, and a wait
// for a condition on them.
import { type App, reopenAt } from './app';

export async function waitUntil(app: App, test: string): Promise<void> {
  // As a function, not a string: the page's content security policy forbids evaluating strings.
  await app.page.waitForFunction(new Function(`return ${test};`) as () => boolean);
}

export const lastAudio = 'window.audios[window.audios.length - 1]';

// A plain script: the test's own functions are rewritten by the test runner's transform.
export const collectAudios = `
  window.audios = [];
  const Original = window.Audio;
  window.Audio = function (src) {
    const audio = new Original(src);
    window.audios.push(audio);
    return audio;
  };
`;

/** Starts the app on the travertine page, with every audio element it creates within reach. */
export async function openTravertine(app: App, lang: 'd' | 'e'): Promise<void> {
  await app.page.addInitScript(collectAudios);
  await reopenAt(app, `~/${lang}_rocks/travertin`);
  await waitUntil(app, `${lastAudio} && ${lastAudio}.readyState >= 3`);
}
