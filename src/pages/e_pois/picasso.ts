import type { PoiContent } from '../content';

export default {
  title: 'Picassoplatz',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
