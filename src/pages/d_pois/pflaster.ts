import type { PoiContent } from '../content';

export default {
  title: 'Pflastersteine',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
