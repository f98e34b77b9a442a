// The search over the real index of each language: which page a query brings first, how words are
// folded and prefixed, glossary words across the languages, and what an excerpt marks.
import { describe, expect, it } from 'vitest';
import type { Lang } from '../../../src/core/navState';
import { type Hit, Searcher } from '../../../src/search/engine';
import { fold, isWordChar } from '../../../src/search/fold';
import { editDistance } from '../../../src/search/typos';
import { indexOfLanguage } from './allContent';

/**
 * Built once from all pages and shared by most tests below. The tests that type key by key build
 * their own, because there the earlier queries matter.
 */
const searchers: Record<Lang, Searcher> = {
  d: new Searcher(indexOfLanguage('d'), 'd'),
  e: new Searcher(indexOfLanguage('e'), 'e'),
};

/**
 * The marked parts of a hit, those of the title before those of the excerpt. A word marked in both
 * comes twice.
 */
const markedWords = (hit: Hit): string[] =>
  [...hit.title, ...hit.excerpt].filter((p) => p.marked).map((p) => p.text);

describe('the page a query brings first', () => {
  // Only the first hit is compared, by its page key; the last column just names the case in the
  // test's title. The rows fix the order as well as the matching, so a change in ranking can fail
  // them even when the page is still found.
  it.each([
    ['d', 'Münster', 'mun', 'exact title'],
    ['d', 'munster', 'mun', 'diacritic left out'],
    ['d', 'MÜNSTER', 'mun', 'capitals'],
    ['e', 'munster', 'mun', 'diacritic left out, English'],
    ['d', 'brucke', 'mitt', 'diacritic left out inside a title'],
    ['d', 'strasse', 'frei', 'Swiss spelling'],
    ['d', 'straße', 'frei', 'the sharp s typed'],
    ['d', 'pflast', 'pfl', 'word prefix'],
    ['e', 'paving', 'pfl', 'word prefix, English'],
    ['d', 'kalkst', 'klk', 'prefix: the title that begins with it first'],
    ['d', 'travertine', 'tra', 'English glossary word on a German page'],
    ['e', 'Kalktuff', 'tra', 'German glossary word on an English page'],
    ['d', 'Kreuzschichtung', 'bunt', 'another name of a glossary term'],
    ['e', "st peter's", 'pet', 'apostrophe and several words'],
    ['e', 'peters church', 'pet', 'apostrophe left out'],
    ['d', 'andeer gneis', 'and', 'every word must match'],
    ['e', 'references', 'lit', 'an overview page'],
    ['d', 'muenster', 'mun', 'the umlaut spelt out'],
    ['d', 'Muenster', 'mun', 'the umlaut spelt out, a capital'],
    ['e', 'muenster', 'mun', 'the umlaut spelt out, English'],
    ['d', 'Bruecke', 'mitt', 'the umlaut spelt out inside a title'],
    ['d', 'granti', 'gra', 'two letters swapped'],
    ['e', 'granti', 'gra', 'two letters swapped, English'],
    ['d', 'sandstien', 'sst', 'a typo in a long word'],
    ['e', 'sandstien', 'sst', 'a German word mistyped on an English page'],
    ['d', 'Travertni', 'tra', 'a typo at the end'],
    ['d', 'bridge', 'mitt', 'a street-sign word of the other language'],
    ['d', 'cathedral', 'mun', 'the English title of the page'],
    ['d', 'church', 'pet', 'the English title of a German compound'],
    ['e', 'Brunnen', 'grb', 'the German word on the sign, on an English page'],
    ['e', 'Treppe', 'trp', 'the German title, on an English page'],
    ['e', 'Schule', 'rit', 'a street-sign word, German on an English page'],
    ['e', 'memorail', 'stra', 'a typo in an English word'],
  ] as const)('%s «%s» -> %s (%s)', (lang, query, first, _why) => {
    expect(searchers[lang].search(query)[0]?.key).toBe(first);
  });
});

describe('matching', () => {
  it('takes word prefixes, and marks the whole word that begins with the query', () => {
    const hits = searchers.d.search('gneis');
    const categories = hits.find((h) => h.key === 'gra');
    // The query has five letters and the marked word six: the mark runs to the end of the word,
    // not just to the end of what was typed.
    expect(categories && markedWords(categories)).toContain('Gneise');
  });

  it('matches at the start of words only', () => {
    // "ritter" stands inside "Rittergasse", never inside another word.
    for (const hit of searchers.d.search('itter')) {
      for (const word of markedWords(hit)) expect(fold(word).startsWith('itter')).toBe(true);
    }
  });

  it('finds a glossary term typed in the other language, and marks it in the page language', () => {
    const hits = searchers.d.search('feldspar');
    // The number is checked first, because the loop below would pass on an empty list.
    expect(hits.length).toBeGreaterThan(3);
    // The query is English but the marked word must be the German one, so the hit shows a word
    // that stands on the page. Folding lets capitals and compounds such as those beginning with
    // "Feldspat" pass alike.
    for (const hit of hits) expect(markedWords(hit).some((w) => fold(w).startsWith('feldspat'))).toBe(true);
    const [mica] = searchers.e.search('Glimmer');
    expect(mica && markedWords(mica)).toContain('mica');
  });

  it('ranks title matches before pages that only mention the word', () => {
    const hits = searchers.e.search('granite');
    const firstTextOnly = hits.findIndex((h) => !h.title.some((p) => p.marked));
    const lastTitled = hits.map((h) => h.title.some((p) => p.marked)).lastIndexOf(true);
    // If the first hit without a marked title comes after the last hit with one, the two groups do
    // not mix. The check also needs a page that only mentions the word: without one, findIndex
    // gives -1 and the comparison fails.
    expect(firstTextOnly).toBeGreaterThan(lastTitled);
  });

  // The undefined row is what reading past either end of a string gives, so a caller can ask about
  // a neighbouring character without checking the bounds.
  it.each([
    ['a', true],
    ['Z', true],
    ['7', true],
    ['é', true],
    ['ß', true],
    ['Ø', true],
    [' ', false],
    ['-', false],
    ["'", false],
    ['’', false],
    ['«', false],
    [undefined, false],
  ])('counts %j as a word character: %s', (ch, expected) => {
    expect(isWordChar(ch)).toBe(expected);
  });

  it('leaves out the page searched from', () => {
    expect(searchers.d.search('Sehenswürdigkeiten').map((h) => h.key)).toContain('poi');
    // The second argument is the key of the page to leave out. The line before shows that the page
    // would otherwise be found.
    expect(searchers.d.search('Sehenswürdigkeiten', 'poi').map((h) => h.key)).not.toContain('poi');
  });
});

describe('typos', () => {
  // The columns are the two words, the bound and the result. kitten to sitting takes three edits:
  // k to s, e to i, and an added g. Beyond the bound the result is the bound plus one and not the
  // real distance: "a" and "abcdef" are five apart, but with a bound of 2 the answer is 3.
  it.each([
    ['granti', 'granit', 1, 1, 'a swap of neighbours is one edit'],
    ['sandstien', 'sandstein', 2, 1, 'a swap inside a long word'],
    ['kitten', 'sitting', 3, 3, 'changes and an addition'],
    ['stein', 'stein', 1, 0, 'the same word'],
    ['granit', 'basalt', 1, 2, 'more than allowed: one more than the bound'],
    ['a', 'abcdef', 2, 3, 'lengths too far apart'],
  ])('%s -> %s within %i: %i (%s)', (a, b, max, expected) => {
    expect(editDistance(a, b, max)).toBe(expected);
    // The distance must not depend on which word comes first, so an added letter costs the same as
    // one left out.
    expect(editDistance(b, a, max)).toBe(expected);
  });

  it('rank every page found by a typo below every page found as typed', () => {
    const hits = searchers.d.search('Sandstein');
    const asTyped = hits.map((h) => markedWords(h).some((w) => fold(w).startsWith('sandstein')));
    // "Randstein" is one edit away, and only it brings the pages that lack the word.
    expect(asTyped).toContain(false);
    // The last page found as typed stands before the first found by a typo. Both kinds must be
    // present for this to say anything, hence the check before it.
    expect(asTyped.lastIndexOf(true)).toBeLessThan(asTyped.indexOf(false));
  });

  // Both queries are one letter away from a real word, Kalk and mica, but with four letters they
  // are too short for typos to be forgiven.
  it('leave words shorter than five letters as typed', () => {
    expect(searchers.d.search('Kalc')).toEqual([]);
    expect(searchers.e.search('mika')).toEqual([]);
  });

  it('mark the whole word of an umlaut spelt out', () => {
    // The page spells the umlaut out while the query has it, the reverse of the "muenster" rows
    // above. The spelt-out word is one letter longer than the query, so a mark as long as the
    // query would stop before the final r. It is expected twice, once from the title and once from
    // the text.
    const fixture = [
      { key: 'mun', kind: 'place', title: 'Muenster', alias: '', text: 'Am Muenster' },
    ] as const;
    const [hit] = new Searcher(fixture, 'd').search('Münster');
    expect(hit && markedWords(hit)).toEqual(['Muenster', 'Muenster']);
  });
});

describe('the word offered for a query that finds nothing', () => {
  // Only the word that finds nothing is replaced, and the others stay as typed: "Münster Kalc"
  // becomes "Münster Kalk". A word too far from anything in the index, such as xyzzyq, brings no
  // offer.
  it.each([
    ['d', 'Kalc', 'Kalk'],
    ['e', 'mika', 'mica'],
    ['d', 'andeer Gneisx', undefined],
    ['d', 'Münster Kalc', 'Münster Kalk'],
    ['d', 'xyzzyq', undefined],
  ] as const)('%s «%s» -> %s', (lang, query, expected) => {
    // Where an offer is expected the query itself must find nothing. Where none is, the query may
    // or may not find pages, and anything() accepts either.
    expect(searchers[lang].search(query)).toEqual(expected === undefined ? expect.anything() : []);
    const offered = searchers[lang].suggest(query);
    expect(offered).toBe(expected);
    // An offer is worth showing only if searching for it brings at least one page.
    if (offered) expect(searchers[lang].search(offered).length).toBeGreaterThan(0);
  });
});

describe('queries that find nothing', () => {
  // A query without a single word character finds no page rather than all of them, and one unknown
  // word empties the result even when the other word matches.
  it.each([
    ['a word of no page', 'xyzzyq'],
    ['only blanks', '   '],
    ['only punctuation', ' … ?! -- «» '],
    ['one word matching, one not', 'münster xyzzyq'],
  ])('%s', (_, query) => {
    expect(searchers.d.search(query)).toEqual([]);
    expect(searchers.e.search(query)).toEqual([]);
  });
});

describe('excerpts', () => {
  it('show the first match of the text within its line, cut between words', () => {
    for (const hit of searchers.e.search('oyster')) {
      const text = hit.excerpt.map((p) => p.text).join('');
      expect(text).not.toContain('\n');
      expect(text.length).toBeLessThan(160);
      // Exactly one part is marked, although the word may stand more than once on the page.
      expect(hit.excerpt.filter((p) => p.marked).map((p) => fold(p.text))).toEqual([
        expect.stringMatching(/^oyster/),
      ]);
      const [head] = hit.excerpt;
      // When the front of the line is cut off, the ellipsis and its blank form a part of their
      // own, so the part after it must begin directly with a word.
      if (head?.text === '… ') expect(hit.excerpt[1]?.text).toMatch(/^\S/);
    }
  });
});

describe('typed key by key', () => {
  /** Every query on the way from empty to `typed`, key by key, then each of `after`. */
  const keyByKey = (typed: string, after: readonly string[]): string[] => [
    ...[...typed].map((_, i) => typed.slice(0, i + 1)),
    ...after,
  ];
  // Each row goes through every beginning of the typed text and then the extra queries. For
  // "qranit" these are q, qr, qra, qran, qrani, qranit, then back to qran and on to qranitt. The
  // extras cover keys taken back and words replaced, where results kept from the query before
  // would no longer fit.
  it.each([
    ['d', 'cross-bedding', 'a glossary name found once the word is long enough', [], undefined],
    ['e', 'feldspat', 'a word of the other language', [], undefined],
    ['d', 'andeer gneis', 'a word added and taken back', ['andeer', 'andeer g'], 'poi'],
    ['d', 'sandstein', 'keys taken back and a new one typed', ['sand', 'sandb', 'san'], 'roc'],
    ['e', 'red gneiss', 'the query replaced', ['red', 'blue'], 'poi'],
    ['d', 'qranit', 'a typo that begins otherwise than the word before it', ['qran', 'qranitt'], 'roc'],
    ['e', 'muenster', 'an umlaut spelt out as it is typed', ['mue', 'muen'], 'poi'],
  ] as const)(
    '%s «%s» finds at each key what the whole query finds at once (%s)',
    (lang, typed, _why, after, from) => {
      // This one Searcher answers all the queries of the row in turn, while a new one answers each
      // query without any history. Whatever a Searcher keeps between queries may save work but
      // must not change the hits, their order or their marks.
      const typing = new Searcher(indexOfLanguage(lang), lang);
      for (const query of keyByKey(typed, after)) {
        const fresh = new Searcher(indexOfLanguage(lang), lang).search(query, from);
        expect(typing.search(query, from), query).toEqual(fresh);
      }
    },
  );
});
