import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Travertine',
  body: [
    {
      kind: 'text',
      text: 'Travertine is a limestone that did not form in the sea, but on land. It grows from spring water. For this reason it is also called a freshwater limestone.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.travertineSlab,
        alt: 'Drawing of a sawn travertine slab with wavy cream and yellow-brown bands and dark, elongated pores in streaks along the layers',
      },
      right: {
        ...rockPictures.travertineCloseup,
        alt: 'Close-up of a travertine surface: large, elongated pores with dark edges, some of them filled with pale putty',
      },
      caption:
        'Left, a sawn slab of travertine: cream and yellow-brown layers alternate, and the elongated pores lie in streaks parallel to the bedding. Right, a close-up. A few pores are filled with a paler paste, as is often seen on polished slabs.',
    },
    {
      kind: 'text',
      text: 'Some springs carry water that contains a great deal of carbon dioxide. On its way through the ground, this water dissolves lime. When it reaches the surface, the carbon dioxide escapes into the air. Now the water can no longer hold the dissolved lime. It deposits it as calcite, layer by layer. Tufa forms in a similar way. Travertine, however, is firmer than tufa, and its banding is more distinct.\nGeologically speaking, travertine is young. It dates from the Quaternary, the most recent period of the Earth’s history. The travertine of Bad Cannstatt in Stuttgart is about 500,000 to 5,000 years old. The travertine of Tivoli near Rome is younger than about 115,000 years.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.travertineSpring,
        alt: 'Cut-away drawing of a slope: a spring emerges from a crack in grey rock, and its water, full of rising bubbles, flows over a staircase of pools built of cream, layered sinter',
      },
      caption:
        'How travertine forms: water rich in carbon dioxide rises through a fissure in limestone bedrock and emerges from the slope as a spring. It flows over terraces of pale calcareous sinter. The carbon dioxide escapes in small bubbles, and the dissolved lime is deposited as calcite. The cut-away view shows the layers that build up in this way, one after another.',
    },
    {
      kind: 'text',
      text: 'Tivoli, Bad Cannstatt and Thuringia are well-known sources. Quarrying at Bad Cannstatt ended in 2007.\nThe colour of the stone ranges from cream to yellowish brown. You can see fine bands with many pores between them. These pores lie parallel to the bedding. Sometimes imprints of plants can be made out.\nHow to find it in town: look for streaks of small holes that follow the layers. On polished slabs the pores are often filled. The surface then looks smooth and closed.\nOutdoors, travertine loses its polish over time. Dirt can collect in the pores.\nIn Tarnholm you will probably meet travertine mainly on facades of the 20th century. It also frames doors and windows. Take a close look.',
    },
    {
      kind: 'places',
      heading: 'Travertine in Tarnholm',
      places: [
        'Kollegienhaus: entrance area',
        'Facades and door and window surrounds of 20th-century commercial buildings in the city centre',
      ],
    },
    { kind: 'button', target: 'kol', label: 'Kollegienhaus' },
  ],
  upLabel: ' Limestones',
} satisfies StoneContent;
