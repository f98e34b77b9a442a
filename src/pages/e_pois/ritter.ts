import type { PoiContent } from '../content';

export default {
  title: 'Primary School Rittergasse',
  body: [],
  listBar: ' Points of Interest',
} satisfies PoiContent;
