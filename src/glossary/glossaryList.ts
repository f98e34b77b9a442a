// The glossary at the end of the references page: every term in the page language's alphabetical
// order, with its name in the other language and its definition.

import type { Lang } from '../core/navState';
import { h } from '../toolkit/el';
import { definitions } from './definitions';
import { terms } from './terms';
import './glossary.css';

const heading: Readonly<Record<Lang, { readonly title: string; readonly intro: string }>> = {
  d: {
    title: 'Glossar',
    intro:
      'Die Fachwörter dieses Führers, mit ihrem englischen Namen. In den Texten ist ein Fachwort dort gepunktet unterstrichen, wo es auf einer Seite zum ersten Mal vorkommt: Tippen Sie darauf, und seine Erklärung erscheint.',
  },
  e: {
    title: 'Glossary',
    intro:
      'The technical words of this guide, with their German names. In the texts a word is underlined with dots where it first appears on a page: tap it to see what it means.',
  },
};

/** The terms sorted as a reader of `lang` looks them up: case and accents aside. */
export function glossaryOrder(lang: Lang): typeof terms {
  const collator = new Intl.Collator(lang === 'd' ? 'de' : 'en', { sensitivity: 'base' });
  return [...terms].sort((a, b) => collator.compare(a[lang].name, b[lang].name));
}

export function glossarySection(lang: Lang): Node[] {
  const other: Lang = lang === 'd' ? 'e' : 'd';
  const otherTag = other === 'd' ? 'de' : 'en';
  return [
    h('h2', { class: 'bo glossary-title' }, heading[lang].title),
    h('p', { class: 'txt' }, heading[lang].intro),
    h(
      'dl',
      { class: 'glossary' },
      ...glossaryOrder(lang).flatMap((t) => [
        h(
          'dt',
          null,
          h('span', { class: 'glossary-term' }, t[lang].name),
          ' ',
          h('span', { class: 'glossary-other', lang: otherTag }, t[other].name),
        ),
        h('dd', null, definitions[t.id]?.[lang] ?? ''),
      ]),
    ),
  ];
}
