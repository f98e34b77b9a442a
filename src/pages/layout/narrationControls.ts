// Play/pause and restart in the narration strip, shown only where the recording is packaged.
// A recording that turns out not to play disables both, and the strip says why.

import type { Lang } from '../../core/navState';
import { isPackaged } from '../../narration/recordings';
import type { YourClass } from '../../narration/YourClass';
import { h } from '../../toolkit/el';
import { ui } from '../ui';
import { glyph } from './glyphs';
import './narration.css';

export function narrationControls(narrator: YourClass | undefined, lang: Lang): HTMLElement[] {
  if (!narrator || !isPackaged(narrator.name)) return [];
  const texts = ui[lang];
  const play = h(
    'button',
    {
      class: 'fas2 narration',
      type: 'button',
      'data-action': 'lese',
      'aria-label': texts.play,
      'aria-pressed': 'false',
    },
    glyph.play,
  );
  narrator.watch((playing) => {
    play.textContent = playing ? glyph.pause : glyph.play;
    play.setAttribute('aria-label', playing ? texts.pause : texts.play);
    play.setAttribute('aria-pressed', String(playing));
  });
  const restart = h(
    'button',
    { class: 'fas2 narration', type: 'button', 'data-action': 'restart', 'aria-label': texts.restart },
    glyph.restart,
  );
  const note = h('span', { class: 'narration-note', id: `narration-note-${lang}`, hidden: true });
  narrator.whenUnavailable(() => {
    note.textContent = texts.narrationUnavailable;
    note.hidden = false;
    for (const button of [play, restart]) {
      button.disabled = true;
      button.setAttribute('aria-describedby', note.id);
    }
  });
  return [note, play, restart];
}
