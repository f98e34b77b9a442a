import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Dufourstrasse',
  body: [
    {
      kind: 'text',
      text: 'Dufourstrasse is a modern street without a church, a fountain or a monument. And yet you are standing on stone and beside stone here: granite kerbs line the pavements, granite setts cover parts of the ground, and at least one building has a facade clad in stone slabs. These stones hardly catch the eye because they are so ordinary. That is exactly why they are good for practising before you walk on to the last station.\n\nThe kerbs, the long stone beams along the edge of the pavement, have to withstand tyres, frost and road salt. Hard rocks are used for them, granite or gneiss. The setts, dressed cubes or blocks for the road surface, are of granite here too. Stones like these came to the towns by rail from the late 19th century, and after the Gotthard line opened in 1882 granite and gneiss also came from the Alps. Exactly where the stones of this street come from cannot be told by eye alone.\n\nBend down to a kerb and look at it closely. Granite is speckled: glassy grey quartz, white or pink feldspar and black mica lie side by side in no order at all. Gneiss is made of the same minerals, but they are aligned in layers, so that the stone looks striped and splits along those layers. Limestone, by contrast, is fine-grained, smooth and usually pale; you can hardly see single crystals, but often fossils. And while a steel blade will usually scratch limestone, it slides over granite. Try this only on a loose piece, though, never on a building.\n\nFinally, look up at the clad facade. Thin, sawn slabs are fixed to the wall there. Are their grains speckled, striped or not visible at all? Does the surface still shine, or has it turned dull? Outdoors a polish on limestone usually turns dull over time, whereas granite and gneiss, being far harder, keep theirs much longer. With these questions you can now judge for yourself whether granite, gneiss or limestone is in front of you. [7]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.cler,
        alt: 'Drawing of a modern street: a pavement with grey granite kerbs, a strip of setts and a building with a facade of large, pale stone slabs',
      },
      caption: 'Dufourstrasse: kerbs and setts of granite, behind them a facade clad in stone slabs.',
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
        alt: 'Map section with the way from Dufourstrasse to the Botta Building marked as a bold line',
      },
      target: 'bis',
      arrow: '--> Botta Building',
    },
  ],
  listBar: ' Places of Interest',
} satisfies PoiContent;
