// What each glossary term means, in both languages: one or two sentences, written for a reader
// standing at the wall. Loaded when a term is first looked up, and by the references page.

import type { Lang } from '../core/navState';

/**
 * The inner record demands both `d` and `e`, so an entry lacking one language does not compile.
 * The outer key is any string, so the compiler notices neither a misspelt term id nor a missing
 * entry. The card covers that case by falling back to an empty text, which leaves it showing the
 * names alone.
 */
export type Definitions = Readonly<Record<string, Readonly<Record<Lang, string>>>>;

/**
 * Each key must equal the id of a term, which a tapped word carries in its `data-term`. The card
 * uses that id to find the names in `terms` and the text here: `ooid` tapped inside an element
 * marked `lang="en"` shows `definitions.ooid.e`. Ids are spelt without umlauts, as in
 * `schraegschichtung` and `gewaende`. Entries lean on one another, so a change may touch several:
 * `feldspat` names two kinds that have their own entries, `oolith` is explained through ooids, and
 * `porphyrisch` through the large crystals of `einsprengling`, called phenocrysts in its English
 * text.
 */
export const definitions: Definitions = {
  quarz: {
    d: 'Das häufigste Mineral der Erdkruste, aus Silicium und Sauerstoff. Im Granit bildet es graue, glasig glänzende Körner; es ist so hart, dass es Stahl ritzt.',
    e: 'The commonest mineral of the earth’s crust, made of silicon and oxygen. In granite it forms grey, glassy grains; it is hard enough to scratch steel.',
  },
  feldspat: {
    d: 'Die wichtigste Mineralgruppe der Granite und Gneise, weiss, rosa oder grau, mit glatten, glänzenden Spaltflächen. Man unterscheidet den Kalifeldspat und den Plagioklas.',
    e: 'The main group of minerals in granites and gneisses, white, pink or grey, with smooth, shining cleavage faces. There are two kinds: potassium feldspar and plagioclase.',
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
    d: 'Minerale, die sich in hauchdünne, biegsame Blättchen spalten lassen und auf Bruchflächen glitzern. Dunkler Glimmer ist Biotit, heller zum Beispiel Phengit.',
    e: 'Minerals that split into paper-thin, flexible flakes and glitter on broken faces. Dark mica is biotite; pale mica includes phengite.',
  },
  biotit: {
    d: 'Ein dunkler, schwarzer bis braunschwarzer Glimmer. Im Granit bildet er die schwarzen Flecken, im Gneis oft dünne, ausgerichtete Lagen.',
    e: 'A dark mica, black to brownish black. In granite it makes the black specks, in gneiss often thin, aligned layers.',
  },
  phengit: {
    d: 'Ein heller Glimmer, der sich bei der Umwandlung von Gesteinen unter hohem Druck bildet. Im Andeer-Gneis trägt er zum grünen Schimmer bei.',
    e: 'A pale mica that forms when rocks are altered under high pressure. In Andeer gneiss it adds to the green sheen.',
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
    e: 'Calcium carbonate, the mineral that limestone, marble and travertine are made of. It is softer than steel and dissolves in acid, and slowly in rain.',
  },
  eisenoxid: {
    d: 'Verbindungen von Eisen und Sauerstoff, verwandt mit Rost. Schon ein dünner Überzug auf den Körnern färbt einen Sandstein rot.',
    e: 'Compounds of iron and oxygen, akin to rust. A thin coating of it on the grains is enough to turn a sandstone red.',
  },
  feldspatauge: {
    d: 'Ein linsenförmiges Korn oder Korngrüppchen aus Feldspat in einem Gneis, um das sich die Lagen des Gesteins herumlegen wie Lider um ein Auge.',
    e: 'A lens-shaped grain or cluster of feldspar in a gneiss, around which the layers of the rock curve like lids round an eye.',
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
    d: 'Die parallele Ausrichtung der Minerale in einem Gestein, das unter Druck umgeformt wurde. Sie lässt einen Gneis gestreift aussehen und macht ihn spaltbar.',
    e: 'The parallel alignment of minerals in a rock reshaped under pressure. It makes a gneiss look striped and lets it split.',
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
    d: 'Ein winziges Kalkkügelchen, meist unter zwei Millimeter gross, aus feinen Schalen um einen Kern. Ooide wachsen in warmem, bewegtem, flachem Meerwasser.',
    e: 'A tiny sphere of lime, mostly under two millimetres across, built of fine shells round a core. Ooids grow in warm, agitated, shallow sea water.',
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
    d: 'Das natürliche Material, das die Körner eines Sandsteins zusammenhält: Kieselsäure, Kalk oder Ton. Von ihm hängt ab, wie lange der Stein dem Wetter standhält.',
    e: 'The natural material that holds the grains of a sandstone together: silica, lime or clay. How long the stone withstands the weather depends on it.',
  },
  kruste: {
    d: 'Eine schwarze Schicht aus Gips und Russ, die sich auf Kalkstein und kalkhaltigem Stein an Stellen bildet, die der Regen nicht abwäscht.',
    e: 'A black layer of gypsum and soot that forms on limestone and limy stone where rain does not wash it off.',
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
    e: 'A plutonic rock that set slowly from molten rock deep in the earth’s crust. Its quartz, feldspar and mica lie in no order, grainy and speckled.',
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
    d: 'Ein Gestein mit einzelnen Kristallen in einer sehr feinen Grundmasse. Der Porphyr des Pflasters, aus dem Trentino, ist ein verfestigter Ascheström eines Vulkans.',
    e: 'A rock with scattered crystals in a very fine groundmass. The porphyry of paving setts, from the Trentino, is a hardened volcanic ash flow.',
  },
  granitporphyr: {
    d: 'Ein granitisches Gestein mit grossen Einsprenglingen in einer feinkörnigen Grundmasse; es erstarrte in geringerer Tiefe als ein Granit.',
    e: 'A granitic rock with large phenocrysts in a fine-grained groundmass; it set at a shallower depth than a granite.',
  },
  sandstein: {
    d: 'Ein Ablagerungsgestein aus Sandkörnern, meist Quarz, die ein Bindemittel zusammenhält. Er fühlt sich sandig an und lässt sich gut behauen, aber nicht polieren.',
    e: 'A sedimentary rock of sand grains, mostly quartz, held together by a natural cement. It feels sandy and is easy to carve, but cannot be polished.',
  },
  kalkstein: {
    d: 'Ein Gestein aus Calcit, meist im Meer aus Kalkschlamm, Schalen und Kalkkügelchen entstanden. Er lässt sich mit Stahl ritzen und enthält oft Fossilien.',
    e: 'A rock of calcite, mostly formed in the sea from lime mud, shells and tiny lime spheres. It can be scratched with steel and often holds fossils.',
  },
  marmor: {
    d: 'Geologisch ein Kalkstein, der durch Hitze und Druck umkristallisiert und zuckerkörnig geworden ist. Im Handel heisst jeder polierbare Kalkstein Marmor.',
    e: 'In geology, a limestone recrystallised by heat and pressure until it is sugary-grained. In the trade, any limestone that takes a polish is called marble.',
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
    d: 'Ein weicher, sehr poröser Quellkalk, lockerer und leichter als Travertin. Er wurde als leichter, gut dämmender Mauerstein verbaut.',
    e: 'A soft, very porous spring limestone, looser and lighter than travertine. It was built into walls as a light, insulating stone.',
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
    d: 'Eine Meeresschnecke mit hohem, schlankem, spitz zulaufendem Gehäuse. Im Anschnitt zeigt sie eine Spirale aus Windungen.',
    e: 'A sea snail with a tall, slender, pointed shell. Cut through, it shows a spiral of whorls.',
  },
  nerinee: {
    d: 'Eine ausgestorbene Turmschnecke des Jura und der Kreidezeit, deren Gehäuse innen gefaltete Leisten trägt. Sie ist häufig im Solothurner Kalkstein.',
    e: 'An extinct turret snail of the Jurassic and Cretaceous, whose shell carries folded ridges inside. It is common in Solothurn limestone.',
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
    e: 'A place where natural stone is worked: blocks are cut from the rock and dressed into building stones.',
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
    d: 'Die steinerne Einfassung einer Tür oder eines Fensters, mit den seitlichen Pfosten und dem Sturz darüber.',
    e: 'The stone frame of a door or window: the upright sides and the lintel above.',
  },
  pflasterstein: {
    d: 'Ein behauener, würfel- oder quaderförmiger Stein, mit dem Strassen und Plätze belegt werden; oft in Reihen oder Bögen gesetzt.',
    e: 'A dressed stone, cube- or block-shaped, with which streets and squares are paved, often laid in rows or arcs.',
  },
  bollenstein: {
    d: 'Ein im Fluss gerundeter Kieselstein, wie ihn ältere Strassen als Pflaster tragen. Er wurde aus dem Kies der Umgebung gelesen.',
    e: 'A stone rounded in a river, as older streets are paved with. It was gathered from the local gravels.',
  },
  randstein: {
    d: 'Die Steinkante, die das Trottoir von der Fahrbahn trennt, meist aus hartem Granit oder Gneis.',
    e: 'The stone edge that separates the pavement from the road, mostly of hard granite or gneiss.',
  },
  politur: {
    d: 'Eine spiegelnd glatt geschliffene Steinfläche, die Farbe und Muster deutlich zeigt. Nur dichte, harte Steine nehmen sie an; auf Kalkstein wird sie im Freien mit der Zeit matt.',
    e: 'A stone face ground to a mirror-smooth finish that shows colour and pattern clearly. Only dense, hard stones take it; on limestone it dulls outdoors in time.',
  },
};
