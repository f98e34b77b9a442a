import type { PoiContent } from '../content';

export default {
  title: 'Strasbourg Memorial',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
