import type { GuideContent } from '../content';

export default {
  title: 'Building Stones',
  body: [],
} satisfies GuideContent;
