// What was typed into the search field of each list, per language: a list built anew shows it
// again, and a language switch on a list page carries it over to the other language's list.

import type { Lang } from '../core/navState';

export type ListKey = 'poi' | 'roc';

const queries = new Map<string, string>();

export const typedIn = (list: ListKey, lang: Lang): string => queries.get(`${list}-${lang}`) ?? '';

export function rememberTyped(list: ListKey, lang: Lang, query: string): void {
  queries.set(`${list}-${lang}`, query);
}

/** Carries what was typed on the list `list` of `from` to the same list of `to`. */
export function carryTyped(list: ListKey, from: Lang, to: Lang): void {
  rememberTyped(list, to, typedIn(list, from));
}
