/*
 * Holds the English wording of the start page and joins it to the shared homePictures: a title
 * picture, a list of labelled bands, a closing picture and the credit line.
 */
import type { HomeContent } from '../../content/guideContent';
import { homePictures } from '../pictures/homePictures';

/**
 * The first band has a label but no picture, so code that reads the bands must cope with a missing
 * one. Bands name no target here, unlike the band blocks in rocks.ts, so reordering them or adding
 * one needs a check of the code that uses this list.
 */
export default {
  titlePicture: { ...homePictures.title, alt: 'The old town of Tarnholm with the Münster above the Rhine' },
  bands: [
    { label: 'Introduction' },
    { label: 'Transport Routes', picture: { ...homePictures.tran, alt: '' } },
    { label: 'Points of Interest', picture: { ...homePictures.poi, alt: '' } },
    { label: 'Building Stones', picture: { ...homePictures.roc, alt: '' } },
    { label: 'Excursion', picture: { ...homePictures.exk, alt: '' } },
    { label: 'Map', picture: { ...homePictures.map, alt: '' } },
    { label: 'References', picture: { ...homePictures.lit, alt: '' } },
  ],
  closingPicture: { ...homePictures.closing, alt: 'A wall of sandstone, granite and limestone' },
  credit:
    'Lithorama – a guide to the natural building stones of the old town of Tarnholm. Texts and pictures: the Lithorama team.',
  info: ' Info',
} satisfies HomeContent;
