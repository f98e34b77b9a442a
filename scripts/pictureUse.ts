// How wide each packaged picture is shown on a phone (390 DIPs), read from the page content and
// the layouts' rules: pictures, route pictures and bands span the screen, a pair shows two halves.
// The art pipeline renders every picture at 1x and 2x of that width.
import type { BodyElement, HomeContent, PictureRef } from '../src/content/guideContent';

export const phoneWidth = 390;
/** Thumbnails of list entries, as wide as the styles' `.entry-picture`. */
export const thumbnailWidth = 96;

const contents = import.meta.glob<{ default: unknown }>('../src/pages/[de]_*/*.ts', { eager: true });

/** Each picture a content file shows, in page order, with its shown width; 0 marks a list thumbnail. */
export function* picturesOf(content: unknown): Generator<[PictureRef, number]> {
  const home = content as Partial<HomeContent>;
  if (home.titlePicture) yield [home.titlePicture, phoneWidth];
  if (home.closingPicture) yield [home.closingPicture, phoneWidth];
  for (const band of home.bands ?? []) if (band.picture) yield [band.picture, phoneWidth];
  const body = (content as { body?: readonly BodyElement[] }).body ?? [];
  for (const e of body) {
    if (e.kind === 'picture') yield [e.picture, phoneWidth];
    if (e.kind === 'band') yield [e.picture, phoneWidth];
    if (e.kind === 'box') yield [e.route, phoneWidth];
    if (e.kind === 'entry' && e.picture) yield [e.picture, 0];
    if (e.kind === 'pair') {
      yield [e.left, phoneWidth / 2];
      yield [e.right, phoneWidth / 2];
    }
  }
}

/**
 * Per picture, keyed by its path below `Bilder/` without extension ("back/title"): the widest it
 * is shown at in the body (0 where it is only a thumbnail), and whether it is a list thumbnail.
 */
export function shownWidths(): Map<string, { width: number; thumbnail: boolean }> {
  const widths = new Map<string, { width: number; thumbnail: boolean }>();
  for (const file of Object.values(contents)) {
    for (const [ref, width] of picturesOf(file.default)) {
      const key = ref.src.replace(/^Bilder\//, '').replace(/\.webp$/, '');
      const known = widths.get(key) ?? { width: 0, thumbnail: false };
      widths.set(key, { width: Math.max(known.width, width), thumbnail: known.thumbnail || width === 0 });
    }
  }
  return widths;
}
