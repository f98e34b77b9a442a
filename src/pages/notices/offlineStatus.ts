// Whether the guide is ready offline, in words: a line of the info page that follows the offline
// worker as it loads, and the notice of a failed install.

import type { Lang } from '../../core/navState';
import { h } from '../../toolkit/el';
import { type OfflineState, offlineState, onOfflineState } from '../../toolkit/offline';

export function offlineText(state: OfflineState, lang: Lang): string {
  const d = lang === 'd';
  switch (state.kind) {
    case 'ready':
      return d ? 'Offline bereit' : 'Ready offline';
    case 'loading':
      return d ? `wird geladen, ${state.percent} %` : `loading, ${state.percent} %`;
    case 'no-storage':
      return d ? 'Offline nicht verfügbar: zu wenig Speicher' : 'Offline not available: not enough storage';
  }
}

// The lines on pages built so far; a line whose page is gone is dropped with the next one built.
const lines = new Map<HTMLElement, Lang>();
onOfflineState((state) => {
  for (const [line, lang] of lines) line.textContent = offlineText(state, lang);
});

/** The info page's heading and line; nothing where this browser keeps no offline copy. */
export function offlineRows(lang: Lang): Node[] {
  const state = offlineState();
  if (!state) return [];
  for (const line of lines.keys()) if (!line.isConnected) lines.delete(line);
  const line = h('p', { class: 'txt offline-state' }, offlineText(state, lang));
  lines.set(line, lang);
  return [h('h2', { class: 'bo' }, ' Offline'), line];
}
