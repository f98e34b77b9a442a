// The search over one language's index: word prefixes, folded case and diacritics, glossary
// terms and street-sign words of either language, the titles of the other language, and typos;
// title matches rank before text matches, typos after both. Loaded with the index.

import type { Lang } from '../core/navState';
import type { PageKey } from '../core/pageTable';
import { terms } from '../glossary/terms';
import type { IndexedPage, PageKind } from './corpus';
import { type Folded, fold, foldWithOrigin, isSpeltUmlaut, isWordChar, queryWords } from './fold';
import { placeWords } from './placeWords';
import { Vocabulary } from './typos';

/** A stretch of a shown text, `marked` where it matches. */
export interface Piece {
  readonly text: string;
  readonly marked: boolean;
}

export interface Hit {
  readonly key: PageKey;
  readonly kind: PageKind;
  readonly title: readonly Piece[];
  /** A short passage around the first match in the text; empty where only the title matches. */
  readonly excerpt: readonly Piece[];
}

/** A folded text with its words in order of spelling, for prefixes found by bisection. */
interface Searchable extends Folded {
  readonly words: readonly WordAt[];
}

interface WordAt {
  readonly word: string;
  /** Where the word first starts, and how often it stands in the text. */
  readonly first: number;
  readonly count: number;
}

interface Prepared {
  readonly page: IndexedPage;
  /** Its place in the index, which orders results of equal score. */
  readonly order: number;
  readonly title: Searchable;
  readonly alias: Searchable;
  readonly text: Searchable;
}

/** A prefix looked for in place of a typed word, and the share of the word's score it earns. */
interface Alternative {
  readonly prefix: string;
  readonly weight: number;
  /** A prefix of one word, looked up among a text's words; else looked for along the text. */
  readonly oneWord: boolean;
  /** An index word near the typed one, which may begin otherwise than what was typed before. */
  readonly typo?: boolean;
}

const alternative = (prefix: string, weight: number): Alternative => ({
  prefix,
  weight,
  oneWord: [...prefix].every(isWordChar),
});

interface Found {
  readonly score: number;
  readonly inTitle: number | undefined;
  readonly inText: number | undefined;
  readonly length: number;
}

// A glossary word typed in the other language also looks for its name in the page's language;
// a prefix that short would stand for too many words.
const shortestTermPrefix = 3;
// The share of its score that a word found in the other language's title earns, and one found
// by a typo: below a single mention of the word as typed (11 of at most 200).
const aliasWeight = 0.9;
const typoWeight = 0.05;
const before = 40;
const after = 90;

// More matches than this in a page's text add nothing to its rank.
const countedMatches = 10;

function searchable(original: string): Searchable {
  const folded = foldWithOrigin(original);
  const { text } = folded;
  const byWord = new Map<string, { first: number; count: number }>();
  for (let i = 0; i < text.length; i++) {
    if (!isWordChar(text[i]) || isWordChar(text[i - 1])) continue;
    const word = text.slice(i, endOfWord(text, i));
    const known = byWord.get(word);
    if (known) known.count++;
    else byWord.set(word, { first: i, count: 1 });
  }
  const words = [...byWord].map(([word, at]) => ({ word, ...at }));
  return { ...folded, words: words.sort((a, b) => (a.word < b.word ? -1 : a.word > b.word ? 1 : 0)) };
}

/**
 * Where words beginning with `prefix` first start in `text`, and how many of them stand there, up
 * to `limit`. A prefix of one word is looked up among the text's words; one of several words
 * (a glossary name such as "iron oxide") is looked for along the text.
 */
function wordStarts(
  text: Searchable,
  { prefix, oneWord }: Alternative,
  limit: number,
): { readonly first: number | undefined; readonly count: number } {
  let first: number | undefined;
  let count = 0;
  if (oneWord) {
    let low = 0;
    let high = text.words.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((text.words[mid] as WordAt).word < prefix) low = mid + 1;
      else high = mid;
    }
    for (let i = low; i < text.words.length; i++) {
      const at = text.words[i] as WordAt;
      if (!at.word.startsWith(prefix)) break;
      count += at.count;
      if (first === undefined || at.first < first) first = at.first;
    }
    return { first, count: Math.min(count, limit) };
  }
  const t = text.text;
  for (let i = t.indexOf(prefix); i >= 0 && count < limit; i = t.indexOf(prefix, i + 1)) {
    if (isWordChar(t[i - 1])) continue;
    first ??= i;
    count++;
  }
  return { first, count };
}

const endOfWord = (text: string, from: number): number => {
  let end = from;
  while (isWordChar(text[end])) end++;
  return end;
};

/**
 * Whether every page holding all of `words` holds all of `narrower` too, at least: each word goes
 * on as the reader types it, or a word is added. A word too short for glossary terms finds less
 * than the same word once it is long enough for them.
 */
function narrows(words: readonly string[], narrower: readonly string[]): boolean {
  return words.every((word, i) => {
    const next = narrower[i];
    return (
      next?.startsWith(word) === true &&
      (word.length >= shortestTermPrefix || next.length < shortestTermPrefix)
    );
  });
}

/** A name of a term or place word in both languages, and in the page's language alone. */
interface TermNames {
  readonly forms: readonly string[];
  readonly own: readonly string[];
}

export class Searcher {
  private readonly pages: readonly Prepared[];
  private readonly vocabulary = new Vocabulary();
  // A word's alternatives, kept while it is typed on: each key press changes one word.
  private readonly known = new Map<string, readonly Alternative[]>();
  // The last query's words and the pages that held them: the next key press mostly narrows it,
  // and then looks only among those.
  private last: { readonly words: readonly string[]; readonly found: readonly Prepared[] } | undefined;
  private readonly termNames: readonly TermNames[];

  constructor(
    /** The pages searched, as read from their content. */
    readonly index: readonly IndexedPage[],
    lang: Lang,
  ) {
    this.pages = index.map((page, order) => ({
      page,
      order,
      title: searchable(page.title),
      alias: searchable(page.alias),
      text: searchable(page.text),
    }));
    // Titles first, so that a word is offered as a title spells it; the other language's too.
    for (const p of this.pages) this.learn(p.page.title, p.title);
    for (const p of this.pages) this.learn(p.page.alias, p.alias);
    for (const p of this.pages) this.learn(p.page.text, p.text);
    const formsOf = (t: (typeof terms)[number], l: Lang) => [t[l].name, ...(t[l].forms ?? [])].map(fold);
    this.termNames = [
      ...terms.map((t) => ({ forms: [...formsOf(t, 'd'), ...formsOf(t, 'e')], own: formsOf(t, lang) })),
      ...placeWords.map((w) => ({ forms: [...w.d, ...w.e].map(fold), own: w[lang].map(fold) })),
    ];
  }

  private learn(original: string, text: Searchable): void {
    for (const { word, first, count } of text.words)
      this.vocabulary.add(word, original.slice(text.origin[first], wordEnd(original, text, first)), count);
  }

  /**
   * The word itself, and the page language's names of the glossary terms it begins a name of, in
   * either language: "feldspar" finds "Feldspat", "Kreuzschichtung" finds "Schrägschichtung".
   */
  private alternatives(word: string): readonly Alternative[] {
    const known = this.known.get(word);
    if (known) return known;
    const alts = [alternative(word, 1)];
    if (word.length >= shortestTermPrefix) {
      for (const term of this.termNames) {
        if (!term.forms.some((f) => f.startsWith(word))) continue;
        for (const own of term.own) if (!alts.some((a) => a.prefix === own)) alts.push(alternative(own, 0.8));
      }
    }
    for (const typo of this.vocabulary.typosOf(word))
      if (!alts.some((a) => a.prefix === typo)) alts.push({ ...alternative(typo, typoWeight), typo: true });
    if (this.known.size > 200) this.known.clear();
    this.known.set(word, alts);
    return alts;
  }

  private find(p: Prepared, alternatives: readonly Alternative[]): Found | undefined {
    let best: Found | undefined;
    for (const alt of alternatives) {
      const { prefix, weight } = alt;
      const inTitle = wordStarts(p.title, alt, 1).first;
      const inText = wordStarts(p.text, alt, countedMatches);
      // The other language's title counts where the page's own does not hold the word.
      const inAlias = inTitle === undefined ? wordStarts(p.alias, alt, 1).first : undefined;
      if (inTitle === undefined && inAlias === undefined && inText.count === 0) continue;
      let score = inText.count;
      if (inText.count) score += 10;
      const titled = inTitle ?? inAlias;
      const titleText = inTitle === undefined ? p.alias.text : p.title.text;
      if (titled !== undefined) {
        score += 100;
        if (titled === 0) score += 50;
        if (endOfWord(titleText, titled) === titled + prefix.length) score += 30;
      }
      score *= weight * (inTitle === undefined && inAlias !== undefined ? aliasWeight : 1);
      if (!best || score > best.score) best = { score, inTitle, inText: inText.first, length: prefix.length };
    }
    return best;
  }

  /**
   * Pages holding every word of `query`, the best first, but for the page searched from (`from`);
   * none for a query without words.
   */
  search(query: string, from?: PageKey): Hit[] {
    const words = queryWords(query);
    if (!words.length) return [];
    const hits: { hit: Hit; score: number; order: number }[] = [];
    // Worked out once per key press, not once per page.
    const alternatives = words.map((word) => this.alternatives(word));
    // A typo may begin otherwise than the word typed before it: it looks among all pages.
    const typos = alternatives.some((alts) => alts.some((a) => a.typo));
    const candidates = !typos && this.last && narrows(this.last.words, words) ? this.last.found : this.pages;
    const holding: Prepared[] = [];
    for (const p of candidates) {
      const found: Found[] = [];
      for (const alts of alternatives) {
        const f = this.find(p, alts);
        if (!f) break;
        found.push(f);
      }
      if (found.length < words.length) continue;
      holding.push(p);
      if (p.page.key === from) continue;
      const score = found.reduce((sum, f) => sum + f.score, 0);
      hits.push({ hit: this.hitOf(p, found), score, order: p.order });
    }
    this.last = { words, found: holding };
    return hits.sort((a, b) => b.score - a.score || a.order - b.order).map((h) => h.hit);
  }

  /**
   * For a query that finds nothing, the same query with each word that finds nothing on its own
   * replaced by the nearest word of the index, as the guide spells it; none where no word is
   * near enough, or the query so mended finds nothing either.
   */
  suggest(query: string): string | undefined {
    const words = query.trim().split(/\s+/);
    let changed = false;
    const mended = words.map((typed) => {
      const [word] = queryWords(typed);
      if (word === undefined || this.pages.some((p) => this.find(p, this.alternatives(word)))) return typed;
      const near = this.vocabulary.nearest(word);
      if (near !== undefined) changed = true;
      return near ?? typed;
    });
    const suggestion = mended.join(' ');
    return changed && this.search(suggestion).length ? suggestion : undefined;
  }

  private hitOf(p: Prepared, found: readonly Found[]): Hit {
    const titled = found.find((f) => f.inTitle !== undefined);
    const inText = found
      .filter((f) => f.inText !== undefined)
      .sort((a, b) => (a.inText as number) - (b.inText as number))[0];
    return {
      key: p.page.key,
      kind: p.page.kind,
      title: titled
        ? marked(p.page.title, p.title, titled.inTitle as number, 0, p.page.title.length)
        : plain(p.page.title),
      excerpt: inText ? excerpt(p.page.text, p.text, inText.inText as number) : [],
    };
  }
}

const plain = (text: string): Piece[] => [{ text, marked: false }];

/** Where in `original` the word at folded index `at` ends, an umlaut spelt out included. */
function wordEnd(original: string, folded: Folded, at: number): number {
  let end = (folded.origin[endOfWord(folded.text, at) - 1] as number) + 1;
  while (isSpeltUmlaut(original, end)) end++;
  return end;
}

/** `original[from, to)` with the word at folded index `at` marked. */
function marked(original: string, folded: Folded, at: number, from: number, to: number): Piece[] {
  const start = folded.origin[at] as number;
  const end = wordEnd(original, folded, at);
  return [
    { text: original.slice(from, start), marked: false },
    { text: original.slice(start, end), marked: true },
    { text: original.slice(end, to), marked: false },
  ].filter((piece) => piece.text);
}

/** A passage of the match's line: some words before the match, more after, cut between words. */
function excerpt(original: string, folded: Folded, at: number): Piece[] {
  const start = folded.origin[at] as number;
  const lineStart = original.lastIndexOf('\n', start) + 1;
  const lineEnd = original.indexOf('\n', start) < 0 ? original.length : original.indexOf('\n', start);
  let from = Math.max(lineStart, start - before);
  if (from > lineStart) from = original.indexOf(' ', from) + 1 || start;
  if (from > start) from = start;
  let to = Math.min(lineEnd, start + after);
  if (to < lineEnd) to = Math.max(original.lastIndexOf(' ', to), start + 1);
  const pieces = marked(original, folded, at, from, to);
  if (from > lineStart) pieces.unshift({ text: '… ', marked: false });
  if (to < lineEnd) pieces.push({ text: ' …', marked: false });
  return pieces;
}
