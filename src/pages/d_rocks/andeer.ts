import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Andeer-Gneis',
  body: [
    {
      kind: 'text',
      text: 'Ein grüner Stein, pistaziengrün bis graugrün, mit weissen Flecken: Wahrscheinlich ist der Andeer-Gneis der einzige kräftig grüne «Granit» weit und breit. Die weissen Flecken sind Feldspat. Oft sind sie linsenförmig und von den grünen Lagen umflossen wie Augen, darum nennen Geologen sie Feldspataugen. Auf gespaltenen Flächen glitzert wohl auch heller Glimmer. Je nachdem, wie eine Platte aus dem Block gesägt ist, wirkt der Stein wolkig oder gestreift.\n\nIm Handel heisst er auch «Andeerer Granit» oder «Verde Andeer», das Grün von Andeer. Geologisch ist er aber ein Gneis, genauer der Roffna-Gneis, ein Orthogneis. So nennt man einen Gneis, der aus einem magmatischen Gestein hervorgegangen ist, hier aus einem Granitporphyr. In einer feinen Grundmasse aus Quarz, Albit, Kalifeldspat und Phengit liegen grössere Körner aus Quarz und Mikroklin. Albit und Mikroklin sind Feldspäte, Phengit ist ein heller Glimmer. Das Grün stammt von Chlorit, einem grünen, glimmerähnlichen Mineral, und vom Phengit. [4]',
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
      kind: 'text',
      text: 'Das Gestein hat zwei Alter. Der ursprüngliche Granitporphyr erstarrte wahrscheinlich im späten Erdaltertum, vor etwa 270 Millionen Jahren; eine ältere Datierung nennt etwa 350 Millionen Jahre. Zum Gneis wurde er, als sich die Alpen bildeten, wahrscheinlich vor 35 bis 50 Millionen Jahren. Dabei wurden seine Minerale ausgerichtet.\n\nGebrochen wird er bei Andeer im Schams, einem Tal in Graubünden. Der Steinbruch Parsagna in der Roffla-Schlucht wurde 1958 eröffnet, ein zweiter, der Steinbruch Toscano, 1984. Manche Quellen nennen auch Bärenburg oder Bärenloch als Abbauort. Zuerst wurde der Stein für Wasserbauten verwendet, später für Bauten und im Garten- und Landschaftsbau, wohl vor allem für Platten, Stufen, Pflaster und Randsteine. Da der Abbau in Parsagna erst 1958 begann, kam der Stein wohl mit Lastwagen nach Tarnholm, wie die meisten Bausteine nach 1950. Er ist ein junger Baustein der Stadt: Suchen Sie ihn nicht an alten Bauten.\n\nDer Gneis ist hart und widersteht Wetter und Frost. Das macht ihn zu einem guten Stein für Plätze, Stufen und Bänke im Freien.\n\nEin Vorschlag: Setzen Sie sich auf eine der Bänke am Picassoplatz und suchen Sie auf der Sitzfläche ein Feldspatauge. Fahren Sie mit dem Finger den grünen Lagen nach, die um es herumlaufen. [4]',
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
