/*
 * Gives a stone page its content: three text blocks broken up by drawings, then places and one
 * button. The page builder reads the fields separately: title goes to the header row, body to
 * renderBody, and upLabel to the up bar below the back bar. The whole object also goes to
 * narrationControls with the language, so the narration strip is given the same content as the
 * page. Array order is reading order. The caption words “Left” and “Right” rely on the pair's left
 * field being rendered before its right one, so swapping the pictures means rewriting the caption
 * too.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * Each picture spreads a shared entry, which has to bring src, width and height, and adds the alt
 * text. picture() writes width and height onto the img, so the browser can reserve the space
 * before the file arrives, and derives srcset from src. A caption passes through withMarkers,
 * whereas alt reaches the img unchanged and the places get neither marker handling nor glossary
 * marks, so a reference such as [3] belongs in a text or caption. The pictures are not lazy,
 * because the body renderers for pair and picture call picture() without that argument.
 */
export default {
  title: 'Travertine',
  body: [
    {
      kind: 'text',
      text: 'Layer upon layer, like the leaves of a book, travertine lies before you, and that is exactly how it formed. It is warm in tone, cream to yellowish brown, finely banded and full of holes. The holes, called pores, are mostly elongated and line up in streaks, parallel to the bands. Sometimes you can make out the imprint of a plant stem in them.\n\nTravertine is a limestone, yet it formed on land, at springs, not in the sea. That is why it is also called a freshwater limestone. It consists of calcite, the mineral of which almost every limestone is built, chemically calcium carbonate.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.travertineSlab,
        alt: 'Drawing of a sawn travertine surface: wavy cream and yellow-brown layers, and in streaks along them many open, elongated pores, dark inside and shadowed under their upper rim; a scale bar shows 5 centimetres',
      },
      right: {
        ...rockPictures.travertineCloseup,
        alt: 'Close-up of a travertine surface: large, elongated open pores, dark and shadowed inside, a few of them filled with pale putty; a scale bar shows 1 centimetre',
      },
      caption:
        'Left, a sawn slab of travertine: cream and yellow-brown layers alternate, and the elongated pores lie in streaks parallel to the bedding. Right, a close-up. A few pores are filled with a paler paste, as is probably often the case on polished slabs.',
    },
    {
      kind: 'text',
      text: 'Some springs carry water that contains a great deal of carbon dioxide. On its way through the ground, this water dissolves calcium carbonate from the rock. It often rises through joints, the cracks that run through the rock. When it comes to light as a spring, the carbon dioxide escapes into the air, and the water can no longer hold the dissolved carbonate. It deposits it as calcite, layer after layer, over moss, stems and leaves as well.\n\nSuch crusts of deposited carbonate are called calcareous sinter. Where the sinter is loose and soft, it is called tufa; travertine is firmer than tufa and more distinctly banded. The travertines of Bad Cannstatt near Stuttgart and of Tivoli near Rome are young in geological terms: they date from the Quaternary, the most recent period of the Earth’s history. Cannstatt travertine is about 500,000 to 5,000 years old, Tivoli travertine younger than about 115,000 years. [3]',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.travertineSpring,
        alt: 'Cut-away drawing of a slope: a spring emerges from a crack in grey rock, and its water, full of rising bubbles, flows over a staircase of pools built of cream, layered sinter',
      },
      caption:
        'How travertine forms: water rich in carbon dioxide rises through a joint in the limestone bedrock and emerges from the slope as a spring. It flows over terraces of pale calcareous sinter. The carbon dioxide escapes in small bubbles, and the dissolved carbonate is deposited as calcite. The cut-away view shows the layers that build up in this way, one after another.',
    },
    {
      kind: 'text',
      text: 'Travertine for building came from Tivoli, from Bad Cannstatt, where quarrying ended in 2007, and from Thuringia. In Switzerland, by contrast, the light tufa served as a wall stone only near where it was found, a stone that keeps out the cold well.\n\nIn town, the streaks of holes that follow the layers give it away. On polished slabs the pores have probably often been filled with a paste. The surface then looks smooth and closed, and only paler patches give the filling away. Outdoors, travertine loses its polish, and dirt is likely to collect in the open pores. How well it stands up to frost depends on the direction in which it was sawn: parallel to the layers or across them.\n\nIn Tarnholm, travertine is probably mainly a stone of the 20th century, on facades and in the surrounds of doors and windows. At the Kollegienhaus, slabs of travertine cover the whole front and surround the main entrance. Stand in front of a slab there and trace a band of pores with your finger: you are reading how the stone grew at its spring, layer by layer.',
    },
    {
      kind: 'places',
      heading: 'Travertine in Tarnholm',
      places: [
        'Kollegienhaus: facade slabs and the surround of the main entrance',
        'Facades and door and window surrounds, probably mostly on buildings of the 20th century',
      ],
    },
    { kind: 'button', target: 'kol', label: 'Kollegienhaus' },
  ],
  upLabel: ' Limestones',
} satisfies StoneContent;
