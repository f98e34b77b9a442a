import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Picassoplatz',
  body: [
    {
      kind: 'text',
      text: 'Nach den Kirchen, Brunnen und alten Häusern der Altstadt ist der Picassoplatz ein Ort der Gegenwart: ein moderner Platz mit grünlichen Bodenplatten und steinernen Bänken. Platten und Bänke sind aus Andeer-Gneis aus dem Schams in Graubünden. Der Bruch Parsagna in der Roffla-Schlucht bei Andeer wurde erst 1958 eröffnet, ein zweiter, der Bruch Toscano, 1984. Im Handel heisst der Stein «Andeerer Granit» oder «Verde Andeer», doch genau genommen ist er kein Granit, sondern ein Gneis. [4]',
    },
    {
      kind: 'text',
      text: 'Gneis besteht aus denselben Mineralen wie Granit, doch sie sind in Lagen ausgerichtet, so dass der Stein gestreift oder geflammt aussieht. Der Andeer-Gneis war einst ein Granitporphyr, ein Granit mit grossen Einzelkristallen in einer feinen Grundmasse. Das Ausgangsgestein ist wahrscheinlich rund 270 Millionen Jahre alt. Bei der Entstehung der Alpen, wahrscheinlich vor 35 bis 50 Millionen Jahren, wurde es gepresst und zu Gneis umgeformt. Seine pistaziengrüne bis graugrüne Farbe verdankt es den Mineralen Chlorit und Phengit, einem hellen Glimmer. [4]',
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
      text: 'Setzen Sie sich auf eine der Bänke und sehen Sie sich die Platte vor Ihren Füssen an. In der grünen, feinkörnigen Masse liegen weisse Flecken, die Feldspat-Augen: linsenförmige Körner, die beim Umformen gerundet und in die Länge gezogen wurden. Je nachdem, wie ein Block gesägt wurde, wirkt der Stein wolkig oder gestreift; vergleichen Sie einmal die Sitzfläche einer Bank mit ihrer Seite. Auf gespaltenen Flächen, etwa an rauen Kanten, glitzert oft fein der helle Glimmer.\n\nEinen so kräftig grünen «Granit» finden Sie in der Gegend wahrscheinlich kein zweites Mal. Der Stein ist hart und verträgt Wetter und Frost gut; zuerst diente er im Wasserbau, dann auch an Gebäuden und in Gärten und Anlagen. Nach Tarnholm kam er wahrscheinlich mit dem Lastwagen, wie die meisten Steine nach 1950.',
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
        alt: 'Kartenausschnitt mit dem Weg vom Picassoplatz zur Dufourstrasse als kräftige Linie',
      },
      target: 'cler',
      arrow: '--> Dufourstrasse',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
