/*
 * Describes the distorted floor picture as a place page: one long text, a drawing from the viewing
 * point, a close-up of the stone and a button leading on to that stone. The order follows the
 * visitor, who first looks for the spot, then sees what it does to the shapes, then studies the
 * slabs. Drawings come from poiPictures, and the words that go with them are set here.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The text promises not to reveal what the picture shows, so alt and caption speak only of a
 * "Figur"; naming it in either would spoil the search. Unlike transport.ts, the four paragraphs
 * sit in a single text block, parted by \n\n, and those breaks are the only paragraph marks in the
 * string. [7] closes the third paragraph and its repeat in the second caption refers to the same
 * work. The button target 'lauf' is also used in bernoullianum.ts, so a change of that code
 * touches both pages.
 */
export default {
  title: 'Anamorphose',
  body: [
    {
      kind: 'text',
      text: 'Die Anamorphose liegt im Boden des Barfüsserplatzes, auf der Seite gegen den Steinenberg, mitten im hellen Plattenbelag. Den Barfüsserplatz finden Sie auf der Karte, das Bild im Boden nicht. Gehen Sie dort langsam über die Platten und schauen Sie nach unten: Zuerst sehen Sie nur seltsam in die Länge gezogene Formen aus helleren und dunkleren Platten.\n\nDas ist Absicht. Die Platten bilden eine Anamorphose, ein bewusst verzerrtes Bild, das nur von einem einzigen Punkt aus richtig erscheint; von überall sonst wirkt es gestreckt, gestaucht oder schief. Suchen Sie den Standpunkt, von dem aus sich die Formen zu einem klaren Bild zusammenfügen. Was dann erscheint, verraten wir hier nicht.\n\nGelegt ist das Bild aus Laufener Kalkstein, einem Meereskalk aus dem späten Jura. Hier, wo er flach zu Ihren Füssen liegt, können Sie ihn besser betrachten als an jeder Fassade. Warm beige bis gelblich ist er, und mit den Fingerspitzen spüren Sie ein feines Korn. Eine Lupe zeigt den Grund: Viele Lagen bestehen aus Ooiden, Kügelchen, meist kleiner als ein Millimeter, in denen sich Kalk in feinen, konzentrischen Lagen um einen kleinen Kern gelegt hat. Dazwischen stecken Bruchstücke von Muscheln, Armfüssern und Seeigeln, Ammoniten aber kaum je. [7]\n\nAchten Sie auch auf dunkle, gezackte Linien, die quer durch manche Platte laufen. Solche Stylolithen sind Nähte, an denen unter Druck Kalk weggelöst wurde; an ihnen bricht eine Platte eher. Wie andere Jurakalke löst der Regen auch diesen Stein langsam an, und wo eine Muschelschale aus der Oberfläche ragt, hat das Wasser den Kalk um sie herum schon ein wenig abgetragen.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.anamorph,
        alt: 'Zeichnung eines mit beigen Kalksteinplatten belegten Platzes; in den Boden ist aus helleren und dunkleren Platten eine stark in die Breite gezogene Figur gelegt, vorne eine runde Platte mit zwei Fussabdrücken, daneben ein Passant',
      },
      caption:
        'Der Blick von knapp hinter der runden Platte mit den zwei Fussabdrücken, dem richtigen Standpunkt. Wer auf die Abdrücke tritt, sieht die hellen und dunklen Platten zu einer Figur zusammenrücken; der Passant daneben sieht nur verzogene Formen.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.anamorphLaufen,
        alt: 'Zeichnung einer beigen Kalksteinplatte mit einer dunklen Zickzacklinie und hellen Muschelschalen; unter einer Lupe erscheinen viele kleine runde Kügelchen mit Ringen; ein Massstab zeigt 5 Zentimeter',
      },
      caption:
        'Laufener Kalkstein aus der Nähe: eine gezackte Stylolithnaht, Schalenreste und unter der Lupe die Ooide, Kügelchen aus konzentrischen Kalklagen um einen Kern. [7]',
    },
    { kind: 'button', target: 'lauf', label: 'Laufener Kalkstein' },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
