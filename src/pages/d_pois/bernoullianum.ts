import type { PoiContent } from '../content';

export default {
  title: 'Bernoullianum',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
