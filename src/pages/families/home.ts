// The home page: title picture, seven menu bands, closing picture, credit line and Info button.
// Its loaded step sets the language and completes a pending language switch.

import type { HomeContent } from '../../content/guideContent';
import { menuLinks } from '../../content/links';
import { homeLoaded, menuLink } from '../../core/languageSwitch';
import { type Lang, type NavState, nav } from '../../core/navState';
import type { PageKey } from '../../core/pageTable';
import type { Transition } from '../../core/transitions';
import { h } from '../../toolkit/el';
import { type Foresight, navigationActions, type PageModule } from '../../toolkit/page';
import { band, picture } from '../layout/body';
import { scrollBody } from '../layout/chrome';
import { ui } from '../protocol/ui';

export function create(_key: PageKey, lang: Lang, content: HomeContent): PageModule & Foresight<NavState> {
  const transitions: Record<string, Transition> = {};
  for (const target of menuLinks) transitions[target] = (state) => menuLink(state, target);
  const bands = menuLinks.slice(0, content.bands.length);
  return {
    actions: navigationActions(nav, transitions),
    transitions,
    navigatingTo() {},
    // The menu depends on nothing but its content.
    sameView: () => true,
    layout: () =>
      h(
        'div',
        { class: 'page home' },
        scrollBody([
          // The menu has no title line: its heading is for screen readers and the tab title.
          h('h1', { class: 'visually-hidden' }, `Lithorama – ${ui[lang].home}`),
          picture(content.titlePicture, 'picture title-picture'),
          ...content.bands.flatMap((b, i) => [
            // Element timing tells the benchmark when the menu is painted. The menu's pictures
            // wait for its labels: the first paint of the app is not held up by their requests.
            band(
              bands[i] as PageKey,
              b.label,
              b.picture,
              i === 0 ? { elementtiming: 'home-menu' } : null,
              true,
            ),

            h('div', { class: 'gap' }),
          ]),
          picture(content.closingPicture, 'picture', true),
          h('p', { class: 'credit' }, content.credit),
          h('button', { class: 'info-button', type: 'button', 'data-action': 'info' }, content.info),
        ]),
      ),
    loaded(page) {
      const next = homeLoaded(nav, lang);
      if (next) page.frame.navigate(next);
    },
    navigatedTo() {},
    navigatingFrom() {},
  };
}
