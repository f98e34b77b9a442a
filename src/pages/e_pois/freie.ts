import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Freie Strasse',
  body: [
    {
      kind: 'text',
      text: 'Freie Strasse is a pedestrian street in the heart of the old town. Here it pays to look down: the street is paved with grey setts, small split blocks of stone, with fine white veins running through them. This is Guber sandstone from central Switzerland.\n\nThe name is a little misleading, for Guber sandstone has little in common with soft building sandstones. It is a hard, dense quartz sandstone from the Alpine flysch, which is what geologists call deep-sea deposits that are now part of the Alps. It was laid down in the Palaeogene, some 60 million years ago. [1,7]\n\nBend down to one of the stones. It is light to dark grey and very fine-grained, and the white veins are calcite that has sealed cracks in the rock. The top is usually slightly rough, just as it was left by the splitting. Look, too, at how the stones are laid: paving of this kind often runs in rows or in arcs.\n\nThe stone has been quarried on the Guber above Alpnach Dorf, in the canton of Obwalden, since 1904. Until 1926 a cableway and horse-drawn carts brought the setts down to Alpnach station on the Brünig line; after that, a funicular 3.7 kilometres long. In the record year of 1929, 25,000 tonnes left the quarry. In 1986 it had to close, because cheap setts from Asia had taken over the market; soon afterwards a new company reopened it. [1]\n\nGuber sandstone is very strong, frost-resistant and non-slip. That is why it is found above all as paving in Swiss pedestrian streets, and also as kerbs and walling stone. As you walk down the street, compare a few of the stones: the white veins run differently in every one.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.freie,
        alt: 'Drawing of a pedestrian street between two rows of houses; the paving is of grey setts, each with white veins of its own that run differently from stone to stone; the street runs on into the distance, and two passers-by walk along it',
      },
      caption:
        'Freie Strasse with its paving of grey Guber sandstone. In front, the white calcite veins in the stones are easy to see.',
    },
    { kind: 'button', target: 'gub', label: 'Guber Sandstone' },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
