import type { PoiContent } from '../content';

export default {
  title: 'Münsterplatz und Umgebung',
  body: [],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
