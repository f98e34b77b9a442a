// Point-of-interest pages: body, excursion box on stations (with the way on to the next one),
// back bar and list bar; the map button on the places that have a marker.

import { isMarker, type Lang } from '../../core/navState';
import type { PageKey } from '../../core/pageTable';
import { mapLink } from '../../core/transitions';
import { h } from '../../toolkit/el';
import type { PageModule } from '../../toolkit/page';
import { stationLine } from '../../walk/words';
import '../walk/walk.css';
import type { PoiContent } from '../../content/guideContent';
import { linkTargets } from '../../content/links';
import { renderBody } from '../layout/body';
import { backBar, headerRow, listBar, pageShell, scrollBody } from '../layout/chrome';
import { narrationControls } from '../layout/narrationControls';
import { guidePage } from '../protocol/guidePage';
import { ui } from '../protocol/ui';

export function create(key: PageKey, lang: Lang, content: PoiContent): PageModule {
  const marker = isMarker(key) ? key : undefined;
  // The excursion box ends with the station's number and the way on to the next station.
  const line = stationLine(key, lang);
  const body = line ? content.body.map((e) => (e.kind === 'box' ? { ...e, line } : e)) : content.body;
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
            ...narrationControls(narrator, lang, content),
          ],
        }),
        scrollBody([...renderBody(body), backBar(lang, vm.goback), listBar(lang, content.listBar)], onScroll),
      ),
  });
}
