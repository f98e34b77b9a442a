// The last few pages' DOM, kept hidden in place in their frame's host, so that a revisit takes it
// up with its layout done instead of building and laying it out anew. Only pages whose module says
// the DOM shows the new view model as well are taken up; a taken-up page is a new page instance
// like any other: its events run, its view model is new, and its scroll views start at the top,
// where its own offset restore takes over.

import type { BindingSource } from './bindingSource';
import type { Page } from './page';
import { ScrollView } from './scrollView';

const limit = 12;

interface Kept {
  readonly root: HTMLElement;
  readonly built: BindingSource | undefined;
}

// In order of their last leaving, oldest first; shared by all frames, as a start page that is
// shown again brings a new inner frame.
const kept = new Map<string, Kept>();

/**
 * Keeps the DOM of a page that is leaving the screen, hidden where it stands, if its module can
 * take it up again; otherwise it goes. A page that hosts a frame goes: the pages of its frame are
 * kept, and the document holds one start page at a time.
 */
export function keep(page: Page): void {
  const root = page.root;
  if (!root) return;
  if (!page.module.sameView || page.innerFrame) {
    root.remove();
    return;
  }
  drop(page.address);
  root.removeAttribute('data-page');
  root.classList.add('kept');
  kept.set(page.address, { root, built: page.bindingContext });
  if (kept.size > limit) drop(kept.keys().next().value as string);
}

function drop(address: string): void {
  kept.get(address)?.root.remove();
  kept.delete(address);
}

/** Whether a DOM is kept for `page`'s address that shows `page`'s view model. */
export function keeps(page: Page): boolean {
  const entry = kept.get(page.address);
  return !!entry && !!page.module.sameView?.(entry.built, page.bindingContext);
}

/** The kept DOM of `page`'s address, shown again, if it shows `page`'s view model; else it goes. */
export function takeUp(page: Page): HTMLElement | undefined {
  const entry = kept.get(page.address);
  if (!entry) return;
  if (!page.module.sameView?.(entry.built, page.bindingContext)) {
    drop(page.address);
    return;
  }
  kept.delete(page.address);
  entry.root.classList.remove('kept');
  return entry.root;
}

const scrollers = '.scroll-vertical, .scroll-horizontal';

/** A taken-up page stands at the top, as a new one does, until its own restore moves it. */
export function rewindScrolls(root: HTMLElement): void {
  for (const el of root.querySelectorAll(scrollers)) ScrollView.of(el)?.rewind();
}
