/*
 * Produces the English list of places worth visiting: a short introduction, followed by blocks
 * that placeEntries builds from a table of stone notes keyed by place id.
 */
import type { GuideContent } from '../../content/guideContent';
import { placeEntries } from '../walk/placeEntries';

/**
 * The spread puts the returned entries straight into the body beside the text block; without it
 * they would sit there as one nested list. The stone notes start with the same twelve ids, in the
 * same order, as the calls in exkursion.ts, and five further places follow. The introduction
 * promises that order to the reader.
 */
export default {
  title: 'Points of Interest',
  body: [
    {
      kind: 'text',
      text: 'Places in the old town where the stones reward a closer look: first the twelve stations of the excursion, numbered as you walk them, then the others from A to Z, each with the stone you will find there.',
    },
    ...placeEntries('e', {
      stones: {
        kol: 'Travertine facade',
        grb: 'Trough of Solothurn limestone',
        trp: 'Steps of Albtal granite',
        pet: 'River cobbles and setts',
        mitt: 'Bridge of Wassen granite',
        pla: 'River cobbles, kerbs of granite or gneiss',
        pis: 'Basin of Solothurn limestone',
        mun: 'Walls of red Buntsandstein',
        rit: 'Four stones on one school',
        pic: 'Slabs of green Andeer gneiss',
        cler: 'Granite kerbs and setts',
        bis: 'Facade in bands of stone',
        ana: 'Floor picture in Laufen limestone',
        bern: 'Bernese sandstone, Laufen limestone',
        coop: 'Shop floors of Onsernone gneiss',
        frei: 'Setts of Guber sandstone',
        stra: 'Wassen and Baveno granite',
      },
      unmapped: 'not on the map',
    }),
  ],
} satisfies GuideContent;
