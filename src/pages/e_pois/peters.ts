/*
 * Describes the stop at St. Peter's Church as static content, with the paving as its subject.
 * Texts and drawings alternate so that each kind of stone is introduced before it is compared:
 * first cobbles, then setts, then the spot where the two meet. From there the reader can branch
 * off to the paving page by the button or carry on along the route in the box. Title, blocks and
 * bar label travel together as the default export, and the importing code chooses the name it is
 * bound to.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The title is in double quotes because it contains a straight apostrophe, which would end a
 * single-quoted string; the running text uses the curly one and needs no such care. The arrow in
 * treppe.ts repeats this title with the straight form, so a search for one spelling misses the
 * other. The last text promises four stones side by side on the paving page, which pflaster.ts
 * keeps with its picture of setts numbered 1 to 4; changing that picture means changing this
 * sentence as well.
 */
export default {
  title: "St. Peter's Church",
  body: [
    {
      kind: 'text',
      text: 'Among trees rises the tower of St. Peter’s Church; from the Stairs to Petersgraben you are there in a minute. Your spot is the open space in front of the doorway. At this station, though, you look down at the ground rather than up at the walls: around the church the paving shows two ways of covering a street with stone, cobbles, which are rounded river pebbles, and setts, split stones with a roughly flat top that are laid in rows.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.peters,
        alt: 'Drawing of St. Peter’s Church with its tower, tall round-arched windows and red roof among trees; in front, a band of grey setts in rows and, in the foreground, a surface of rounded pebbles in many colours',
      },
      caption:
        'St. Peter’s Church with its tower among the trees. In front of the church runs a band of setts in rows; in the foreground lies a surface of rounded cobbles.',
    },
    {
      kind: 'text',
      text: 'Cobbles are pebbles that a river has rolled for a long time and worn round. For the older lanes they were probably taken from gravels nearby; until the railways came, building stone was mostly local in any case. Look closely: hardly two pebbles are alike. There are pale and dark ones, grey, yellowish and reddish, fine and coarse, because a river gathers pebbles from many different rocks. The joints between the round stones are wide and filled with sand, and as you walk across them you feel every bulge underfoot.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.petersPaving,
        alt: 'Paving seen from above: on the left, rounded pebbles in grey, beige, reddish and white with wide sand joints; in the middle, a row of oblong stones as an edging; on the right, grey, angular setts in rows; a shoe at the lower right for scale',
      },
      caption:
        'On the left, cobbles: rounded pebbles in many colours with wide sand joints. On the right, setts in rows, with rough split tops and narrow joints, and between the two a row of setts as an edging. The shoe shows the size.',
    },
    {
      kind: 'text',
      text: 'Setts, by contrast, were split in the quarry. Each has an almost flat, slightly rough top and straight edges, so the stones can be laid close together in rows or arcs and the surface becomes more even. [7]',
    },
    {
      kind: 'text',
      text: 'Find the spot where cobbles and setts meet, and take a few steps across each. Keep an eye on the colours of the pebbles as you go: can you find a speckled one that looks like a tiny granite, or a striped one? How to tell granite, gneiss, Guber and porphyry setts apart by their surface is shown on the paving stones page, with four stones side by side.',
    },
    { kind: 'button', target: 'pfl', label: 'Paving Stones' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routePeters,
        alt: 'From the west door of St. Peter’s Church, 380 m east: round the north side of the church on its square, east along the lanes to the Rhine, right at the end of the lane and straight away left onto the Mittlere Brücke as far as its middle',
      },
      target: 'mitt',
      arrow: '--> Mittlere Brücke',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
