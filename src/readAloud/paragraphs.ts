// The paragraphs of a page as its readable elements show them: what each says, as a voice is
// to say it, and where it stands in the page, to mark it and to find it from a tap. Read from
// the page itself, so that only what the page shows is read: a glossary mark is its word, and
// an element hidden (a closed disclosure) is passed over.

import type { Lang } from '../core/navState';
import type { ReadableBlock } from './pageReading';
import { sentences } from './sentences';
import { speechText } from './speechText';

export interface Paragraph {
  /** The sentences a voice says, in order. */
  readonly spoken: readonly string[];
  /** Where the paragraph's text stands in the page. */
  readonly ranges: readonly Range[];
  readonly elements: readonly HTMLElement[];
}

interface Stretch {
  readonly text: string;
  readonly range: Range;
}

/** The text nodes of `el` that are seen, skipping what assistive technology skips (icon glyphs). */
function textNodes(el: HTMLElement): Text[] {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node instanceof Element && node.getAttribute('aria-hidden') === 'true'
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  const found: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node instanceof Text) found.push(node);
  }
  return found;
}

/** Where `offset` of the text joined from `nodes` lies: its node and the offset within it. */
function pointAt(nodes: readonly Text[], offset: number, atEnd: boolean): [Text, number] {
  let passed = 0;
  for (const node of nodes) {
    const length = node.data.length;
    if (offset < passed + length || (atEnd && offset === passed + length)) return [node, offset - passed];
    passed += length;
  }
  const last = nodes[nodes.length - 1] as Text;
  return [last, last.data.length];
}

/** The element's text, cut where blank lines divide it into paragraphs. */
function stretches(el: HTMLElement): Stretch[] {
  const nodes = textNodes(el);
  if (nodes.length === 0) return [];
  const text = nodes.map((n) => n.data).join('');
  const found: Stretch[] = [];
  for (const m of text.matchAll(/\S(?:[\s\S]*?\S)?(?=\s*\n\s*\n|\s*$)/g)) {
    const start = m.index ?? 0;
    const range = document.createRange();
    range.setStart(...pointAt(nodes, start, false));
    range.setEnd(...pointAt(nodes, start + m[0].length, true));
    found.push({ text: m[0], range });
  }
  return found;
}

/** Joined parts are read as sentences of their own: a heading or an arrow ends where it stops. */
const asSentence = (text: string): string => (/[.!?:;,]$/.test(text) ? text : `${text}.`);

const shown = (el: HTMLElement): boolean => el.isConnected && (el.checkVisibility?.() ?? true);

function paragraph(parts: readonly Stretch[], elements: readonly HTMLElement[], lang: Lang): Paragraph[] {
  const joined =
    parts.length > 1 ? parts.map((p) => asSentence(p.text.trim())).join(' ') : (parts[0]?.text ?? '');
  const spoken = sentences(speechText(joined, lang));
  return spoken.length > 0 ? [{ spoken, ranges: parts.map((p) => p.range), elements }] : [];
}

/** The paragraphs of `blocks`, in their order. */
export function paragraphsOf(blocks: readonly ReadableBlock[], lang: Lang): Paragraph[] {
  return blocks.flatMap((block): Paragraph[] => {
    if (block instanceof HTMLElement) {
      if (!shown(block)) return [];
      return stretches(block).flatMap((s) => paragraph([s], [block], lang));
    }
    const elements = block.filter(shown);
    return paragraph(elements.flatMap(stretches), elements, lang);
  });
}
