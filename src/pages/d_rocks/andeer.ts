import type { StoneContent } from '../content';

export default {
  title: 'Andeer-Gneis',
  body: [],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
