// The common words of street signs and guides, in both languages: a visitor types the word on the
// sign, or the word of their own language, and finds the place named with either.

export interface PlaceWord {
  readonly d: readonly string[];
  readonly e: readonly string[];
}

export const placeWords: readonly PlaceWord[] = [
  { d: ['Brücke'], e: ['bridge'] },
  { d: ['Münster'], e: ['minster', 'cathedral'] },
  { d: ['Kirche'], e: ['church'] },
  { d: ['Brunnen'], e: ['fountain'] },
  { d: ['Treppe'], e: ['stairs', 'steps'] },
  { d: ['Rhein'], e: ['Rhine'] },
  { d: ['Platz'], e: ['square'] },
  { d: ['Strasse'], e: ['street'] },
  { d: ['Denkmal'], e: ['memorial'] },
  { d: ['Pflaster'], e: ['paving'] },
  { d: ['Laden'], e: ['shop'] },
  { d: ['Schule'], e: ['school'] },
];
