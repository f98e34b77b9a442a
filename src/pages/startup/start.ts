// The start pages `d_main` and `e_main`: a fixed header bar (house icon, the other language's flag,
// the title) over the inner frame, which shows the home page and then every guide page.

import { parseAddress, prefixOf } from '../../core/addresses';
import { initialiseOnce } from '../../core/initialise';
import { headerIcon } from '../../core/languageSwitch';
import { type Lang, type NavState, nav } from '../../core/navState';
import { fillMapData } from '../../map/georef';
import { carryTyped } from '../../search/memory';
import { densities } from '../../toolkit/densities';
import { h } from '../../toolkit/el';
import { Frame, type Resolver } from '../../toolkit/frame';
import { type Action, type Foresight, navigationActions, type PageModule } from '../../toolkit/page';

import { screenMetrics } from '../../toolkit/screen';
import './safeArea.css';
import { htmlLang, ui } from '../protocol/ui';

/** Fills the navigation state once per process; the German start page does it when first set up. */
export const initialiseNavState = (): boolean => initialiseOnce(nav, screenMetrics(), fillMapData);

export const otherLanguage = (lang: Lang): Lang => (lang === 'd' ? 'e' : 'd');
/** The header icon that leads to `lang`: the house on its own start page, the flag on the other. */
export const iconTo = (lang: Lang): string => (lang === 'd' ? 'hom1' : 'hom2');
/** The page the inner frame of a start page of `lang` shows first. */
export const firstPageOf = (lang: Lang): string => `${prefixOf(lang)}level1/home`;
/** The host of a start page's inner frame. */
export const innerHost = (root: HTMLElement): HTMLElement =>
  root.querySelector('.inner-frame') as HTMLElement;

export function startPage(lang: Lang, resolve: Resolver): PageModule & Foresight<NavState> {
  if (lang === 'd') initialiseNavState();
  const texts = ui[lang];
  const iconCell = (target: Lang, src: string, label: string) =>
    h(
      'div',
      { class: 'icon-cell' },
      h('img', { src, srcset: densities(src), width: 30, height: 30, alt: '' }),
      h('button', {
        class: 'icon-button',
        type: 'button',
        'data-action': iconTo(target),
        'aria-label': label,
      }),
    );
  const transitions = {
    hom1: (state: NavState) => headerIcon(state, lang, 'd'),
    hom2: (state: NavState) => headerIcon(state, lang, 'e'),
  };
  const actions = navigationActions(nav, transitions);
  const toOther = iconTo(otherLanguage(lang));
  const switchLanguage = actions[toOther] as Action;
  // A list's query goes with the reader to the other language's list.
  actions[toOther] = (page) => {
    const list = parseAddress(page.innerFrame?.current?.address ?? '');
    if (list?.kind === 'page' && (list.key === 'poi' || list.key === 'roc'))
      carryTyped(list.key, lang, otherLanguage(lang));
    switchLanguage(page);
  };
  return {
    actions,
    transitions,
    navigatingTo() {},
    // The header depends on nothing but the language: the house icon shows it again as it is,
    // with a new inner frame.
    sameView: () => true,
    layout: () =>
      h(
        'div',
        { class: 'start', lang: htmlLang(lang) },
        h(
          'header',
          { class: 'start-header' },
          iconCell(lang, 'Bilder/icons/home2.png', texts.home),
          iconCell(
            otherLanguage(lang),
            lang === 'd' ? 'Bilder/icons/uk.png' : 'Bilder/icons/de.png',
            texts.otherLanguage,
          ),
          h('div', { class: 'pagetop' }, ' Lithorama'),
        ),
        h('main', { class: 'inner-frame' }),
      ),
    loaded(page) {
      page.innerFrame = new Frame(innerHost(page.root as HTMLElement), resolve);
      page.innerFrame.navigate(firstPageOf(lang));
    },
    navigatedTo() {},
    // The page on screen leaves with its start page: its narrator must not play on, and nothing
    // still loading in the inner frame may arrive off screen.
    navigatingFrom(page) {
      const frame = page.innerFrame;
      const shown = frame?.current;
      shown?.module.navigatingFrom(shown);
      frame?.finish();
    },
  };
}
