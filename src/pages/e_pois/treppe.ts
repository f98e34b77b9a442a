import type { PoiContent } from '../content';

export default {
  title: 'Stairs to Petersgraben',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
