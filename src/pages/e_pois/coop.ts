import type { PoiContent } from '../content';

export default {
  title: 'Coop stores',
  body: [],
  listBar: ' Places of Interest',
} satisfies PoiContent;
