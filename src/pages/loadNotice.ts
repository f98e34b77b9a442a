// When a page could not be opened, the reader stays where they are and is told so, in the
// language of the page they asked for; the next tap tries again.

import { parseAddress } from '../core/addresses';
import { onLoadFailed } from '../toolkit/frame';
import { noticeRegion, showNotice } from '../toolkit/notice';
import { htmlLang } from './ui';

const texts = {
  d: 'Diese Seite konnte nicht geöffnet werden. Bitte noch einmal tippen.',
  e: 'This page could not be opened. Please tap again.',
} as const;

export function installLoadNotice(): void {
  noticeRegion();
  onLoadFailed((address) => {
    const lang = parseAddress(address)?.lang ?? 'd';
    showNotice({ text: texts[lang], lang: htmlLang(lang), hideAfter: 5000 });
  });
}
