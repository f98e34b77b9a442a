// The glossary at the end of the references page: a row of initial letters that jump to their
// entries, then every term in the page language's alphabetical order, with its name in the other
// language and its definition.

import type { Lang } from '../core/navState';
import { h } from '../toolkit/el';
import { definitions } from './definitions';
import { terms } from './terms';
import { timeScaleTable } from './timeScale';
import './glossary.css';

const heading: Readonly<
  Record<Lang, { readonly title: string; readonly intro: string; readonly letters: string }>
> = {
  d: {
    title: 'Glossar',
    intro:
      'Die Fachwörter dieses Führers, mit ihrem englischen Namen. In den Texten ist ein Fachwort dort gepunktet unterstrichen, wo es auf einer Seite zum ersten Mal vorkommt: Tippen Sie darauf, und seine Erklärung erscheint.',
    letters: 'Glossar nach Anfangsbuchstaben',
  },
  e: {
    title: 'Glossary',
    intro:
      'The technical words of this guide, with their German names. In the texts a word is underlined with dots where it first appears on a page: tap it to see what it means.',
    letters: 'Glossary by initial letter',
  },
};

/** The terms sorted as a reader of `lang` looks them up: case and accents aside. */
export function glossaryOrder(lang: Lang): typeof terms {
  const collator = new Intl.Collator(lang === 'd' ? 'de' : 'en', { sensitivity: 'base' });
  return [...terms].sort((a, b) => collator.compare(a[lang].name, b[lang].name));
}

/** The letter a headword is found under: "Ä" under "A", as the order sorts it. */
export const initialOf = (name: string): string => name.normalize('NFD').charAt(0).toLocaleUpperCase('de-CH');

/** The buttons of the initials that have entries; a tap brings the letter's first entry to the top. */
function letterRow(lang: Lang, firsts: ReadonlyMap<string, HTMLElement>): HTMLElement {
  const row = h(
    'nav',
    { class: 'glossary-letters', 'aria-label': heading[lang].letters },
    ...[...firsts.keys()].map((letter) =>
      h('button', { class: 'glossary-letter', type: 'button', 'data-letter': letter }, letter),
    ),
  );
  row.addEventListener('click', (event) => {
    const letter = (event.target as Element).closest<HTMLElement>('[data-letter]')?.dataset.letter;
    const entry = letter ? firsts.get(letter) : undefined;
    if (!entry) return;
    entry.scrollIntoView({ block: 'start' });
    entry.focus({ preventScroll: true });
  });
  return row;
}

export function glossarySection(lang: Lang): Node[] {
  const other: Lang = lang === 'd' ? 'e' : 'd';
  const otherTag = other === 'd' ? 'de' : 'en';
  const firsts = new Map<string, HTMLElement>();
  const entries = glossaryOrder(lang).flatMap((t) => {
    const term = h(
      'dt',
      null,
      h('span', { class: 'glossary-term' }, t[lang].name),
      ' ',
      h('span', { class: 'glossary-other', lang: otherTag }, t[other].name),
    );
    const letter = initialOf(t[lang].name);
    if (!firsts.has(letter)) {
      // The target of its letter's jump: focusable, so that a keyboard or screen reader follows.
      term.tabIndex = -1;
      firsts.set(letter, term);
    }
    return [term, h('dd', null, definitions[t.id]?.[lang] ?? '', t.parts && timeScaleTable(t, lang))];
  });
  return [
    h('h2', { class: 'bo glossary-title' }, heading[lang].title),
    h('p', { class: 'txt' }, heading[lang].intro),
    letterRow(lang, firsts),
    h('dl', { class: 'glossary' }, ...entries),
  ];
}
