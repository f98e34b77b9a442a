/*
 * Builds the German page for Andeer-Gneis, a green stone sold as granite, out of one long text, a
 * pair of images, a drawing of the square where it lies, a place list and a button to that square.
 * The text first settles the trade name against the geology, then gives the rock's ages, quarries
 * and uses, and ends with something to try on a bench. The page and the Picassoplatz sight point
 * at each other, through the target 'pic' here and 'and' there. Pictures are looked up in
 * rockPictures and described locally.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * Two kinds of age must be kept apart when editing: the original porphyry solidified about 270
 * million years ago, or about 350 by an older dating, while the change into gneiss is put at 35 to
 * 50 million. The year 1958 occurs in the text and again in the caption of the square, where it
 * supports calling the place modern, so correct both together. The pair's scale bars show 5
 * centimetres on the left and 5 millimetres on the right, a factor of ten, and the caption depends
 * on that left and right order.
 */
export default {
  title: 'Andeer-Gneis',
  body: [
    {
      kind: 'text',
      text: 'Grüner Granit? Im Handel heisst dieser Stein «Andeerer Granit» oder «Verde Andeer», das Grün von Andeer, und er ist wahrscheinlich der einzige kräftig grüne «Granit» weit und breit. Pistaziengrün bis graugrün ist er, mit weissen Flecken aus Feldspat. Oft sind diese linsenförmig und von den grünen Lagen umflossen wie Augen; Geologen nennen sie darum Feldspataugen. Auf gespaltenen Flächen glitzert wohl heller Glimmer, und je nachdem, wie eine Platte aus dem Block gesägt ist, wirkt der Stein wolkig oder gestreift.\n\nGeologisch ist er ein Gneis, genauer der Roffna-Gneis, ein Orthogneis: ein Gneis, der aus einem magmatischen Gestein hervorgegangen ist, hier aus einem Granitporphyr. In einer feinen Grundmasse aus Quarz, Albit, Kalifeldspat und Phengit liegen grössere Körner aus Quarz und Mikroklin. Albit und Mikroklin sind Feldspäte, Phengit ist ein heller Glimmer. Das Grün stammt von Chlorit, einem grünen, glimmerähnlichen Mineral, und vom Phengit. [4]\n\nDas Gestein hat zwei Alter. Der ursprüngliche Granitporphyr erstarrte wahrscheinlich im späten Erdaltertum, vor etwa 270 Millionen Jahren; eine ältere Datierung nennt etwa 350 Millionen Jahre. Zum Gneis wurde er vermutlich, als sich die Alpen bildeten, vor 35 bis 50 Millionen Jahren, wobei seine Minerale in eine Richtung gedreht wurden.\n\nSeine Brüche liegen bei Andeer im Schams, einem Tal in Graubünden: Parsagna in der Roffla-Schlucht, eröffnet 1958, und Toscano, eröffnet 1984; manche Quellen nennen auch Bärenburg oder Bärenloch. Zuerst diente der Stein dem Wasserbau, später Bauten, Gärten und Anlagen, wohl vor allem als Platten, Stufen, Pflaster und Randsteine. Er ist hart und widersteht Wetter und Frost. In Tarnholm ist er ein junger Baustein; in die Stadt kam er wohl, wie die meisten Steine nach 1950, mit dem Lastwagen. [4]\n\nEin Vorschlag: Nehmen Sie am Picassoplatz auf einer Bank Platz und suchen Sie auf der Sitzfläche ein Feldspatauge. Fahren Sie mit dem Finger den grünen Lagen nach, die sich um das Auge legen.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.andeerSurface,
        alt: 'Zeichnung einer grünen Gneisplatte mit welligen Lagen und weissen, linsenförmigen Feldspataugen; ein Massstab zeigt 5 Zentimeter',
      },
      right: {
        ...rockPictures.andeerCloseup,
        alt: 'Nahansicht im Millimeterbereich: feine, in die Länge gezogene grüne und graue Körner in welligen Lagen, die sich um weisse, linsenförmige Feldspataugen mit hellen Schwänzen legen, dazu helle Glimmerschüppchen; ein Massstab zeigt 5 Millimeter',
      },
      caption:
        'Links eine Platte, wie sie am Picassoplatz liegt: grün, leicht gestreift, mit weissen Feldspataugen. Rechts ein Ausschnitt aus der Nähe. Sehen Sie, wie sich die grünen Lagen um die Augen herumlegen?',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.andeerPicassoplatz,
        alt: 'Zeichnung eines Platzes, mit grossen, grünen Steinplatten belegt; darauf steht eine lange Sitzbank aus einem grünen Steinblock, dahinter Bäume und helle Häuser',
      },
      caption:
        'Am Picassoplatz sind die Bodenplatten und die Sitzbänke aus grünem Andeer-Gneis. Der Platz ist modern: Der Steinbruch, aus dem der Stein wohl stammt, wurde erst 1958 eröffnet.',
    },
    {
      kind: 'places',
      heading: 'Andeer-Gneis in Tarnholm',
      places: ['Picassoplatz: die Bodenplatten und die Sitzbänke, an einem modernen Platz'],
    },
    { kind: 'button', target: 'pic', label: 'Picassoplatz' },
  ],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
