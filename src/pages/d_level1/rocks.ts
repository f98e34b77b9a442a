/*
 * Defines the German entry page to the stones as four bands, one for each group, with no prose
 * between them. Each band joins a target code, a visible German label and a shared picture from
 * overviewPictures.
 */
import type { GuideContent } from '../../content/guideContent';
import { overviewPictures } from '../pictures/overviewPictures';

/**
 * The target codes are identifiers and not wording, so a label can be reworded while its target
 * stays. alt stands after the spread, so the German description wins over any alt the shared
 * picture might carry; it describes what the picture shows and has to change with it.
 */
export default {
  title: 'Bausteine',
  body: [
    {
      kind: 'band',
      target: 'sst',
      label: 'Sandsteine und Konglomerate',
      picture: { ...overviewPictures.sandstone, alt: 'Roter Sandstein mit schräg verlaufenden Schichten' },
    },
    {
      kind: 'band',
      target: 'klk',
      label: 'Kalksteine und Marmore',
      picture: { ...overviewPictures.limestone, alt: 'Heller Kalkstein mit Muscheln und Schneckenschalen' },
    },
    {
      kind: 'band',
      target: 'gra',
      label: 'Granite und Gneise',
      picture: {
        ...overviewPictures.granite,
        alt: 'Granit aus ineinandergreifenden Kristallen: grauer Quarz, weisser und rosa Feldspat, schwarzer Glimmer',
      },
    },
    {
      kind: 'band',
      target: 'pfl',
      label: 'Pflastersteine',
      picture: {
        ...overviewPictures.paving,
        alt: 'Runde Bollensteine neben Reihen gespaltener Pflastersteine',
      },
    },
  ],
} satisfies GuideContent;
