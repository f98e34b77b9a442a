import type { PoiContent } from '../content';

export default {
  title: 'Treppe zum Petersgraben',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
