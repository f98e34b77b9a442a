import type { StoneContent } from '../content';

export default {
  title: 'Bernese Sandstone',
  body: [],
  upLabel: ' Sandstones',
} satisfies StoneContent;
