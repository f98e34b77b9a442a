// The small card a tapped glossary term opens beside itself: the term in both languages and its
// definition in the page's language. A tap elsewhere, Escape or the system back control closes
// it; nothing navigates, and the page keeps its offset.

import type { Lang } from '../core/navState';
import { openBackLayer } from '../toolkit/backLayers';
import { h } from '../toolkit/el';
import { onPageShown } from '../toolkit/frame';
import { definitions } from './definitions';
import { terms } from './terms';
import { timeScaleTable } from './timeScale';
import './card.css';

interface Open {
  readonly button: HTMLElement;
  readonly card: HTMLElement;
  readonly close: () => void;
}

let open: Open | undefined;

const margin = 8;

const langOf = (el: Element): Lang => (el.closest('[lang]')?.getAttribute('lang') === 'en' ? 'e' : 'd');

/**
 * Places `card` below the word, or above it where the visible part of the page ends first; a card
 * taller than the room on either side (the time scale) takes the larger room and scrolls in it.
 */
function place(card: HTMLElement, button: HTMLElement, host: HTMLElement): void {
  const word = button.getBoundingClientRect();
  const box = host.getBoundingClientRect();
  const view = button.closest('.scroll-vertical')?.getBoundingClientRect() ?? box;
  const width = card.offsetWidth;
  const left = Math.min(Math.max(word.left - box.left, margin), box.width - width - margin);
  const roomBelow = Math.min(view.bottom, window.innerHeight) - word.bottom - 2 * margin;
  const roomAbove = word.top - Math.max(view.top, 0) - 2 * margin;
  const fits = card.offsetHeight <= roomBelow || card.offsetHeight <= roomAbove;
  const below = card.offsetHeight <= roomBelow || (!fits && roomBelow >= roomAbove);
  if (!fits) card.style.maxHeight = `${Math.max(roomBelow, roomAbove)}px`;
  const top = below ? word.bottom - box.top + margin : word.top - box.top - margin - card.offsetHeight;
  card.style.left = `${Math.max(left, margin)}px`;
  card.style.top = `${top}px`;
  // the row that was tapped, in the middle of a card that scrolls
  const current = card.querySelector<HTMLElement>('[aria-current]');
  if (current && !fits) card.scrollTop = current.offsetTop - card.clientHeight / 2;
}

function show(button: HTMLElement): Open {
  const id = button.dataset.term as string;
  const term = terms.find((t) => t.id === id);
  const lang = langOf(button);
  const other: Lang = lang === 'd' ? 'e' : 'd';
  // The card stands in the paragraph, so that it scrolls with the word it explains.
  const host = (button.closest('p') ?? button.parentElement) as HTMLElement;
  const card = h(
    'span',
    {
      class: 'term-card',
      role: 'dialog',
      'aria-label': term?.[lang].name ?? button.textContent ?? '',
      tabindex: -1,
    },
    h(
      'span',
      { class: 'term-card-names' },
      h('b', null, term?.[lang].name ?? ''),
      ' · ',
      h('span', { lang: other === 'd' ? 'de' : 'en' }, term?.[other].name ?? ''),
    ),
    h('span', { class: 'term-card-text' }, definitions[id]?.[lang] ?? ''),
    // A term whose rows the texts name, the time scale, opens at the row that was tapped.
    term?.parts && timeScaleTable(term, lang, button.dataset.part),
  );
  host.classList.add('term-host');
  host.append(card);
  place(card, button, host);
  button.setAttribute('aria-expanded', 'true');
  card.focus({ preventScroll: true });

  const controller = new AbortController();
  const close = (): void => {
    controller.abort();
    forget();
    card.remove();
    host.classList.remove('term-host');
    button.removeAttribute('aria-expanded');
    if (open?.card === card) open = undefined;
    if (card.contains(document.activeElement) || document.activeElement === document.body)
      button.focus({ preventScroll: true });
  };
  const forget = openBackLayer(close);
  const signal = controller.signal;
  // A tap anywhere but on the card closes it and does nothing else: what lies under the card is
  // not reached; on the word itself, the word's own tap closes it.
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target as Node;
      if (card.contains(target) || button.contains(target)) return;
      event.stopPropagation();
      close();
      swallowClick();
    },
    { signal, capture: true },
  );
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      close();
    },
    { signal },
  );
  return { button, card, close };
}

/**
 * Takes the click that follows a pointer press away from everything under it. A press that becomes
 * a scroll brings no click: a cancelled press, the next press or a key ends the wait.
 */
function swallowClick(): void {
  const waiting = new AbortController();
  const options = { capture: true, signal: waiting.signal };
  document.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      event.stopPropagation();
      waiting.abort();
    },
    options,
  );
  for (const end of ['pointercancel', 'pointerdown', 'keydown'])
    document.addEventListener(end, () => waiting.abort(), options);
}

// A page shown by other means than a tap (a key, an address typed) takes the card away with it.
onPageShown(() => open?.close());

/** Opens the card of the tapped term, or closes it where it is open already. */
export function toggleCard(button: HTMLElement): void {
  const was = open;
  was?.close();
  if (was?.button === button) return;
  open = show(button);
}
