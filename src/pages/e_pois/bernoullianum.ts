import type { PoiContent } from '../content';

export default {
  title: 'Bernoullianum',
  body: [],
  listBar: ' Places of Interest',
} satisfies PoiContent;
