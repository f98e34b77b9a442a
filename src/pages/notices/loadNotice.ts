// When a page could not be opened, the reader stays where they are and is told so, in the
// language of the page they asked for; the next tap tries again. When the file is back but only a
// reload can load it, the app reloads into that page. A position asked for while the location
// plugin cannot be loaded is told the same way.

import type { Lang } from '../../core/navState';
import { onLocationUnavailable } from '../../map/location';
import { onLoadFailed } from '../../toolkit/frame';
import { ReloadNeeded } from '../../toolkit/moduleRecovery';
import { noticeRegion, showNotice } from '../../toolkit/notice';
import { pageOnScreen } from '../../toolkit/onScreen';
import { htmlLang, languageOf, languageOnScreen } from '../protocol/ui';
import { reloadInto } from '../startup/resume';
import { offlineText } from './offlineStatus';

const texts = {
  d: 'Diese Seite konnte nicht geöffnet werden. Bitte noch einmal tippen.',
  e: 'This page could not be opened. Please tap again.',
} as const;

const locationTexts = {
  d: 'Die Standortbestimmung konnte nicht geladen werden. Bitte noch einmal tippen.',
  e: 'Location could not be loaded. Please tap again.',
} as const;

const tell = (message: Readonly<Record<Lang, string>>, lang: Lang): void =>
  showNotice({ text: message[lang], lang: htmlLang(lang), hideAfter: 5000 });

/** The offline worker could not be installed for want of storage: said once, like a failed load. */
export function tellNoStorage(): void {
  const lang = languageOnScreen();
  showNotice({ text: offlineText({ kind: 'no-storage' }, lang), lang: htmlLang(lang), hideAfter: 8000 });
}

export function installLoadNotice(): void {
  noticeRegion();
  onLoadFailed((address, error) => {
    const from = pageOnScreen()?.address;
    if (error instanceof ReloadNeeded && from) {
      reloadInto(from, address);
      return;
    }
    tell(texts, languageOf(address));
  });
  onLocationUnavailable(() => tell(locationTexts, languageOnScreen()));
}
