import type { GuideContent } from '../content';

export default {
  title: 'Transport Routes',
  body: [],
} satisfies GuideContent;
