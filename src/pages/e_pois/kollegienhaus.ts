import type { PoiContent } from '../content';

export default {
  title: 'Kollegienhaus',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
