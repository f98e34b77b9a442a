// The control that opens the stone finder from a list page, and the list's link actions that its
// candidates run: the finder itself and its trait table are fetched on the first tap (or touch),
// recovering from a failed load like every lazy module, and a candidate opens its stone as an
// entry of the list does.

import type { Lang } from '../core/navState';
import { nav } from '../core/navState';
import type { PageKey } from '../core/pageTable';
import { link, rememberOffset, type Transition } from '../core/transitions';
import { h } from '../toolkit/el';
import { recoverable } from '../toolkit/moduleRecovery';
import { showNotice } from '../toolkit/notice';
import { pageOnScreen } from '../toolkit/onScreen';
import { navigationActions, type PageModule } from '../toolkit/page';
import type { Closeups } from './finder';
import { stones } from './stones';
import './control.css';

const loadFinder = recoverable(() => import('./finder'));

const words = {
  d: {
    label: 'Welcher Stein ist das?',
    hint: 'Vier Fragen zu dem, was Sie sehen',
    failed: 'Die Steinbestimmung konnte nicht geladen werden. Bitte noch einmal tippen.',
  },
  e: {
    label: 'Which stone is this?',
    hint: 'Four questions on what you see',
    failed: 'The stone finder could not be loaded. Please tap again.',
  },
} as const;

/** The control: it opens the finder over the page on screen, the list page it stands on. */
export function finderControl(lang: Lang, closeups: Closeups): HTMLElement {
  const button = h(
    'button',
    { class: 'finder-open', type: 'button', 'aria-haspopup': 'dialog' },
    h('span', { class: 'finder-open-icon', 'aria-hidden': 'true' }, '\uf00e'),
    h(
      'span',
      { class: 'finder-open-text' },
      h('span', { class: 'finder-open-label' }, words[lang].label),
      h('span', { class: 'finder-open-hint' }, words[lang].hint),
    ),
  );
  // Fetched as the finger comes down, so that the tap finds it there.
  button.addEventListener('pointerdown', () => void loadFinder().catch(() => undefined), { passive: true });
  button.addEventListener('click', () => {
    const page = pageOnScreen();
    if (!page?.root?.contains(button)) return;
    loadFinder().then(
      (finder) => finder.openFinder(page, { lang, closeups }),
      () => showNotice({ text: words[lang].failed, lang: lang === 'd' ? 'de' : 'en', hideAfter: 5000 }),
    );
  });
  return button;
}

/**
 * `module` with a link action per stone for the finder's candidates: each opens the stone's page
 * with the list as its came-from, at its top, as the list's own entries do. The list's own
 * actions are kept.
 */
export function withStoneLinks<M extends PageModule>(module: M, list: PageKey): M {
  const transitions: Record<string, Transition> = {};
  for (const stone of stones)
    transitions[stone] = (state) => {
      const address = link(state, list, stone);
      rememberOffset(state, stone, 0);
      return address;
    };
  return { ...module, actions: { ...navigationActions(nav, transitions), ...module.actions } };
}
