// The paragraph being read, marked on the page and kept in view: brought into view as it starts,
// unless the reader has scrolled away meanwhile; a control used or a tap on a paragraph follows
// the voice again.

import { ScrollView } from '../toolkit/scrollView';
import type { Paragraph } from './paragraphs';

const highlightName = 'read-aloud';
/** Where the highlight cannot be drawn, the paragraph's elements are marked instead. */
const fallbackClass = 'read-aloud-current';
/** Room left above a paragraph brought into view, so that the line before it shows too. */
const margin = 24;

const highlights = (): HighlightRegistry | undefined =>
  typeof CSS !== 'undefined' && 'highlights' in CSS && typeof Highlight !== 'undefined'
    ? CSS.highlights
    : undefined;

const scrollerOf = (p: Paragraph): ScrollView | undefined =>
  ScrollView.of(p.elements[0]?.closest('.scroll-vertical') ?? null);

export class Follower {
  private marked: Paragraph | undefined;
  private following = true;
  private readonly watched = new Map<HTMLElement, () => void>();
  /** The offset each view was last scrolled to by the voice: a scroll elsewhere is the reader's. */
  private readonly placed = new Map<HTMLElement, number>();

  /** The voice is followed again from the next paragraph it starts. */
  follow(): void {
    this.following = true;
  }

  /** Marks `p` (or nothing), and brings it into view if the reader is following the voice. */
  show(p: Paragraph | undefined): void {
    this.unmark();
    this.marked = p;
    if (!p) return;
    const registry = highlights();
    if (registry) registry.set(highlightName, new Highlight(...p.ranges));
    else for (const el of p.elements) el.classList.add(fallbackClass);
    const view = scrollerOf(p);
    if (!view) return;
    this.watch(view.element);
    if (this.following || this.inView(p, view.element)) {
      this.following = true;
      this.bringIntoView(p, view);
    }
  }

  /** Nothing marked, nothing watched: the page as it was built. */
  clear(): void {
    this.unmark();
    this.marked = undefined;
    for (const [el, listener] of this.watched) el.removeEventListener('scroll', listener);
    this.watched.clear();
    this.placed.clear();
    this.following = true;
  }

  private unmark(): void {
    highlights()?.delete(highlightName);
    for (const el of this.marked?.elements ?? []) el.classList.remove(fallbackClass);
  }

  private watch(el: HTMLElement): void {
    if (this.watched.has(el)) return;
    const listener = () => {
      if (el.scrollTop !== this.placed.get(el)) this.following = false;
    };
    el.addEventListener('scroll', listener, { passive: true });
    this.watched.set(el, listener);
  }

  private bounds(p: Paragraph): { top: number; bottom: number } {
    const rects = p.ranges.map((r) => r.getBoundingClientRect()).filter((r) => r.height > 0);
    if (rects.length === 0) return { top: 0, bottom: 0 };
    return { top: Math.min(...rects.map((r) => r.top)), bottom: Math.max(...rects.map((r) => r.bottom)) };
  }

  private inView(p: Paragraph, el: HTMLElement): boolean {
    const view = el.getBoundingClientRect();
    const { top, bottom } = this.bounds(p);
    return bottom > view.top && top < view.bottom;
  }

  private bringIntoView(p: Paragraph, view: ScrollView): void {
    const el = view.element;
    const box = el.getBoundingClientRect();
    const { top, bottom } = this.bounds(p);
    if (top === bottom) return;
    // Wholly in view already: the page stays where it is.
    if (top >= box.top && bottom <= box.bottom) {
      this.placed.set(el, el.scrollTop);
      return;
    }
    const target = Math.max(0, Math.round(el.scrollTop + top - box.top - margin));
    view.scrollTo(target);
    this.placed.set(el, el.scrollTop);
  }
}
