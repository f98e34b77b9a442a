// Every page's content of both languages, read at once, for the tests of the search.

import type { GuideContent } from '../../../src/content/guideContent';
import type { Lang } from '../../../src/core/navState';
import { type PageKey, pageRow } from '../../../src/core/pageTable';
import { pageContent } from '../../../src/pages/startup/contentFiles';
import { type IndexedPage, indexOf } from '../../../src/search/corpus';
import type { ContentReader } from '../../../src/search/loader';

const files = import.meta.glob<{ default: GuideContent }>('../../../src/pages/[de]_*/*.ts', { eager: true });

/**
 * A row's path has the form folder/name, and the language letter goes before the folder:
 * level1/literatur in German becomes the glob key ending in d_level1/literatur.ts. A page without
 * a file throws here, so no test goes on with undefined content.
 */
export function contentOf(lang: Lang, key: PageKey): GuideContent {
  const [folder, name] = pageRow(key).path.split('/');
  const file = files[`../../../src/pages/${lang}_${folder}/${name}.ts`];
  if (!file) throw new Error(`no content for ${lang}_${folder}/${name}`);
  return file.default;
}

export const indexOfLanguage = (lang: Lang): IndexedPage[] => indexOf(lang, contentOf);

/** Reads a page's content as the app's pages and search do, through its content files. */
export const readContent: ContentReader = async (key, lang) => (await pageContent(key, lang)) as GuideContent;
