/*
 * Builds the German list of sights from one introductory paragraph and the blocks that
 * placeEntries returns for 'd'. Only the wording lives here: a short stone description for each
 * place code, plus the phrase for places not on the map.
 */
import type { GuideContent } from '../../content/guideContent';
import { placeEntries } from '../walk/placeEntries';

/**
 * The spread puts the returned entries straight into body, beside the text block and not as a
 * nested array. The intro promises twelve stations and then the others; the keys match that with
 * twelve from kol to bis and five from ana to stra. The bis line names no stone, which keeps the
 * puzzle on that page unsolved.
 */
export default {
  title: 'Sehenswürdigkeiten',
  body: [
    {
      kind: 'text',
      text: 'Orte der Altstadt, an denen sich ein genauer Blick auf die Steine lohnt: zuerst die zwölf Stationen der Exkursion, nummeriert in der Folge des Wegs, dann die übrigen von A bis Z, jeweils mit dem Stein, den Sie dort finden.',
    },
    ...placeEntries('d', {
      stones: {
        kol: 'Fassade aus Travertin',
        grb: 'Trog aus Solothurner Kalkstein',
        trp: 'Stufen aus Albtal-Granit',
        pet: 'Bollensteine und Pflastersteine',
        mitt: 'Brücke aus Wassner Granit',
        pla: 'Bollensteine und Randsteine aus Granit oder Gneis',
        pis: 'Becken aus Solothurner Kalkstein',
        mun: 'Mauern aus rotem Buntsandstein',
        rit: 'Vier Gesteine an einem Schulhaus',
        pic: 'Platten aus grünem Andeer-Gneis',
        cler: 'Randsteine und Pflaster aus Granit',
        bis: 'Fassade in Bändern aus Stein',
        ana: 'Bodenbild aus Laufener Kalkstein',
        bern: 'Berner Sandstein, Laufener Kalkstein',
        coop: 'Ladenböden aus Onsernone-Gneis',
        frei: 'Pflaster aus Guber Sandstein',
        stra: 'Wassner Granit und Baveno-Granit',
      },
      unmapped: 'nicht auf der Karte',
    }),
  ],
} satisfies GuideContent;
