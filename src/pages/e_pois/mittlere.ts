/*
 * Guides the visitor over a granite bridge in two stages, first from the bank and then from the
 * middle. Each stage is a text entry followed by its own drawing: arches and piers seen from the
 * side, then the coping close up. A button for the granite and a box for the onward route complete
 * the body. The order is also one of position, since the route in the box sets out from the middle
 * of the bridge, where the second stage has left the visitor.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The mineral shares leave little room for change: a third each of two feldspars and a quarter of
 * quartz make eleven twelfths, so about 8 per cent remains for the "little black mica". Raising
 * one share means lowering another. The comparison of 334 with 298 million years sets the two
 * granites 36 million years apart, and the lack of large crystals, which tells them apart by eye,
 * is repeated in text, alt and caption. The route's alt describes a picture in two parts that meet
 * on the Rheinsprung, so it fits that drawing alone; a single-part map would need new wording.
 */
export default {
  title: 'Mittlere Brücke (Middle Bridge)',
  body: [
    {
      kind: 'text',
      text: 'The Mittlere Brücke, the Middle Bridge, spans the Rhine on several wide stone arches. Before you step onto the bridge, stop at the bridgehead on the old-town side and go to the railing above the bank, where you see the arches from the side: its arches, piers and parapet are of grey Wassen granite. Facing the current, the piers come to a point, so that they part the water. The bridge was built in the early 20th century, and the extremely hard, tough granite is just right for a structure that has to withstand the river and the traffic day after day.\n\nThe stone comes from Uri, from the valley of the Reuss. At Wassen the quarries flourished from 1879, when the Gotthard railway was being built and its viaducts called for hard stone. Afterwards the granite travelled north on the same railway to the towns, for a Rhine bridge like this one and for the stairs of the Federal Palace in Bern. [1]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.mittlere,
        alt: 'Drawing of the Mittlere Brücke from the bank: a grey stone bridge with four arches, piers with pointed, capped cutwaters that part the current, a parapet and lamps over the Rhine; behind it, houses on the far bank and a red church tower',
      },
      caption:
        'The Mittlere Brücke from the bank: arches, piers and parapet of grey Wassen granite. The piers come to a point against the current.',
    },
    {
      kind: 'text',
      text: 'Now walk out to the middle of the bridge and look closely at the coping, the capping stones along the top of the parapet. You can recognise Wassen granite by its even light grey and its medium grain: the grains are a few millimetres across. About a third each are potassium feldspar and plagioclase, both feldspars; add about a quarter of glassy grey quartz and a little black mica, biotite, as fine, evenly scattered specks. You will look in vain for large crystals. Here and there the stone may have a faint greenish tinge, or its grains lie slightly aligned: when the Alps formed, this granite was sheared in places, which means that slices of the rock were shifted along one another.\n\nCompare it with the steps of the Stairs to Petersgraben: there large pink feldspars lie in the grey, here the texture, the arrangement of the grains, is calm and even. Two granites, two origins, one some 334 million years old and from the Black Forest, the other some 298 million years old and from the Alps.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.mittlereGranite,
        alt: 'Close-up of the stone coping of the parapet above the river: evenly light grey, finely speckled granite with white, grey and black grains and no large crystals; above, the top of the coping in the light, below, its front face in shade; a single narrow joint separates two blocks and runs over both faces; a scale bar shows 5 centimetres',
      },
      caption:
        'The coping of the parapet up close: evenly light grey, medium-grained granite with black specks of biotite and no large crystals. At the bottom of the picture its front face lies in shade; between two blocks a narrow joint runs over both faces.',
    },
    { kind: 'button', target: 'was', label: 'Wassen Granite' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeMittlereEn,
        alt: 'From the middle of the Mittlere Brücke, 410 m: back to the old-town bank, then south-east along the Rheinsprung above the Rhine and up to the Münsterplatz; the picture shows the way in two parts that meet on the Rheinsprung',
      },
      target: 'pla',
      arrow: '--> Münsterplatz',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
