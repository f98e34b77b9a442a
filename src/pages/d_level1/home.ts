/*
 * Supplies the wording and pictures of the German start page as one constant object: a title
 * picture, a column of labelled bands, a closing picture, a credit and an info label.
 */
import type { HomeContent } from '../../content/guideContent';
import { homePictures } from '../pictures/homePictures';

/**
 * A band carries no page key, just its label and, except for the first, a picture. `alt` comes
 * after each spread, so it replaces any `alt` the shared picture brings.
 */
export default {
  titlePicture: { ...homePictures.title, alt: 'Die Altstadt von Tarnholm mit dem Münster über dem Rhein' },
  bands: [
    { label: 'Einleitung' },
    { label: 'Transportwege', picture: { ...homePictures.tran, alt: '' } },
    { label: 'Sehenswürdigkeiten', picture: { ...homePictures.poi, alt: '' } },
    { label: 'Bausteine', picture: { ...homePictures.roc, alt: '' } },
    { label: 'Exkursion', picture: { ...homePictures.exk, alt: '' } },
    { label: 'Karte', picture: { ...homePictures.map, alt: '' } },
    { label: 'Literatur', picture: { ...homePictures.lit, alt: '' } },
  ],
  closingPicture: { ...homePictures.closing, alt: 'Mauer aus Sandstein, Granit und Kalkstein' },
  credit:
    'Lithorama – ein Führer zu den Natursteinen der Altstadt von Tarnholm. Texte und Bilder: Lithorama-Team.',
  info: ' Info',
} satisfies HomeContent;
