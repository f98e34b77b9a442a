import type { PoiContent } from '../content';

export default {
  title: 'Botta Building',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
