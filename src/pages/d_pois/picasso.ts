/*
 * Supplies the German page for Picassoplatz, one stop on a walking tour of the city's building
 * stones, as a single constant object without logic. Its body is an ordered list of blocks, told
 * apart by kind, that moves from the square as a whole to one slab underfoot and closes with the
 * way to the next stop. Image data comes from the shared poiPictures table and the wording stays
 * here, while PoiContent is used only for checking at compile time.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The Andeer-Gneis button sits between the view of the whole square and the close look at a slab,
 * so moving blocks changes when the reader is offered that page. In each picture the shared entry
 * is spread first and alt is set after it; the other way round, an alt in the entry would replace
 * this one. The arrow text is independent of target: here it names Dufourstrasse, the street to
 * follow. The 130 m in the route's alt describes the route image, so both have to change together.
 */
export default {
  title: 'Picassoplatz',
  body: [
    {
      kind: 'text',
      text: 'Nach den Kirchen, Brunnen und alten Häusern der Altstadt ist der Picassoplatz ein Ort der Gegenwart: ein moderner Platz mit grünlichen Bodenplatten und steinernen Bänken. Treten Sie auf die offene Fläche zwischen den Bänken; von dort sehen Sie Boden und Bänke zugleich. Beides ist aus Andeer-Gneis aus dem Schams in Graubünden. Genau genommen ist der Stein ein Gneis und kein Granit, auch wenn ihn der Handel «Andeerer Granit» oder «Verde Andeer» nennt. [4]',
    },
    {
      kind: 'text',
      text: 'Im Gneis stecken dieselben Minerale wie im Granit, nur liegen sie in Lagen, und der Stein wirkt gestreift oder geflammt. Dieser hier war einst ein Granitporphyr, ein Granit mit grossen Einzelkristallen in einer feinen Grundmasse; als die Alpen entstanden, wurde er gepresst und umgeformt. Sein Grün, pistazienfarben bis graugrün, kommt von Chlorit und Phengit, einem hellen Glimmer. [4]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.picasso,
        alt: 'Zeichnung eines modernen Platzes: grosse grünlich graue Steinplatten, zwei lange Steinbänke, Bäume in Reihen und Häuserfassaden im Hintergrund',
      },
      caption:
        'Der Picassoplatz: Die grossen Bodenplatten und die langen Bänke sind aus grünem Andeer-Gneis. An den Seiten der Bänke zeichnen sich seine Streifen ab.',
    },
    { kind: 'button', target: 'and', label: 'Andeer-Gneis' },
    {
      kind: 'text',
      text: 'Setzen Sie sich und sehen Sie sich die Platte vor Ihren Füssen an. In der grünen, feinkörnigen Masse liegen weisse Flecken, die Feldspat-Augen: linsenförmige Körner, die beim Umformen gerundet und in die Länge gezogen wurden. Je nachdem, wie ein Block gesägt wurde, wirkt der Stein wolkig oder gestreift; vergleichen Sie einmal die Sitzfläche einer Bank mit ihrer Seite. Auf gespaltenen Flächen, etwa an rauen Kanten, glitzert oft fein der helle Glimmer.\n\nEinen so kräftig grünen «Granit» finden Sie in der Gegend wahrscheinlich kein zweites Mal. Der Stein ist hart und verträgt Wetter und Frost gut, ein Grund, warum man ihn für Plätze und Bänke im Freien wählt.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.picassoGneiss,
        alt: 'Nahaufnahme als Zeichnung: grüner, streifiger Gneis mit weissen, linsenförmigen Feldspatkörnern und feinen hellen Glimmerschuppen; ein Massstab zeigt 5 Zentimeter',
      },
      caption:
        'Andeer-Gneis von nahem: weisse Feldspat-Augen in einer grünen, streifigen Masse aus Chlorit und hellem Glimmer.',
    },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routePicasso,
        alt: 'Vom Picassoplatz 130 m nach Süden: an der Südwestecke aus dem Platz und die Dufourstrasse entlang nach Süden',
      },
      target: 'cler',
      arrow: '--> Dufourstrasse',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
