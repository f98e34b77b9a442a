import type { PoiContent } from '../content';

export default {
  title: 'Grabeneck Fountain',
  body: [],
  listBar: ' Points of interest',
} satisfies PoiContent;
