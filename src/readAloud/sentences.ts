// A paragraph's spoken text cut into sentences: a voice is handed one at a time, so that no
// engine's limit on a long utterance cuts it short, and a pause or a new speed takes effect at once.

/** Longer than this, a sentence is cut again at a semicolon, a colon or a comma near its middle. */
const longest = 240;

function cutLong(sentence: string): string[] {
  if (sentence.length <= longest) return [sentence];
  const middle = sentence.length / 2;
  let best = -1;
  for (const m of sentence.matchAll(/[;:,]\s/g)) {
    const at = (m.index ?? 0) + 1;
    if (best < 0 || Math.abs(at - middle) < Math.abs(best - middle)) best = at;
  }
  if (best < 0) return [sentence];
  return [...cutLong(sentence.slice(0, best).trim()), ...cutLong(sentence.slice(best).trim())];
}

/** The sentences of `text`, which has its figures and abbreviations written out already. */
export function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?…])\s+(?=["'„“‘(]?[\p{Lu}\p{N}])/u)
    .map((s) => s.trim())
    .filter((s) => s.length > 0)
    .flatMap(cutLong);
}
