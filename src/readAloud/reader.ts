// Reading a page aloud, paragraph by paragraph and sentence by sentence, over a speech engine:
// play and pause, the previous and next paragraph, a start at any paragraph, and the speed.
// Pure: the page's marks and controls follow what it tells its listener.

import type { Lang } from '../core/navState';
import type { SpeechEngine } from './speechEngine';

export const rates = [0.8, 1, 1.25] as const;
export type Rate = (typeof rates)[number];

export interface ReaderState {
  /** The paragraph being read, or the one to be read next while paused. */
  readonly paragraph: number;
  readonly count: number;
  readonly playing: boolean;
  readonly rate: Rate;
  /** Read to the end: silent, and a play starts again from the beginning. */
  readonly finished: boolean;
}

export class Reader {
  private paragraph = 0;
  private sentence = 0;
  private playing = false;
  private rate: Rate = 1;
  private finished = false;
  /** Tells apart the utterance being said from one cancelled: only its own end moves on. */
  private said = 0;

  constructor(
    private readonly engine: SpeechEngine,
    private readonly lang: Lang,
    /** Each paragraph's sentences, in reading order. */
    private readonly paragraphs: readonly (readonly string[])[],
    private readonly listener: (state: ReaderState) => void,
  ) {}

  get state(): ReaderState {
    return {
      paragraph: this.paragraph,
      count: this.paragraphs.length,
      playing: this.playing,
      rate: this.rate,
      finished: this.finished,
    };
  }

  play(): void {
    if (this.playing || this.paragraphs.length === 0) return;
    this.playing = true;
    this.finished = false;
    this.speak();
    this.tell();
  }

  /** Stops the voice; a play goes on from the beginning of the sentence it stopped in. */
  pause(): void {
    if (!this.playing) return;
    this.playing = false;
    this.silence();
    this.tell();
  }

  toggle(): void {
    if (this.playing) this.pause();
    else this.play();
  }

  /** Reads from the beginning of paragraph `index`, playing. */
  startAt(index: number): void {
    this.moveTo(index);
    this.playing = true;
    this.speak();
    this.tell();
  }

  next(): void {
    if (this.paragraph + 1 >= this.paragraphs.length) return;
    this.moveTo(this.paragraph + 1);
    this.resume();
  }

  /** Back to the beginning of the paragraph before; playing or paused stays as it was. */
  previous(): void {
    if (this.paragraph === 0 && this.sentence === 0) return;
    this.moveTo(Math.max(this.paragraph - 1, 0));
    this.resume();
  }

  /** A new speed, from the beginning of the sentence being said. */
  setRate(rate: Rate): void {
    this.rate = rate;
    if (this.playing) this.speak();
    this.tell();
  }

  /** Silent, at the beginning: as the page stands on arrival. */
  stop(): void {
    const changed = this.playing || this.paragraph !== 0 || this.sentence !== 0;
    this.playing = false;
    this.silence();
    this.moveTo(0);
    if (changed) this.tell();
  }

  private moveTo(index: number): void {
    this.finished = false;
    this.paragraph = Math.min(Math.max(index, 0), Math.max(this.paragraphs.length - 1, 0));
    this.sentence = 0;
  }

  private resume(): void {
    if (this.playing) this.speak();
    this.tell();
  }

  private silence(): void {
    this.said++;
    this.engine.cancel();
  }

  private speak(): void {
    const text = this.paragraphs[this.paragraph]?.[this.sentence];
    if (text === undefined) return;
    const mine = ++this.said;
    this.engine.speak(text, this.lang, this.rate, () => {
      if (mine === this.said && this.playing) this.onSaid();
    });
  }

  private onSaid(): void {
    const sentences = this.paragraphs[this.paragraph] ?? [];
    if (this.sentence + 1 < sentences.length) {
      this.sentence++;
      this.speak();
      return;
    }
    if (this.paragraph + 1 < this.paragraphs.length) {
      this.moveTo(this.paragraph + 1);
      this.speak();
      this.tell();
      return;
    }
    // The end of the page: silent, and a play starts again from its beginning.
    this.playing = false;
    this.moveTo(0);
    this.finished = true;
    this.tell();
  }

  private tell(): void {
    this.listener(this.state);
  }
}
