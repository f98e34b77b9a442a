import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Münsterplatz and Surroundings',
  body: [
    {
      kind: 'picture',
      picture: {
        ...poiPictures.muensterplatz,
        alt: 'Drawing of the Münsterplatz: at the back, the red Münster with two pointed towers and a patterned tiled roof, in front of it the pale Pisoni Fountain, trees and houses at the sides; in the foreground, a surface of rounded pebbles in many colours crossed by bands of grey setts, and on the left a footway with a grey kerb',
      },
      caption:
        'The Münsterplatz with the Münster of red Buntsandstein and the Pisoni Fountain. In the foreground, cobbles crossed by bands of setts; on the left, a footway edged with a granite kerb.',
    },
    {
      kind: 'text',
      text: 'The Münsterplatz lies on the high ground above the Rhine. The Münster rises on one side, the Pisoni Fountain stands in front of it, and trees and houses line the wide open space. At this station the subject is what you are standing on. The surface is made of cobbles, rounded river pebbles, crossed by bands of setts; the footway is edged with granite kerbs.\n\nLook across the square: the pebbles are rounded, of different sizes and mixed in colour, grey, beige, reddish and almost white. Cobbles like these probably came from gravels nearby, ground round by a river. Wide joints are left between them. The bands, by contrast, are made of split, roughly cube-shaped stones with a flat, rough top, laid close together in rows; walking on them is smoother than on the pebbles.\n\nFrom the late 19th century the railways brought such setts from quarries into the towns, of granite and gneiss and, from 1904, also of grey Guber sandstone from Obwalden. Gneiss is a striped rock that splits readily. Kerbs are mostly of granite or gneiss, hard rocks that stand up to frost. [7]\n\nCrouch down by a kerb and look for the minerals: glassy grey quartz, white or pink feldspar, black mica. Is it an even grey granite like the one on the Mittlere Brücke, or one with large pink crystals like the steps of the Stairs to Petersgraben? Before you walk on, look across at the Münster. Its red Buntsandstein is a very different rock from the stones of the paving: a sandstone from the Early Triassic, some 250 million years old. The Pisoni Fountain of pale Solothurn limestone and the Münster are the subjects of the next two stations.',
    },
    { kind: 'button', target: 'pfl', label: 'Paving Stones' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeMuensterplatzEn,
        alt: 'From the Münsterplatz, 45 m south-east across the square to the Pisoni Fountain',
      },
      target: 'pis',
      arrow: '--> Pisoni Fountain',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
