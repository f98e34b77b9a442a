import type { StoneContent } from '../content';

export default {
  title: 'Guber Sandstone',
  body: [],
  upLabel: ' Sandstones',
} satisfies StoneContent;
