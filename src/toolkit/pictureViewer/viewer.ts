// A picture shown full screen in a modal dialog, with its caption beneath it, zoomed and moved by
// gestures and keys; its button, Escape and the system back control close it. It leaves the page
// beneath as it was and gives the focus back to the picture it was opened from.

import { openBackLayer } from '../backLayers';
import { h } from '../el';
import { type Zoomable, zoomable } from './gestures';
import { zoomKey } from './zoomKeys';
import '../fullScreen.css';
import './viewer.css';

export interface ViewerTexts {
  /** The picture's caption, in the page's language. */
  readonly caption: string | undefined;
  /** The accessible name of the close button. */
  readonly close: string;
  /** The language of the page the picture stands on. */
  readonly lang: string | undefined;
}

const closeGlyph = '\uf00d';
const captionId = 'viewer-caption';

let closeShown: (() => void) | undefined;

/** Closes the viewer, if it is open. */
export const closeViewer = (): void => closeShown?.();

/** The keys of the dialog: the zoom keys, and Tab, which stays on the one button. */
function onKey(event: KeyboardEvent, zoom: Zoomable, focusTrap: HTMLElement): void {
  if (event.key !== 'Tab') {
    zoomKey(event, zoom);
    return;
  }
  focusTrap.focus();
  event.preventDefault();
}

/** Shows `opener`'s picture full screen: its 2x file, the one it shows on a 2x screen. */
export function openViewer(opener: HTMLImageElement, texts: ViewerTexts): void {
  closeViewer();
  const width = Number(opener.getAttribute('width')) || opener.naturalWidth;
  const height = Number(opener.getAttribute('height')) || opener.naturalHeight;
  const picture = h('img', {
    class: 'viewer-picture',
    src: opener.getAttribute('src') ?? opener.currentSrc,
    alt: opener.alt,
    width,
    height,
    draggable: 'false',
  });
  const stage = h('div', { class: 'viewer-stage' }, picture);
  const button = h(
    'button',
    { class: 'viewer-close', type: 'button', 'aria-label': texts.close },
    closeGlyph,
  );
  const dialog = h(
    'dialog',
    {
      class: 'viewer full-screen',
      'aria-modal': 'true',
      'aria-label': opener.alt,
      'aria-describedby': texts.caption && captionId,
      lang: texts.lang,
    },
    stage,
    texts.caption && h('p', { class: 'viewer-caption', id: captionId }, texts.caption),
    button,
  );

  const listening = new AbortController();
  const signal = listening.signal;
  const natural = () =>
    picture.naturalWidth > 0
      ? { width: picture.naturalWidth, height: picture.naturalHeight }
      : { width, height };
  const zoom = zoomable(
    stage,
    natural,
    (view) => {
      // Through the style object, which the content security policy allows.
      picture.style.transform =
        view.scale === 1 ? '' : `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
      stage.classList.toggle('zoomed', view.scale > 1);
    },
    signal,
  );

  let leaveBackLayer = (): void => {};
  const close = (): void => {
    if (closeShown !== close) return;
    closeShown = undefined;
    listening.abort();
    leaveBackLayer();
    if (dialog.open) dialog.close();
    dialog.remove();
    // Focusing the picture must not scroll the page: the reader left it where it is.
    if (opener.isConnected) opener.focus({ preventScroll: true });
  };
  closeShown = close;
  button.addEventListener('click', close, { signal });
  // Escape, and the back gesture where the browser gives it to the dialog first.
  dialog.addEventListener(
    'cancel',
    (event) => {
      event.preventDefault();
      close();
    },
    { signal },
  );
  dialog.addEventListener('close', close, { signal });
  dialog.addEventListener('keydown', (event) => onKey(event, zoom, button), { signal });
  picture.addEventListener('load', () => zoom.refit(), { signal });
  window.addEventListener('resize', () => zoom.refit(), { signal });

  document.body.append(dialog);
  dialog.showModal();
  button.focus();
  leaveBackLayer = openBackLayer(close);
}
