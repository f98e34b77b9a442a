import type { PoiContent } from '../content';

export default {
  title: 'Paving Stones',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
