import type { PoiContent } from '../content';

export default {
  title: 'Münster (Cathedral)',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
