/*
 * Opens the limestone group with a shared explanation and then offers one band per stone. The text
 * names a distinguishing sign for each stone, and the alt text of each band describes that same
 * sign, so words and pictures back each other up.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The text counts three limestones and three signs, and the bands follow in the same order: turret
 * shells for Solothurn, tiny round grains for Laufen, rows of holes for travertine. Adding or
 * removing a band therefore means rewriting that paragraph as well. Each band reads its image from
 * rockPictures and sets alt after the spread so that the local description wins.
 */
export default {
  title: 'Limestones',
  body: [
    {
      kind: 'text',
      text: 'Limestones consist mostly of calcite, a mineral made of calcium carbonate. Most of them formed in the sea, from carbonate mud, shells and tiny carbonate spheres, and many contain fossils. Limestone is softer than granite: a steel blade will usually scratch it, but do not try this on buildings. Rain slowly dissolves the limestone, so that a polish fades outdoors over time; in sheltered corners, black crusts of gypsum and soot grow instead.\n\nIn the stone trade, limestones that take a polish are called “marble”, Solothurn limestone among them. True marble, by contrast, is a metamorphic rock, transformed by heat and pressure into a sugary, crystalline stone. Travertine is the exception in this group: it formed not in the sea but at springs.\n\nEach of Tarnholm’s three limestones gives itself away by something different: Solothurn limestone by the sections of turret shells, Laufen limestone by grains as small as semolina, travertine by rows of holes. Once you have found all three signs, you will know these stones at a glance.',
    },
    {
      kind: 'band',
      target: 'sol',
      label: 'Solothurn Limestone',
      picture: {
        ...rockPictures.bandSolothurn,
        alt: 'Pale grey-white limestone with scattered sections of turret shells',
      },
    },
    {
      kind: 'band',
      target: 'lauf',
      label: ' Laufen Limestone',
      picture: {
        ...rockPictures.bandLaufen,
        alt: 'Warm beige limestone with many tiny, round lime spheres',
      },
    },
    {
      kind: 'band',
      target: 'tra',
      label: 'Travertine',
      picture: {
        ...rockPictures.bandTravertine,
        alt: 'Cream-banded travertine with streaks of elongated pores',
      },
    },
  ],
  upLabel: ' Building Stones',
} satisfies StoneContent;
