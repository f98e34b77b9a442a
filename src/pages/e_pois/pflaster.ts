import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Paving Stones',
  body: [
    {
      kind: 'text',
      text: 'The stones you walk on in the old town are as varied as those in the facades. You only have to lower your eyes. Three kinds can be told apart above all: round river cobbles, split setts, and the kerbstones that separate the pavement from the roadway.\n\nThe older lanes were probably paved with cobbles, called Bollensteine or Wacken in German. These are pebbles rounded by water, taken from the gravels of the rivers nearby and set on end, close together. You can recognise them by their round, smooth tops and their many colours, for a river gathers pebbles of many different rocks.\n\nFrom the late 19th century the railway brought quarried setts into town, small blocks with a flat top. They are of granite, of gneiss or, from 1904, of grey Guber sandstone from central Switzerland. The kerbs are of granite or gneiss, hard, frost-resistant rocks. [7]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pflaster,
        alt: 'Drawing of three kinds of paving seen from above, side by side: on the left round, many-coloured river cobbles, in the middle grey granite setts in straight rows, on the right reddish violet porphyry setts in arcs; below, a long grey kerbstone and the gutter',
      },
      caption:
        'From left to right: cobbles from river gravel, granite setts in rows and porphyry setts in arcs. Below, a granite kerb.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pflasterSetts,
        alt: 'Drawing of four setts side by side, numbered 1 to 4: a grey speckled granite, a grey and white striped gneiss, a grey stone with white veins and a reddish violet stone with tiny pale crystals',
      },
      caption:
        'Four setts to compare: 1 granite, speckled at random; 2 gneiss, striped; 3 Guber sandstone, grey with white veins; 4 porphyry, reddish violet with tiny crystals.',
    },
    {
      kind: 'text',
      text: 'This is how to tell the setts apart: granite looks speckled, its grains of quartz, feldspar and mica lie side by side without any order. Gneiss is made of the same minerals, but they are aligned in layers, so the stone looks striped. Guber sandstone is dense and grey and shot through with fine white veins of calcite.\n\nOne stone stands out by its colour: porphyry from Trentino in northern Italy. It is an ignimbrite, a rock laid down by the glowing ash clouds of volcanic eruptions, in the Permian, some 260 to 275 million years ago. It is reddish violet to grey, shows tiny crystals and splits with flat faces. Porphyry is usually laid in arcs; look for such arcs in the paving.\n\nYou can take a closer look at both kinds of paving, cobbles and quarried setts, at two stations of the excursion: around St. Peter’s Church and on the Münsterplatz.',
    },
    { kind: 'button', target: 'pet', label: 'St. Peter’s Church' },
    { kind: 'button', target: 'pla', label: 'Münsterplatz' },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
