import type { PoiContent } from '../content';

export default {
  title: 'Botta-Gebäude',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
