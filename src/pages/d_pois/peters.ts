import type { PoiContent } from '../content';

export default {
  title: 'Peterskirche',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
