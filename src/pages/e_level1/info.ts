import type { GuideContent } from '../content';

export default {
  title: 'Info',
  body: [],
} satisfies GuideContent;
