/*
 * Presents Laufener Kalkstein from the eye to the landscape: first its look and how to tell it
 * from similar stones, then its geology, quarries and weathering, and last the places in Tarnholm
 * where it is built in. All of it is static data, put together once at load from rockPictures and
 * the strings below. The order carries the vocabulary: ooids and brachiopods are explained in the
 * first text, and the caption of the pair uses both words without explaining them again. The
 * caption merely names the stylolite, while the second text says how such a seam forms.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The alt texts of the pair hold information the caption leaves out, above all the scale bar of 1
 * Zentimeter. It lets a reader check the grain size given in the first text: ten ooids of one
 * millimetre would fit along it. A new picture with another scale needs a new alt. Three places
 * are listed but two buttons follow, as the Anamorphose has no target here. The target 'bern'
 * stands for the Bernoullianum, not for the city or its sandstone, and the same target and label
 * are used on the page for Berner Sandstein.
 */
export default {
  title: 'Laufener Kalkstein',
  body: [
    {
      kind: 'text',
      text: 'Am Bernoullianum trägt er den Sandstein, an der Rittergasse bildet er Treppe und Portal, und auf dem Barfüsserplatz liegt er als Bild im Boden: Der Laufener Kalkstein ist in Tarnholm an Sockeln, Stufen und den Einfassungen von Türen und Fenstern zu Hause. Er ist warm beige bis gelblich, und aus einigen Schritten Entfernung wirkt er fast einheitlich. Erst aus der Nähe zeigt sich, woraus er gemacht ist.\n\nUnter der Lupe, oder mit dem Auge ganz nahe am Stein, zeigt sich: In vielen Lagen ist er dicht gepackt mit kleinen, runden Körnern, den Ooiden. Jedes misst meist weniger als einen Millimeter, nie mehr als zwei, und ist aus hauchdünnen Schalen von Calciumcarbonat aufgebaut, die sich wie bei einer Zwiebel um einen Kern legen. Ein Kalkstein aus solchen Körnern heisst Oolith. Dazwischen stecken Schalen von Muscheln und von Armfüssern (Brachiopoden, muschelähnlichen Meerestieren), dazu Austern und Reste von Seeigeln. Ammoniten, die spiralig eingerollten Gehäuse, nach denen man in Jurakalken oft sucht, fehlen im Laufener Stein. [2]\n\nVerwechseln kann man ihn am ehesten mit dem Solothurner Kalkstein, der aber heller ist, weiss bis hellgrau, und vor allem Turmschnecken zeigt. Vom weichen Berner Sandstein, neben dem er am Bernoullianum steht, unterscheiden ihn Hand und Lupe: Der Sandstein ist grünlich grau und fühlt sich sandig an, der Kalkstein ist warm beige, und unter der Lupe sehen Sie runde Ooide statt eckiger Sandkörner.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.laufenCloseup,
        alt: 'Nahansicht eines beigen Kalksteins voller winziger runder Ooide mit hellem Rand und dunklem Kern, dazwischen helle Muschelschalen im Schnitt und eine dunkle Zickzacklinie; ein Massstab zeigt 1 Zentimeter',
      },
      right: {
        ...rockPictures.laufenSteps,
        alt: 'Zeichnung eines Hauseingangs: Sockel, drei Treppenstufen und Türeinfassung aus beigem Kalkstein unter einer Fassade aus grünlich grauen Sandsteinquadern',
      },
      caption:
        'Links der Laufener Kalkstein aus der Nähe: Ooide, Schalen von Muscheln und Armfüssern und eine dunkle Zickzacklinie, ein Stylolith. Rechts, wie er oft verbaut ist: als Sockel, Treppe und Türeinfassung unter einer Fassade aus Sandstein, so wie am Bernoullianum.',
    },
    {
      kind: 'text',
      text: 'Der Laufener Kalkstein entstand im späten Jura, im Oxfordien, vor etwa 158 bis 160 Millionen Jahren. Die Geologen rechnen ihn zum Laufen-Member der Balsthal-Formation. Eine Formation ist eine Gesteinsfolge, die sich über weite Strecken verfolgen und kartieren lässt, ein Member ein eigens benanntes Glied davon. Er ist ein gebankter Kalkstein, also in dicke Schichten gegliedert, die Bänke. Nicht jede Bank ist gleich: Neben dem Oolith gibt es dichten, feinkörnigen Kalk (Mikrit), Lagen aus grösseren, knolligen Kalkkörpern (Onkoiden) und Bänke mit Korallen. Muscheln, Seeigel und Korallen zeigen, dass dieser Kalk im Meer abgelagert wurde. [1]\n\nDie Brüche liegen im Schachental zwischen Dittingen und Laufen, im Laufental im Jura; in der Nähe bricht man auch den rötlichen Liesberger Kalkstein. Schon die Römer haben den Laufener Stein bearbeitet, in grossem Stil abgebaut aber erst ab der Mitte des 19. Jahrhunderts, vor allem für Tarnholm, die nahe Stadt am Rhein. Hierher kam er wahrscheinlich mit der Jurabahn, die 1875 eröffnet wurde. Im frühen 20. Jahrhundert war er ein beliebter Fassadenstein, zu sehen etwa am Völkerbundspalast in Genf.\n\nWie andere Jurakalke löst ihn der Regen langsam an, und an geschützten Stellen bilden sich schwarze Krusten. Achten Sie auf feine, dunkle Zickzacklinien, die Stylolithen: Nähte, an denen sich der Kalk unter dem Druck der überlagernden Schichten gelöst hat. Sie schneiden mitten durch Ooide und Schalen, und an ihnen kann ein Stein eher brechen.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.laufenQuarry,
        alt: 'Zeichnung eines Steinbruchs, in einen bewaldeten Hang gegraben: vier Stufen aus dicken, beigen Kalksteinbänken mit Schutt am Fuss, davor zugeschnittene Blöcke und ein hölzerner Kran',
      },
      caption:
        'Zeichnung eines Steinbruchs im Laufental: Der Kalkstein liegt in dicken, waagrechten Bänken, und die Bruchwand ist Stufe um Stufe in den Hang geschnitten. In manchen Bänken ziehen sich die dunklen Zickzacklinien der Stylolithen.',
    },
    {
      kind: 'places',
      heading: 'Laufener Kalkstein in Tarnholm',
      places: [
        'Bernoullianum: Sockel, Treppe und Einfassungen; vergleichen Sie den beigen Kalkstein mit dem grünlich grauen Berner Sandstein der Fassade darüber',
        'Primarschule Rittergasse: Treppe und Portal, unter Wänden aus rotem Buntsandstein',
        'Anamorphose: die Platten aus Laufener Kalkstein, in die das verzerrte Bild gelegt ist',
      ],
    },
    { kind: 'button', target: 'bern', label: 'Bernoullianum' },
    { kind: 'button', target: 'rit', label: 'Primarschule Rittergasse' },
  ],
  upLabel: ' Kalksteine',
} satisfies StoneContent;
