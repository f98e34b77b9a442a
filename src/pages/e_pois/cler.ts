import type { PoiContent } from '../content';

export default {
  title: 'Dufourstrasse',
  body: [],
  listBar: ' Places of Interest',
} satisfies PoiContent;
