/*
 * Presents a hard paving sandstone as static page data, in two text blocks with a picture pair
 * between them. The first text and the pair teach the reader to recognise the grey setts by their
 * white veins, and the second text turns to the quarry, the transport and the reasons the stone
 * suits streets. The funicular drawing then illustrates the transport story, and the places and
 * the button bring the reader back to town. Nothing is computed beyond merging shared picture
 * entries with local alt texts.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The transport dates form a chain that has to stay consistent. The quarry opens in 1904, cableway
 * and horse carts serve it until 1926, and then the funicular of 3.7 kilometres takes over; the
 * year 1926 and the length are repeated in the caption of the drawing. The closing comparison
 * calls Bernese sandstone porous and only moderately durable, words that the Bernese sandstone
 * page also uses, so a change of judgement there affects this text too. The strings are
 * single-quoted, so a straight apostrophe inside one must be escaped or it would end the literal
 * early.
 */
export default {
  title: 'Guber Sandstone',
  body: [
    {
      kind: 'text',
      text: 'You will mostly find Guber sandstone at your feet. These are grey, dense setts, light to dark grey, shot through with thin white veins. Their tops are usually split, not sawn, and so feel slightly rough. They are often laid in arcs or in straight rows. At first sight they have little in common with the sandstone of facades and portals: the grain is usually so fine that you can hardly see it with the naked eye.\n\nThe white veins are cracks in the rock that have filled with calcite, a mineral of calcium carbonate. The stone itself is a hard quartz sandstone. It belongs to the Alpine flysch, deposits of the deep sea that were later built into the Alps. Its age: Paleogene, about 60 million years. It probably comes from the area of the Schlieren Flysch. [7]',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.guberCloseup,
        alt: 'Close-up of a dense grey stone with a fine grain and thin, branching white veins; a scale bar shows 1 centimetre',
      },
      right: {
        ...rockPictures.guberSetts,
        alt: 'Paving of grey, cube-shaped setts laid in arcs, some of them with a white vein',
      },
      caption:
        'Left, the surface of a Guber sett: dense grey rock with white veins of calcite. Right, Guber setts laid in arcs; on many of them a white vein shows.',
    },
    {
      kind: 'text',
      text: 'The quarry lies on the Guber above Alpnach Dorf in the canton of Obwalden and has worked only since 1904. This matters when you read the town: Guber paving does not belong to the Middle Ages but to the 20th century. The quarry had its record year in 1929, with 25,000 tonnes. It closed in 1986, when cheap setts from Asia undercut it, but soon afterwards a new company reopened it.\n\nThe way down to the valley was steep. Until 1926 a cableway took the stones part of the way, and horse carts hauled them on to Alpnach station on the Brünig line. Then a funicular 3.7 kilometres long replaced this route. By rail the setts reached the towns of Switzerland: from the late 19th century quarried setts came by rail, granite, gneiss and, from 1904, Guber too.\n\nGuber sandstone is very strong, frost-resistant and non-slip. Non-slip means that your foot finds a hold on it even when the paving is wet. That is why it lies above all as paving in Swiss pedestrian zones; it was also made into kerbs and wall stones.\n\nWatch the patterns as you walk: rows and arcs, light and dark stones, and the white veins that run differently across every stone. And where a granite lies nearby, a kerb for instance, crouch down and compare: the granite is speckled, the Guber an even grey. A comparison with Bernese sandstone shows how different sandstones can be: that one is soft, porous and only moderately durable, a stone for facades and carvers. Guber, by contrast, is hard and frost-resistant, a stone for the street.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.guberFunicular,
        alt: 'Drawing of a steep, wooded mountain with a grey quarry near the top; a straight funicular with a red car leads down to a valley station, with a lake and Alpine peaks behind',
      },
      caption:
        'Drawing of the Guber quarry high above Alpnach: the face is cut into the mountain in benches, and from 1926 a funicular 3.7 kilometres long carried the stones down to the valley and the railway.',
    },
    {
      kind: 'places',
      heading: 'Guber sandstone in Tarnholm',
      places: [
        'Freie Strasse: the paving of the pedestrian street, grey Guber setts with white veins',
        'Paving stones of the old town: Guber beside granite, gneiss and porphyry',
      ],
    },
    { kind: 'button', target: 'frei', label: 'Freie Strasse' },
  ],
  upLabel: ' Sandstones',
} satisfies StoneContent;
