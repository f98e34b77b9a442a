// Where a page's glossary marks fall: a term is marked at its first use on the page, and that use
// must not lie inside a quoted name («Andeerer Granit», “Ticino granite”), whose card would open
// on a word the page is about to correct.
import { describe, expect, it } from 'vitest';
import type { BodyElement } from '../../../src/content/guideContent';
import { termsIn } from '../../../src/glossary/marks';

const files = import.meta.glob<{ default: unknown }>('../../../src/pages/[de]_pois/*.ts', { eager: true });

/** The texts that carry marks, in page order. */
const marked = (body: readonly BodyElement[]): string[] =>
  body.flatMap((e) => (e.kind === 'text' || e.kind === 'reveal' ? [e.text] : []));

const quoted = /«[^»]*»|“[^”]*”|„[^“]*“/g;

/** First uses of terms that fall inside quotes, as "term in «…»". */
function marksInQuotes(texts: readonly string[]): string[] {
  const seen = new Set<string>();
  const found: string[] = [];
  for (const text of texts) {
    const spans = [...text.matchAll(quoted)].map((m) => [m.index, m.index + m[0].length, m[0]] as const);
    for (const { index, word, id } of termsIn(text)) {
      if (seen.has(id)) continue;
      seen.add(id);
      const span = spans.find(([a, b]) => index > a && index < b);
      if (span) found.push(`${word} in ${span[2]}`);
    }
  }
  return found;
}

describe('the finder of marks in quotes', () => {
  it.each([
    [
      'a first use inside a trade name',
      ['im Handel «Andeerer Granit» genannt'],
      ['Granit in «Andeerer Granit»'],
    ],
    ['a first use before the quote', ['ein Gneis und kein Granit, im Handel «Andeerer Granit»'], []],
    ['a use in an earlier block', ['Granit', 'sold as “Andeerer Granit”'], []],
  ])('finds %s', (_, texts, expected) => {
    expect(marksInQuotes(texts)).toEqual(expected);
  });
});

describe('every place page', () => {
  it.each(Object.entries(files).map(([path, file]) => [path.replace(/^.*\/pages\//, ''), file.default]))(
    '%s marks no term first inside a quoted name',
    (_, content) => {
      expect(marksInQuotes(marked((content as { body?: readonly BodyElement[] }).body ?? []))).toEqual([]);
    },
  );
});
