/*
 * Builds the stop at the school on the Rittergasse, where one facade shows four building stones.
 * The texts read the wall mostly from the bottom up, plinth, wall faces and window surrounds, and
 * finish with the steps and doorway. Two drawings support them, the whole front first and then a
 * corner where the four stones meet. After that come four buttons, one for each stone, and last
 * the box with the way to Picassoplatz. Stones met at earlier stops are recalled briefly instead
 * of being explained anew.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The number four is fixed in several places: the opening text, the caption of the corner drawing
 * and the row of buttons alb, mol, bunt and lauf. Adding or dropping a stone means changing them
 * together. Each button pairs a short target with its own label, and nothing ties the two, so a
 * wrong pairing would still be well-formed data. The route's alt says that the picture shows the
 * 500 m in two parts meeting on the St. Alban-Graben; without that remark a reader who can't see
 * the picture would not learn that it is divided.
 */
export default {
  title: 'Primary School Rittergasse',
  body: [
    {
      kind: 'text',
      text: 'The school on the Rittergasse is a small textbook of building stones: on a single building you find four different rocks, each used where its properties are needed. You already know two of them from earlier stations. Cross to the other side of the street, so that you can see the facade from plinth to roof, and start with the plinth.',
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
      text: 'The plinth, the lowest, slightly projecting part of the wall, is of Albtal granite. You know the large pink rectangles in the grey groundmass from the Stairs to Petersgraben; here they sit in an upright wall, and you see them from the side rather than from above. The hard granite stands up to splashing water and knocks, which is exactly what a plinth has to endure. [3]',
    },
    {
      kind: 'text',
      text: 'Above it, the wall faces and the plain window jambs are of red Buntsandstein, the same stone as the Münster. The more richly worked window surrounds and the carved details, by contrast, look greenish grey: they are of Bernese sandstone, a calcareous marine sandstone from around Bern that owes its colour to glauconite. At a window, compare the two sandstones: which is more finely carved, which more weathered? See, too, whether the window sill, which takes most of the rain, looks softer in outline than the lintel above the window. The fine, soft Bernese stone is easy to carve but lasts only moderately well: where water stands on it, it sands off. [7]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.ritterStones,
        alt: 'Close drawing of a building corner: grey granite with large pink crystals at the bottom, red sandstone above, a greenish-grey window surround beside it and a beige limestone step in front; a scale bar shows 10 centimetres',
      },
      caption:
        'Four stones at one corner: Albtal granite with pink feldspar in the plinth, red Buntsandstein in the wall, greenish-grey Bernese sandstone at the window and beige Laufen limestone in the step.',
    },
    {
      kind: 'text',
      text: 'Finally, the steps and the doorway are of Laufen limestone, warm beige and slightly granular. Look at a step through a hand lens and find the ooids, the small round grains that make up many of its beds. On worn surfaces, remains of bivalves or sea urchins sometimes appear. [2]',
    },
    { kind: 'button', target: 'alb', label: 'Albtal granite' },
    { kind: 'button', target: 'mol', label: 'Bernese sandstone' },
    { kind: 'button', target: 'bunt', label: 'Buntsandstein' },
    { kind: 'button', target: 'lauf', label: 'Laufen limestone' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeRitter,
        alt: 'From the primary school, 500 m: east to the end of the Rittergasse, right into the St. Alban-Graben and south along it and the Dufourstrasse, then left onto the Picassoplatz; the picture shows the way in two parts that meet on the St. Alban-Graben',
      },
      target: 'pic',
      arrow: '--> Picassoplatz',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
