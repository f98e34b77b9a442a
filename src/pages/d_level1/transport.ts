import type { GuideContent } from '../content';

export default {
  title: 'Transportwege',
  body: [],
} satisfies GuideContent;
