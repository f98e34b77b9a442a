import type { PoiContent } from '../content';

export default {
  title: 'Mittlere Brücke',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
