/*
 * Holds the excursion stop for the Münsterplatz, seen through its paving. A drawing comes first,
 * then one long text, a button to the paving page and a box leading on to the Pisoni Fountain. The
 * picture data comes from the shared poiPictures table, and the words describing it are added
 * while the object is built. The text assumes that St. Peter's Church, where cobbles and setts are
 * explained, was visited earlier.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The text block is a single string in which escaped blank lines separate five paragraphs; cutting
 * it there would turn one body entry into five. The route takes its record from
 * routeMuensterplatzEn while the drawing uses plain muensterplatz, so a picture key can't be
 * derived from the page's name. The route's alt gives 45 m south-east as fixed words, which must
 * be edited together with the drawing.
 */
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
      text: 'The Münsterplatz lies wide and open before you. On one side rises the Münster, in front of it stands the Pisoni Fountain, and trees and houses line the wide open space. Stand in the middle of the square and look at the ground first: this station is about what you are standing on.\n\nYou already know both kinds of surface from St. Peter’s Church, the round cobbles and the split setts. What is new here is how they work together: the wide field of cobbles is crossed by straight bands of setts, which divide the square and give a smoother path to walk on. Follow one band with your eyes and see where it leads. Where the mixed, many-coloured cobbles come from, you know from St. Peter’s Church.\n\nThe kerbs along the pavement are new too. They are mostly of granite or gneiss, since these hard rocks stand up to frost and wheels. [7]\n\nCount off ten cobbles lying side by side and sort them by colour in your head: white, grey, yellowish, reddish, almost black. How many colours do you reach? Each stands for a different rock that the river broke from its banks somewhere upstream and rolled all the way here.\n\nBefore you move on, look across at the Münster. Its red Buntsandstein is quite a different rock from the stones under your feet, a sandstone, not a granite. The next two stations are the Pisoni Fountain of pale Solothurn limestone and the Münster itself.',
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
