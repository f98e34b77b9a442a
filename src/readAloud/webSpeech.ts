// The browser's voices (Web Speech API): a voice of the page's language that runs on the device,
// one utterance per sentence. The browser lists its voices late on a first visit, so a missing
// list is waited for a moment before a language counts as without a voice.

import type { Lang } from '../core/navState';
import type { SpeechEngine } from './speechEngine';
import { chooseVoice } from './voiceChoice';

/** How long a browser may take to list its voices after its first ask. */
const listingTime = 1500;

function listedVoices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, listingTime);
    synth.addEventListener('voiceschanged', done);
  });
}

export class WebSpeech implements SpeechEngine {
  private readonly voices = new Map<Lang, SpeechSynthesisVoice>();
  private current: SpeechSynthesisUtterance | undefined;

  constructor(private readonly synth: SpeechSynthesis = window.speechSynthesis) {}

  async hasVoice(lang: Lang): Promise<boolean> {
    if (!this.synth) return false;
    const voice = chooseVoice(await listedVoices(this.synth), lang);
    if (voice) this.voices.set(lang, voice);
    return voice !== undefined;
  }

  speak(text: string, lang: Lang, rate: number, done: () => void): void {
    const voice = this.voices.get(lang);
    if (!voice) return;
    this.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.voice = voice;
    utterance.lang = voice.lang;
    utterance.rate = rate;
    const finished = () => {
      if (this.current !== utterance) return;
      this.current = undefined;
      done();
    };
    utterance.addEventListener('end', finished);
    // A sentence the voice cannot say is passed over rather than holding the page up; one
    // cancelled has its end told by `cancel` already.
    utterance.addEventListener('error', (event) => {
      if (event.error !== 'interrupted' && event.error !== 'canceled') finished();
    });
    this.current = utterance;
    this.synth.speak(utterance);
  }

  cancel(): void {
    this.current = undefined;
    if (this.synth.speaking || this.synth.pending) this.synth.cancel();
  }
}
