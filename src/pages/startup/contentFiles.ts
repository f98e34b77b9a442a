// The guide's content files, one per page and language: the home pages come with the first
// bundle (the first paint shows them), every other file is fetched on first use and may be
// fetched again after a failed load. The pages, the search and the prefetch read them here.

import type { Lang } from '../../core/navState';
import { type PageKey, pageRow } from '../../core/pageTable';
import { recoverable } from '../../toolkit/moduleRecovery';

type ContentFile = { default: never };
const homeContents = import.meta.glob<ContentFile>('../[de]_level1/home.ts', { eager: true });
const lazyContents = import.meta.glob<ContentFile>(['../[de]_*/*.ts', '!../[de]_level1/home.ts']);

/** Loaders of every content file, by its path below the pages room. */
export const contentFiles: Readonly<Record<string, () => Promise<ContentFile>>> = {
  ...Object.fromEntries(Object.entries(lazyContents).map(([path, load]) => [path, recoverable(load)])),
  ...Object.fromEntries(Object.entries(homeContents).map(([path, file]) => [path, async () => file])),
};

/** A page's content file, loaded as its page loads it. */
export async function pageContent(key: PageKey, lang: Lang): Promise<unknown> {
  const [folder, name] = pageRow(key).path.split('/');
  const loadContent = contentFiles[`../${lang}_${folder}/${name}.ts`];
  if (!loadContent) throw new Error(`no content for ${lang}_${folder}/${name}`);
  return (await loadContent()).default;
}
