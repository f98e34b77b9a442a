import type { PoiContent } from '../content';

export default {
  title: 'Strassburger Denkmal',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
