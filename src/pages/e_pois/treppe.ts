import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Stairs to Petersgraben',
  body: [
    {
      kind: 'text',
      text: 'From the Grabeneck Fountain it is only a few steps to the stairs that lead to the Petersgraben. Their steps are made of Albtal granite, a rock from the southern Black Forest. Stop at the foot of the stairs and look at the treads: set in a grey, speckled ground lie large pink crystals, often cut as rectangles. They are potassium feldspars, which in this granite grow up to 15 centimetres long. A granite with such phenocrysts, large crystals in a finer-grained groundmass, is called porphyritic.\n\nBetween the pink crystals you can pick out the other minerals: glassy grey quartz, white plagioclase, a second kind of feldspar, and black mica, called biotite. Biotite makes up ten to fifteen per cent of the rock and gives it its dark speckles. Here and there a dark, roundish patch catches the eye, a so-called enclave: a piece of darker rock lodged in the granite.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.treppe,
        alt: 'Drawing of a wide flight of stone steps between two walls, seen from below: grey, speckled granite steps with many pink rectangular crystals and a few dark patches, an iron handrail on the right, houses on the Petersgraben at the top',
      },
      caption:
        'The Stairs to Petersgraben. On the steps of grey Albtal granite the large pink feldspar crystals stand out; here and there lies a dark enclave.',
    },
    {
      kind: 'text',
      text: 'The granite crystallised in the Early Carboniferous, about 334 million years ago, deep in the Earth’s crust. Until the 19th century people in the southern Black Forest mostly used granite boulders gathered from the land. The stone probably reached Tarnholm on the High Rhine railway, which has run since the 1850s. It is quarried at Tiefenstein and Albbruck-Buch in the Hotzenwald, and has been since at least 1910. [3]\n\nIn buildings Albtal granite is very durable. Out in nature, however, it slowly decays into grus, a coarse grit of loose grains, leaving rounded blocks that look like woolsacks. It has been used for steps, kerbs, walls, bridges and monuments.\n\nPut your hand on the middle of a step, where most feet tread, and then on the edge near the wall: where is the stone smoother, where do the crystals stand out more clearly? And remember the picture of the pink rectangles. At the Mittlere Brücke you will meet a very different granite.',
    },
    { kind: 'button', target: 'alb', label: 'Albtal granite' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeTreppeEn,
        alt: 'From the foot of the stairs, 19 m east across the square to the west door of St. Peter’s Church below its tower',
      },
      target: 'pet',
      arrow: "--> St. Peter's Church",
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
