import type { PoiContent } from '../content';

export default {
  title: 'Picassoplatz',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
