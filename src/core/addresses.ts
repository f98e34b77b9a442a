// Page addresses: "~/d_main", "~/e_main", or a language prefix followed by a page path.

import type { Lang } from './navState';
import { type PageKey, rowByPath } from './pageTable';

/**
 * `kind` tells the two forms apart. A start page has no row in the page table, hence no key or
 * path. "~/e_main" is { start, e }, while "~/e_pois/kollegienhaus" is { page, e, key `kol`, path
 * `pois/kollegienhaus` }.
 */
export type Address =
  | { readonly kind: 'start'; readonly lang: Lang }
  | { readonly kind: 'page'; readonly lang: Lang; readonly key: PageKey; readonly path: string };

/**
 * Gives "~/d_" or "~/e_". The home page's loaded step stores this in `nav.pref`, and the link and
 * back actions put a page path straight after it, so the form must stay in step with the pattern
 * in `parseAddress`.
 */
export const prefixOf = (lang: Lang): string => `~/${lang}_`;

/**
 * Splits an address into language and target. The result is undefined when the prefix is missing,
 * the language letter is neither d nor e, nothing follows the underscore, or the path is not in
 * the page table. Callers therefore have to handle undefined for text that comes from outside.
 */
export function parseAddress(text: string): Address | undefined {
  const m = /^~\/([de])_(.+)$/.exec(text);
  if (!m) return undefined;
  // The pattern admits just d or e in this group, which is what makes the cast to `Lang` hold. A
  // third language would need both the pattern and the type extended.
  const lang = m[1] as Lang;
  const rest = m[2] as string;
  // Tested before the table lookup because no row has the path `main`; without this branch
  // "~/d_main" and "~/e_main" would come back as undefined.
  if (rest === 'main') return { kind: 'start', lang };
  const row = rowByPath(rest);
  // An unknown path leaves `row` undefined, and `&&` passes that on as the result:
  // "~/d_pois/nowhere" matches the pattern but gives undefined. Otherwise key and path are taken
  // from the row.
  return row && { kind: 'page', lang, key: row.key, path: row.path };
}
