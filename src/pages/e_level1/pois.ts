import type { GuideContent } from '../content';

export default {
  title: 'Points of Interest',
  body: [],
} satisfies GuideContent;
