// A fake speech engine in the browser in place of `speechSynthesis`: it lists the voices a test
// gives it, keeps every utterance it is handed, and says a sentence to its end when told.
import type { App } from './app';

export interface FakeVoice {
  readonly name: string;
  readonly lang: string;
  readonly localService: boolean;
}

export const deviceVoices: readonly FakeVoice[] = [
  { name: 'Remote German', lang: 'de-DE', localService: false },
  { name: 'Anna', lang: 'de-DE', localService: true },
  { name: 'Petra', lang: 'de-CH', localService: true },
  { name: 'Samantha', lang: 'en-US', localService: true },
  { name: 'Daniel', lang: 'en-GB', localService: true },
];

export interface Utterance {
  readonly text: string;
  readonly lang: string;
  readonly rate: number;
  readonly voice: string | undefined;
  /** Whether it was cut off (cancelled) rather than said to its end. */
  readonly cut: boolean;
  readonly ended: boolean;
}

// A plain script: the test's own functions are rewritten by the test runner's transform.
export const fakeSpeech = (voices: readonly FakeVoice[]): string => `
  window.utterances = [];
  const voices = ${JSON.stringify(voices)}.map((v) => ({ ...v, default: false, voiceURI: v.name }));
  class Utterance extends EventTarget {
    constructor(text) { super(); this.text = text; this.lang = ''; this.rate = 1; this.voice = null; }
  }
  const synth = new EventTarget();
  let current;
  let record;
  const end = (type, error) => {
    const u = current;
    current = undefined;
    if (!u) return;
    const event = new Event(type);
    if (error) event.error = error;
    u.dispatchEvent(event);
  };
  Object.defineProperty(synth, 'speaking', { get: () => current !== undefined });
  Object.assign(synth, {
    getVoices: () => voices,
    pending: false,
    paused: false,
    speak(u) {
      end('error', 'interrupted');
      current = u;
      record = { text: u.text, lang: u.lang, rate: u.rate, voice: u.voice && u.voice.name, cut: false, ended: false };
      window.utterances.push(record);
    },
    cancel() {
      if (record && current) record.cut = true;
      end('error', 'canceled');
    },
    pause() {},
    resume() {},
  });
  window.fakeSpeech = {
    /** Says the current sentence to its end. */
    finish() { if (record && current) record.ended = true; end('end'); },
    get speaking() { return current !== undefined; },
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  window.SpeechSynthesisUtterance = Utterance;
`;

export const utterances = (app: App): Promise<Utterance[]> =>
  app.page.evaluate(() => (window as unknown as { utterances: Utterance[] }).utterances);

/** Says the sentence being said to its end, and lets the app move on. */
export async function finishSentence(app: App): Promise<void> {
  await app.page.evaluate(() =>
    (window as unknown as { fakeSpeech: { finish(): void } }).fakeSpeech.finish(),
  );
}
