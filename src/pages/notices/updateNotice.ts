// A new version of the app is ready: a small banner in the language of the page on screen says
// so; a tap activates it and reloads on the same page.

import { onPageShown } from '../../toolkit/frame';
import { showNotice } from '../../toolkit/notice';
import { pageOnScreen } from '../../toolkit/onScreen';
import { htmlLang, languageOf } from '../protocol/ui';

const texts = {
  d: 'Neue Version verfügbar – neu laden',
  e: 'New version available – reload',
} as const;

export function announceUpdate(activate: () => void): void {
  const show = (address: string | undefined) => {
    const lang = languageOf(address);
    showNotice({ text: texts[lang], lang: htmlLang(lang), onTap: activate });
  };
  show(pageOnScreen()?.address);
  // The banner follows a language switch.
  let shown = languageOf(pageOnScreen()?.address);
  onPageShown((page) => {
    const lang = languageOf(page.address);
    if (lang !== shown) {
      shown = lang;
      show(page.address);
    }
  });
}
