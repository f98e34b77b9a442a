import type { PoiContent } from '../content';

export default {
  title: 'Freie Strasse',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
