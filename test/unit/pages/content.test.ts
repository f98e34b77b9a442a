// The content check: both languages of every page match in structure, every control runs an
// action its page offers, and every picture is packaged (in both language versions where needed).
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isMarker } from '../../../src/core/navState';
import { pageTable } from '../../../src/core/pageTable';
import type { BodyElement, HomeContent, PictureRef } from '../../../src/pages/content';
import { linkTargets } from '../../../src/pages/links';

const files = import.meta.glob<{ default: unknown }>('../../../src/pages/[de]_*/*.ts', { eager: true });

function content(lang: 'd' | 'e', path: string): unknown {
  const [folder, name] = path.split('/');
  const file = files[`../../../src/pages/${lang}_${folder}/${name}.ts`];
  if (!file) throw new Error(`missing content ${lang}_${path}`);
  return file.default;
}

const bodyOf = (c: unknown): readonly BodyElement[] => (c as { body?: readonly BodyElement[] }).body ?? [];

function pictures(c: unknown): PictureRef[] {
  const home = c as Partial<HomeContent>;
  const fromHome = home.titlePicture
    ? [
        home.titlePicture,
        home.closingPicture as PictureRef,
        ...(home.bands ?? []).flatMap((b) => b.picture ?? []),
      ]
    : [];
  return [
    ...fromHome,
    ...bodyOf(c).flatMap((e) =>
      e.kind === 'picture' || e.kind === 'band'
        ? [e.picture]
        : e.kind === 'pair'
          ? [e.left, e.right]
          : e.kind === 'box'
            ? [e.route]
            : e.kind === 'entry'
              ? (e.picture ?? [])
              : [],
    ),
  ];
}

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
