import type { PoiContent } from '../content';

export default {
  title: 'Primarschule Rittergasse',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
