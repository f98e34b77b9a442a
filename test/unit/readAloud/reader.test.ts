import { describe, expect, it } from 'vitest';
import type { Lang } from '../../../src/core/navState';
import { Reader, type ReaderState } from '../../../src/readAloud/reader';
import type { SpeechEngine } from '../../../src/readAloud/speechEngine';

/** An engine that keeps what it is handed and says a sentence to its end when the test says so. */
class FakeEngine implements SpeechEngine {
  said: { text: string; rate: number }[] = [];
  cancelled = 0;
  private done: (() => void) | undefined;

  hasVoice(_lang: Lang): Promise<boolean> {
    return Promise.resolve(true);
  }

  speak(text: string, _lang: Lang, rate: number, done: () => void): void {
    this.said.push({ text, rate });
    this.done = done;
  }

  /**
   * Forgets the callback as well as counting, so a plain finish() after a cancel does nothing.
   * Only a callback that a test has kept can still arrive late.
   */
  cancel(): void {
    this.cancelled++;
    this.done = undefined;
  }

  /** Ends the sentence being said; `stale` ends one replaced meanwhile, as a late engine event would. */
  finish(stale?: () => void): void {
    (stale ?? this.done)?.();
  }

  get last(): string | undefined {
    return this.said[this.said.length - 1]?.text;
  }

  /**
   * Lets a test keep the callback of one sentence and call it through finish() after the reader
   * has gone on to another.
   */
  get current(): (() => void) | undefined {
    return this.done;
  }
}

/**
 * Paragraphs of one, two, one and two sentences: six in all, with paragraph indexes 0 to 3. The
 * tests rely on both numbers.
 */
const page = [['Title.'], ['One a.', 'One b.'], ['Two.'], ['Three a.', 'Three b.']];

/**
 * The state comes back as a function, because a value taken apart at the start of a test would not
 * follow later changes.
 */
function reader() {
  const engine = new FakeEngine();
  const states: ReaderState[] = [];
  const r = new Reader(engine, 'e', page, (s) => states.push(s));
  return { engine, r, states, state: () => r.state };
}

describe('reading a page aloud', () => {
  it('says every sentence in order, paragraph after paragraph, and ends silent at the beginning', () => {
    const { engine, r, state } = reader();
    r.play();
    // One finish for each of the six sentences; the sixth has no sentence after it and ends the
    // page.
    for (let i = 0; i < 6; i++) engine.finish();
    expect(engine.said.map((s) => s.text)).toEqual(page.flat());
    expect(state()).toMatchObject({ playing: false, paragraph: 0, finished: true });
    r.play();
    expect(engine.last).toBe('Title.');
  });

  it('pauses at once and goes on from the beginning of the sentence it stopped in', () => {
    const { engine, r, state } = reader();
    r.play();
    engine.finish();
    engine.finish();
    expect(engine.last).toBe('One b.');
    r.toggle();
    expect(state()).toMatchObject({ playing: false, paragraph: 1 });
    expect(engine.cancelled).toBeGreaterThan(0);
    r.toggle();
    expect(engine.last).toBe('One b.');
    // Title., One a., One b., and One b. once more after the pause: resuming says the broken
    // sentence again and does not skip it.
    expect(engine.said).toHaveLength(4);
  });

  it('moves to the next and previous paragraph, playing or paused', () => {
    const { engine, r, state } = reader();
    r.play();
    r.next();
    expect([engine.last, state().paragraph]).toEqual(['One a.', 1]);
    r.next();
    r.next();
    r.next(); // there is no paragraph after the last
    expect([engine.last, state().paragraph]).toEqual(['Three a.', 3]);
    r.pause();
    // Moving while paused must change the paragraph without speaking, so the count is taken before
    // the move and compared after it.
    const said = engine.said.length;
    r.previous();
    expect(state()).toMatchObject({ paragraph: 2, playing: false });
    expect(engine.said).toHaveLength(said);
    r.play();
    expect(engine.last).toBe('Two.');
  });

  it('starts at a paragraph chosen, and plays', () => {
    const { engine, r, state } = reader();
    r.startAt(3);
    expect([engine.last, state().playing, state().paragraph]).toEqual(['Three a.', true, 3]);
  });

  it('says the sentence again at a new speed, and keeps the speed', () => {
    const { engine, r } = reader();
    r.play();
    engine.finish();
    r.setRate(1.25);
    expect(engine.said.slice(-1)).toEqual([{ text: 'One a.', rate: 1.25 }]);
    engine.finish();
    expect(engine.said.slice(-1)).toEqual([{ text: 'One b.', rate: 1.25 }]);
  });

  it('is not moved on by the end of a sentence it has left', () => {
    const { engine, r, state } = reader();
    r.play();
    const title = engine.current;
    r.next();
    engine.finish(title);
    expect([engine.last, state().paragraph]).toEqual(['One a.', 1]);
    r.pause();
    const first = engine.said.length;
    // The late end arrives a second time, now while paused, and must not start the voice again.
    engine.finish(title);
    expect(engine.said).toHaveLength(first);
  });

  it('stops silent at the beginning, and tells its listener the paragraph and whether it plays', () => {
    const { engine, r, states, state } = reader();
    r.play();
    engine.finish();
    r.stop();
    expect(state()).toMatchObject({ paragraph: 0, playing: false, count: 4 });
    expect(states.map((s) => [s.paragraph, s.playing])).toEqual([
      [0, true],
      [1, true],
      [0, false],
    ]);
  });
});
