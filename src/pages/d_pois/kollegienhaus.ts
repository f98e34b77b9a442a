import type { PoiContent } from '../content';

export default {
  title: 'Kollegienhaus',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
