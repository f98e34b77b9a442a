import type { PoiContent } from '../content';

export default {
  title: 'Pisoni Fountain',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
