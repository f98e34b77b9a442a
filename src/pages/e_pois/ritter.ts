import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Primary School Rittergasse',
  body: [
    {
      kind: 'text',
      text: 'The school on the Rittergasse is a small textbook of building stones: on a single building you will find four different stones, each used where its qualities are needed. The stones do not reveal a year of building, but they do point to a period. Laufen limestone was only quarried on a large scale from the middle of the 19th century, and until the 19th century granite in the southern Black Forest was mostly used in the form of collected boulders. The school is therefore probably no older than the second half of the 19th century. It is best read from the bottom up.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.ritter,
        alt: 'Drawing of a two-storey school building with dormers: grey granite plinth, red sandstone walls, greenish-grey window surrounds and beige limestone steps in front of the entrance',
      },
      caption:
        'The school on the Rittergasse: plinth of grey granite, walls of red sandstone, greenish-grey window surrounds and pale steps in front of the doorway.',
    },
    {
      kind: 'text',
      text: 'The plinth, the lowest, slightly projecting part of the wall, is of Albtal granite from the southern Black Forest. This grey granite is easy to recognise: in a medium- to coarse-grained mass lie big pink rectangles, crystals of potassium feldspar that can grow up to 15 centimetres long. Between them sit glassy grey quartz and black mica, biotite, and here and there a dark, rounded inclusion. The hard granite withstands splashing water and knocks, just what a plinth has to endure. It is quarried at Tiefenstein and Albbruck-Buch in the Hotzenwald and probably reached Tarnholm by the High Rhine railway. [3]',
    },
    {
      kind: 'text',
      text: 'Above it, the wall faces and the plain window frames are of red Buntsandstein, the same stone as the Münster’s: gritty, red and often striped at a slant. The more elaborate window surrounds and the carved ornaments look greenish grey instead. They are of Bernese sandstone, a limy sandstone laid down in a sea some 20 million years ago. Its green comes from glauconite, a mineral that forms only in the sea. It was quarried near Bern, among other places at Ostermundigen, which got a railway branch in 1871. The fine, soft stone is easy to carve but only moderately durable: as early as 1872 the geologist Kaufmann judged it unfit wherever it meets weather and water. [6]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.ritterStones,
        alt: 'Close drawing of a building corner: grey granite with large pink crystals at the bottom, red sandstone above, a greenish-grey window surround beside it and a beige limestone step in front',
      },
      caption:
        'Four stones at one corner: Albtal granite with pink feldspar in the plinth, red Buntsandstein in the wall, greenish-grey Bernese sandstone at the window and beige Laufen limestone in the step.',
    },
    {
      kind: 'text',
      text: 'The steps and the doorway, finally, are of Laufen limestone, a warm beige limestone from the Laufen valley in the Jura. Look at a step through a hand lens: many beds consist of ooids, tiny spheres of lime no more than a few millimetres across. On worn surfaces you may find remains of bivalves, brachiopods (clam-like sea animals) or sea urchins, but never ammonites. Dark zigzag lines called stylolites can be lines of weakness. The stone was quarried in the Schachental between Dittingen and Laufen, on a large scale from the middle of the 19th century, and probably came by the Jura railway. [2]',
    },
    { kind: 'button', target: 'alb', label: 'Albtal Granite' },
    { kind: 'button', target: 'mol', label: 'Bernese Sandstone' },
    { kind: 'button', target: 'bunt', label: 'Buntsandstein' },
    { kind: 'button', target: 'lauf', label: 'Laufen Limestone' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeRitter,
        alt: 'From the primary school, 502 m: east to the end of the Rittergasse, right into the St. Alban-Graben and south along it and the Dufourstrasse, then left onto the Picassoplatz; the picture shows the way in two parts that meet on the St. Alban-Graben',
      },
      target: 'pic',
      arrow: '--> Picassoplatz',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
