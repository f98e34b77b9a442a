import type { PoiContent } from '../content';

export default {
  title: 'Coop Filialen',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
