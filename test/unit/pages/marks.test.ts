// Where a page's glossary marks fall: a term is marked at its first use on the page, and a use
// inside a quoted name («Andeerer Granit», “Ticino granite”) does not count, since its card would
// open on a word the page is about to correct; the mark falls on the first use outside quotes.
// That no rendered page marks a word inside quotes, place pages included, the glossary check
// (test/unit/glossary) holds for every page.
import { parseHTML } from 'linkedom';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderBody } from '../../../src/pages/layout/body';

beforeAll(() => {
  const { document } = parseHTML('<!doctype html><html><body></body></html>');
  Object.assign(globalThis, { document });
});

/** The marked words of `texts`, rendered as the text blocks of one page, with the text before each. */
function marks(texts: readonly string[]): string[] {
  const paragraphs = renderBody(texts.map((text) => ({ kind: 'text' as const, text }))) as HTMLElement[];
  return paragraphs.flatMap((p, i) =>
    [...p.querySelectorAll('button.term')].map((b) => `${i}: ${b.textContent}`),
  );
}

describe('a quoted name', () => {
  it.each([
    ['holds no mark', ['im Handel «Andeerer Granit» genannt'], []],
    [
      'leaves the mark to a use before it',
      ['ein Gneis und kein Granit, im Handel «Andeerer Granit»'],
      ['0: Gneis', '0: Granit'],
    ],
    ['leaves the mark to a use after it', ['im Handel «Andeerer Granit», doch kein Granit'], ['0: Granit']],
    ['leaves the mark to a later block', ['sold as “Andeerer Granit”', 'no granite at all'], ['1: granite']],
    ['leaves an earlier block’s mark alone', ['Granit', 'sold as “Andeerer Granit”'], ['0: Granit']],
  ])('%s', (_, texts, expected) => {
    expect(marks(texts)).toEqual(expected);
  });
});
