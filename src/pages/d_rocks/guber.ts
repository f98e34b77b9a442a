/*
 * Describes Guber Sandstein in a deliberate sequence: how to recognise it, a pair of pictures, the
 * history and use of the quarry, a drawing, and where the stone lies in Tarnholm. The code is a
 * single object literal evaluated once when the module loads, with picture data taken from
 * rockPictures and the wording kept here. The blocks lean on their neighbours: the first text
 * explains the white calcite veins that the pair then shows, and the second tells of the funicular
 * that the drawing illustrates. Moving one block can therefore part an explanation from its
 * picture.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * Some facts are stated more than once and have to agree. The year 1926 and the length of 3,7
 * Kilometer stand in the long text and again in the caption of the drawing, and 1904 serves both
 * as the opening of the quarry and as the year from which Guber setts came by rail. The pair
 * shares one caption worded with Links and Rechts, so exchanging left and right without rewriting
 * it would describe the wrong sides. Of the two places listed, Freie Strasse has a button, with
 * target 'frei'; the setts of the old town have none.
 */
export default {
  title: 'Guber Sandstein',
  body: [
    {
      kind: 'text',
      text: 'Den Guber Sandstein sehen Sie meist zu Ihren Füssen. Es sind graue, dichte Pflastersteine, hell- bis dunkelgrau, durchzogen von dünnen weissen Adern. Meist ist ihre Oberseite gespalten, nicht gesägt, und fühlt sich darum leicht rau an. Oft sind die Steine in Bögen oder in geraden Reihen verlegt. Mit dem Sandstein an Fassaden und Portalen hat er auf den ersten Blick wenig gemeinsam: Sein Korn ist meist so fein, dass man es mit blossem Auge kaum erkennt.\n\nDie weissen Adern sind Risse im Gestein, die sich mit Calcit gefüllt haben, einem Mineral aus Kalk. Der Stein selbst ist ein harter Quarzsandstein. Er gehört zum alpinen Flysch, das sind Ablagerungen der Tiefsee, die später in die Alpen eingebaut wurden. Sein Alter: Paläogen, etwa 60 Millionen Jahre. Wahrscheinlich stammt er aus dem Gebiet des Schlierenflyschs. [7]',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.guberCloseup,
        alt: 'Nahansicht eines dichten, grauen Steins mit feinem Korn und verzweigten dünnen weissen Adern; ein Massstab zeigt 1 Zentimeter',
      },
      right: {
        ...rockPictures.guberSetts,
        alt: 'Pflaster aus grauen, würfelförmigen Steinen, in Bögen verlegt, einige mit einer weissen Ader',
      },
      caption:
        'Links die Oberfläche eines Guber-Pflastersteins: dichtes, graues Gestein mit weissen Calcitadern. Rechts Guber-Pflaster, in Bögen verlegt; auf vielen Steinen zeichnet sich eine weisse Ader ab.',
    },
    {
      kind: 'text',
      text: 'Der Bruch liegt am Guber oberhalb von Alpnach Dorf im Kanton Obwalden und arbeitet erst seit 1904. Das ist wichtig beim Lesen der Stadt: Guber-Pflaster gehört nicht ins Mittelalter, sondern ins 20. Jahrhundert. Sein Rekordjahr erlebte der Bruch 1929 mit 25 000 Tonnen. 1986 wurde er geschlossen, weil billige Pflastersteine aus Asien ihn verdrängten, doch bald darauf nahm ihn eine neue Firma wieder in Betrieb. [1]\n\nDer Weg ins Tal war steil. Bis 1926 brachte eine Seilbahn die Steine ein Stück hinab, und Pferdefuhrwerke zogen sie weiter zum Bahnhof Alpnach an der Brünigbahn. Dann ersetzte eine 3,7 Kilometer lange Standseilbahn diesen Weg. Von der Bahn aus erreichten die Pflastersteine die Städte der Schweiz: Seit dem späten 19. Jahrhundert kamen gebrochene Pflastersteine mit der Bahn, Granit, Gneis und ab 1904 auch Guber.\n\nGuber Sandstein ist sehr fest, frostbeständig und rutschfest. Rutschfest heisst: Auch auf nassem Pflaster findet der Fuss auf ihm Halt. Darum liegt er vor allem als Pflaster in Fussgängerzonen der Schweiz; daneben wurde er zu Randsteinen und Mauersteinen verarbeitet.\n\nAchten Sie beim Gehen auf die Muster: Reihen und Bögen, helle und dunkle Steine, und die weissen Adern, die auf jedem Stein anders verlaufen. Und wo ein Granit in der Nähe liegt, etwa ein Randstein, bücken Sie sich und vergleichen Sie: Der Granit ist gesprenkelt, der Guber gleichmässig grau. Wie verschieden Sandsteine sein können, zeigt ein Vergleich mit dem Berner Sandstein: Jener ist weich, porös und nur mässig dauerhaft, ein Stein für Fassaden und Bildhauer. Der Guber dagegen ist hart und frostbeständig, ein Stein für die Strasse.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.guberFunicular,
        alt: 'Zeichnung eines steilen, bewaldeten Bergs mit einem grauen Steinbruch nahe dem Gipfel; eine gerade Standseilbahn mit einem roten Wagen führt hinab zu einer Talstation, dahinter ein See und Alpengipfel',
      },
      caption:
        'Zeichnung des Guber-Steinbruchs hoch über Alpnach: Stufe um Stufe frisst sich der Abbau in den Berg, und ab 1926 brachte eine 3,7 Kilometer lange Standseilbahn die Steine hinunter ins Tal, zur Bahn.',
    },
    {
      kind: 'places',
      heading: 'Guber Sandstein in Tarnholm',
      places: [
        'Freie Strasse: das Pflaster der Fussgängerzone, graue Guber-Steine mit weissen Adern',
        'Pflastersteine der Altstadt: Guber neben Granit, Gneis und Porphyr',
      ],
    },
    { kind: 'button', target: 'frei', label: 'Freie Strasse' },
  ],
  upLabel: ' Sandsteine',
} satisfies StoneContent;
