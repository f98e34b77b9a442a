// The references check: every marker [n] or [n,m] in any text of any page, in both languages,
// points at a work that the references list holds, and the list is numbered 1..n without gaps.
import { describe, expect, it } from 'vitest';
import type { BodyElement, Work } from '../../../src/content/guideContent';

const files = import.meta.glob<{ default: unknown }>('../../../src/pages/[de]_*/*.ts', { eager: true });

/** Every string anywhere in a content file: texts, captions, notes, labels, alt texts. */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

const marker = /\[(\d+(?:,\s?\d+)*)\]/g;
/** Anything in square brackets that starts like a citation: a number first. */
const bracketed = /\[\d[^\]]*\]/g;

interface Problem {
  readonly file: string;
  readonly found: string;
}

/** Markers that cite a number the list lacks, and bracketed numbers that are no valid marker. */
function unresolved(contents: Readonly<Record<string, unknown>>, listed: ReadonlySet<number>): Problem[] {
  const problems: Problem[] = [];
  for (const [file, content] of Object.entries(contents)) {
    for (const text of strings(content)) {
      for (const [found] of text.matchAll(bracketed)) {
        const cited = found.match(new RegExp(`^${marker.source}$`))?.[1];
        const numbers = cited?.split(',').map(Number) ?? [];
        if (!cited || numbers.some((n) => !listed.has(n))) problems.push({ file, found });
      }
    }
  }
  return problems;
}

function worksOf(lang: 'd' | 'e'): readonly Work[] {
  const file = files[`../../../src/pages/${lang}_level1/literatur.ts`];
  if (!file) throw new Error(`missing references page ${lang}`);
  const body = (file.default as { body: readonly BodyElement[] }).body;
  return body.flatMap((e) => (e.kind === 'references' ? e.works : []));
}

const contents = Object.fromEntries(Object.entries(files).map(([path, file]) => [path, file.default]));

describe('references', () => {
  it.each(['d', 'e'] as const)('are numbered from 1 without gaps (%s)', (lang) => {
    const numbers = worksOf(lang).map((w) => w.n);
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers).toEqual(numbers.map((_, i) => i + 1));
  });

  it('list the same works under the same numbers in both languages', () => {
    const shape = (works: readonly Work[]) =>
      works.map((w) => [w.n, w.authors, w.title.replace(/[«»“”]/g, '')]);
    expect(shape(worksOf('e'))).toEqual(shape(worksOf('d')));
  });

  it('hold every work that any page of either language cites', () => {
    const listed = new Set([...worksOf('d'), ...worksOf('e')].map((w) => w.n));
    expect(unresolved(contents, listed)).toEqual([]);
  });

  it.each([
    ['a number beyond the list', 'Granite is hard. [9]', ['[9]']],
    ['one number of a pair', 'Both agree. [2,9]', ['[2,9]']],
    ['a range, which is no marker', 'See there. [2-4]', ['[2-4]']],
    ['a number with a page', 'As stated [3, p. 12].', ['[3, p. 12]']],
    ['markers that resolve', 'Seen [1] and [2,3] and [2, 3].', []],
    ['brackets without a number', 'A [sic] note.', []],
  ])('the check finds %s', (_case, text, expected) => {
    const fixture = { 'fixture.ts': { body: [{ kind: 'text', text }] } };
    expect(unresolved(fixture, new Set([1, 2, 3])).map((p) => p.found)).toEqual(expected);
  });
});
