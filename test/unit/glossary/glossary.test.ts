// The content check of the glossary: every entry has both languages and is used by the texts of
// both, every marked word is a form of its entry, a term (or a row of the time scale) is marked
// once per page and never inside a quoted name, and marking leaves the text as it reads.
import { parseHTML } from 'linkedom';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Lang } from '../../../src/core/navState';
import { pageTable } from '../../../src/core/pageTable';
import { definitions } from '../../../src/glossary/definitions';
import { glossaryOrder, glossarySection, initialOf } from '../../../src/glossary/glossaryList';
import { markingWords, type TermName, terms } from '../../../src/glossary/terms';
import { timeScaleTable } from '../../../src/glossary/timeScale';
import { renderBody } from '../../../src/pages/layout/body';
import { contentOf } from '../search/allContent';

const langs = ['d', 'e'] as const;
const words = (name: TermName): string[] =>
  [...new Set([name.name, ...(name.forms ?? []), ...markingWords(name)])].map((f) => f.toLowerCase());
/** The words of a term in `lang`, or of one row of its card: what may stand marked for it. */
const formsOf = (id: string, lang: Lang, part?: string): string[] => {
  const term = terms.find((t) => t.id === id);
  const name = part ? term?.parts?.find((p) => p.id === part)?.[lang] : term?.[lang];
  return name ? words(name) : [];
};
/** A mark's key: its term, and the row of the card it names. */
const keyOf = (b: HTMLElement): string => [b.dataset.term, b.dataset.part].filter(Boolean).join('/');

/** Every page's body rendered, per language: its text paragraphs and their marked terms. */
const rendered: Record<Lang, { key: string; paragraphs: HTMLElement[]; texts: string[] }[]> = {
  d: [],
  e: [],
};

beforeAll(() => {
  const { document } = parseHTML('<!doctype html><html><body></body></html>');
  Object.assign(globalThis, { document });
  for (const lang of langs) {
    for (const row of pageTable) {
      // Only text blocks and the texts of reveals are marked: rendered alone, they come out as
      // the page shows them.
      const textBlocks = (contentOf(lang, row.key).body ?? []).flatMap((e) =>
        e.kind === 'text' || e.kind === 'reveal' ? [e] : [],
      );
      const paragraphs = (renderBody(textBlocks) as HTMLElement[]).map(
        (node) => (node.tagName === 'DETAILS' ? node.querySelector('p') : node) as HTMLElement,
      );
      const texts = textBlocks.map((e) => e.text);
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

  it('names no form for two terms or two rows, in either language', () => {
    const owner = new Map<string, string>();
    const own = (form: string, key: string) => {
      expect(owner.get(form) ?? key, form).toBe(key);
      owner.set(form, key);
    };
    for (const t of terms)
      for (const lang of langs) {
        for (const form of formsOf(t.id, lang)) own(form, t.id);
        for (const part of t.parts ?? [])
          for (const form of formsOf(t.id, lang, part.id)) own(form, `${t.id}/${part.id}`);
      }
  });

  it.each(langs)(
    'shows every age of the time scale with its span in language %s, the tapped one marked',
    (lang) => {
      const scale = terms.find((t) => t.parts) as (typeof terms)[number];
      const rows = [...timeScaleTable(scale, lang, 'burdigalian').querySelectorAll('tbody tr')];
      expect(rows.map((r) => r.querySelector('th')?.textContent)).toEqual(
        scale.parts?.map((p) => p[lang].name),
      );
      const spans = rows.map((r) => {
        const figures = (r.querySelector('td')?.textContent ?? '').replace(/heute|today/, '0').split('–');
        return { depth: r.className, figures: figures.map((f) => Number(f.replace(',', '.'))) };
      });
      for (const { figures } of spans) expect(figures).toHaveLength(2);
      // Each period ends where the next older one on the card begins.
      const periods = spans.filter((s) => s.depth.startsWith('depth-1'));
      for (let i = 1; i < periods.length; i++)
        expect(periods[i]?.figures[1]).toBe(periods[i - 1]?.figures[0]);
      expect(
        rows.filter((r) => r.getAttribute('aria-current')).map((r) => r.querySelector('th')?.textContent),
      ).toEqual([lang === 'd' ? 'Burdigalien' : 'Burdigalian']);
    },
  );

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

describe.each(langs)('the glossary list of language %s', (lang) => {
  it('opens with one button per initial, in order, each for the first entry under its letter', () => {
    const [, , row, list] = glossarySection(lang) as HTMLElement[];
    const letters = [...(row?.querySelectorAll('button') ?? [])].map((b) => b.textContent);
    const heads = glossaryOrder(lang).map((t) => initialOf(t[lang].name));
    expect(letters).toEqual([...new Set(heads)]);
    // Umlauts and accents file under their letter: no "Ä" apart from "A".
    expect(letters.every((l) => /^[A-Z]$/.test(l ?? ''))).toBe(true);
    const targets = [...(list?.querySelectorAll('dt[tabindex]') ?? [])].map((dt) =>
      initialOf(dt.querySelector('.glossary-term')?.textContent ?? ''),
    );
    expect(targets).toEqual(letters);
    const first = list?.querySelector('dt');
    expect(first?.getAttribute('tabindex')).toBe('-1');
  });
});

describe.each(langs)('the marked texts of language %s', (lang) => {
  it('mark only forms of glossary entries, each term or row once per page', () => {
    for (const page of rendered[lang]) {
      const keys = page.paragraphs.flatMap((p) =>
        [...p.querySelectorAll('button.term')].map((b) => {
          const { term, part } = (b as HTMLElement).dataset as { term: string; part?: string };
          expect(definitions[term], term).toBeDefined();
          expect([...formsOf(term, 'd', part), ...formsOf(term, 'e', part)]).toContain(
            b.textContent?.toLowerCase(),
          );
          return keyOf(b as HTMLElement);
        }),
      );
      expect(new Set(keys).size, page.key).toBe(keys.length);
    }
  });

  it('mark no word inside a quoted name', () => {
    for (const page of rendered[lang])
      for (const p of page.paragraphs) {
        let before = '';
        const walk = (node: Node): void => {
          if ((node as Element).tagName === 'BUTTON') {
            // The text before a mark leaves no quote open.
            for (const [from, to] of [
              ['«', '»'],
              ['“', '”'],
            ] as const)
              expect(
                before.split(from).length - before.split(to).length,
                `${page.key}: ${node.textContent}`,
              ).toBe(0);
          }
          if (node.nodeType === 3) before += node.textContent;
          else node.childNodes.forEach(walk);
        };
        walk(p);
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

// A few pages and what they must mark: inflected forms, phrases, ages of the time scale, and none
// of the words that stand only inside a quoted trade name.
const expectedMarks: readonly [Lang, string, readonly string[], readonly string[]][] = [
  ['d', 'and', ['Feldspat', 'magmatischen Gestein', 'Grundmasse', 'Erdaltertum', 'Eozän'], ['granit']],
  ['e', 'and', ['feldspar', 'igneous rock', 'groundmass', 'Palaeozoic', 'Eocene'], ['granit']],
  ['d', 'alb', ['Grundmasse', 'Zwillinge', 'Einschlüsse', 'Karbon'], []],
  ['d', 'bunt', ['schwarze Krusten', 'Absanden', 'Abschalen', 'Trias', 'Perm'], []],
  ['e', 'bunt', ['black crusts', 'sanding off', 'scaling', 'binder', 'Triassic'], []],
  ['d', 'sol', ['Marmor', 'Windungen', 'Spindel', 'späten Jura', 'Kimmeridgien'], []],
  ['d', 'lauf', ['Formation', 'Member', 'gebankter', 'Oxfordien'], []],
  ['e', 'tra', ['rock joints', 'calcareous sinter', 'Quaternary'], []],
  ['d', 'sst', ['Ablagerungsgesteine', 'Bindemittel'], ['granit']],
];

it.each(expectedMarks)('marks on page %s/%s the words %j, and none of %j', (lang, key, words, absent) => {
  const page = rendered[lang].find((p) => p.key === key);
  const marked = page?.paragraphs.flatMap((p) => [...p.querySelectorAll('button.term')]) ?? [];
  expect(marked.map((b) => b.textContent)).toEqual(expect.arrayContaining([...words]));
  const ids = marked.map((b) => (b as HTMLElement).dataset.term);
  for (const id of absent) expect(ids).not.toContain(id);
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
