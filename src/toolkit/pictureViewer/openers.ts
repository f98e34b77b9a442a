// Pictures that open full screen: a mark set where the picture is built, and one listener for the
// whole document that opens a marked picture on a tap, a click, Enter or Space, so that pages
// built at any time, ahead of use or kept, need nothing more. The viewer itself is loaded on the
// first touch or focus of a picture, ahead of the tap: the first paint does not wait for it.

import { onPageShown } from '../frame';
import { recoverable } from '../moduleRecovery';
import './openers.css';

const mark = 'data-viewer';
const captions = new WeakMap<Element, string>();

// A load that failed is tried again on the next touch.
const loadViewer = recoverable(() => import('./viewer'));
let loaded = false;

const openListeners = new Set<() => void>();

/**
 * Runs `listener` whenever a picture opens full screen (a voice reading the page pauses for it);
 * the returned function stops that.
 */
export function onViewerOpen(listener: () => void): () => void {
  openListeners.add(listener);
  return () => openListeners.delete(listener);
}

/**
 * Marks `img` as a picture that opens full screen with `caption` beneath it. It becomes a control
 * that takes the focus, still named by its alt text.
 */
export function viewable(img: HTMLImageElement, caption?: string): HTMLImageElement {
  img.setAttribute(mark, '');
  img.setAttribute('role', 'button');
  img.setAttribute('tabindex', '0');
  img.setAttribute('aria-haspopup', 'dialog');
  if (caption !== undefined) captions.set(img, caption);
  return img;
}

const opener = (target: EventTarget | null): HTMLImageElement | undefined => {
  const img = target instanceof Element ? target.closest(`img[${mark}]`) : null;
  return img instanceof HTMLImageElement ? img : undefined;
};

/** Kept pages stay in the document, hidden; where the browser cannot tell, the picture counts as shown. */
const onScreen = (img: HTMLImageElement): boolean => img.checkVisibility?.() ?? img.isConnected;

/** Opens marked pictures; `closeLabels` names the close button per document language ("de", "en"). */
export function installPictureViewer(closeLabels: Readonly<Record<string, string>>): void {
  const open = (img: HTMLImageElement): void => {
    const lang = img.closest('[lang]')?.getAttribute('lang') ?? undefined;
    const close = closeLabels[lang ?? ''] ?? (Object.values(closeLabels)[0] as string);
    // A picture whose page was left while the viewer loaded opens no more; if the viewer cannot
    // load, the picture stays as it is.
    loadViewer().then(
      (v) => {
        loaded = true;
        if (!onScreen(img)) return;
        v.openViewer(img, { caption: captions.get(img), close, lang });
        for (const listener of openListeners) listener();
      },
      () => undefined,
    );
  };
  const prepare = (event: Event): void => {
    if (opener(event.target)) loadViewer().catch(() => undefined);
  };
  document.addEventListener('pointerdown', prepare, { passive: true });
  document.addEventListener('focusin', prepare);
  document.addEventListener('click', (event) => {
    const img = opener(event.target);
    if (img) open(img);
  });
  // As a button does: Enter opens at once, Space when it is let go; Space scrolls nothing.
  document.addEventListener('keydown', (event) => {
    const img = opener(event.target);
    if (!img || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    if (event.key === 'Enter' && !event.repeat) open(img);
  });
  document.addEventListener('keyup', (event) => {
    const img = opener(event.target);
    if (img && event.key === ' ') open(img);
  });
  // A page that replaces the one beneath (an address typed meanwhile) takes the viewer with it.
  onPageShown(() => {
    if (loaded) void loadViewer().then((v) => v.closeViewer());
  });
}
