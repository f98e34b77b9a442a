/*
 * Introduces a group of stones and then leads on to its members, one band for each. The opening
 * text explains how to tell speckled granite from striped gneiss, and the bands below put that to
 * use with a strip picture, a label and a target key. The three granites come first and the two
 * gneisses after them, which follows the order of the title.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * A band nests its image under picture and has no caption, so its label and alt text carry all the
 * wording. Each target is a short key separate from the label: rewording 'Baveno Granite' leaves
 * 'bav' untouched, whereas changing the key changes where the band points. To add a stone, put in
 * a band with its own key, label and picture, and keep it within the granite or the gneiss run.
 */
export default {
  title: 'Granites and Gneisses',
  body: [
    {
      kind: 'text',
      text: 'Granite and gneiss are made of the same minerals: glassy grey quartz, white or pink feldspar and black or silvery mica. What sets them apart is their origin and their order. Granite is an igneous rock, set from a melt; gneiss is a metamorphic one, transformed by pressure and heat. In granite the crystals interlock without any direction; the stone is massive and looks speckled. In gneiss the minerals are aligned in layers, it is foliated: it looks striped and splits along those layers.\n\nMost of the “Ticino granites” of the trade are in fact gneisses. Gneiss matters as a building stone in Switzerland: of about 70 quarries at work in 2016, some 30 worked gneiss. Both rocks are hard and frost-resistant. That is why you find them in Tarnholm wherever stone has to take a lot: on steps, kerbs, plinths and bridges. [4,7]\n\nCompare a step with a paving slab: speckled or striped?',
    },
    {
      kind: 'band',
      target: 'alb',
      label: 'Albtal Granite',
      picture: {
        ...rockPictures.bandAlbtal,
        alt: 'Grey, coarse-grained granite with large pink feldspar crystals and a dark enclave',
      },
    },
    {
      kind: 'band',
      target: 'was',
      label: 'Wassen Granite',
      picture: {
        ...rockPictures.bandWassen,
        alt: 'Evenly light grey granite with small black specks of mica',
      },
    },
    {
      kind: 'band',
      target: 'bav',
      label: 'Baveno Granite',
      picture: {
        ...rockPictures.bandBaveno,
        alt: 'Pink granite of pink and white feldspar, grey quartz and black mica',
      },
    },
    {
      kind: 'band',
      target: 'ons',
      label: 'Onsernone Gneiss',
      picture: {
        ...rockPictures.bandOnsernone,
        alt: 'Grey gneiss with fine, parallel light and dark stripes',
      },
    },
    {
      kind: 'band',
      target: 'and',
      label: 'Andeer Gneiss',
      picture: {
        ...rockPictures.bandAndeer,
        alt: 'Pistachio-green gneiss with white, lens-shaped feldspar augen in wavy layers',
      },
    },
  ],
  upLabel: ' Building Stones',
} satisfies StoneContent;
