import type { StoneContent } from '../content';

export default {
  title: 'Wassner-Granit',
  body: [],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
