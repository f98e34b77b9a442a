// Folding for matching: "Münster", "MUNSTER", "munster" and "Muenster" fold alike, as do
// "Strasse" and "Straße", and "Peter's" and "Peters": the spelling of a keyboard without umlauts
// is the same word. Each folded character remembers where it came from, so that a match can be
// marked in the original text.

const apostrophes = new Set(["'", '’', 'ʼ']);
const folds = new Map<string, string>();

function foldChar(ch: string): string {
  let f = folds.get(ch);
  if (f === undefined) {
    f = apostrophes.has(ch)
      ? ''
      : ch.toLowerCase().replace('ß', 'ss').normalize('NFD').replace(/\p{M}/gu, '');
    folds.set(ch, f);
  }
  return f;
}

export interface Folded {
  readonly text: string;
  /** For each character of `text`, the index of the character it came from in the original. */
  readonly origin: readonly number[];
}

/**
 * Whether the character at `i` is the "e" of an umlaut spelt out ("ae", "oe", "ue" for "ä", "ö",
 * "ü"), which folds to nothing after its plain vowel.
 */
export function isSpeltUmlaut(original: string, i: number): boolean {
  const ch = original[i];
  return (ch === 'e' || ch === 'E') && /[aouAOU]/.test(original[i - 1] ?? '');
}

export function foldWithOrigin(original: string): Folded {
  let text = '';
  const origin: number[] = [];
  for (let i = 0; i < original.length; i++) {
    if (isSpeltUmlaut(original, i)) continue;
    const f = foldChar(original[i] as string);
    text += f;
    for (let k = 0; k < f.length; k++) origin.push(i);
  }
  return { text, origin };
}

export const fold = (original: string): string => foldWithOrigin(original).text;

const wordChar = /[\p{L}\p{N}]/u;
/** Whether `ch` is a letter or digit; plain ASCII, most of a folded text, skips the pattern. */
export function isWordChar(ch: string | undefined): boolean {
  if (ch === undefined) return false;
  const code = ch.charCodeAt(0);
  if (code < 128)
    return (code >= 97 && code <= 122) || (code >= 65 && code <= 90) || (code >= 48 && code <= 57);
  return wordChar.test(ch);
}

/** The words of a query, folded; nothing for a query of blanks and punctuation. */
export const queryWords = (query: string): string[] =>
  fold(query)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
