// The content check of the search: the index that the app reads from its content files holds
// every page of the guide a search may lead to, in both languages, with the page's own title and
// texts.
import { describe, expect, it } from 'vitest';
import { pageTable } from '../../../src/core/pageTable';
import { type IndexedPage, kindOf, searchedKeys } from '../../../src/search/corpus';
import { loadSearcher } from '../../../src/search/loader';
import { contentOf, readContent } from './allContent';

/** The index the app's search holds, read as the app reads it. */
const built = async (lang: 'd' | 'e'): Promise<readonly IndexedPage[]> =>
  (await loadSearcher(lang, readContent)).index;

describe.each(['d', 'e'] as const)('the search index of language %s', { timeout: 60000 }, (lang) => {
  it('holds every place, stone and overview page once, with its title and kind', async () => {
    const index = await built(lang);
    const expected = pageTable
      .filter((r) => r.family === 'poi' || r.family === 'stone' || r.family === 'overview')
      .map((r) => r.key);
    expect(index.map((p) => p.key)).toEqual(expected);
    expect(searchedKeys).toEqual(expected);
    for (const page of index) {
      expect(page.title).toBe(contentOf(lang, page.key).title);
      expect(page.kind).toBe(kindOf(page.key));
    }
  });

  it('holds the texts, captions and alt texts of each page', async () => {
    const index = new Map((await built(lang)).map((p) => [p.key, p.text]));
    for (const key of searchedKeys) {
      const text = index.get(key) as string;
      for (const e of contentOf(lang, key).body) {
        if (e.kind === 'text') expect(text).toContain(e.text);
        if (e.kind === 'picture') {
          expect(text).toContain(e.caption);
          expect(text).toContain(e.picture.alt);
        }
      }
    }
  });
});

it('counts the stone list’s pages as stones, and the other pages by their family', () => {
  expect([kindOf('pfl'), kindOf('gra'), kindOf('lauf'), kindOf('mitt'), kindOf('lit')]).toEqual([
    'stone',
    'stone',
    'stone',
    'place',
    'overview',
  ]);
});
