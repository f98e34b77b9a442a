import type { PoiContent } from '../content';

export default {
  title: 'Münster',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
