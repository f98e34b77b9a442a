/*
 * Covers Berner Sandstein, the soft greenish grey stone of façades and carved window surrounds,
 * from its recognition through its marine origin and transport to its poor resistance to weather.
 * The object is pure data: its pictures come from rockPictures at load, and nothing in it is
 * computed later. Glauconite is the thread through the blocks: the first text gives it as the
 * cause of the green colour, the close-up shows its dark grains, and the second text uses it as
 * evidence that the sand was laid down in a sea. The comparison with red Buntsandstein likewise
 * returns in the window drawing and the list of places.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The mineral shares in the first text are separate ranges and are not meant to add up to 100: the
 * upper ends of quartz, feldspar, carbonate and mica give 45 + 30 + 30 + 8 = 113. Editing one
 * range therefore does not call for adjusting the others. The railway year 1871 appears in the
 * second text and in the caption of the quarry drawing, so a correction has to reach both. The
 * Bernoullianum entry, with a façade of this sandstone above a base of Laufener Kalkstein, must
 * also match what the page on that limestone says.
 */
export default {
  title: 'Berner Sandstein',
  body: [
    {
      kind: 'text',
      text: 'Wer die Altstadt von Bern kennt, kennt diesen Stein: Ein grosser Teil ihrer Mauern und Bildwerke ist aus ihm gehauen. Der Berner Sandstein ist weich, grünlich grau, manchmal eher blaugrau oder gelblich grau, mit feinem, gleichmässigem Korn. In Tarnholm sehen Sie ihn an Fassaden und an fein gearbeiteten Fenstereinfassungen, manchmal neben dem roten Buntsandstein, von dem er sich deutlich abhebt. Poliert ist er nie; seine Oberfläche bleibt matt und sandig.\n\nDas Grün stammt vom Glaukonit, einem Mineral, das nur im Meer entsteht; mit der Lupe erkennen Sie es als dunkelgrüne Pünktchen zwischen den helleren Körnern. Der Stein besteht zu 35 bis 45 Prozent aus Quarz, zu höchstens etwa 30 Prozent aus Feldspat und zu 20 bis 30 Prozent aus Karbonat, Calcit und Dolomit, teils als Körner, teils als Kitt; dazu kommen 6 bis 8 Prozent Glimmer sowie Glaukonit und etwas Ton. Weil ein Teil dieses Karbonats die Körner verkittet, nennt man ihn einen kalkigen Sandstein. [7]\n\nNeben dem Buntsandstein erkennen Sie ihn leicht. Beide fühlen sich sandig an, doch der Berner Sandstein ist grünlich grau statt rot, und sein Korn ist feiner und gleichmässiger. An der Primarschule Rittergasse stehen die beiden nebeneinander. Vergleichen Sie dort Farbe und Korn, und achten Sie darauf, welcher der beiden Steine feiner behauen ist.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.berneseCloseup,
        alt: 'Nahansicht eines feinkörnigen, grünlich grauen Sandsteins: winzige helle Körner, dunkelgrüne Glaukonitkörner, glitzernde Glimmerschüppchen und schwache Schichtlinien; ein Massstab zeigt 5 Millimeter',
      },
      right: {
        ...rockPictures.berneseWindow,
        alt: 'Zeichnung eines Fensters in einer Wand aus roten Sandsteinquadern; die Einfassung mit Gesims, Zahnfries und Sims ist aus grünlich grauem Sandstein',
      },
      caption:
        'Links Berner Sandstein aus der Nähe: feines Korn, dunkelgrüne Glaukonitkörner, Glimmerschüppchen und schwache Schichtlinien. Rechts eine Fenstereinfassung aus Berner Sandstein in einer Wand aus rotem Buntsandstein, wie an der Primarschule Rittergasse.',
    },
    {
      kind: 'text',
      text: 'Der Berner Sandstein gehört zur Oberen Meeresmolasse. Molasse nennen die Geologen die Schichten aus Sand, Mergel (einem Gemisch aus Ton und Kalk) und Kies, die das Mittelland zwischen Alpen und Jura aufbauen; die Obere Meeresmolasse wurde in einem Meer abgelagert, wovon auch der Glaukonit zeugt. Ihr Alter: frühes Miozän (Burdigalien), etwa 20 bis 17 Millionen Jahre. Auf angewitterten Flächen treten Schrägschichtung, schräg verlaufende Streifen, und Rippeln hervor, kleine Wellen, die Strömungen im Sand hinterlassen haben. Suchen Sie an einer verwitterten Gesimskante danach: Die feinen Streifen verraten, wie der Sand einst abgelagert wurde.\n\nDie Brüche lagen bei Bern: in Ostermundigen, in Krauchthal und am Gurten (Spiegel). Ausser für Mauern und Bildhauerarbeiten verwendete man den Stein auch im Ofenbau. Vor der Eisenbahn kam Stein aus Bern wahrscheinlich auf der Aare zum Rhein. 1871 erhielt Ostermundigen einen Bahnanschluss; seither konnte der Sandstein mit der Bahn reisen, wohl auch zum Bernoullianum.\n\nDer Stein ist porös, saugt Wasser auf und ist wenig fest, darum nur mässig dauerhaft. In den 1970er- und 1980er-Jahren setzte ihm der saure Regen schwer zu, und viele Bildhauerarbeiten wurden durch Kopien ersetzt.\n\nGewarnt hatte schon ein Geologe des 19. Jahrhunderts: 1872 urteilte Kaufmann, der Stein tauge nicht für Stellen, die Wetter und Wasser ausgesetzt sind, und nicht für Fundamente. [6]',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.berneseRailway,
        alt: 'Zeichnung eines Steinbruchs in einem bewaldeten Hügel, mit einer einzigen hohen, fast senkrechten Wand aus grünlich grauem Sandstein in dicken Bänken, davor ein Kran und ein Zug aus Dampflokomotive und drei Wagen, beladen mit Sandsteinblöcken',
      },
      caption:
        'Zeichnung eines Steinbruchs bei Ostermundigen: Die grünlich graue Wand steht hoch und fast senkrecht im Hang, davor stehen ein Kran und ein Zug mit Sandsteinblöcken. Seit 1871 hatte Ostermundigen einen Bahnanschluss; zuvor reiste der Stein wahrscheinlich auf Fuhrwerken und Schiffen.',
    },
    {
      kind: 'places',
      heading: 'Berner Sandstein in Tarnholm',
      places: [
        'Bernoullianum: die Fassade; darunter Sockel, Treppe und Einfassungen aus Laufener Kalkstein',
        'Primarschule Rittergasse: Fenstereinfassungen und gehauene Zierteile, grünlich grau zwischen den roten Wänden aus Buntsandstein',
      ],
    },
    { kind: 'button', target: 'bern', label: 'Bernoullianum' },
    { kind: 'button', target: 'rit', label: 'Primarschule Rittergasse' },
  ],
  upLabel: ' Sandsteine',
} satisfies StoneContent;
