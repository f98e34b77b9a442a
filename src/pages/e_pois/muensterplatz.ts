import type { PoiContent } from '../content';

export default {
  title: 'Münsterplatz and Surroundings',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
