// The search over the real index of each language: which page a query brings first, how words are
// folded and prefixed, glossary words across the languages, and what an excerpt marks.
import { describe, expect, it } from 'vitest';
import type { Lang } from '../../../src/core/navState';
import { type Hit, Searcher } from '../../../src/search/engine';
import { fold, isWordChar } from '../../../src/search/fold';
import { indexOfLanguage } from './allContent';

/**
 * One searcher per language serves all the tests but the last group, which builds its own because
 * it compares a used searcher with new ones.
 */
const searchers: Record<Lang, Searcher> = {
  d: new Searcher(indexOfLanguage('d'), 'd'),
  e: new Searcher(indexOfLanguage('e'), 'e'),
};

/**
 * The words come back as the page spells them, title parts before excerpt parts, so a test that
 * compares them with a query folds them first.
 */
const markedWords = (hit: Hit): string[] =>
  [...hit.title, ...hit.excerpt].filter((p) => p.marked).map((p) => p.text);

describe('the page a query brings first', () => {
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
  ] as const)('%s «%s» -> %s (%s)', (lang, query, first, _why) => {
    // With no hit at all the key is undefined, so a query that finds nothing fails here instead of
    // throwing.
    expect(searchers[lang].search(query)[0]?.key).toBe(first);
  });
});

describe('matching', () => {
  it('takes word prefixes, and marks the whole word that begins with the query', () => {
    const hits = searchers.d.search('gneis');
    const categories = hits.find((h) => h.key === 'gra');
    expect(categories && markedWords(categories)).toContain('Gneise');
  });

  it('matches at the start of words only', () => {
    // "ritter" stands inside "Rittergasse", never inside another word.
    for (const hit of searchers.d.search('itter')) {
      // Each marked word has to begin with the query, not just one per hit. Folding takes case and
      // diacritics out of the comparison.
      for (const word of markedWords(hit)) expect(fold(word).startsWith('itter')).toBe(true);
    }
  });

  it('finds a glossary term typed in the other language, and marks it in the page language', () => {
    const hits = searchers.d.search('feldspar');
    // Keeps the loop below from passing on an empty list.
    expect(hits.length).toBeGreaterThan(3);
    // The typed word "feldspar" does not itself begin with "feldspat", so this holds only if the
    // German term was found and marked on the German page.
    for (const hit of hits) expect(markedWords(hit).some((w) => fold(w).startsWith('feldspat'))).toBe(true);
    const [mica] = searchers.e.search('Glimmer');
    expect(mica && markedWords(mica)).toContain('mica');
  });

  it('ranks title matches before pages that only mention the word', () => {
    const hits = searchers.e.search('granite');
    // If hits 0 to 2 have a marked title and the rest have none, this is 3 and lastTitled is 2.
    // The query must bring at least one hit without a marked title: otherwise findIndex gives -1
    // and the comparison fails.
    const firstTextOnly = hits.findIndex((h) => !h.title.some((p) => p.marked));
    const lastTitled = hits.map((h) => h.title.some((p) => p.marked)).lastIndexOf(true);
    expect(firstTextOnly).toBeGreaterThan(lastTitled);
  });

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
    // Shows first that the page is among the hits when no page is given, so that its absence below
    // is due to the second argument alone.
    expect(searchers.d.search('Sehenswürdigkeiten').map((h) => h.key)).toContain('poi');
    expect(searchers.d.search('Sehenswürdigkeiten', 'poi').map((h) => h.key)).not.toContain('poi');
  });
});

describe('queries that find nothing', () => {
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
      // One element in the expected list means one marked part in the whole excerpt, even where
      // the text around it holds the word again.
      expect(hit.excerpt.filter((p) => p.marked).map((p) => fold(p.text))).toEqual([
        expect.stringMatching(/^oyster/),
      ]);
      const [head] = hit.excerpt;
      // The ellipsis part brings its own blank, so the part after it has to start with a character
      // that is not white space.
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
  // The fourth column holds whole queries sent after the typing, the fifth the page searched from.
  // "sandstein" gives nine prefixes and then "sand", "sandb" and "san", twelve searches in all.
  it.each([
    ['d', 'cross-bedding', 'a glossary name found once the word is long enough', [], undefined],
    ['e', 'feldspat', 'a word of the other language', [], undefined],
    ['d', 'andeer gneis', 'a word added and taken back', ['andeer', 'andeer g'], 'poi'],
    ['d', 'sandstein', 'keys taken back and a new one typed', ['sand', 'sandb', 'san'], 'roc'],
    ['e', 'red gneiss', 'the query replaced', ['red', 'blue'], 'poi'],
  ] as const)(
    '%s «%s» finds at each key what the whole query finds at once (%s)',
    (lang, typed, _why, after, from) => {
      // This searcher lives through the whole sequence while a new one is built for each query.
      // Equal results show that nothing left from an earlier query, longer, shorter or unrelated,
      // changes a later answer.
      const typing = new Searcher(indexOfLanguage(lang), lang);
      for (const query of keyByKey(typed, after)) {
        const fresh = new Searcher(indexOfLanguage(lang), lang).search(query, from);
        expect(typing.search(query, from), query).toEqual(fresh);
      }
    },
  );
});
