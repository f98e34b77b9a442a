// The search of a language is made when a search field is first used: the engine is fetched,
// and the index is read from the language's content files, the very files its pages load (and
// the app fetches ahead), so that no text of the guide is packaged twice. It is kept for the
// process once it has come.

import type { Lang } from '../core/navState';
import type { PageKey } from '../core/pageTable';
import type { GuideContent } from '../pages/content';
import { pageContent } from '../pages/registry';
import { recoverable } from '../toolkit/moduleRecovery';
import { type IndexedPage, indexOf, searchedKeys } from './corpus';
import type { Searcher } from './engine';

const loadEngine = recoverable(() => import('./engine'));

async function indexOfLanguage(lang: Lang): Promise<IndexedPage[]> {
  const contents = new Map<PageKey, GuideContent>();
  await Promise.all(
    searchedKeys.map(async (key) => contents.set(key, (await pageContent(key, lang)) as GuideContent)),
  );
  return indexOf(lang, (_, key) => contents.get(key) as GuideContent);
}

const ready = new Map<Lang, Searcher>();
const pending = new Map<Lang, Promise<Searcher>>();

/** The search of `lang`, if it has been fetched. */
export const searcherFor = (lang: Lang): Searcher | undefined => ready.get(lang);

export function loadSearcher(lang: Lang): Promise<Searcher> {
  let loading = pending.get(lang);
  if (!loading) {
    loading = Promise.all([loadEngine(), indexOfLanguage(lang)]).then(
      ([{ Searcher }, index]) => {
        const searcher = new Searcher(index, lang);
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
