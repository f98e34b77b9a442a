/*
 * Makes up the stop at the Stairs to Petersgraben, where Albtal granite is introduced. The first
 * text teaches the reader to recognise its minerals, the drawing shows them on the steps, and the
 * second text adds age, quarries and weathering. A button opens the rock page for more depth, and
 * the box leads on to St. Peter's Church.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * Several facts here are also written out in albtal.ts and must stay in step with it: the age of
 * 334 million years, crystals up to 15 centimetres, 10 to 15 per cent biotite and quarrying since
 * at least 1910. The arrow is in double quotes because of its straight apostrophe. Later stops
 * lean on this one: the Rittergasse page recalls the pink rectangles seen here, so removing their
 * description would leave that reference hanging.
 */
export default {
  title: 'Stairs to Petersgraben',
  body: [
    {
      kind: 'text',
      text: 'The stairs that lead up to the Petersgraben begin just round the corner from the Grabeneck Fountain. Stop at their foot and look at the lowest steps. They are of Albtal granite, a rock from the southern Black Forest: in the grey, speckled groundmass lie large pink crystals, often cut as rectangles. These are K-feldspars, some up to 15 centimetres long. A granite with such phenocrysts, large crystals set in finer-grained rock, is called porphyritic.\n\nBetween the pink crystals you can pick out the other minerals: quartz, grey and glassy, white plagioclase, which is a second kind of feldspar, and black mica, biotite, which makes up ten to fifteen per cent of the rock and gives it its dark specks. Here and there a dark, roundish patch catches the eye, an enclave: a piece of darker rock caught up in the granite.',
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
      text: 'The granite solidified in the Early Carboniferous, some 334 million years ago, deep in the Earth’s crust. Its quarries in the Hotzenwald have worked since at least 1910; until the 19th century, people in the southern Black Forest had mostly built with boulders picked up from fields and slopes. It probably came to the town on the High Rhine railway, which has run since 1856. [3]\n\nIn buildings Albtal granite lasts a very long time. Out in the open, by contrast, it crumbles into grus, loose coarse grains, leaving rounded blocks that recall woolsacks.\n\nRun your palm over the middle of a step, where most feet tread, and then over the edge near the wall: where is the stone smoother, where do the crystals stand out more clearly? Keep the picture of the pink rectangles in mind. At the Mittlere Brücke you will meet a quite different granite.',
    },
    { kind: 'button', target: 'alb', label: 'Albtal granite' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeTreppeEn,
        alt: 'From the foot of the stairs, a few steps east across the square to the west door of St. Peter’s Church below its tower',
      },
      target: 'pet',
      arrow: "--> St. Peter's Church",
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
