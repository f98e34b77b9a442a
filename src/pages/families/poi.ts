// Point-of-interest pages: body, excursion box on stations, back bar and list bar;
// the map button on the places that have a marker.

import { type Lang, type MarkerKey, markerKeys, nav } from '../../core/navState';
import type { PageKey } from '../../core/pageTable';
import { mapLink } from '../../core/transitions';
import { h } from '../../toolkit/el';
import type { PageModule } from '../../toolkit/page';
import type { PoiContent } from '../content';
import { guidePage } from '../guidePage';
import { renderBody } from '../layout/body';
import { backBar, headerRow, listBar, pageShell, scrollBody } from '../layout/chrome';
import { narrationControls } from '../layout/narrationControls';
import { nextStation, poiLinks } from '../links';
import { ui } from '../ui';

const isMarker = (key: PageKey): key is MarkerKey => (markerKeys as readonly PageKey[]).includes(key);

export function create(key: PageKey, lang: Lang, content: PoiContent): PageModule {
  const next = nextStation(key);
  const marker = isMarker(key) ? key : undefined;
  return guidePage({
    key,
    lang,
    links: [...(poiLinks[key] ?? []), ...(next ? [next] : []), 'poi'],
    ...(marker && { actions: { map1: (page) => page.frame.navigate(mapLink(nav, marker)) } }),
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
