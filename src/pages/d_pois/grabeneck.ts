import type { PoiContent } from '../content';

export default {
  title: 'Grabeneck-Brunnen',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
