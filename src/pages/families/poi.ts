// Point-of-interest pages: body, excursion box on stations, back bar and list bar;
// the map button on the places that have a marker.

import { isMarker, type Lang } from '../../core/navState';
import type { PageKey } from '../../core/pageTable';
import { mapLink } from '../../core/transitions';
import { h } from '../../toolkit/el';
import type { PageModule } from '../../toolkit/page';
import type { PoiContent } from '../content';
import { guidePage } from '../guidePage';
import { renderBody } from '../layout/body';
import { backBar, headerRow, listBar, pageShell, scrollBody } from '../layout/chrome';
import { narrationControls } from '../layout/narrationControls';
import { linkTargets } from '../links';
import { ui } from '../ui';

export function create(key: PageKey, lang: Lang, content: PoiContent): PageModule {
  const marker = isMarker(key) ? key : undefined;
  return guidePage({
    key,
    lang,
    links: linkTargets(key),
    ...(marker && { transitions: { map1: (state) => mapLink(state, marker) } }),
    layout: ({ vm, onScroll, narrator }) =>
      pageShell(
        headerRow(lang, content.title, {
          strip: [
            marker &&
              h('button', { class: 'fas2 map-button', type: 'button', 'data-action': 'map1' }, ui[lang].map),
            ...narrationControls(narrator, lang),
          ],
        }),
        scrollBody(
          [...renderBody(content.body), backBar(lang, vm.goback), listBar(lang, content.listBar)],
          onScroll,
        ),
      ),
  });
}
