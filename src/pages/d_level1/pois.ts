import type { GuideContent } from '../../content/guideContent';
import { placeEntries } from '../walk/placeEntries';

export default {
  title: 'Sehenswürdigkeiten',
  body: [
    {
      kind: 'text',
      text: 'Orte der Altstadt, an denen sich ein genauer Blick auf die Steine lohnt. Tippen Sie auf einen Ort, um seine Seite zu öffnen.',
    },
    ...placeEntries('d'),
  ],
} satisfies GuideContent;
