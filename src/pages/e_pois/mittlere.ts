import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Mittlere Brücke (Middle Bridge)',
  body: [
    {
      kind: 'text',
      text: 'The Mittlere Brücke, the Middle Bridge, spans the Rhine on several wide stone arches. It was built in the early 20th century, and its arches, piers and parapet are of grey Wassen granite. Facing the current, the piers come to a point, so that they part the water. The granite is extremely hard and tough, just right for a structure that has to withstand the river and the traffic day after day.\n\nThe stone comes from Wassen in the Reuss valley, in the canton of Uri, where it is still quarried today: at the Antonini quarry beside the station and, since 2017, at Standel. The quarries there flourished from 1879, when the Gotthard railway was being built. Their granite served first for the railway’s viaducts and walls; then it was sold by rail to the towns, for a Rhine bridge like this one among others, and for the stairs of the Federal Palace in Bern. [1]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.mittlere,
        alt: 'Drawing of the Mittlere Brücke from the bank: a grey stone bridge with four arches, piers with pointed, capped cutwaters that part the current, a parapet and lamps over the Rhine; behind it, houses on the far bank and two red church towers',
      },
      caption:
        'The Mittlere Brücke from the bank: arches, piers and parapet of grey Wassen granite. The piers come to a point against the current.',
    },
    {
      kind: 'text',
      text: 'Walk onto the bridge and look closely at the coping, the capping stones along the top of the parapet. You can probably recognise Wassen granite by its even light grey and its medium grain: the grains are a few millimetres across. About a third of them are potassium feldspar and another third plagioclase, both feldspars; add about a quarter of glassy grey quartz and a little black mica, biotite, as fine, evenly scattered specks. You are unlikely to find any large crystals. Sometimes the stone probably has a faint greenish tinge, or its grains are slightly aligned in one direction: during the formation of the Alps this granite was sheared in places, that is, deformed under pressure.\n\nThe granite is about 298 million years old and belongs to the Central Aar Granite. Compare it with the steps of the Stairs to Petersgraben: there, large pink feldspars lie in the grey; here the texture, the arrangement of the grains, is calm and even. Two granites, two origins, one from the Black Forest, the other from the Alps.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.mittlereGranite,
        alt: 'Close-up of the stone coping of the parapet above the river: evenly light grey, finely speckled granite with white, grey and black grains and no large crystals; a narrow joint separates two blocks; a scale bar shows 5 centimetres',
      },
      caption:
        'The coping of the parapet up close: evenly light grey, medium-grained granite with black specks of biotite and no large crystals. A narrow joint runs between two blocks.',
    },
    { kind: 'button', target: 'was', label: 'Wassen Granite' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeMittlereEn,
        alt: 'Section of the map with the way from the Mittlere Brücke to the Münsterplatz as a bold line, both places marked and labelled, with a north arrow',
      },
      target: 'pla',
      arrow: '--> Münsterplatz',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
