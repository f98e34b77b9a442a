// The shells' voices (Android's and iOS's own speech synthesis, through the text-to-speech
// plugin): the same choice of voice as on the web, one sentence at a time.

import { registerPlugin } from '@capacitor/core';
import type { QueueStrategy, TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import type { Lang } from '../core/navState';
import type { SpeechEngine } from './speechEngine';
import { chooseVoice } from './voiceChoice';

// The native plugin alone: its web implementation is never used, the browser's voices are
// spoken to directly (webSpeech.ts), and it is left out of the packaged app.
const TextToSpeech = registerPlugin<TextToSpeechPlugin>('TextToSpeech');
/** The plugin's "Flush": a sentence replaces whatever is still being said. */
const flush = 0 as QueueStrategy;

/** Where the system lists no voices, the languages it may say all the same, in order. */
const languages: Readonly<Record<Lang, readonly string[]>> = { d: ['de-CH', 'de-DE'], e: ['en-GB', 'en-US'] };

interface Choice {
  readonly lang: string;
  /** The voice's place in the system's list, where it was found there. */
  readonly voice: number | undefined;
}

export class NativeSpeech implements SpeechEngine {
  private readonly choices = new Map<Lang, Choice>();
  private said = 0;

  async hasVoice(lang: Lang): Promise<boolean> {
    const choice = await this.choose(lang).catch(() => undefined);
    if (choice) this.choices.set(lang, choice);
    return choice !== undefined;
  }

  private async choose(lang: Lang): Promise<Choice | undefined> {
    const { voices } = await TextToSpeech.getSupportedVoices();
    const voice = chooseVoice(voices, lang);
    if (voice) return { lang: voice.lang.replace(/_/g, '-'), voice: voices.indexOf(voice) };
    for (const tag of languages[lang]) {
      if ((await TextToSpeech.isLanguageSupported({ lang: tag })).supported)
        return { lang: tag, voice: undefined };
    }
    return undefined;
  }

  speak(text: string, lang: Lang, rate: number, done: () => void): void {
    const choice = this.choices.get(lang);
    if (!choice) return;
    const mine = ++this.said;
    // The plugin's promise settles when the sentence has been said, or was stopped; a sentence
    // the voice cannot say is passed over rather than holding the page up.
    const settled = () => {
      if (mine === this.said) done();
    };
    TextToSpeech.speak({
      text,
      lang: choice.lang,
      rate,
      ...(choice.voice !== undefined && { voice: choice.voice }),
      queueStrategy: flush,
      // iOS: heard with the ring switch on silent, as a recording is, and not mixed under other audio.
      category: 'playback',
    }).then(settled, settled);
  }

  cancel(): void {
    this.said++;
    TextToSpeech.stop().catch(() => undefined);
  }
}
