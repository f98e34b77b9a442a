// The trait table of the eleven building stones: for each question, the answer a visitor typically
// gives before the stone, the answers some blocks or faces of it also give, and the trait in words.
// Written from the fact sheet on the stones; an answer a stone does not list does not fit it.

import type { Lang } from '../core/navState';
import type { AnswerOf, QuestionId } from './questions';
import type { StoneKey } from './stones';

/**
 * Q ties a trait to one question: `typical` and `also` accept just that question's answers, so
 * 'sand' under `colour` does not compile. `fit` in ranking.ts gives 2 for `typical`, 1 for an
 * entry of `also` and 0 otherwise. It tests `typical` first, so repeating that answer in `also`
 * changes nothing, and the order within `also` has no effect. Leaving `also` out means that every
 * other answer to the question counts as a misfit. `words` takes no part in the score: the finder
 * sets it as plain text on the candidate's row when this question is the telling one, so markup in
 * it would show literally.
 */
export interface Trait<Q extends QuestionId> {
  /** What most visitors see. */
  readonly typical: AnswerOf<Q>;
  /** What some blocks, weathered or cut faces also show. */
  readonly also?: readonly AnswerOf<Q>[];
  /** The trait in words, as a candidate names it. */
  readonly words: Readonly<Record<Lang, string>>;
}

/**
 * Mapping over QuestionId gives each question a Trait of its own answers; a plain record of
 * Trait<QuestionId> would let a lens answer stand under `colour`. No question is optional, since
 * `fit`, `tellingQuestion` and `ownAnswers` read `traits[question].typical` without a check. A new
 * question in `answersOf` therefore leaves each stone here incomplete for the compiler until its
 * trait is written, whereas `questionOrder`, a plain array, has to be extended by hand. Indexed by
 * a question known only at run time, `also` is a union of differently typed arrays, hence the cast
 * in `fit`.
 */
export type StoneTraits = { readonly [Q in QuestionId]: Trait<Q> };

/**
 * `rankStones` reads this table by default, so changing one answer can move or drop a stone and
 * change which trait its neighbours show. Take pink, crystals, speckles: `bav` scores 2+2+2 = 6,
 * `alb` 1+2+1 = 4, `was` 0+2+2 = 4. `was` drops out after two answers but returns at the third,
 * when one misfit is forgiven, and stands below `alb`, which has none. `bunt` misfits twice and
 * stays out. Beside `alb`, `bav` shows its colour words: colour and structure both differ by 1,
 * and the earlier question wins. Remaining ties follow the order of `stones`, not of the keys
 * here.
 */
export const stoneTraits: Readonly<Record<StoneKey, StoneTraits>> = {
  bunt: {
    colour: {
      typical: 'red',
      also: ['pink', 'whiteGrey'],
      words: {
        d: 'Rot bis violett, oft hell gebändert, einzelne Bänke weisslich',
        e: 'Red to violet, often with pale bands, some beds whitish',
      },
    },
    surface: {
      typical: 'sand',
      also: ['pores'],
      words: {
        d: 'Sandig rau, Körner fühlbar, hier und da Löcher ausgewitterter Tongallen',
        e: 'Sandy and rough, with grains you can feel and a few clay-gall holes',
      },
    },
    structure: {
      typical: 'layers',
      also: ['bands'],
      words: { d: 'Schräg verlaufende Streifen (Schrägschichtung)', e: 'Oblique stripes (cross-bedding)' },
    },
    lens: {
      typical: 'nothing',
      also: ['flakes'],
      words: {
        d: 'Unter der Lupe Quarzkörner mit rotem Überzug, keine Fossilien',
        e: 'Under a lens, quartz grains with a red coating, no fossils',
      },
    },
  },
  mol: {
    colour: {
      typical: 'greyGreen',
      also: ['beigeYellow', 'whiteGrey'],
      words: { d: 'Grünlich grau bis blaugrau', e: 'Greenish grey to bluish grey' },
    },
    surface: {
      typical: 'sand',
      also: ['smooth'],
      words: {
        d: 'Feiner, gleichmässiger Sand, weich, oft absandend',
        e: 'Fine, even sand, soft and often crumbling',
      },
    },
    structure: {
      typical: 'none',
      also: ['layers'],
      words: {
        d: 'Kaum Schichten; Schrägschichtung erst auf verwitterten Flächen',
        e: 'Hardly any layers; cross-beds show only on weathered faces',
      },
    },
    lens: {
      typical: 'flakes',
      words: {
        d: 'Unter der Lupe Glimmerblättchen und grüne Glaukonitkörner',
        e: 'Under a lens, mica flakes and green grains of glauconite',
      },
    },
  },
  gub: {
    colour: {
      typical: 'whiteGrey',
      words: { d: 'Hell- bis dunkelgrau', e: 'Light to dark grey' },
    },
    surface: {
      typical: 'smooth',
      also: ['sand'],
      words: {
        d: 'Dicht und feinkörnig, die Körner kaum zu sehen',
        e: 'Dense and fine, its grains hardly seen',
      },
    },
    structure: {
      typical: 'bands',
      also: ['none'],
      words: { d: 'Dünne weisse Adern aus Calcit', e: 'Thin white veins of calcite' },
    },
    lens: {
      typical: 'nothing',
      words: {
        d: 'Unter der Lupe sehr feine, dicht gepackte Körner',
        e: 'Under a lens, very fine, tightly packed grains',
      },
    },
  },
  sol: {
    colour: {
      typical: 'whiteGrey',
      also: ['beigeYellow'],
      words: { d: 'Weiss bis hellgrau, auch gelblich', e: 'White to pale grey, also yellowish' },
    },
    surface: {
      typical: 'smooth',
      words: { d: 'Glatt und dicht, ohne sichtbare Körner', e: 'Smooth and dense, with no visible grains' },
    },
    structure: {
      typical: 'none',
      words: { d: 'Keine Schichten: eine ruhige, einheitliche Fläche', e: 'No layers: a calm, even face' },
    },
    lens: {
      typical: 'snails',
      also: ['shells'],
      words: {
        d: 'Lange Kegel und rundliche Schnitte von Turmschnecken, oft zentimeterlang',
        e: 'Long cones and rounded sections of turret shells, often centimetres long',
      },
    },
  },
  lauf: {
    colour: {
      typical: 'beigeYellow',
      also: ['whiteGrey'],
      words: { d: 'Warmes Beigegelb, verwittert grau', e: 'A warm beige-yellow, grey where weathered' },
    },
    surface: {
      typical: 'smooth',
      also: ['sand'],
      words: { d: 'Glatt bearbeitet, von nahem körnig', e: 'Dressed smooth, granular seen close' },
    },
    structure: {
      typical: 'none',
      also: ['layers', 'bands'],
      words: {
        d: 'Meist ohne Schichten, mit dunklen Zickzacklinien (Stylolithen)',
        e: 'Mostly no layers; dark zig-zag lines (stylolites)',
      },
    },
    lens: {
      typical: 'ooids',
      also: ['shells'],
      words: {
        d: 'Unter der Lupe runde Körnchen, kleiner als 2 mm',
        e: 'Under a lens, round grains under 2 mm',
      },
    },
  },
  tra: {
    colour: {
      typical: 'beigeYellow',
      also: ['whiteGrey'],
      words: { d: 'Creme bis gelbbraun', e: 'Cream to yellowish brown' },
    },
    surface: {
      typical: 'pores',
      also: ['smooth'],
      words: {
        d: 'Voller Poren; polierte Platten oft gespachtelt',
        e: 'Full of pores; polished slabs are often filled',
      },
    },
    structure: {
      typical: 'bands',
      also: ['layers'],
      words: { d: 'Streifen aus Löchern, parallel zur Schichtung', e: 'Streaks of holes along the bedding' },
    },
    lens: {
      typical: 'nothing',
      words: {
        d: 'Unter der Lupe feine Kalklagen um die Poren, keine Körner',
        e: 'Under a lens, thin layers of calcite round the pores, no grains',
      },
    },
  },
  alb: {
    colour: {
      typical: 'whiteGrey',
      also: ['pink'],
      words: { d: 'Grau, mit grossen rosa Kristallen', e: 'Grey, with large pink crystals' },
    },
    surface: {
      typical: 'crystals',
      words: {
        d: 'Ineinandergreifende Kristalle, mittel- bis grobkörnig',
        e: 'Interlocking crystals, medium to coarse',
      },
    },
    structure: {
      typical: 'large',
      also: ['speckles'],
      words: {
        d: 'Einzelne rosa Feldspatkristalle, mehrere Zentimeter lang',
        e: 'Single pink feldspar crystals several centimetres long',
      },
    },
    lens: {
      typical: 'flakes',
      words: {
        d: 'Unter der Lupe viel schwarzer Glimmer (Biotit)',
        e: 'Under a lens, plenty of black mica (biotite)',
      },
    },
  },
  was: {
    colour: {
      typical: 'whiteGrey',
      also: ['greyGreen'],
      words: {
        d: 'Gleichmässig hellgrau, manchmal leicht grünlich',
        e: 'An even light grey, sometimes faintly greenish',
      },
    },
    surface: {
      typical: 'crystals',
      words: { d: 'Ineinandergreifende Kristalle, mittelkörnig', e: 'Interlocking crystals of medium size' },
    },
    structure: {
      typical: 'speckles',
      also: ['bands'],
      words: {
        d: 'Gleichmässig schwarz getupft, ohne grosse Kristalle',
        e: 'Evenly speckled black, no large crystals',
      },
    },
    lens: {
      typical: 'flakes',
      words: {
        d: 'Unter der Lupe vereinzelte schwarze Glimmerblättchen',
        e: 'Under a lens, scattered black mica flakes',
      },
    },
  },
  bav: {
    colour: {
      typical: 'pink',
      also: ['red'],
      words: { d: 'Deutlich rosa', e: 'Clearly pink' },
    },
    surface: {
      typical: 'crystals',
      words: {
        d: 'Ineinandergreifende Kristalle, mittel- bis feinkörnig',
        e: 'Interlocking crystals, medium to fine',
      },
    },
    structure: {
      typical: 'speckles',
      words: {
        d: 'Rosa und weisser Feldspat, grauer Quarz, schwarze Tupfen, keine Schichten',
        e: 'Pink and white feldspar, grey quartz, black specks, no layering',
      },
    },
    lens: {
      typical: 'flakes',
      words: {
        d: 'Unter der Lupe glasiger grauer Quarz und schwarzer Glimmer',
        e: 'Under a lens, glassy grey quartz and black mica',
      },
    },
  },
  ons: {
    colour: {
      typical: 'whiteGrey',
      words: { d: 'Grau, aus weissen und schwarzen Körnern', e: 'Grey, of white and black grains' },
    },
    surface: {
      typical: 'crystals',
      also: ['smooth'],
      words: { d: 'Kristalline Körner; gesägte Platten glatt', e: 'Crystalline grains; sawn slabs smooth' },
    },
    structure: {
      typical: 'bands',
      also: ['speckles'],
      words: { d: 'Feine, parallele Streifen', e: 'Fine parallel stripes' },
    },
    lens: {
      typical: 'flakes',
      words: {
        d: 'Unter der Lupe Glimmerblättchen, alle gleich ausgerichtet',
        e: 'Under a lens, mica flakes all lying one way',
      },
    },
  },
  and: {
    colour: {
      typical: 'green',
      also: ['greyGreen'],
      words: { d: 'Pistaziengrün bis graugrün', e: 'Pistachio to grey-green' },
    },
    surface: {
      typical: 'crystals',
      words: {
        d: 'Kristalline Körner in feinem grünem Grund',
        e: 'Crystalline grains in a fine green ground',
      },
    },
    structure: {
      typical: 'bands',
      also: ['large', 'speckles'],
      words: { d: 'Streifig, mit weissen Feldspat-Augen', e: 'Streaky, with white feldspar augen' },
    },
    lens: {
      typical: 'flakes',
      words: {
        d: 'Unter der Lupe heller glitzernder Glimmer auf Spaltflächen',
        e: 'Under a lens, pale glittering mica on split faces',
      },
    },
  },
};
