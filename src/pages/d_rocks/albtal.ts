import type { StoneContent } from '../content';

export default {
  title: 'Albtal-Granit',
  body: [],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
