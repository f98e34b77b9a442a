// The search of a language is fetched when a search field is first used: the engine and that
// language's index, made at build time. It is kept for the process once it has come.

import type { Lang } from '../core/navState';
import type { Searcher } from './engine';

const indexes = {
  d: () => import('virtual:search-index/d'),
  e: () => import('virtual:search-index/e'),
} as const;

const ready = new Map<Lang, Searcher>();
const pending = new Map<Lang, Promise<Searcher>>();

/** The search of `lang`, if it has been fetched. */
export const searcherFor = (lang: Lang): Searcher | undefined => ready.get(lang);

export function loadSearcher(lang: Lang): Promise<Searcher> {
  let loading = pending.get(lang);
  if (!loading) {
    loading = Promise.all([import('./engine'), indexes[lang]()]).then(
      ([{ Searcher }, index]) => {
        const searcher = new Searcher(index.default, lang);
        ready.set(lang, searcher);
        return searcher;
      },
      (error: unknown) => {
        // A failed fetch is forgotten, so that the next key press tries again.
        pending.delete(lang);
        throw error;
      },
    );
    pending.set(lang, loading);
  }
  return loading;
}
