import type { StoneContent } from '../content';

export default {
  title: 'Baveno-Granit',
  body: [],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
