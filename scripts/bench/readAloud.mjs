// The read-aloud's cost: from a tap on "Vorlesen" to its first sentence handed to the speech
// engine, with a fake engine in place of the browser's, on three narrated pages of the German
// home menu. The first tap loads the read-aloud's code; the later ones find it loaded. Its twin is
// the least a tap costs in the same page: a button whose one-line handler writes a line, timed to
// the frame that shows it. Given a playwright page on the app's German home page; returns
// milliseconds, and the first tap's ratio to the twin's median.

/** A fake engine that notes when each sentence is handed to it; said to its end at once. */
const fakeEngine = () => {
  const handed = [];
  const synth = new EventTarget();
  Object.defineProperty(synth, 'speaking', { get: () => false });
  Object.assign(synth, {
    pending: false,
    getVoices: () => [{ name: 'Bench', lang: 'de-CH', localService: true, default: true, voiceURI: 'bench' }],
    speak: () => handed.push(performance.now()),
    cancel() {},
  });
  class Utterance extends EventTarget {
    constructor(text) {
      super();
      this.text = text;
    }
  }
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  window.SpeechSynthesisUtterance = Utterance;
  window.benchSpeech = handed;
};

/** Clicks `selector` and returns the time until the engine has been handed a sentence. */
async function timedToSentence(page, selector) {
  const before = await page.evaluate(() => window.benchSpeech.length);
  const started = await page.evaluate((s) => {
    const at = performance.now();
    document.querySelector(s).click();
    return at;
  }, selector);
  await page.waitForFunction((n) => window.benchSpeech.length > n, before, { timeout: 5000 });
  return (await page.evaluate(() => window.benchSpeech.at(-1))) - started;
}

const shown = '.inner-frame > [data-page]';

/** Runs the app's own link `action` on the shown page, and waits for the next page. */
async function go(page, action) {
  const from = await page.evaluate((s) => document.querySelector(s).dataset.page, shown);
  await page.click(`${shown} [data-action="${action}"]`);
  await page.waitForFunction(({ s, f }) => document.querySelector(s)?.dataset.page !== f, {
    s: shown,
    f: from,
  });
  await page.waitForTimeout(300);
}

export async function readAloudTimings(page, { pages = ['ein', 'tran', 'exk'] } = {}) {
  await page.evaluate(fakeEngine);
  const taps = [];
  for (const action of pages) {
    await go(page, action);
    taps.push(await timedToSentence(page, `${shown} .read-aloud`));
    await go(page, 'bac');
  }
  // The twin: a one-line handler, timed to the painted frame that shows its line.
  const twin = [];
  for (let i = 0; i < 5; i++) {
    twin.push(
      await page.evaluate(
        () =>
          new Promise((done) => {
            const line = document.createElement('p');
            const button = document.createElement('button');
            button.addEventListener('click', () => {
              line.textContent = 'Eins.';
            });
            document.body.append(button, line);
            const at = performance.now();
            button.click();
            requestAnimationFrame(() =>
              setTimeout(() => {
                button.remove();
                line.remove();
                done(performance.now() - at);
              }),
            );
          }),
      ),
    );
  }
  const [firstTapMs, ...laterTapMs] = taps;
  const median = [...twin].sort((a, b) => a - b)[Math.floor(twin.length / 2)];
  return { firstTapMs, laterTapMs, twinMs: twin, firstTapRatio: firstTapMs / median };
}
