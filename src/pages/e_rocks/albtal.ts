import type { StoneContent } from '../content';

export default {
  title: 'Albtal Granite',
  body: [],
  upLabel: ' Granites',
} satisfies StoneContent;
