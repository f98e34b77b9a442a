// What a narrated page reads aloud, found in its own layout: the title line, then the body's
// headings, texts and captions in their order; a station row with its note and its walk, and the
// excursion box with its heading, arrow and line, each as one paragraph. Buttons, bands and foot
// bars are controls, not text, and are not read.

import type { ReadableBlock } from '../../readAloud/control';

const inBody = '.page-body h2, .page-body p, .page-body .entry, .page-body .next';

/** The readable elements of the page that holds `control`, in reading order. */
export function readingOrder(control: HTMLElement): ReadableBlock[] {
  const page = control.closest('.page');
  if (!page) return [];
  const blocks: ReadableBlock[] = [];
  const title = page.querySelector<HTMLElement>('.page-name');
  if (title) blocks.push(title);
  for (const el of page.querySelectorAll<HTMLElement>(inBody)) {
    const box = el.closest<HTMLElement>('.next');
    if (box && box !== el) continue;
    if (box) {
      blocks.push([...box.querySelectorAll<HTMLElement>('h2, .b1, .station-line')]);
    } else if (el.matches('.entry')) {
      const label = el.querySelector<HTMLElement>('.entry-label');
      const after = [el.nextElementSibling, el.nextElementSibling?.nextElementSibling];
      const notes = after.filter(
        (n): n is HTMLElement => n instanceof HTMLElement && n.matches('.entry-note, .entry-leg'),
      );
      blocks.push([...(label ? [label] : []), ...notes]);
    } else if (!el.matches('.entry-note, .entry-leg')) {
      blocks.push(el);
    }
  }
  return blocks;
}
