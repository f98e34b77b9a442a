// The read-aloud control in a narrated page's strip, "Vorlesen" / "Read aloud": the page read by
// the device's own voice. Only the button is built with the page; the reading itself is loaded on
// its first tap. One page is read at a time, and its page's arrival and departure stop it.

import { h } from '../toolkit/el';
import { recoverable } from '../toolkit/moduleRecovery';
import { currentReading, type PageReading } from './pageReading';
import './readAloud.css';
import { readAloudTexts } from './texts';

export type { PageReading, ReadableBlock } from './pageReading';

const loadReading = recoverable(() => import('./session'));

/** Arrival at a page, or departure from it: the voice stops, and the page is as it was built. */
export function stopReading(): void {
  currentReading()?.stop();
}

/** Another voice of the page starts (its recording): the reading pauses. */
export function pauseReading(): void {
  currentReading()?.pause();
}

export function readAloudControl(reading: PageReading): HTMLElement {
  const texts = readAloudTexts[reading.lang];
  const button = h(
    'button',
    // Named by its word also where a narrow strip shows its icon alone.
    { class: 'read-aloud', type: 'button', 'aria-expanded': 'false', 'aria-label': texts.button },
    h('span', { class: 'read-aloud-glyph', 'aria-hidden': 'true' }, '\uf028'),
    h('span', { class: 'read-aloud-label' }, texts.button),
  );
  // Named as it reads; told apart from a recording's play button of the same name.
  button.setAttribute('aria-description', texts.byDevice);
  // The finger's touch loads the reading and asks for the voice, ahead of the tap, as the
  // picture viewer is loaded.
  button.addEventListener(
    'pointerdown',
    () => {
      loadReading()
        .then((r) => r.lookForVoice(reading.lang))
        .catch(() => undefined);
    },
    { passive: true },
  );
  // A tap while the reading loads does not load it twice; a failed load is tried on the next tap.
  let loading = false;
  button.addEventListener('click', () => {
    if (loading) return;
    loading = true;
    loadReading()
      .then((r) => r.toggleReading(button, reading))
      .catch(() => undefined)
      .finally(() => {
        loading = false;
      });
  });
  return button;
}
