import type { PoiContent } from '../content';

export default {
  title: "St. Peter's Church",
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
