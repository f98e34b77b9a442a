// The search field's own words, per language.

import type { Lang } from '../core/navState';
import type { PageKind } from './corpus';

export interface SearchTexts {
  readonly label: string;
  readonly hint: string;
  readonly clear: string;
  /**
   * Looked up by a hit's kind for its row; the Record type makes a kind without a label a compile
   * error.
   */
  readonly kinds: Readonly<Record<PageKind, string>>;
  /**
   * Called with 1 or more, since zero hits take `none` instead.
   */
  readonly count: (n: number) => string;
  /**
   * `n` is the full total, not the remainder: with 12 hits, 10 rows stand above a button saying
   * 12.
   */
  readonly more: (n: number) => string;
  /**
   * `query` arrives trimmed but unfolded, so the reader sees their own spelling; `list` picks the
   * closing advice.
   */
  readonly none: (query: string, list: 'poi' | 'roc') => string;
  readonly failed: string;
  /** Offers the nearest word of the guide for a query that finds nothing. */
  readonly suggest: (word: string) => string;
}

/**
 * A field picks its language's entry once, when built, and keeps it.
 */
export const searchTexts: Readonly<Record<Lang, SearchTexts>> = {
  d: {
    label: 'Ort, Stein oder Wort im ganzen Führer suchen',
    hint: 'z. B. Münster',
    clear: 'Suche leeren',
    kinds: { place: 'Ort', stone: 'Stein', overview: 'Übersicht' },
    count: (n) => (n === 1 ? '1 Treffer' : `${n} Treffer`),
    more: (n) => `Alle ${n} Treffer zeigen`,
    none: (query, list) =>
      `Nichts gefunden zu «${query}». Versuchen Sie ein anderes Wort, oder wählen Sie in der Liste unten ${
        list === 'poi' ? 'einen Ort' : 'eine Gruppe von Steinen'
      }.`,
    failed: 'Die Suche liess sich nicht laden. Tippen Sie noch einmal ins Suchfeld.',
    suggest: (word) => `Meinten Sie «${word}»?`,
  },
  e: {
    label: 'Search the whole guide for a place, stone or word',
    hint: 'e.g. Münster',
    clear: 'Clear search',
    kinds: { place: 'Place', stone: 'Stone', overview: 'Overview' },
    // One hit gives "1 result", two give "2 results".
    count: (n) => (n === 1 ? '1 result' : `${n} results`),
    // Needs no singular, as the button appears only above ten hits.
    more: (n) => `Show all ${n} results`,
    none: (query, list) =>
      `Nothing found for “${query}”. Try another word, or choose ${
        list === 'poi' ? 'a place' : 'a group of stones'
      } from the list below.`,
    failed: 'The search could not be loaded. Tap the search field again.',
    suggest: (word) => `Did you mean «${word}»?`,
  },
};
