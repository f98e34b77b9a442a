// Every page's content of both languages, read at once: for building the search index, never
// shipped to the app.

import type { Lang } from '../core/navState';
import { type PageKey, pageRow } from '../core/pageTable';
import type { GuideContent } from '../pages/content';
import { type IndexedPage, indexOf } from './corpus';

const files = import.meta.glob<{ default: GuideContent }>('../pages/[de]_*/*.ts', { eager: true });

export function contentOf(lang: Lang, key: PageKey): GuideContent {
  const [folder, name] = pageRow(key).path.split('/');
  const file = files[`../pages/${lang}_${folder}/${name}.ts`];
  if (!file) throw new Error(`no content for ${lang}_${folder}/${name}`);
  return file.default;
}

export const indexOfLanguage = (lang: Lang): IndexedPage[] => indexOf(lang, contentOf);
