// The voice check: every page of a language says things in its own words. No run of seven words
// is shared by two pages, outside the fixed labels; a stone's or a place's name counts as one word.
import { describe, expect, it } from 'vitest';
import type { BodyElement } from '../../../src/content/guideContent';
import { pageTable } from '../../../src/core/pageTable';

const RUN = 7;

const files = import.meta.glob<{ default: unknown }>('../../../src/pages/[de]_*/*.ts', { eager: true });

const bodyOf = (c: unknown): readonly BodyElement[] => (c as { body?: readonly BodyElement[] }).body ?? [];

/** The prose a reader reads: texts, captions, list and place lines, entry notes; no labels. */
function prose(body: readonly BodyElement[]): string[] {
  return body.flatMap((e) => {
    switch (e.kind) {
      case 'text':
        return [e.text];
      case 'picture':
      case 'pair':
        return [e.caption];
      case 'list':
        return [...e.items];
      case 'places':
        return [...e.places];
      case 'entry':
        return e.note ? [e.note] : [];
      default:
        return [];
    }
  });
}

/** Names of pages and of what their buttons, bands and entries open, longest first. */
function namesOf(bodies: readonly (readonly BodyElement[])[]): string[] {
  const labels = bodies.flatMap((b) =>
    b.flatMap((e) => (e.kind === 'button' || e.kind === 'band' || e.kind === 'entry' ? [e.label] : [])),
  );
  const titles = pageTable.flatMap((r) => [r.dname, r.ename]);
  const names = new Set(
    [...titles, ...labels].map((n) => n.trim().toLowerCase()).filter((n) => n.includes(' ')),
  );
  return [...names].sort((a, b) => b.length - a.length);
}

const literal = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A paragraph's words, lower-cased and without punctuation, each name joined into one word. */
function words(paragraph: string, names: readonly string[]): string[] {
  let text = paragraph.toLowerCase();
  for (const name of names)
    text = text.replace(new RegExp(literal(name), 'g'), ` ${name.replace(/\W+/g, '_')} `);
  return text.match(/[\p{L}\p{N}_'’-]+/gu) ?? [];
}

/** Every run of RUN words that appears on more than one page, with the pages it appears on. */
function sharedRuns(
  pages: Readonly<Record<string, readonly string[]>>,
  names: readonly string[],
): [string, string[]][] {
  const seen = new Map<string, Set<string>>();
  for (const [page, texts] of Object.entries(pages))
    for (const paragraph of texts.flatMap((t) => t.split(/\n+/))) {
      const w = words(paragraph, names);
      for (let i = 0; i + RUN <= w.length; i++) {
        const run = w.slice(i, i + RUN).join(' ');
        seen.set(run, (seen.get(run) ?? new Set()).add(page));
      }
    }
  return [...seen].filter(([, on]) => on.size > 1).map(([run, on]) => [run, [...on].sort()]);
}

describe('the shared-run finder', () => {
  const names = ['solothurner kalkstein', 'laufener kalkstein', 'treppe zum petersgraben'];
  it.each([
    [
      'a run of seven words',
      ['Hier sehen Sie einen sehr alten grauen Stein.'],
      ['Dort sehen Sie einen sehr alten grauen Stein!'],
      1,
    ],
    [
      'six words only',
      ['Hier sehen Sie einen sehr alten grauen Baum.'],
      ['Dort sehen Sie einen sehr alten Stein.'],
      0,
    ],
    [
      'a run across a paragraph break',
      ['eins zwei drei\nvier fünf sechs sieben'],
      ['eins zwei drei vier fünf sechs sieben'],
      0,
    ],
    [
      'case and punctuation',
      ['Der Stein – hart, zäh und grau – trägt viel.'],
      ['der Stein hart zäh und grau trägt'],
      1,
    ],
    [
      'different names',
      ['Am Brunnen sehen Sie Solothurner Kalkstein aus dem Jura.'],
      ['Am Brunnen sehen Sie Laufener Kalkstein aus dem Jura.'],
      0,
    ],
    [
      'a name as one word',
      ['Gehen Sie zur Treppe zum Petersgraben und dann weiter.'],
      ['Erst zur Treppe zum Petersgraben und dann weiter.'],
      0,
    ],
    [
      'one page repeating itself',
      ['eins zwei drei vier fünf sechs sieben', 'eins zwei drei vier fünf sechs sieben'],
      ['acht'],
      0,
    ],
  ])('counts %s', (_case, a, b, found) => {
    expect(sharedRuns({ a, b }, names)).toHaveLength(found);
  });

  it('names the run and both pages', () => {
    const pages = { a: ['one two three four five six seven'], b: ['zero one two three four five six seven'] };
    expect(sharedRuns(pages, [])).toEqual([['one two three four five six seven', ['a', 'b']]]);
  });
});

describe.each(['d', 'e'] as const)('pages of language %s', (lang) => {
  const pages = Object.fromEntries(
    Object.entries(files)
      .filter(([path]) => path.includes(`/pages/${lang}_`))
      .map(([path, file]) => [path.replace(/^.*\/pages\//, ''), bodyOf(file.default)]),
  );
  it('share no run of seven words', () => {
    const names = namesOf(Object.values(pages));
    const texts = Object.fromEntries(Object.entries(pages).map(([p, body]) => [p, prose(body)]));
    expect(sharedRuns(texts, names)).toEqual([]);
  });
});
