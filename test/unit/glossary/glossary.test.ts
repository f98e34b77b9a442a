// The content check of the glossary: every entry has both languages and is used by the texts of
// both, every marked word is a form of its entry, a term is marked once per page, and marking
// leaves the text as it reads.
import { parseHTML } from 'linkedom';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Lang } from '../../../src/core/navState';
import { pageTable } from '../../../src/core/pageTable';
import { definitions } from '../../../src/glossary/definitions';
import { glossaryOrder } from '../../../src/glossary/glossaryList';
import { terms } from '../../../src/glossary/terms';
import { renderBody } from '../../../src/pages/layout/body';
import { contentOf } from '../search/allContent';

const langs = ['d', 'e'] as const;
/**
 * Collects the name and the extra forms of one entry in one language, lowercased, so that a
 * capital at the start of a sentence makes no difference when a mark is compared. An unknown id
 * gives an empty list instead of an error.
 */
const formsOf = (id: string, lang: Lang): string[] => {
  const name = terms.find((t) => t.id === id)?.[lang];
  return name ? [name.name, ...(name.forms ?? [])].map((f) => f.toLowerCase()) : [];
};

/** Every page's body rendered, per language: its text paragraphs and their marked terms. */
const rendered: Record<Lang, { key: string; paragraphs: HTMLElement[]; texts: string[] }[]> = {
  d: [],
  e: [],
};

// This fills the shared table before the first test runs. The table is still empty while the tests
// are being declared, so the cases are listed from the two language codes, and the table is read
// only inside test bodies.
beforeAll(() => {
  const { document } = parseHTML('<!doctype html><html><body></body></html>');
  // The renderer runs here without a browser, so a linkedom document is put in the global place
  // first. The whole-word test at the end of the file calls the renderer too and depends on this
  // same step.
  Object.assign(globalThis, { document });
  for (const lang of langs) {
    for (const row of pageTable) {
      // Only text blocks are marked: rendered alone, they come out as the page shows them.
      const textBlocks = (contentOf(lang, row.key).body ?? []).filter((e) => e.kind === 'text');
      const paragraphs = renderBody(textBlocks) as HTMLElement[];
      const texts = textBlocks.map((e) => e.text);
      // Paragraphs and source texts are stored side by side and matched by index later, which
      // holds as long as each text block renders to one element.
      rendered[lang].push({ key: row.key, paragraphs, texts });
    }
  }
});

/**
 * Flattens pages, paragraphs and buttons into one list and keeps the page key beside each button.
 */
const marks = (lang: Lang) =>
  rendered[lang].flatMap((page) =>
    page.paragraphs.flatMap((p) =>
      [...p.querySelectorAll('button.term')].map((b) => ({ page: page.key, b: b as HTMLElement })),
    ),
  );

describe('the glossary', () => {
  it('has forty or more entries, each with a name and a definition in both languages', () => {
    expect(terms.length).toBeGreaterThanOrEqual(40);
    expect(new Set(terms.map((t) => t.id)).size).toBe(terms.length);
    // Sorting both id lists makes the order of the two sources irrelevant, while a definition
    // without a term fails just as a term without a definition does.
    expect(Object.keys(definitions).sort()).toEqual(terms.map((t) => t.id).sort());
    for (const t of terms) {
      for (const lang of langs) {
        expect(t[lang].name.trim(), t.id).not.toBe('');
        const text = definitions[t.id]?.[lang] ?? '';
        // One or two sentences, each ending in a full stop.
        expect(text, `${t.id} ${lang}`).toMatch(/^\S.*\.$/);
        // A sentence end counts only when a space and a capital letter follow, so "approx. 5 mm"
        // stays in one piece. An abbreviation before a capitalised word does count as an end,
        // which matters in German, where nouns have capitals.
        expect(text.split(/[.!?] (?=\p{Lu})/u).length, `${t.id} ${lang}`).toBeLessThanOrEqual(2);
      }
    }
  });

  it('writes German in Swiss usage and English in British spelling', () => {
    for (const t of terms) {
      expect(`${t.d.name} ${definitions[t.id]?.d}`).not.toMatch(/ß/);
      // The word boundaries limit this to the listed words and their plurals: "colors" fails,
      // whereas "parameter" passes.
      expect(definitions[t.id]?.e).not.toMatch(/\b(color|center|meter|gray|fiber)s?\b/i);
    }
  });

  it('names no form for two terms, in either language', () => {
    // One map serves both languages, so a German form of one entry may not be an English form of
    // another. The same spelling in both languages of one entry passes, because the owner found is
    // that entry itself.
    const owner = new Map<string, string>();
    for (const t of terms)
      for (const lang of langs)
        for (const form of formsOf(t.id, lang)) {
          expect(owner.get(form) ?? t.id, form).toBe(t.id);
          owner.set(form, t.id);
        }
  });

  it.each(langs)('holds only terms that the texts of language %s use', (lang) => {
    const used = new Set(marks(lang).map((m) => m.b.dataset.term));
    // Comparing a list of ids with an empty one, rather than counting, makes a failure print the
    // unused terms.
    expect(terms.filter((t) => !used.has(t.id)).map((t) => t.id)).toEqual([]);
  });

  it.each(langs)('is listed in the alphabetical order of language %s', (lang) => {
    const names = glossaryOrder(lang).map((t) => t[lang].name);
    // Base sensitivity ignores case and accents. Names that compare as equal keep their given
    // order, since the sort is stable.
    const collator = new Intl.Collator(lang === 'd' ? 'de' : 'en', { sensitivity: 'base' });
    expect(names).toEqual([...names].sort(collator.compare));
    // Umlauts sort with their vowel, not after z.
    if (lang === 'd') expect(names.indexOf('Ooid')).toBeLessThan(names.indexOf('Politur'));
  });
});

describe.each(langs)('the marked texts of language %s', (lang) => {
  it('mark only forms of glossary entries, each term once per page', () => {
    for (const page of rendered[lang]) {
      const ids = page.paragraphs.flatMap((p) =>
        [...p.querySelectorAll('button.term')].map((b) => {
          const id = (b as HTMLElement).dataset.term as string;
          expect(definitions[id], id).toBeDefined();
          // Forms of both languages are accepted here, whichever language the page is in.
          expect([...formsOf(id, 'd'), ...formsOf(id, 'e')]).toContain(b.textContent?.toLowerCase());
          return id;
        }),
      );
      // Repeated ids stay in the list but collapse in the set, so a term marked twice on one page
      // makes the sizes differ.
      expect(new Set(ids).size, page.key).toBe(ids.length);
    }
  });

  it('read as they did, the words of the marks being the words of the text', () => {
    for (const page of rendered[lang]) {
      page.paragraphs.forEach((p, i) => {
        // The renderer keeps a reference marker on its word's line with a no-break space.
        const blanks = (t: string | null | undefined) => t?.replace(/\u00a0/g, ' ');
        expect(blanks(p.textContent)).toBe(blanks(page.texts[i]));
      });
    }
  });

  it('mark the first use of a term on a page, not a later one', () => {
    const page = rendered[lang].find((p) => p.key === 'and');
    // The id is the same in both languages; only the word shown differs. A mark in the first
    // paragraph together with a total of one proves that no later use was marked.
    const first = page?.paragraphs[0]?.querySelector('button.term[data-term="feldspat"]');
    expect(first?.textContent?.toLowerCase()).toBe(lang === 'd' ? 'feldspat' : 'feldspar');
    const all = page?.paragraphs.flatMap((p) => [...p.querySelectorAll('button.term[data-term="feldspat"]')]);
    expect(all).toHaveLength(1);
  });
});

it('marks whole words only: not inside a longer word nor a part of a hyphenated name', () => {
  const [p] = renderBody([
    { kind: 'text', text: 'Albtal-Granit, Feldspataugen, Granitstufen, (Granit) und Granit.' },
  ]) as HTMLElement[];
  // "Albtal-Granit" and "Granitstufen" are passed over, "(Granit)" takes the mark, and the last
  // "Granit" stays plain as a repeat.
  expect([...(p?.querySelectorAll('button.term') ?? [])].map((b) => b.textContent)).toEqual([
    'Feldspataugen',
    'Granit',
  ]);
  // Brackets and stops stay with their word.
  expect([...(p?.querySelectorAll('.term-word') ?? [])].map((w) => w.textContent)).toEqual([
    'Feldspataugen,',
    '(Granit)',
  ]);
});
