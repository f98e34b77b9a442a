// A page read aloud, loaded on the first tap of its control: the device's voice for the page's
// language, the page's paragraphs, the row of controls beneath the strip, the mark on the
// paragraph being read, a tap on a paragraph to start there, the picture viewer pausing it, and
// the system's media controls while it plays. Closing it leaves the page as it was built.

import type { Lang } from '../core/navState';
import { claim, release, tell } from '../toolkit/mediaSession';
import { isNativeShell } from '../toolkit/native';
import { onViewerOpen } from '../toolkit/pictureViewer/openers';
import { type Bar, controlBar, noVoiceBar } from './bar';
import { Follower } from './follow';
import { type PageReading, type Reading, takeTurn } from './pageReading';
import { type Paragraph, paragraphsOf } from './paragraphs';
import { type Rate, Reader, type ReaderState } from './reader';
import type { SpeechEngine } from './speechEngine';
import { readAloudTexts } from './texts';
import { WebSpeech } from './webSpeech';

/** One engine for the app; in the shells the native voices, loaded only there. */
let engine: Promise<SpeechEngine> | undefined;
const speechEngine = (): Promise<SpeechEngine> => {
  engine ??= isNativeShell()
    ? import('./nativeSpeech').then((m) => new m.NativeSpeech())
    : Promise.resolve(new WebSpeech());
  return engine;
};

/** A look for a language's voice under way, which a tap right after the touch waits for. */
const lookups = new Map<Lang, Promise<boolean>>();

/** Whether the device has a voice for `lang`; asked anew once an answer has come. */
export function lookForVoice(lang: Lang): Promise<boolean> {
  let lookup = lookups.get(lang);
  if (!lookup) {
    lookup = speechEngine().then((speech) => speech.hasVoice(lang));
    lookups.set(lang, lookup);
    const forget = () => lookups.delete(lang);
    lookup.then(forget, forget);
  }
  return lookup;
}

/** The speed chosen last, for every page read after it while the app runs. */
let rate: Rate = 1;

/** Controls that take a tap as their own: a tap on them starts no paragraph. */
const interactive = 'button, a, input, select, textarea, summary, [role="button"], [data-action]';

/** Sessions by their control, so that a second tap closes the reading it opened. */
const sessions = new WeakMap<HTMLElement, Session>();

class Session implements Reading {
  private readonly reader: Reader;
  private readonly bar: Bar;
  private readonly follower = new Follower();
  private readonly listening = new AbortController();
  private shownParagraph = -1;
  private playing = false;

  constructor(
    private readonly control: HTMLElement,
    private readonly reading: PageReading,
    private readonly paragraphs: readonly Paragraph[],
    speech: SpeechEngine,
  ) {
    const texts = readAloudTexts[reading.lang];
    this.reader = new Reader(
      speech,
      reading.lang,
      paragraphs.map((p) => p.spoken),
      (state) => this.show(state),
    );
    this.bar = controlBar(texts, {
      toggle: () => this.use(() => this.reader.toggle()),
      previous: () => this.use(() => this.reader.previous()),
      next: () => this.use(() => this.reader.next()),
      setRate: (r) => {
        rate = r;
        this.reader.setRate(r);
      },
    });
    const { signal } = this.listening;
    document.addEventListener('click', (event) => this.onTap(event), { signal, capture: true });
    const unsubscribe = onViewerOpen(() => this.pause());
    signal.addEventListener('abort', unsubscribe);
  }

  open(): void {
    takeTurn(this);
    sessions.set(this.control, this);
    this.control.setAttribute('aria-expanded', 'true');
    this.control.parentElement?.after(this.bar.element);
    this.reader.setRate(rate);
    this.use(() => this.reader.play());
  }

  pause(): void {
    this.reader.pause();
  }

  stop(): void {
    this.listening.abort();
    this.reader.stop();
    this.follower.clear();
    this.bar.element.remove();
    release(this);
    this.control.setAttribute('aria-expanded', 'false');
    sessions.delete(this.control);
    takeTurn(undefined);
  }

  /** A control used: the voice is followed on screen again. */
  private use(run: () => void): void {
    this.follower.follow();
    run();
  }

  private show(state: ReaderState): void {
    this.bar.show(state);
    if (state.playing && !this.playing) {
      this.reading.onStart?.();
      claim(this, this.reading.about, { play: () => this.reader.play(), pause: () => this.reader.pause() });
    }
    this.playing = state.playing;
    tell(this, state.playing, 0, Number.NaN);
    // The mark stays on its paragraph while paused, and goes once the page has been read.
    const marked = state.finished ? -1 : state.paragraph;
    if (marked !== this.shownParagraph) {
      this.shownParagraph = marked;
      this.follower.show(this.paragraphs[marked]);
    }
  }

  private onTap(event: MouseEvent): void {
    const target = event.target;
    if (!(target instanceof Element) || target.closest(interactive)) return;
    const candidates = this.paragraphs
      .map((p, index) => ({ p, index }))
      .filter(({ p }) => p.elements.some((el) => el.contains(target)));
    if (candidates.length === 0) return;
    const hit =
      candidates.find(({ p }) => p.ranges.some((r) => within(r, event.clientX, event.clientY))) ??
      nearest(candidates, event.clientY);
    this.use(() => this.reader.startAt(hit.index));
  }
}

const within = (range: Range, x: number, y: number): boolean =>
  [...range.getClientRects()].some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom);

function nearest<T extends { p: Paragraph }>(candidates: readonly T[], y: number): T {
  const distance = (c: T) =>
    Math.min(
      ...c.p.ranges.map((r) => {
        const box = r.getBoundingClientRect();
        return y < box.top ? box.top - y : y > box.bottom ? y - box.bottom : 0;
      }),
    );
  return candidates.reduce((best, c) => (distance(c) < distance(best) ? c : best));
}

/** The device has no voice for the page's language: the control says so, and nothing else changes. */
function sayNoVoice(control: HTMLElement, reading: PageReading): void {
  const id = `read-aloud-none-${reading.lang}`;
  const texts = readAloudTexts[reading.lang];
  control.setAttribute('aria-disabled', 'true');
  control.setAttribute('aria-describedby', id);
  control.classList.add('read-aloud-unavailable');
  if (!control.parentElement?.nextElementSibling?.matches('.read-aloud-none')) {
    control.parentElement?.after(noVoiceBar(texts, id));
  }
}

/** The control's tap: opens the reading of its page, or closes the one it opened. */
export async function toggleReading(control: HTMLElement, reading: PageReading): Promise<void> {
  const open = sessions.get(control);
  if (open) {
    open.stop();
    return;
  }
  if (control.getAttribute('aria-disabled') === 'true') return;
  const [speech, found] = await Promise.all([speechEngine(), lookForVoice(reading.lang)]);
  if (!found) {
    sayNoVoice(control, reading);
    return;
  }
  // A page left while its voice was looked for is read no more.
  if (!control.isConnected || !(control.checkVisibility?.() ?? true)) return;
  new Session(control, reading, paragraphsOf(reading.blocks(control), reading.lang), speech).open();
}
