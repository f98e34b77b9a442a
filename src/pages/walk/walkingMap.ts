// The walking map as the guide's pages offer it: handed the map's drawing, its projection, the
// location service's watch and the markers' names, and opening a place by the page's own link.

import { type Lang, type MarkerKey, markerKeys, nav } from '../../core/navState';
import type { PageKey } from '../../core/pageTable';
import { link } from '../../core/transitions';
import { mapDrawing } from '../../map/drawing';
import { capacitorLocation, type LocationService } from '../../map/location';
import { markers } from '../../map/markers';
import { linearProjection } from '../../map/projection';
import type { Page } from '../../toolkit/page';
import { walkingMapControl } from '../../walkMap/control';
import type { WalkingMapSetup } from '../../walkMap/walkingMap';

/** The walking map's control on page `from` in `lang`, placed by `className`. */
export function walkingMapOf(
  from: PageKey,
  lang: Lang,
  className: string,
  location: LocationService = capacitorLocation,
): HTMLButtonElement {
  const names = Object.fromEntries(
    markerKeys.map((key) => [key, lang === 'd' ? markers[key].dname : markers[key].ename]),
  ) as Record<MarkerKey, string>;
  return walkingMapControl(
    lang,
    className,
    (page: Page): WalkingMapSetup => ({
      lang,
      drawing: mapDrawing,
      georef: linearProjection(nav.ax, nav.bx, nav.ay, nav.by),
      watch: (options, onFix, onFailure) => location.watchPosition(options, onFix, onFailure),
      names,
      // A place the page links to opens by its link action; another, as a link of the page would.
      openPlace: (key) => {
        const action = page.module.actions[key];
        if (action) action(page);
        else page.frame.navigate(link(nav, from, key));
      },
    }),
  );
}
