// The narration strip's controls, shown only where the recording is packaged: how far it has
// played (elapsed and total time, and a thin bar to tap or drag, a slider for screen readers),
// play/pause and restart. A recording that turns out not to play disables them, and the strip
// says why. The page's title and picture go to the system's media controls.

import type { GuideContent, PictureRef } from '../../content/guideContent';
import type { Lang } from '../../core/navState';
import { isPackaged } from '../../narration/recordings';
import type { YourClass } from '../../narration/YourClass';
import { h } from '../../toolkit/el';
import { ui } from '../protocol/ui';
import { glyph } from './glyphs';
import './narration.css';

const progressTexts = {
  d: { label: 'Fortschritt der Lesung', of: 'von' },
  e: { label: 'Narration progress', of: 'of' },
} as const;

/** "2:05"; "–:––" for a length not known yet. */
const clock = (seconds: number): string => {
  if (!Number.isFinite(seconds)) return '–:––';
  const s = Math.floor(seconds);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
};

/** The page's first picture, the recording's artwork on a lock screen. */
function firstPicture(content: GuideContent): PictureRef | undefined {
  for (const e of content.body) {
    if (e.kind === 'picture') return e.picture;
    if (e.kind === 'pair') return e.left;
  }
  return undefined;
}

const imageTypes: Readonly<Record<string, string>> = {
  webp: 'image/webp',
  png: 'image/png',
  svg: 'image/svg+xml',
};
const typeOf = (src: string): string => imageTypes[src.split('.').pop() ?? ''] ?? 'image/jpeg';

function progress(narrator: YourClass, lang: Lang): HTMLElement[] {
  const texts = progressTexts[lang];
  const bar = h('input', {
    class: 'narration-progress',
    type: 'range',
    min: 0,
    max: 0,
    step: 1,
    value: 0,
    disabled: true,
    'aria-label': texts.label,
  });
  const time = h(
    'span',
    { class: 'narration-time', 'aria-hidden': 'true' },
    `${clock(0)} / ${clock(Number.NaN)}`,
  );
  // While the reader drags, the bar follows the finger and not the recording.
  let dragging = false;
  let length = Number.NaN;
  const show = (seconds: number) => {
    time.textContent = `${clock(seconds)} / ${clock(length)}`;
    bar.setAttribute('aria-valuetext', `${clock(seconds)} ${texts.of} ${clock(length)}`);
    const share = length > 0 ? Math.min(seconds / length, 1) : 0;
    bar.style.setProperty('--played', `${(share * 100).toFixed(2)}%`);
  };
  narrator.watchTime((seconds, duration) => {
    length = duration;
    const known = Number.isFinite(duration) && duration > 0;
    bar.disabled = !known;
    if (known) bar.max = String(Math.floor(duration));
    if (dragging) return;
    bar.value = String(Math.floor(seconds));
    show(seconds);
  });
  bar.addEventListener('pointerdown', () => {
    dragging = true;
  });
  for (const end of ['pointerup', 'pointercancel', 'change']) {
    bar.addEventListener(end, () => {
      dragging = false;
    });
  }
  bar.addEventListener('input', () => {
    const seconds = Number(bar.value);
    show(seconds);
    narrator.seek(seconds);
  });
  return [bar, time];
}

export function narrationControls(
  narrator: YourClass | undefined,
  lang: Lang,
  content: GuideContent,
): HTMLElement[] {
  if (!narrator || !isPackaged(narrator.name)) return [];
  const texts = ui[lang];
  const picture = firstPicture(content);
  narrator.present({
    title: content.title,
    artist: 'Lithorama',
    artwork: picture
      ? [{ src: picture.src, sizes: `${picture.width}x${picture.height}`, type: typeOf(picture.src) }]
      : [],
  });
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
  const [bar, time] = progress(narrator, lang) as [HTMLElement, HTMLElement];
  const note = h('span', { class: 'narration-note', id: `narration-note-${lang}`, hidden: true });
  narrator.whenUnavailable(() => {
    note.textContent = texts.narrationUnavailable;
    note.hidden = false;
    bar.hidden = true;
    time.hidden = true;
    for (const button of [play, restart]) {
      button.disabled = true;
      button.setAttribute('aria-describedby', note.id);
    }
  });
  return [note, bar, time, play, restart];
}
