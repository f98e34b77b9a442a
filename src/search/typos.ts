// The words of an index, for what a reader mistypes: a word of five letters or more also finds
// the index words one edit away, one of eight or more two edits away, and a query that finds
// nothing is offered the nearest index word. An edit is a letter added, left out, changed, or two
// neighbours swapped ("granti" for "granit").

/** Edits that a typed word of `length` letters may hold and still match. */
export const allowedEdits = (length: number): number => (length >= 8 ? 2 : length >= 5 ? 1 : 0);

/** Edits that the nearest word offered for a query that found nothing may be away. */
const suggestedEdits = (length: number): number => (length >= 8 ? 3 : length >= 4 ? 2 : 1);

/**
 * The edits between `a` and `b`, counting a swap of neighbours as one; `max + 1` once it is
 * plain that there are more than `max`.
 */
export function editDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  // Three rows of the table: two before, for swaps, and the one being filled.
  let before = new Array<number>(b.length + 1).fill(0);
  let last = Array.from({ length: b.length + 1 }, (_, j) => j);
  let row = new Array<number>(b.length + 1).fill(0);
  for (let i = 1; i <= a.length; i++) {
    row[0] = i;
    let least = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min((last[j] as number) + 1, (row[j - 1] as number) + 1, (last[j - 1] as number) + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d = Math.min(d, (before[j - 2] as number) + 1);
      row[j] = d;
      if (d < least) least = d;
    }
    if (least > max) return max + 1;
    [before, last, row] = [last, row, before];
  }
  return Math.min(last[b.length] as number, max + 1);
}

interface Known {
  /** How often it stands in the index, which breaks ties between words equally near. */
  count: number;
  /** How it is spelt where it first stands, to be offered as the reader would write it. */
  readonly shown: string;
}

export class Vocabulary {
  private readonly known = new Map<string, Known>();
  private readonly byLength: string[][] = [];

  /** Counts a folded word of the index, spelt `shown` where it stands. */
  add(word: string, shown: string, count: number): void {
    const known = this.known.get(word);
    if (known) known.count += count;
    else {
      this.known.set(word, { count, shown });
      const same = this.byLength[word.length];
      if (same) same.push(word);
      else this.byLength[word.length] = [word];
    }
  }

  /** Index words within `max` edits of `word` but for itself, the nearest and commonest first. */
  near(word: string, max: number, limit: number): string[] {
    const found: { word: string; d: number; count: number }[] = [];
    for (let length = word.length - max; length <= word.length + max; length++) {
      for (const other of this.byLength[length] ?? []) {
        if (other === word) continue;
        const d = editDistance(word, other, max);
        if (d <= max) found.push({ word: other, d, count: (this.known.get(other) as Known).count });
      }
    }
    return found
      .sort((a, b) => a.d - b.d || b.count - a.count)
      .slice(0, limit)
      .map((f) => f.word);
  }

  /** The words that a typed `word` matches by its typos, none for a short word. */
  typosOf(word: string): string[] {
    const max = allowedEdits(word.length);
    return max ? this.near(word, max, 8).filter((w) => !w.startsWith(word)) : [];
  }

  /** The index word nearest to `word`, as it is spelt in the guide, if one is near enough. */
  nearest(word: string): string | undefined {
    const [best] = this.near(word, suggestedEdits(word.length), 1);
    return best === undefined ? undefined : this.known.get(best)?.shown;
  }
}
