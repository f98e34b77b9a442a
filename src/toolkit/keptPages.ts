// The last few pages' DOM, kept hidden in place in their frame's host, so that a revisit takes it
// up with its layout done instead of building and laying it out anew. Only pages whose module says
// the DOM shows the new view model as well are taken up; a taken-up page is a new page instance
// like any other: its events run, its view model is new, and its scroll views start at the top,
// where its own offset restore takes over.

import type { BindingSource } from './bindingSource';
import { Page, type PageHost, type PageModule, type Place } from './page';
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

/** The kept DOM of `address`, left where it is. */
export const keptRoot = (address: string): HTMLElement | undefined => kept.get(address)?.root;

/**
 * Builds a page that a tap may show next from the view model its arrival would bind, lays it out
 * hidden in `host`, placed by `place`, and keeps it there, for the arrival to take up. Where a kept
 * DOM shows that view already, it is laid out and placed again instead, and kept as the newest: a
 * change since its leaving (a new document language) may have left it style work that its arrival
 * would otherwise do. Its pictures are decoded meanwhile, so that its arrival paints them at once.
 */
export function buildAhead(
  host: HTMLElement,
  frame: PageHost,
  address: string,
  module: PageModule,
  view: BindingSource | undefined,
  place?: Place,
): void {
  if (!module.sameView) return;
  const again = kept.get(address);
  if (again && module.sameView(again.built, view)) {
    layOutUnseen(again.root, place);
    decodePictures(again.root);
    // Likely to be shown next, it is kept as the newest.
    kept.delete(address);
    kept.set(address, again);
    return;
  }
  const page = new Page(address, frame, module);
  page.bindingContext = view;
  const root = module.layout(page);
  page.root = root;
  root.classList.add('ahead');
  host.append(root);
  layOutUnseen(root, place);
  root.classList.remove('ahead');
  keep(page);
  decodePictures(root);
}

/**
 * Decodes the pictures of a page kept for later. A picture that fails to decode shows as it
 * would anyway once its page is shown; a lazy one is decoded once its page has it fetched.
 */
function decodePictures(root: HTMLElement): void {
  for (const img of root.querySelectorAll('img')) img.decode().catch(() => undefined);
}

/**
 * Lays out `root` now, in idle time, unseen, and places it: kept hidden, it keeps that layout and
 * its scroll offsets for its arrival.
 * The kept pages around it (a start page kept for a language switch), and `root` itself if it is
 * kept, are opened for the layout and hidden again.
 */
function layOutUnseen(root: HTMLElement, place: Place | undefined): void {
  const closed: Element[] = [];
  for (let el = root.closest('.kept'); el; el = el.parentElement?.closest('.kept') ?? null) closed.push(el);
  for (const el of closed) el.classList.replace('kept', 'ahead');
  void root.offsetHeight;
  place?.(root);
  for (const el of closed) el.classList.replace('ahead', 'kept');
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
