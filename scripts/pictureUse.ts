// How wide each packaged picture is shown on a phone (390 DIPs), read from the page content and
// the layouts' rules: pictures, route pictures and bands span the screen, a pair shows two halves.
// The art pipeline renders every picture at 1x and 2x of that width.
import type { BodyElement, HomeContent, PictureRef } from '../src/pages/content';

export const phoneWidth = 390;

const contents = import.meta.glob<{ default: unknown }>('../src/pages/[de]_*/*.ts', { eager: true });

function* refsOf(content: unknown): Generator<[PictureRef, number]> {
  const home = content as Partial<HomeContent>;
  if (home.titlePicture) yield [home.titlePicture, phoneWidth];
  if (home.closingPicture) yield [home.closingPicture, phoneWidth];
  for (const band of home.bands ?? []) if (band.picture) yield [band.picture, phoneWidth];
  const body = (content as { body?: readonly BodyElement[] }).body ?? [];
  for (const e of body) {
    if (e.kind === 'picture') yield [e.picture, phoneWidth];
    if (e.kind === 'band') yield [e.picture, phoneWidth];
    if (e.kind === 'box') yield [e.route, phoneWidth];
    if (e.kind === 'pair') {
      yield [e.left, phoneWidth / 2];
      yield [e.right, phoneWidth / 2];
    }
  }
}

/** Shown width per picture, keyed by its path below `Bilder/` without extension ("back/title"). */
export function shownWidths(): Map<string, number> {
  const widths = new Map<string, number>();
  for (const file of Object.values(contents)) {
    for (const [ref, width] of refsOf(file.default)) {
      const key = ref.src.replace(/^Bilder\//, '').replace(/\.webp$/, '');
      widths.set(key, Math.max(widths.get(key) ?? 0, width));
    }
  }
  return widths;
}
