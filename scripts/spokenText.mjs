// The text a page's recording speaks, made from the page's German text blocks, so that the
// recording says what the page says: reference markers left out, and ordinals ("des
// 20. Jahrhunderts") written out, which the speech synthesiser would read as a number and a
// full stop, with the words the read-aloud says them in.

import { germanOrdinalStem } from '../src/readAloud/numberWords.ts';

/** A page's text blocks as the recording speaks them, paragraph by paragraph. */
export function spokenText(body) {
  return `${body
    .filter((e) => e.kind === 'text')
    .map((e) =>
      e.text
        .replace(/\s*\[\d+(?:,\d+)*\]/g, '')
        // "das 20. Jahrhundert" takes -e, every other case -en: "des", "im", "seit dem".
        .replace(
          /\b(das )?(\d{1,2})\. (?=\p{L})/gu,
          (_, das, n) => `${das ?? ''}${germanOrdinalStem(Number(n))}${das ? 'e' : 'en'} `,
        ),
    )
    .join('\n\n')}\n`;
}
