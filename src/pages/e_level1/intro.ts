import type { GuideContent } from '../content';

export default {
  title: 'Introduction',
  body: [],
} satisfies GuideContent;
