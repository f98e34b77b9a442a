/*
 * Offers the English entry page to the stones as four picture bands, each leading to one group
 * through its target id.
 */
import type { GuideContent } from '../../content/guideContent';
import { overviewPictures } from '../pictures/overviewPictures';

/**
 * Target ids and picture keys are separate names, so the right drawing has to be matched to each
 * band by hand: sst goes with sandstone, klk with limestone, gra with granite and pfl with paving.
 * The alt text is set after the spread, so it takes precedence over one in the shared entry.
 */
export default {
  title: 'Building Stones',
  body: [
    {
      kind: 'band',
      target: 'sst',
      label: 'Sandstones and Conglomerates',
      picture: { ...overviewPictures.sandstone, alt: 'Red sandstone with oblique layers' },
    },
    {
      kind: 'band',
      target: 'klk',
      label: 'Limestones and Marbles',
      picture: { ...overviewPictures.limestone, alt: 'Pale limestone with shells and snail shells' },
    },
    {
      kind: 'band',
      target: 'gra',
      label: 'Granites and Gneisses',
      picture: {
        ...overviewPictures.granite,
        alt: 'Granite of interlocking crystals: grey quartz, white and pink feldspar, black mica',
      },
    },
    {
      kind: 'band',
      target: 'pfl',
      label: 'Paving Stones',
      picture: { ...overviewPictures.paving, alt: 'Rounded river cobbles beside rows of split setts' },
    },
  ],
} satisfies GuideContent;
