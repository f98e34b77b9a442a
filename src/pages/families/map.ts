// The map page: the map screen, with the walking map's control over its map area.

import type { Lang } from '../../core/navState';
import type { PageKey } from '../../core/pageTable';
import { capacitorLocation } from '../../map/location';
import { type MapContent, create as mapScreen } from '../../map/mapScreen';
import type { PageModule } from '../../toolkit/page';
import { placeOverMap } from '../../walkMap/control';
import { walkingMapOf } from '../walk/walkingMap';

export const create = (key: PageKey, lang: Lang, content: MapContent): PageModule =>
  mapScreen(key, lang, content, capacitorLocation, {
    element: () => walkingMapOf('map1', lang, 'over-map'),
    place: placeOverMap,
  });
