import type { GuideContent } from '../../content/guideContent';
import { placeEntries } from '../walk/placeEntries';

export default {
  title: 'Points of Interest',
  body: [
    {
      kind: 'text',
      text: 'Places in the old town where the stones reward a closer look. Tap a place to open its page.',
    },
    ...placeEntries('e'),
  ],
} satisfies GuideContent;
