/*
 * Describes a pink granite as a single exported object that other code can read without calling
 * anything. Its body moves from recognising the stone to its close-up, its transport route, its
 * use elsewhere and finally its one monument in town, to which the closing button points. Pictures
 * come from the shared rockPictures table, while the captions and alt texts belong to this page
 * because they refer to its own wording. Importing the module is enough to assemble the whole
 * object.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The kind string of a block decides which other fields go with it. The list block keeps its
 * strings under items, while the places block keeps them under places, so an entry type cannot be
 * switched by editing kind alone. With satisfies, the literal is checked against StoneContent yet
 * keeps its own inferred type, which a plain annotation would replace with StoneContent. Some
 * facts occur more than once: the 16th century is in both the route caption and the Milan item,
 * and the grey Wassen granite steps are in both the text and the places entry. Edit such pairs
 * together.
 */
export default {
  title: 'Baveno Granite',
  body: [
    {
      kind: 'text',
      text: 'No other granite in town is as clearly pink as this one. It is medium- to fine-grained and made of pink orthoclase, a K-feldspar, white plagioclase, a second feldspar, grey quartz and black biotite, a dark mica. In Italian it is called “Granito rosa di Baveno”, after the village on the western shore of Lake Maggiore above which its quarries lie.\n\nThe granite formed in the Early Permian, the part of the Earth’s history after the Carboniferous, some 270 to 280 million years ago. It belongs to a group of granites around the lakes of northern Italy, the “Graniti dei Laghi”, the granites of the lakes. Mineral collectors know its quarries well: about 60 different minerals have been found there, and one of them, bavenite, bears the village’s name. [2]\n\nYou will probably know it above all by this: pink feldspar dominates, with glassy grey grains of quartz and scattered black flakes of mica between, and there are no layers or stripes. Like every granite it is massive and speckled without direction. It is considered durable and takes a high polish, on which the light is reflected and the crystals show their colours clearly.\n\nIn Tarnholm it carries the Strasbourg Memorial, probably a monument of the late 19th century: the polished pink pedestal is of Baveno granite, the steps and the base below it of grey Wassen granite. By which route the pink block travelled to the town, we do not know.\n\nSomething to try: at the memorial, look closely first at the pedestal and then at the steps. Both stones are granites, made of the same minerals. Why does one look pink and the other grey? Look at the colour of the feldspar.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.bavenoSurface,
        alt: 'Drawing of a polished pink granite surface with white and grey specks and a pale streak of gloss; a scale bar shows 2 centimetres',
      },
      right: {
        ...rockPictures.bavenoCloseup,
        alt: 'Close-up: interlocking pink and white feldspar crystals, glassy grey quartz between them and a few black flakes of mica; a scale bar shows 5 millimetres',
      },
      caption:
        'Left, a polished surface, as on the pedestal of a monument: speckled pink, white, grey and black. Right, a close-up. Here the pink orthoclase takes up most of the surface.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.bavenoRouteEn,
        alt: 'Sketch map of Lake Maggiore with the quarries on the western shore between Baveno and Feriolo; a line leads across the lake, down the river Ticino and along the Naviglio Grande canal to Milan',
      },
      caption:
        'The quarries lie on Monte Camoscio and the Mottarone between Baveno and Feriolo, above the western shore of Lake Maggiore. From the 16th century the granite travelled from here across the lake, down the Ticino and along canals to Milan.',
    },
    {
      kind: 'list',
      heading: 'Baveno granite elsewhere',
      items: [
        'Columns: the stone can be worked into large, highly polished columns',
        'Pedestals of statues and monuments',
        'Milan: buildings of the city, which the stone reached by water from the 16th century',
      ],
    },
    {
      kind: 'places',
      heading: 'Baveno granite in Tarnholm',
      places: [
        'Strasbourg Memorial: the polished pink pedestal, above a base and steps of grey Wassen granite',
      ],
    },
    { kind: 'button', target: 'stra', label: 'Strasbourg Memorial' },
  ],
  upLabel: ' Granites and Gneisses',
} satisfies StoneContent;
