// The read-aloud's row beneath the narration strip: previous paragraph, play/pause, next
// paragraph, where the voice is ("Absatz 3 von 9"), and the speed; or, on a device without a
// voice for the page's language, the message that says so.

import { h } from '../toolkit/el';
import { type Rate, type ReaderState, rates } from './reader';
import type { ReadAloudTexts } from './texts';

const glyphs = { previous: '\uf048', play: '\uf04b', pause: '\uf04c', next: '\uf051' } as const;

export interface BarActions {
  toggle(): void;
  previous(): void;
  next(): void;
  setRate(rate: Rate): void;
}

export interface Bar {
  readonly element: HTMLElement;
  show(state: ReaderState): void;
}

const iconButton = (glyph: string, label: string, run: () => void): HTMLButtonElement => {
  const button = h(
    'button',
    { class: 'fas2 read-aloud-button', type: 'button', 'aria-label': label },
    h('span', { 'aria-hidden': 'true' }, glyph),
  );
  button.addEventListener('click', run);
  return button;
};

export function controlBar(texts: ReadAloudTexts, actions: BarActions): Bar {
  const previous = iconButton(glyphs.previous, texts.previous, () => actions.previous());
  const play = iconButton(glyphs.pause, texts.pause, () => actions.toggle());
  const next = iconButton(glyphs.next, texts.next, () => actions.next());
  const where = h('span', { class: 'read-aloud-where' });
  const speed = h('button', { class: 'read-aloud-speed', type: 'button' });
  let rate: Rate = 1;
  speed.addEventListener('click', () => {
    const at = rates.indexOf(rate);
    actions.setRate(rates[(at + 1) % rates.length] as Rate);
  });
  const element = h(
    'div',
    { class: 'read-aloud-bar', role: 'group', 'aria-label': texts.controls },
    previous,
    play,
    next,
    where,
    speed,
  );
  return {
    element,
    show(state) {
      rate = state.rate;
      const glyph = play.firstElementChild as HTMLElement;
      glyph.textContent = state.playing ? glyphs.pause : glyphs.play;
      play.setAttribute('aria-label', state.playing ? texts.pause : texts.play);
      previous.disabled = state.paragraph === 0;
      next.disabled = state.paragraph + 1 >= state.count;
      where.textContent = texts.where(state.paragraph + 1, state.count);
      speed.textContent = texts.rate(state.rate);
      speed.setAttribute('aria-label', `${texts.speed} ${texts.rate(state.rate)}`);
    },
  };
}

/** The row that says the device has no voice for the page's language. */
export const noVoiceBar = (texts: ReadAloudTexts, id: string): HTMLElement =>
  h('div', { class: 'read-aloud-bar read-aloud-none', id, role: 'status' }, texts.noVoice);
