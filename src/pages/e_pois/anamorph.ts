import type { PoiContent } from '../content';

export default {
  title: 'Anamorphosis',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
