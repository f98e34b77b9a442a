import type { PoiContent } from '../content';

export default {
  title: 'Dufourstrasse',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
