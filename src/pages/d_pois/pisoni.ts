import type { PoiContent } from '../content';

export default {
  title: 'Pisoni-Brunnen',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
