// The last few pages' DOM, detached, so that a revisit takes it up instead of building it anew.
// Only pages whose module says the DOM shows the new view model as well are taken up; a taken-up
// page is a new page instance like any other: its events run, its view model is new, and its
// scroll views start at the top, where its own offset restore takes over.

import type { BindingSource } from './bindingSource';
import type { Page } from './page';

const limit = 12;

interface Kept {
  readonly root: HTMLElement;
  readonly built: BindingSource | undefined;
}

// In order of their last leaving, oldest first; shared by all frames, as a start page that is
// shown again brings a new inner frame.
const kept = new Map<string, Kept>();

/** Keeps the DOM of a page that is leaving the screen, if its module can take it up again. */
export function keep(page: Page): void {
  if (!page.module.sameView || !page.root) return;
  kept.delete(page.address);
  kept.set(page.address, { root: page.root, built: page.bindingContext });
  if (kept.size > limit) kept.delete(kept.keys().next().value as string);
}

/** The kept DOM of `page`'s address, if it shows `page`'s view model; taken out either way. */
export function takeUp(page: Page): HTMLElement | undefined {
  const entry = kept.get(page.address);
  if (!entry) return;
  kept.delete(page.address);
  if (!page.module.sameView?.(entry.built, page.bindingContext)) return;
  return entry.root;
}

const scrollers = '.scroll-vertical, .scroll-horizontal';

/** A taken-up page stands at the top, as a new one does, until its own restore moves it. */
export function rewindScrolls(root: HTMLElement): void {
  for (const el of root.querySelectorAll(scrollers)) {
    if (el.scrollTop !== 0) el.scrollTop = 0;
    if (el.scrollLeft !== 0) el.scrollLeft = 0;
  }
}
