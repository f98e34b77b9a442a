// The app's own words around the content: accessible names and fixed labels, per language.

import { parseAddress } from '../../core/addresses';
import type { Lang } from '../../core/navState';
import { pageOnScreen } from '../../toolkit/onScreen';

/** The document language of a page in language `lang`. */
export const htmlLang = (lang: Lang): 'de' | 'en' => (lang === 'd' ? 'de' : 'en');

/** The language of a page address; German where there is none. */
export const languageOf = (address: string | undefined): Lang =>
  (address && parseAddress(address)?.lang) || 'd';

/** The language of the page on screen now, for messages about no page in particular. */
export const languageOnScreen = (): Lang => languageOf(pageOnScreen()?.address);

export interface UiTexts {
  readonly back: string;
  readonly map: string;
  readonly list: string;
  readonly up: string;
  readonly listBar: string;
  readonly nextHeading: string;
  readonly play: string;
  readonly pause: string;
  readonly restart: string;
  readonly narrationUnavailable: string;
  readonly home: string;
  readonly otherLanguage: string;
  readonly closePicture: string;
}

export const ui: Readonly<Record<Lang, UiTexts>> = {
  d: {
    back: 'zurück',
    map: 'Karte',
    list: 'Sehenswürdigkeiten',
    up: 'Eine Ebene höher',
    listBar: ' Sehenswürdigkeiten',
    nextHeading: 'Nächster Exkursionspunkt:',
    play: 'Vorlesen',
    pause: 'Vorlesen anhalten',
    restart: 'Von vorn vorlesen',
    narrationUnavailable: 'Vorlesen nicht möglich',
    home: 'Startseite',
    otherLanguage: 'English',
    closePicture: 'Bild schliessen',
  },
  e: {
    back: 'back',
    map: 'map',
    list: 'Points of Interest',
    up: 'One level up',
    listBar: ' Points of Interest',
    nextHeading: 'Next excursion point:',
    play: 'Play narration',
    pause: 'Pause narration',
    restart: 'Restart narration',
    narrationUnavailable: 'Narration unavailable',
    home: 'Home',
    otherLanguage: 'Deutsch',
    closePicture: 'Close picture',
  },
};
