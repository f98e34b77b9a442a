import type { StoneContent } from '../content';

export default {
  title: 'Onsernone-Gneis',
  body: [],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
