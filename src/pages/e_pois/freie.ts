import type { PoiContent } from '../content';

export default {
  title: 'Freie Strasse',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
