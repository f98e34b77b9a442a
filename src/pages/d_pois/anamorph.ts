import type { PoiContent } from '../content';

export default {
  title: 'Anamorphose',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
