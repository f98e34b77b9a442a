// The finder's questions and their answers, in both languages: what a visitor can see on a wall
// with the eye and a hand lens. Each answer is a tap on a drawing (drawings.ts); long German
// words carry soft hyphens, as the tiles are narrow.

import type { Lang } from '../core/navState';

/** Each question's answers, in the order they are offered. */
export const answersOf = {
  colour: ['red', 'greyGreen', 'beigeYellow', 'whiteGrey', 'pink', 'green'],
  surface: ['crystals', 'sand', 'smooth', 'pores'],
  structure: ['layers', 'bands', 'speckles', 'large', 'none'],
  lens: ['snails', 'ooids', 'shells', 'flakes', 'nothing'],
} as const;

export type QuestionId = keyof typeof answersOf;
export type AnswerOf<Q extends QuestionId> = (typeof answersOf)[Q][number];
export type AnswerId = AnswerOf<QuestionId>;

/** The questions in the order they are asked. */
export const questionOrder: readonly QuestionId[] = ['colour', 'surface', 'structure', 'lens'];

type Words = Readonly<Record<Lang, string>>;

export const questionTexts: Readonly<Record<QuestionId, Words>> = {
  colour: { d: 'Welche Farbe hat der Stein?', e: 'What colour is the stone?' },
  surface: { d: 'Was zeigt die Oberfläche?', e: 'What does the surface show?' },
  structure: { d: 'Welches Gefüge sehen Sie?', e: 'What pattern do you see?' },
  lens: { d: 'Was zeigt die Lupe?', e: 'What does a lens show?' },
};

export const answerTexts: Readonly<Record<AnswerId, Words>> = {
  red: { d: 'Rot', e: 'Red' },
  greyGreen: { d: 'Graugrün', e: 'Grey-green' },
  beigeYellow: { d: 'Beigegelb', e: 'Beige-yellow' },
  whiteGrey: { d: 'Weiss bis grau', e: 'White to grey' },
  pink: { d: 'Rosa', e: 'Pink' },
  green: { d: 'Grün', e: 'Green' },
  crystals: { d: 'Kristalle', e: 'Crystals' },
  sand: { d: 'Sandkörner', e: 'Sand grains' },
  smooth: { d: 'Glatte Fläche', e: 'A smooth face' },
  pores: { d: 'Poren', e: 'Pores' },
  layers: { d: 'Schichten, Schräg\u00adschichten', e: 'Layers or cross-beds' },
  bands: { d: 'Bänder, Streifen, Adern', e: 'Bands, streaks or veins' },
  speckles: { d: 'Tupfen', e: 'Speckles' },
  large: { d: 'Einzelne grosse Kristalle', e: 'Single large crystals' },
  none: { d: 'Nichts davon', e: 'None of these' },
  snails: { d: 'Schnecken\u00adschnitte', e: 'Snail sections' },
  ooids: { d: 'Runde Körnchen', e: 'Round grains' },
  shells: { d: 'Muschel\u00adschalen', e: 'Shells' },
  flakes: { d: 'Glitzernde Blätt\u00adchen', e: 'Glittering flakes' },
  nothing: { d: 'Nichts Besonderes', e: 'Nothing special' },
};
