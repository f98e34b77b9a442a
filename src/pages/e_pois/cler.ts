/*
 * Turns an ordinary street into an exercise in telling granite, gneiss and limestone apart, just
 * before the excursion's last station. The text gives the tests, the first drawing shows where to
 * stand and what to look at, and the second gives a granite reference with gneiss and limestone
 * contrasted in its caption. A box entry then hands the visitor on to the final station. The
 * paragraphs lean on what was seen at two earlier stops, so the data assumes the excursion is
 * being followed in order.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The box entry holds one step of the route in four places that have to agree: the route drawing,
 * its alt, the target key and the visible arrow text. Sending visitors elsewhere means changing
 * them together, for example the 85 m in the alt along with the drawing. Inside route, alt comes
 * after the spread so that this wording wins over one in the picture data. The clad facade is left
 * as an open question and its alt says just "pale stone slabs"; naming the rock there would answer
 * it for those who read the alt. There is no button entry, as the text leaves the stones' origin
 * undecided.
 */
export default {
  title: 'Dufourstrasse',
  body: [
    {
      kind: 'text',
      text: 'Dufourstrasse is a modern street without a church, a fountain or a monument. And yet you are standing on stone and beside stone here: granite kerbs line the pavements, granite setts cover parts of the ground, and one building is clad in stone slabs all over. It is the flat-roofed, three-storey block on the east side of the street, between Picassoplatz and St. Jakobs-Strasse, right next to a yellow house with a red tiled roof. The place to stand is opposite it, at the edge of the pavement, where a kerb meets the paved surface. These stones hardly catch the eye because they are so ordinary, and that is exactly what makes them good for practising identification before you walk on to the last station.\n\nThe kerbs, the long stone beams along the edge of the pavement, have to withstand tyres, frost and road salt. Hard rocks are used for them, granite or gneiss. The setts, dressed cubes or blocks, are of granite here too. Stones like these came to the towns by rail from the late 19th century, and after the Gotthard railway opened in 1882, granite and gneiss from the Alps as well. Exactly where the stones of this street come from cannot be told by eye alone. [7]\n\nStep up to a kerb and look down at its edge. What you saw at the Stairs to Petersgraben and the Mittlere Brücke helps you now: if it is speckled without order, it is a granite; if its grains lie in stripes and it splits along those layers, it is a gneiss. Limestone, by contrast, is fine-grained, smooth and usually pale; single crystals are hard to see, but fossils often show. A steel blade will usually scratch limestone but slide over granite. Try that at most on a loose lump, never on a building.\n\nFinally, look up at the clad facade across the street. Thin, sawn slabs are fixed to the wall there; at the wide entrance in the middle of the ground floor you can see their edges close up. Are their grains speckled, striped or not visible at all? Does the surface still shine, or has it turned dull? On limestone a polish usually turns dull outdoors over time, because rain slowly dissolves the carbonate; it does not dissolve granite or gneiss, and they keep their gloss far longer. With these questions you can now judge for yourself whether granite, gneiss or limestone stands before you.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.cler,
        alt: 'Drawing of a modern street: a pavement with grey granite kerbs, a strip of setts and, behind them, a flat-roofed three-storey building with a facade of large, pale stone slabs and a wide entrance with two glass doors between two windows; to its right, a yellow house with a red roof',
      },
      caption:
        'Dufourstrasse: kerbs and setts of granite, behind them the building with its facade of pale stone slabs and its wide entrance, and on the right the yellow house next door.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.clerKerb,
        alt: 'Close-up drawing: a speckled grey granite kerb beside setts whose grains are also speckled in no order; a scale bar shows 10 centimetres',
      },
      caption:
        'Granite up close: quartz, feldspar and mica lie side by side in no order. A gneiss would be striped, a limestone smooth with no visible crystals.',
    },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeClerEn,
        alt: 'From the Dufourstrasse, 85 m south along the street and across the square to the entrance of the Botta Building',
      },
      target: 'bis',
      arrow: '--> Botta Building',
    },
  ],
  listBar: ' Places of Interest',
} satisfies PoiContent;
