// What each glossary term means, in both languages: one or two sentences, written for a reader
// standing at the wall. Loaded when a term is first looked up, and by the references page.

import type { Lang } from '../core/navState';

/**
 * Keyed by term id, with both languages required: an entry that lacks `d` or `e` fails the type
 * check. The ids themselves are plain strings, so a misspelt key still compiles and shows up only
 * at run time, when the card's lookup `definitions[id]?.[lang]` finds nothing and falls back to an
 * empty text. `Readonly` on both levels keeps callers from replacing an entry or one of its texts
 * through this type.
 */
export type Definitions = Readonly<Record<string, Readonly<Record<Lang, string>>>>;

/**
 * Each key must equal the id that a term's button carries in `data-term`, which the card also
 * looks for in `terms`; renaming a key here alone leaves that card with its names but no
 * definition. The language comes from the nearest `lang` attribute: a button with `data-term`
 * "quarz" inside an element marked `en` gets `quarz.e`, while any other value, or none, gets
 * `quarz.d`. Keys spell umlauts out, as in `gewaende` and `schraegschichtung`. Several entries
 * lean on one another (`kalksinter` on `travertin` and `kalktuff`, `oolith` on `ooid`), so a
 * changed fact has to be followed through both languages and the related entries.
 */
export const definitions: Definitions = {
  quarz: {
    d: 'Nach den Feldspäten das häufigste Mineral der Erdkruste, aus Silicium und Sauerstoff. Im Granit bildet es graue, glasig glänzende Körner; es ist so hart, dass es Stahl ritzt.',
    e: 'After the feldspars the commonest mineral of the Earth’s crust, made of silicon and oxygen. In granite it forms grey, glassy grains; it is hard enough to scratch steel.',
  },
  feldspat: {
    d: 'Die häufigste Mineralgruppe der Erdkruste und die wichtigste der Granite und Gneise: weiss, rosa oder grau, mit glatten, glänzenden Spaltflächen. Man unterscheidet den Kalifeldspat und den Plagioklas.',
    e: 'The commonest group of minerals in the Earth’s crust and the main one in granites and gneisses: white, pink or grey, with smooth, shining cleavage faces. There are two kinds, potassium feldspar and plagioclase.',
  },
  kalifeldspat: {
    d: 'Ein Feldspat, der Kalium enthält; Orthoklas und Mikroklin gehören dazu. Im Granit ist er oft rosa und bildet die grössten Kristalle.',
    e: 'A feldspar that contains potassium; orthoclase and microcline are kinds of it. In granite it is often pink and forms the largest crystals.',
  },
  plagioklas: {
    d: 'Ein Feldspat, der Natrium und Calcium enthält, im Granit meist weiss bis grauweiss. Auf Spaltflächen zeigt er oft feine, parallele Riefen.',
    e: 'A feldspar containing sodium and calcium, usually white to greyish white in granite. Its cleavage faces often show fine parallel striations.',
  },
  orthoklas: {
    d: 'Ein Kalifeldspat, der in vielen Graniten vorkommt; im Baveno-Granit gibt er dem Stein seine rosa Farbe.',
    e: 'A potassium feldspar found in many granites; in Baveno granite it gives the stone its pink colour.',
  },
  mikroklin: {
    d: 'Ein Kalifeldspat, der bei tieferer Temperatur gebildet wird als der Orthoklas. Im Andeer-Gneis bildet er grössere Körner in der feinen Grundmasse.',
    e: 'A potassium feldspar that forms at lower temperatures than orthoclase. In Andeer gneiss it forms larger grains in the fine groundmass.',
  },
  albit: {
    d: 'Der natriumreichste Plagioklas, ein weisser Feldspat. Er ist häufig in Gneisen, die bei der Gebirgsbildung umgewandelt wurden.',
    e: 'The plagioclase richest in sodium, a white feldspar. It is common in gneisses that were altered when mountains formed.',
  },
  glimmer: {
    d: 'Minerale, die sich in hauchdünne, biegsame Blättchen spalten lassen und auf Bruchflächen glitzern. Dunkler Glimmer ist Biotit, heller Glimmer vor allem Muskovit und sein Verwandter, der Phengit.',
    e: 'Minerals that split into paper-thin, flexible flakes and glitter on broken faces. Dark mica is biotite; pale mica is above all muscovite and its relative phengite.',
  },
  biotit: {
    d: 'Ein dunkler, schwarzer bis braunschwarzer Glimmer. Im Granit bildet er die schwarzen Flecken, im Gneis oft dünne, ausgerichtete Lagen.',
    e: 'A dark mica, black to brownish black. In granite it makes the black specks, in gneiss often thin, aligned layers.',
  },
  phengit: {
    d: 'Ein heller Glimmer, nahe verwandt mit dem Muskovit, der sich bei der alpinen Umwandlung von Gesteinen bildet. Im Andeer-Gneis trägt er zum grünen Ton bei.',
    e: 'A pale mica, a close relative of muscovite, that forms when rocks are altered in the making of the Alps. In Andeer gneiss it adds to the green tint.',
  },
  chlorit: {
    d: 'Ein grünes, weiches, glimmerähnliches Mineral, das bei der Umwandlung dunkler Minerale entsteht. Es färbt manche Gneise grün.',
    e: 'A green, soft, mica-like mineral that forms when dark minerals are altered. It colours some gneisses green.',
  },
  glaukonit: {
    d: 'Ein grünes Mineral in feinen Körnchen, das sich nur im Meer bildet. Es verrät, dass ein Sandstein am Meeresboden abgelagert wurde, und färbt den Berner Sandstein grünlich.',
    e: 'A green mineral in tiny grains that forms only in the sea. It shows that a sandstone was laid down on the sea floor, and gives Bernese sandstone its green tinge.',
  },
  calcit: {
    d: 'Kalkspat, das Mineral aus Calciumcarbonat, aus dem Kalkstein, Marmor und Travertin bestehen. Er ist weicher als Stahl und löst sich in Säure und langsam im Regen.',
    e: 'A calcium-carbonate mineral, the one that limestone, marble and travertine are made of. It is softer than steel and dissolves in acid, and slowly in rain.',
  },
  eisenoxid: {
    d: 'Verbindungen von Eisen und Sauerstoff, verwandt mit Rost. Schon ein dünner Überzug auf den Körnern färbt einen Sandstein rot.',
    e: 'Compounds of iron and oxygen, akin to rust. A thin coating of it on the grains is enough to turn a sandstone red.',
  },
  feldspatauge: {
    d: 'Ein linsenförmiges Korn oder Korngrüppchen aus Feldspat in einem Gneis, um das sich die Lagen des Gesteins herumlegen wie Lider um ein Auge.',
    e: 'Lens-shaped grains or clusters of feldspar in a gneiss, around which the layers of the rock curve like lids round an eye; augen is German for eyes, and such a rock is an augen gneiss.',
  },
  einsprengling: {
    d: 'Ein grosser Kristall, der in einer feineren Masse kleiner Körner steckt. Er wuchs, als die Gesteinsschmelze noch langsam abkühlte.',
    e: 'A large crystal set in a finer mass of small grains. It grew while the molten rock was still cooling slowly.',
  },
  grundmasse: {
    d: 'Die feinkörnige Masse eines Gesteins, in der grössere Kristalle oder Körner eingebettet liegen.',
    e: 'The fine-grained mass of a rock in which larger crystals or grains are embedded.',
  },
  porphyrisch: {
    d: 'So heisst ein Gefüge mit grossen Kristallen, den Einsprenglingen, in einer feineren Grundmasse, wie beim Albtal-Granit mit seinen grossen rosa Feldspäten.',
    e: 'Describes a texture with large crystals, the phenocrysts, in a finer groundmass, as in Albtal granite with its large pink feldspars.',
  },
  schieferung: {
    d: 'Die parallele Ausrichtung der Minerale in einem Gestein, das unter Druck umgeformt wurde; oft wechseln dabei helle und dunkle Lagen ab, die Bänderung. Sie lässt einen Gneis gestreift aussehen und macht ihn spaltbar.',
    e: 'The parallel alignment of minerals in a rock reshaped under pressure, often with light and dark layers alternating, the banding. It makes a gneiss look striped and lets it split.',
  },
  schraegschichtung: {
    d: 'Feine Schichten, die schräg zu den Hauptschichten eines Sandsteins verlaufen. Sie entstanden, als Wasser oder Wind Sand in wandernden Rippeln und Dünen ablagerte.',
    e: 'Fine layers that run at a slant to the main beds of a sandstone. They formed where water or wind laid down sand in moving ripples and dunes.',
  },
  rippeln: {
    d: 'Kleine, regelmässige Wellen, die strömendes Wasser oder Wind in Sand formt. Im Stein erhalten, zeigen sie, wie er einst abgelagert wurde.',
    e: 'Small, regular waves that flowing water or wind shapes in sand. Preserved in stone, they show how it was once laid down.',
  },
  ooid: {
    d: 'Ein winziges Kalkkügelchen, per Definition kleiner als 2 Millimeter, meist unter 1 Millimeter, aus dünnen, konzentrischen Schalen um einen Kern. Ooide wachsen in warmem, bewegtem, flachem Meerwasser; grössere Kügelchen heissen Pisoide.',
    e: 'A tiny sphere of lime, by definition smaller than 2 millimetres and mostly under 1 millimetre, built of thin concentric layers round a nucleus. Ooids grow in warm, agitated, shallow sea water; larger spheres are called pisoids.',
  },
  onkoid: {
    d: 'Ein rundliches Kalkknöllchen, grösser und unregelmässiger als ein Ooid, das von Algen und Bakterien in Lagen umkrustet wurde.',
    e: 'A rounded nodule of lime, larger and less regular than an ooid, crusted over layer by layer by algae and bacteria.',
  },
  mikrit: {
    d: 'Ein sehr feinkörniger Kalkschlamm, dessen Kristalle man mit blossem Auge nicht sieht. Zu Stein geworden, ergibt er dichte, glatte Kalksteine.',
    e: 'A very fine-grained lime mud whose crystals cannot be seen with the naked eye. Turned to stone, it makes dense, smooth limestones.',
  },
  stylolith: {
    d: 'Eine dunkle Zickzacknaht im Kalkstein. Dort wurde Kalk unter dem Gewicht der darüberliegenden Schichten gelöst, und ein unlöslicher Rest blieb als dunkle Linie zurück.',
    e: 'A dark zig-zag seam in limestone. There lime was dissolved under the weight of the beds above, and an insoluble residue stayed behind as a dark line.',
  },
  tongalle: {
    d: 'Ein Klümpchen Ton im Sandstein. Wittert es aus, bleibt ein kleines rundes Loch in der Oberfläche.',
    e: 'A small lump of clay in sandstone. When it weathers out, a small round hole is left in the surface.',
  },
  bindemittel: {
    d: 'Was die Körner eines Sandsteins zusammenhält: ein Zement aus Quarz, Calcit oder Eisenoxid, der zwischen den Körnern auskristallisierte, oder eine feine Grundmasse aus Ton. Von ihm hängt ab, wie lange der Stein dem Wetter standhält.',
    e: 'What holds the grains of a sandstone together: a cement of quartz, calcite or iron oxide that crystallised between the grains, or a fine matrix of clay. How long the stone withstands the weather depends on it.',
  },
  kruste: {
    d: 'Eine schwarze Schicht aus Gips und Russ an Stellen, die der Regen nicht abwäscht, auf Kalkstein und kalkhaltigem Stein. Auf Sandstein bildet sie sich ebenso, vor allem wo kalkhaltiger Mörtel oder kalkreiches Wasser den Kalk dafür liefern.',
    e: 'A black layer of gypsum and soot where rain does not wash the stone, on limestone and limy stone. It forms on sandstone too, above all where lime mortar or limy water supplies the lime.',
  },
  grus: {
    d: 'Der grobe Sand, zu dem Granit zerfällt, wenn er an der Oberfläche verwittert und seine Körner den Halt verlieren.',
    e: 'The coarse grit into which granite crumbles when it weathers at the surface and its grains come loose.',
  },
  wollsack: {
    d: 'Ein gerundeter Granitblock, der entsteht, wenn der Granit entlang seiner Klüfte verwittert und die Kanten zu Grus zerfallen. Gestapelt erinnern die Blöcke an Wollsäcke.',
    e: 'A rounded block of granite, formed where granite weathers along its joints and the edges crumble to grus. Stacked up, the blocks look like sacks of wool.',
  },
  granit: {
    d: 'Ein Tiefengestein, das aus einer Gesteinsschmelze tief in der Erdkruste langsam erstarrte. Quarz, Feldspat und Glimmer liegen darin ungeordnet, körnig und gesprenkelt.',
    e: 'A plutonic rock that set slowly from molten rock deep in the Earth’s crust. Its quartz, feldspar and mica lie in no order, grainy and speckled.',
  },
  gneis: {
    d: 'Ein Gestein, das unter hohem Druck und hoher Temperatur aus einem anderen umgewandelt wurde. Seine Minerale sind in Lagen ausgerichtet, darum wirkt es gestreift und spaltet entlang der Lagen.',
    e: 'A rock transformed from another under high pressure and temperature. Its minerals are aligned in layers, so it looks striped and splits along them.',
  },
  orthogneis: {
    d: 'Ein Gneis, der aus einem magmatischen Gestein hervorgegangen ist, etwa aus einem Granit oder Granitporphyr.',
    e: 'A gneiss formed from an igneous rock, such as a granite or a granite porphyry.',
  },
  porphyr: {
    d: 'Ein Gestein mit einzelnen Kristallen in einer sehr feinen Grundmasse. Der Porphyr des Pflasters, aus dem Trentino, ist ein verfestigter Aschestrom eines Vulkans.',
    e: 'A rock with scattered crystals in a very fine groundmass. The porphyry of paving setts, from the Trentino, is a hardened volcanic ash flow.',
  },
  granitporphyr: {
    d: 'Ein granitisches Gestein mit grossen Einsprenglingen in einer feinkörnigen Grundmasse; es erstarrte in geringerer Tiefe als ein Granit.',
    e: 'A granitic rock with large phenocrysts in a fine-grained groundmass; it set at a shallower depth than a granite.',
  },
  sandstein: {
    d: 'Ein Ablagerungsgestein aus Sandkörnern, meist Quarz, die ein Bindemittel zusammenhält. Er fühlt sich sandig an und nimmt keine Politur an; die meisten Sandsteine lassen sich gut behauen.',
    e: 'A sedimentary rock of sand grains, mostly quartz, held together by a binder. It feels sandy; most sandstones are easy to carve, but none takes a polish.',
  },
  kalkstein: {
    d: 'Ein Ablagerungsgestein aus Calcit, meist im Meer aus Kalkschlamm, Schalen und Kalkkügelchen entstanden. Er lässt sich mit Stahl ritzen und enthält oft Fossilien.',
    e: 'A sedimentary rock of calcite, mostly formed in the sea from lime mud, shells and tiny lime spheres. It can be scratched with steel and often holds fossils.',
  },
  marmor: {
    d: 'Ein metamorphes Gestein aus Kalkstein oder Dolomit, durch Hitze und Druck umkristallisiert und zuckerkörnig geworden. Im Handel heisst oft auch ein polierbarer Kalkstein Marmor.',
    e: 'A metamorphic rock made from limestone or dolomite, recrystallised by heat and pressure until it is sugary-grained. In the trade, a limestone that takes a polish is often called marble too.',
  },
  oolith: {
    d: 'Ein Kalkstein, der zum grossen Teil aus Ooiden besteht, winzigen Kalkkügelchen.',
    e: 'A limestone made largely of ooids, tiny spheres of lime.',
  },
  travertin: {
    d: 'Ein Kalkstein, der sich an kalkreichen Quellen an Land absetzt, wenn das Wasser Kohlendioxid verliert. Er ist gebändert und voller Poren, oft mit Abdrücken von Pflanzen.',
    e: 'A limestone deposited on land at lime-rich springs as the water loses carbon dioxide. It is banded and full of pores, often with imprints of plants.',
  },
  kalktuff: {
    d: 'Ein weicher, sehr poröser Quellkalk, lockerer und leichter als Travertin, nicht zu verwechseln mit vulkanischem Tuff. Er wurde als leichter, gut dämmender Mauerstein verbaut.',
    e: 'A soft, very porous spring limestone, looser and lighter than travertine, not to be confused with volcanic tuff. It was built into walls as a light, insulating stone.',
  },
  konglomerat: {
    d: 'Ein Ablagerungsgestein aus gerundeten Kieseln, die in einer feineren Masse verkittet sind, gleichsam zu Stein gewordener Flusskies.',
    e: 'A sedimentary rock of rounded pebbles cemented in a finer mass, river gravel turned to stone, as it were.',
  },
  nagelfluh: {
    d: 'Das Schweizer Wort für das Konglomerat der Molasse: Die Kiesel ragen aus der Wand wie Nagelköpfe.',
    e: 'The Swiss name for the conglomerate of the Molasse: its pebbles stick out of the rock face like the heads of nails.',
  },
  molasse: {
    d: 'Die Gesteinsschichten aus Sand, Kies und Schlamm, die sich vor dem Nordrand der werdenden Alpen ablagerten, zum Teil im Meer, zum Teil auf dem Land. Aus der Oberen Meeresmolasse stammt der Berner Sandstein.',
    e: 'The beds of sand, gravel and mud laid down in front of the northern edge of the rising Alps, partly in the sea, partly on land. Bernese sandstone comes from its Upper Marine Molasse.',
  },
  flysch: {
    d: 'Ablagerungen aus der Tiefsee, die sich vor und während der Bildung der Alpen in Wechsellagen aus Sand und Ton absetzten. Aus ihm stammt der harte Guber Sandstein.',
    e: 'Deep-sea deposits laid down in alternating beds of sand and clay before and during the rise of the Alps. The hard Guber sandstone comes from it.',
  },
  ignimbrit: {
    d: 'Ein Gestein aus der heissen Asche eines Vulkanausbruchs, die als Glutwolke niederging und dabei zusammenschweisste.',
    e: 'A rock made of the hot ash of a volcanic eruption that swept down as a glowing cloud and welded together.',
  },
  fossil: {
    d: 'Ein versteinerter Rest oder eine Spur eines Lebewesens aus der Vorzeit, etwa eine Schale, ein Abdruck oder eine Fährte.',
    e: 'The petrified remains or trace of a living thing from the distant past, such as a shell, an imprint or a track.',
  },
  turmschnecke: {
    d: 'Eine Meeresschnecke mit hohem, schlankem, spitz zulaufendem Gehäuse. Der Länge nach angeschnitten, zeigt sie ihre Windungen übereinander, zu beiden Seiten der Spindel.',
    e: 'A sea snail with a tall, slender, pointed shell. Cut lengthwise, it shows its whorls stacked one above another on both sides of the columella.',
  },
  nerinee: {
    d: 'Eine ausgestorbene Turmschnecke des Jura und der Kreidezeit, deren Gehäuse innen gefaltete Leisten trägt. Sie ist häufig im Solothurner Kalkstein.',
    e: 'An extinct turret shell of the Jurassic and Cretaceous, with folded ridges inside its whorls. It is common in Solothurn limestone.',
  },
  ammonit: {
    d: 'Ein ausgestorbener Kopffüsser des Meeres mit spiralig eingerolltem Gehäuse, das durch Querwände in Kammern geteilt ist.',
    e: 'An extinct sea creature related to squid, with a coiled shell divided into chambers by cross-walls.',
  },
  brachiopode: {
    d: 'Armfüsser: Meerestiere mit zwei ungleichen Schalenklappen, die einer Muschel gleichen, aber nicht mit ihr verwandt sind.',
    e: 'Lamp shells: sea animals with two unequal valves that resemble a bivalve but are not related to it.',
  },
  seeigel: {
    d: 'Ein Meerestier mit rundem Kalkpanzer, der zu Lebzeiten Stacheln trug. Im Stein findet man meist den Panzer mit seinem fünfstrahligen Muster.',
    e: 'A sea animal with a round shell of lime that bore spines in life. In stone one mostly finds the shell, with its five-rayed pattern.',
  },
  steinbruch: {
    d: 'Ein Ort, an dem Naturstein abgebaut wird: Blöcke werden aus dem Fels gelöst und zu Bausteinen zugerichtet.',
    e: 'A place where natural stone is quarried: blocks are cut from the rock and dressed into building stones.',
  },
  quader: {
    d: 'Ein rechtwinklig zugehauener Werkstein mit ebenen Flächen, aus dem sauber gefügte Mauern gebaut werden.',
    e: 'A block of stone dressed square with flat faces, from which neatly jointed walls are built.',
  },
  sockel: {
    d: 'Der unterste Teil einer Mauer oder eines Bauwerks. Er bekommt Spritzwasser und Stösse ab, darum besteht er oft aus besonders hartem Stein.',
    e: 'The lowest part of a wall or building. It takes splashing water and knocks, so it is often of a particularly hard stone.',
  },
  gewaende: {
    d: 'Die steinerne Seitenwand einer Tür- oder Fensteröffnung, die durch die Dicke der Mauer führt. An gotischen Portalen ist sie oft gestuft oder abgeschrägt.',
    e: 'The stone side of a door or window opening, running through the thickness of the wall. On Gothic portals it is often stepped or splayed.',
  },
  pflasterstein: {
    d: 'Ein behauener, würfel- oder quaderförmiger Stein, mit dem Strassen und Plätze belegt werden; oft in Reihen oder Bögen gesetzt.',
    e: 'A dressed stone, cube- or block-shaped, with which streets and squares are paved, often laid in rows or arcs.',
  },
  bollenstein: {
    d: 'Ein im Fluss gerundeter Kieselstein, wie ihn ältere Strassen als Pflaster tragen. Er wurde aus dem Kies der Umgebung gelesen.',
    e: 'A stone rounded in a river, of the kind that older streets are paved with. It was gathered from the local gravels.',
  },
  randstein: {
    d: 'Die Steinkante, die das Trottoir von der Fahrbahn trennt, meist aus hartem Granit oder Gneis.',
    e: 'The stone edge that separates the pavement from the road, mostly of hard granite or gneiss.',
  },
  politur: {
    d: 'Eine spiegelnd glatt geschliffene Steinfläche, die Farbe und Muster deutlich zeigt. Nur dichte, porenarme Steine nehmen sie an; auf Kalkstein wird sie im Freien mit der Zeit matt.',
    e: 'A stone face ground to a mirror-smooth finish that shows colour and pattern clearly. Only dense stones with few pores take it; on limestone it dulls outdoors in time.',
  },
  gips: {
    d: 'Ein weiches, helles Mineral aus wasserhaltigem Calciumsulfat, das sich mit dem Fingernagel ritzen lässt. Auf Kalkstein entsteht es, wo Schwefel aus verschmutzter Luft den Calcit angreift, und bildet mit Russ die schwarzen Krusten.',
    e: 'A soft, pale mineral of hydrated calcium sulphate that a fingernail will scratch. On limestone it forms where sulphur from polluted air attacks the calcite, and with soot it makes the black crusts.',
  },
  zwilling: {
    d: 'Zwei Kristalle desselben Minerals, die nach einer festen Regel miteinander verwachsen sind. Beim Kalifeldspat zeigt oft eine gerade Naht die Grenze, und die beiden Hälften spiegeln das Licht verschieden (Karlsbader Zwilling).',
    e: 'Two crystals of the same mineral grown together by a fixed rule. In potassium feldspar a straight seam often marks the boundary, and the two halves catch the light differently (a Carlsbad twin).',
  },
  einschluss: {
    d: 'Ein Brocken eines anderen, meist dunkleren und feinkörnigeren Gesteins in einem Granit. Er ist ein Stück Nebengestein, das die Schmelze aufnahm, oder ein Tropfen andersartiger Schmelze, der in ihr erstarrte.',
    e: 'A patch of another rock, usually darker and finer-grained, within a granite. It is a piece of older rock that the melt took up, or a blob of a different melt that set inside it.',
  },
  scherung: {
    d: 'Eine Verformung, bei der Teile eines Gesteins entlang von Flächen aneinander vorbeigleiten. In einem gescherten Granit werden die Körner dabei gestreckt und eingeregelt, so dass er gneisartig wirken kann.',
    e: 'A deformation in which parts of a rock slide past one another along planes. In a sheared granite the grains are drawn out and aligned, so that it can look like a gneiss.',
  },
  bank: {
    d: 'Eine Gesteinsschicht von einigen Dezimetern bis Metern Dicke, oben und unten durch deutliche Fugen begrenzt. Ein gebankter Stein ist in solche Bänke gegliedert und lässt sich darum in grossen Blöcken brechen.',
    e: 'A layer of rock from a few decimetres to metres thick, bounded above and below by clear partings. A bedded stone is divided into such beds and can therefore be quarried in large blocks.',
  },
  kluft: {
    d: 'Ein natürlicher Riss, der ein Gestein durchzieht, ohne dass sich seine beiden Seiten gegeneinander verschoben haben. Klüfte treten oft in parallelen oder sich kreuzenden Scharen auf und lassen Wasser durch den Fels sickern.',
    e: 'A natural crack through a rock along which the two sides have not moved past each other. Joints often come in parallel or crossing sets and let water pass through the rock.',
  },
  absanden: {
    d: 'Das Zerfallen einer Steinoberfläche in einzelne Körner, wenn ihr Bindemittel verwittert. Kanten und gehauene Formen werden dabei rund und stumpf.',
    e: 'The crumbling of a stone surface into loose grains as its binder weathers. Edges and carved forms become round and blunt.',
  },
  abschalen: {
    d: 'Das Ablösen dünner Platten parallel zur Oberfläche eines Steins, oft weil Salze und Frost knapp darunter wirken. Darunter kommt frischer Stein zum Vorschein, bis auch er sich löst.',
    e: 'The coming away of thin sheets parallel to a stone’s surface, often because salts and frost work just beneath it. Fresh stone appears below, until it too comes away.',
  },
  magmatisch: {
    d: 'Ein Gestein, das aus einer Gesteinsschmelze, dem Magma, erstarrt ist. In der Tiefe wird daraus ein Tiefengestein wie der Granit, an der Oberfläche ein Vulkangestein.',
    e: 'A rock that has set from molten rock, called magma. Deep underground it becomes a plutonic rock such as granite, at the surface a volcanic rock.',
  },
  metamorph: {
    d: 'Ein Gestein, das tief in der Erdkruste unter Druck und Hitze umgewandelt wurde, ohne zu schmelzen: Seine Minerale kristallisierten neu. Gneis und Marmor sind metamorphe Gesteine.',
    e: 'A rock transformed by pressure and heat deep in the Earth’s crust without melting: its minerals crystallised anew. Gneiss and marble are metamorphic rocks.',
  },
  ablagerungsgestein: {
    d: 'Ein Gestein aus abgelagertem Material, das meist in Schichten liegt: aus Körnern, die Wasser oder Wind herantrugen, wie Sandstein, oder aus Kalk, den Lebewesen und Wasser abschieden, wie Kalkstein. Man nennt es auch Sedimentgestein.',
    e: 'A rock made of material laid down, usually in layers: grains that water or wind brought, as in sandstone, or lime that living things and water deposited, as in limestone. Its name comes from sediment, the material that settles out of water or air.',
  },
  kalksinter: {
    d: 'Kalk, den Wasser an Quellen, in Bächen oder in Höhlen als Kruste abscheidet, wenn es Kohlendioxid verliert. Travertin und Kalktuff sind Kalksinter, der eine fest, der andere locker.',
    e: 'Calcite that water deposits as a crust at springs, in streams or in caves as it loses carbon dioxide. Travertine and tufa are both calcareous sinter (also: calc-sinter), the one firm, the other loose.',
  },
  mergel: {
    d: 'Ein weiches Ablagerungsgestein aus Ton und Kalk, etwa zu gleichen Teilen. Er verwittert leicht und taugt kaum als Baustein.',
    e: 'A soft sedimentary rock of clay and lime in roughly equal parts. It weathers easily and is of little use as a building stone.',
  },
  gebirgsbildung: {
    d: 'Das Entstehen eines Gebirges, wenn Platten der Erdkruste zusammenstossen und Gesteine gefaltet, übereinandergeschoben und umgewandelt werden. Die Alpen entstanden so, als die Adriatische Platte, ein Sporn Afrikas, auf Europa stiess, vor allem in den letzten 50 Millionen Jahren.',
    e: 'The building of a mountain range, when plates of the Earth’s crust collide and rocks are folded, stacked and transformed. The Alps rose in this way as the Adriatic plate, a promontory of Africa, pushed into Europe, above all over the last 50 million years.',
  },
  formation: {
    d: 'Eine Gesteinsfolge mit gemeinsamen Merkmalen, die sich über weite Strecken verfolgen und auf einer Karte darstellen lässt; sie trägt den Namen eines Orts. Sie kann in kleinere, eigens benannte Glieder unterteilt sein, die Member.',
    e: 'A body of rock with features in common that can be traced over wide areas and shown on a map; it is named after a place. It may be divided into smaller named units, its members.',
  },
  member: {
    d: 'Ein Glied einer Formation: ein Teil der Gesteinsfolge, der sich von den übrigen deutlich abhebt und einen eigenen Namen trägt. So ist das Laufen-Member ein Teil der Balsthal-Formation.',
    e: 'A unit within a formation: a part of its rocks that stands out clearly from the rest and has a name of its own. The Laufen Member, for example, is part of the Balsthal Formation.',
  },
  zeitskala: {
    d: 'Die Einteilung der Erdgeschichte in Ären, Perioden, Epochen und Alter, mit dem Alter ihrer Grenzen in Millionen Jahren (nach der Internationalen Stratigraphischen Kommission, gerundet). Die Zahlen sagen, vor wie vielen Millionen Jahren ein Abschnitt begann und endete.',
    e: 'The division of Earth history into eras, periods, epochs and ages, with the ages of their boundaries in millions of years (after the International Commission on Stratigraphy, rounded). The figures say how many million years ago a span began and ended.',
  },
  windung: {
    d: 'Ein einzelner Umgang eines spiralig gewundenen Schneckengehäuses. Bei einer Turmschnecke sitzen viele Windungen übereinander, jede etwas grösser als die darüber.',
    e: 'One turn of a snail’s coiled shell. In a turret shell many whorls sit one above another, each a little larger than the one above it.',
  },
  spindel: {
    d: 'Die Achse eines Schneckengehäuses, eine Säule aus Schalenmaterial, um die sich die Windungen legen. Im Längsschnitt erscheint sie als Mittelleiste zwischen den Windungen beider Seiten.',
    e: 'The axis of a snail’s shell, a pillar of shell round which the whorls wind. In a lengthwise section it shows as a central rib between the whorls of the two sides.',
  },
  postament: {
    d: 'Der Unterbau, auf dem ein Standbild oder ein Denkmal steht: ein Block aus Stein, oft poliert und mit einer Inschrift.',
    e: 'The base on which a statue or monument stands: a block of stone, often polished and bearing an inscription.',
  },
  einfassung: {
    d: 'Der Rahmen aus Stein um eine Tür oder ein Fenster: die Seitenteile, der Sturz darüber und beim Fenster die Bank darunter.',
    e: 'The stone frame round a door or window: the sides, the lintel above and, at a window, the sill below.',
  },
};
