// The content check: both languages of every page match in structure, every control runs an
// action its page offers, and every picture is packaged (in both language versions where needed).
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { picturesOf } from '../../../scripts/pictureUse';
import type { BodyElement, PictureRef, PoiContent } from '../../../src/content/guideContent';
import { linkTargets, nextStation, poiLinks } from '../../../src/content/links';
import { isMarker } from '../../../src/core/navState';
import { type PageKey, type PageRow, pageTable } from '../../../src/core/pageTable';
import { ui } from '../../../src/pages/protocol/ui';

const files = import.meta.glob<{ default: unknown }>('../../../src/pages/[de]_*/*.ts', { eager: true });

function content(lang: 'd' | 'e', path: string): unknown {
  const [folder, name] = path.split('/');
  const file = files[`../../../src/pages/${lang}_${folder}/${name}.ts`];
  if (!file) throw new Error(`missing content ${lang}_${path}`);
  return file.default;
}

const bodyOf = (c: unknown): readonly BodyElement[] => (c as { body?: readonly BodyElement[] }).body ?? [];

const pictures = (c: unknown): PictureRef[] => [...picturesOf(c)].map(([ref]) => ref);

const targets = (body: readonly BodyElement[]) =>
  body.flatMap((e) =>
    e.kind === 'button' || e.kind === 'band' || e.kind === 'box' || e.kind === 'entry' ? [e.target] : [],
  );

describe.each(pageTable.map((r) => [r.key, r] as const))('content of %s', (key, row) => {
  const d = content('d', row.path);
  const e = content('e', row.path);

  it('has the same body kinds in the same order in both languages', () => {
    expect(bodyOf(e).map((x) => x.kind)).toEqual(bodyOf(d).map((x) => x.kind));
    expect(targets(bodyOf(e))).toEqual(targets(bodyOf(d)));
  });

  it('only links to actions the page offers', () => {
    const offered = new Set<string>([
      ...linkTargets(key),
      ...(isMarker(key) && row.family === 'poi' ? ['map1'] : []),
    ]);
    for (const target of [...targets(bodyOf(d)), ...targets(bodyOf(e))]) expect(offered).toContain(target);
  });

  it('shows only packaged pictures, with a version per language where they carry lettering', () => {
    const [pd, pe] = [pictures(d), pictures(e)];
    expect(pe).toHaveLength(pd.length);
    pd.forEach((p, i) => {
      const other = pe[i] as PictureRef;
      for (const ref of [p, other]) {
        expect(existsSync(`src/assets/${ref.src}`), ref.src).toBe(true);
        // Rendered pictures keep their drawing beside them in art/.
        if (ref.src.endsWith('.webp'))
          expect(existsSync(`art/${ref.src.replace(/\.webp$/, '.svg')}`), ref.src).toBe(true);
      }

      if (p.src.includes('-de.')) expect(other.src).toBe(p.src.replace('-de.', '-en.'));
      else expect(other.src).toBe(p.src);
      expect([other.width, other.height]).toEqual([p.width, p.height]);
    });
  });
});

// Points of interest: their fixed structure and labels, the language versions of their
// pictures, and real prose in every text, caption and alt text.
const poiRows = pageTable.filter((r) => r.family === 'poi');
const titleOf = (key: PageKey, lang: 'd' | 'e') => {
  const r = pageTable.find((x) => x.key === key) as PageRow;
  return lang === 'd' ? r.dname : r.ename;
};

/** Pages whose pictures come in a German and an English version: all, or only the route picture. */
const bilingual: { readonly [K in PageKey]?: 'all' | 'route' } = {
  cler: 'route',
  grb: 'route',
  mitt: 'route',
  pla: 'route',
  trp: 'route',
  bern: 'all',
  stra: 'all',
};

/** Body kinds and link-button labels where they are fixed, German then English. */
const fixedBodies: { readonly [K in PageKey]?: { kinds: string; buttons: [string, string][] } } = {
  grb: { kinds: 'text picture button box', buttons: [['Solothurner Kalkstein', 'Solothurn Limestone']] },
  trp: { kinds: 'text picture text button box', buttons: [['Albtal-Granit', 'Albtal granite']] },
  mitt: {
    kinds: 'text picture text picture button box',
    buttons: [['Wassner Granit', 'Wassen Granite']],
  },
  pla: { kinds: 'picture text button box', buttons: [['Pflastersteine', 'Paving Stones']] },
  pic: {
    kinds: 'text text picture button text picture box',
    buttons: [['Andeer-Gneis', 'Andeer Gneiss']],
  },
  cler: { kinds: 'text picture picture box', buttons: [] },
  ana: { kinds: 'text picture picture button', buttons: [['Laufener Kalkstein', 'Laufen limestone']] },
  bern: {
    kinds: 'text picture button button',
    buttons: [
      ['Berner Sandstein', 'Bernese sandstone'],
      ['Laufener Kalkstein', 'Laufen limestone'],
    ],
  },
  coop: { kinds: 'text picture button', buttons: [['Onsernone-Gneis', 'Onsernone Gneiss']] },
  frei: { kinds: 'text picture button', buttons: [['Guber Sandstein', 'Guber Sandstone']] },
  stra: {
    kinds: 'text picture button button',
    buttons: [
      ['Wassner Granit', 'Wassen Granite'],
      ['Baveno-Granit', 'Baveno Granite'],
    ],
  },
};

/** Title lines that differ from the registry titles; the open ones are checked only for being there. */
const fixedTitles: { readonly [K in PageKey]?: [string, string] } = {
  mitt: ['Mittlere Brücke', 'Mittlere Brücke (Middle Bridge)'],
  pla: ['Münsterplatz und Umgebung', 'Münsterplatz and Surroundings'],
  coop: ['Coop Filialen', 'Coop stores'],
  stra: ['Strassburger Denkmal', 'Strasbourg Memorial'],
};
const registryTitles: readonly PageKey[] = ['grb', 'trp', 'pic', 'cler', 'ana', 'bern', 'frei'];

const englishListBar: { readonly [K in PageKey]?: string } = {
  bern: ' Places of Interest',
  cler: ' Places of Interest',
  coop: ' Places of Interest',
  grb: ' Points of interest',
};

const placeholder = /\b(todo|lorem|ipsum|placeholder|xxx+|tbd)\b/i;
/** Shortest acceptable prose per kind of text, in characters. */
const shortest = { text: 120, caption: 30, alt: 20, label: 3 } as const;

function texts(body: readonly BodyElement[]): [keyof typeof shortest, string][] {
  return body.flatMap((e): [keyof typeof shortest, string][] => {
    switch (e.kind) {
      case 'text':
        return [['text', e.text]];
      case 'picture':
        return [
          ['caption', e.caption],
          ['alt', e.picture.alt],
        ];
      case 'button':
        return [['label', e.label]];
      case 'box':
        return [
          ['label', e.heading],
          ['label', e.arrow],
          ['alt', e.route.alt],
        ];
      case 'heading':
        return [['label', e.text]];
      default:
        return [];
    }
  });
}

describe.each(poiRows.map((r) => [r.key, r] as const))('point of interest %s', (key, row) => {
  const [d, e] = [content('d', row.path), content('e', row.path)] as [PoiContent, PoiContent];
  const both = [
    ['d', d],
    ['e', e],
  ] as const;
  const next = nextStation(key);
  const name = row.path.split('/')[1] as string;

  it('has a body of real prose, with an alt text for every picture', () => {
    for (const [, c] of both) {
      expect(c.body.length, 'empty body').toBeGreaterThan(0);
      for (const [kind, text] of texts(c.body)) {
        expect(text.trim().length, `${kind}: «${text}»`).toBeGreaterThanOrEqual(shortest[kind]);
        expect(text, kind).not.toMatch(placeholder);
      }
    }
  });

  it('shows its title line, list bar and, on stations, the box to the next station last', () => {
    const titles = fixedTitles[key] ?? (registryTitles.includes(key) ? [row.dname, row.ename] : undefined);
    if (titles) expect([d.title, e.title]).toEqual(titles);
    for (const [lang, c] of both) {
      expect(c.title.trim(), lang).not.toBe('');
      const boxes = c.body.filter((x) => x.kind === 'box');
      if (!next) {
        expect(boxes, lang).toEqual([]);
        continue;
      }
      expect(c.body.at(-1)?.kind, lang).toBe('box');
      const box = c.body.at(-1) as Extract<BodyElement, { kind: 'box' }>;
      expect(boxes).toHaveLength(1);
      expect(box.target).toBe(next);
      const heading = lang === 'e' && key === 'grb' ? 'Next Excursion Point:' : ui[lang].nextHeading;
      expect(box.heading).toBe(heading);
      // The open pages may word their arrow themselves; the others name the next station.
      if (fixedBodies[key]) expect(box.arrow).toBe(`--> ${titleOf(next, lang)}`);
      else expect(box.arrow.startsWith('--> '), box.arrow).toBe(true);
    }
    expect([d.listBar, e.listBar]).toEqual([
      ' Sehenswürdigkeiten',
      englishListBar[key] ?? ' Points of Interest',
    ]);
  });

  // Pages whose body is ours to design have no fixed order to keep.
  const fixed = fixedBodies[key];
  if (fixed)
    it('keeps the fixed order of its body and the labels of its buttons', () => {
      for (const [lang, c] of both) {
        expect(c.body.map((x) => x.kind).join(' '), lang).toBe(fixed.kinds);
        const labels = c.body.flatMap((x) => (x.kind === 'button' ? [x.label] : []));
        expect(labels, lang).toEqual(fixed.buttons.map(([de, en]) => (lang === 'd' ? de : en)));
      }
    });

  it('links its buttons to exactly its own targets, in order', () => {
    const buttons = d.body.flatMap((x) => (x.kind === 'button' ? [x.target] : []));
    expect(buttons).toEqual(poiLinks[key] ?? []);
  });

  it('opens with its own picture and has a language version exactly where the words differ', () => {
    const [pd, pe] = [pictures(d), pictures(e)];
    const first = d.body.find((x) => x.kind === 'picture');
    // Where the page's pictures carry names, its own picture is the labelled German version.
    const own = bilingual[key] === 'all' ? `${name}-de` : name;
    expect(first?.kind === 'picture' && first.picture.src).toBe(`Bilder/pois/${own}.webp`);
    // The list of points of interest shows the unlabelled drawing as its thumbnail.
    expect(existsSync(`src/assets/Bilder/pois/${name}.webp`), `thumbnail of ${key}`).toBe(true);
    const routeSrc = (c: PoiContent) => c.body.flatMap((x) => (x.kind === 'box' ? [x.route.src] : []));
    const paired = new Set(
      bilingual[key] === 'all' ? pd.map((p) => p.src) : bilingual[key] ? routeSrc(d) : [],
    );
    if (bilingual[key]) expect(paired.size, 'pictures to pair').toBeGreaterThan(0);
    pd.forEach((p, i) => {
      const other = (pe[i] as PictureRef).src;
      if (paired.has(p.src)) {
        expect(p.src, 'German version').toMatch(/-de\.webp$/);
        expect(other).toBe(p.src.replace(/-de\.webp$/, '-en.webp'));
      } else {
        expect(p.src, 'shared by both languages').not.toMatch(/-(de|en)\.webp$/);
        expect(other).toBe(p.src);
      }
    });
    for (const src of routeSrc(d)) expect(src).toMatch(/^Bilder\/pois\/route-/);
  });
});

// Stone pages: the body orders that are fixed, in both languages. A gap only spaces the
// controls apart and is no block of its own; the German Albtal page is ours to design, but it
// keeps the English order since both languages share one structure.
const stoneBodies: { readonly [K in PageKey]?: string } = {
  sst: 'text band band band',
  klk: 'text band band band',
  mol: 'text pair text picture places button button',
  lauf: 'text pair text picture places button button',
  gub: 'text pair text picture places button',
  was: 'text pair picture places button button',
  bav: 'text pair picture list places button',
  ons: 'text pair places button',
  and: 'text pair picture places button',
  alb: 'text pair picture picture places button',
};

const blocks = (c: unknown) =>
  bodyOf(c)
    .flatMap((x) => (x.kind === 'gap' ? [] : [x.kind]))
    .join(' ');

describe.each(Object.entries(stoneBodies))('stone page %s', (key, kinds) => {
  const row = pageTable.find((r) => r.key === key) as PageRow;
  it.each(['d', 'e'] as const)('keeps the fixed order of its body (%s)', (lang) => {
    expect(blocks(content(lang, row.path))).toBe(kinds);
  });
});
