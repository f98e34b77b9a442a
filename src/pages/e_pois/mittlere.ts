import type { PoiContent } from '../content';

export default {
  title: 'Mittlere Brücke (Middle Bridge)',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
