// The last few pages' DOM, kept hidden in place in their frame's host, so that a revisit takes it
// up with its layout done instead of building and laying it out anew. Only pages whose module says
// the DOM shows the new view model as well are taken up; a taken-up page is a new page instance
// like any other: its events run, its view model is new, and its scroll views start at the top,
// where its own offset restore takes over.

import type { BindingSource } from './bindingSource';
import type { Frame } from './frame';
import { Page, type PageModule } from './page';
import { ScrollView } from './scrollView';

const limit = 24;

interface Kept {
  readonly root: HTMLElement;
  readonly built: BindingSource | undefined;
}

// In order of their last leaving, oldest first; shared by all frames, as a start page that is
// shown again brings a new inner frame.
const kept = new Map<string, Kept>();

/**
 * Keeps the DOM of a page that is leaving the screen, hidden where it stands, if its module can
 * take it up again; otherwise it goes. A start page is kept with the pages kept in its frame.
 */
export function keep(page: Page): void {
  const root = page.root;
  if (!root) return;
  if (!page.module.sameView) {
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
function keeps(page: Page): boolean {
  const entry = kept.get(page.address);
  return !!entry && !!page.module.sameView?.(entry.built, page.bindingContext);
}

/** The kept DOM of `address`, left where it is. */
export const keptRoot = (address: string): HTMLElement | undefined => kept.get(address)?.root;

/**
 * Builds a page that a tap may show next from the view model its arrival would bind, lays it out
 * hidden in `host` and keeps it there, for the arrival to take up; nothing is built where a kept
 * DOM shows that view already. A host inside a kept page (a start page kept for a language switch)
 * is opened for the layout and hidden again.
 */
export function buildAhead(
  host: HTMLElement,
  frame: Frame,
  address: string,
  module: PageModule,
  view: BindingSource | undefined,
): void {
  const page = new Page(address, frame, module);
  page.bindingContext = view;
  if (!module.sameView || keeps(page)) return;
  const root = module.layout(page);
  page.root = root;
  const closed = host.closest('.kept');
  closed?.classList.replace('kept', 'ahead');
  root.classList.add('ahead');
  host.append(root);
  // Laid out now, in idle time; kept hidden, it keeps that layout for its arrival.
  void root.offsetHeight;
  root.classList.remove('ahead');
  closed?.classList.replace('ahead', 'kept');
  keep(page);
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

/**
 * A taken-up page stands at the top, as a new one does, until its own restore moves it. Pages kept
 * inside it (in a start page's frame) stay as they are until they are taken up themselves.
 */
export function rewindScrolls(root: HTMLElement): void {
  for (const el of root.querySelectorAll(scrollers)) {
    if (!el.closest('.kept')) ScrollView.of(el)?.rewind();
  }
}
