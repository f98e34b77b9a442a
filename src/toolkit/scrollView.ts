// Scroll views: report every offset change and scroll by program without animation.

import { type Child, h } from './el';

const views = new WeakMap<Element, ScrollView>();

// A resized window may clamp the offset of a hidden view, which reports no scroll: an offset
// known from before a resize is asked of the element again.
let resizes = 0;
if (typeof window !== 'undefined') window.addEventListener('resize', () => resizes++);

export type Orientation = 'vertical' | 'horizontal';

export class ScrollView {
  readonly element: HTMLDivElement;
  /**
   * The offset as of the last scroll, known without asking the element: asking it would lay out
   * a page that has just been put on screen.
   */
  private last = 0;
  private lastAt = resizes;
  /** Offset of a clamped programmatic scroll whose scroll event must not be reported. */
  private clampedAt: number | undefined;
  /** A rewind not written yet: a scroll in the same task takes its place. */
  private rewinding = false;

  constructor(
    readonly orientation: Orientation,
    options: {
      readonly id?: string;
      readonly className?: string;
      readonly onScroll?: (offset: number) => void;
    },
    ...children: Child[]
  ) {
    this.element = h(
      'div',
      { id: options.id, class: `scroll-${orientation} ${options.className ?? ''}`.trim() },
      ...children,
    );
    views.set(this.element, this);
    const report = options.onScroll;
    this.element.addEventListener(
      'scroll',
      () => {
        // A view taken off the screen, or hidden for later, may report 0 as it goes: that is no
        // offset the reader chose.
        if (!this.element.checkVisibility()) return;
        const offset = this.offset;
        this.remember(offset);
        if (this.clampedAt !== undefined) {
          const skip = offset === this.clampedAt;
          this.clampedAt = undefined;
          if (skip) return;
        }
        report?.(offset);
      },
      { passive: true },
    );
  }

  static of(el: Element | null): ScrollView | undefined {
    return el ? views.get(el) : undefined;
  }

  get offset(): number {
    return this.orientation === 'vertical' ? this.element.scrollTop : this.element.scrollLeft;
  }

  /**
   * Scrolls without animation. An offset beyond the edges stops there; the scroll event of such a
   * clamped scroll is not reported, so a remembered offset is never overwritten by a clamped one.
   */
  scrollTo(offset: number): void {
    this.rewinding = false;
    // Already there: asking the element would lay out a page that has just been put on screen.
    if (this.isAt(offset)) return;
    const el = this.element;
    if (this.orientation === 'vertical') el.scrollTop = offset;
    else el.scrollLeft = offset;
    this.remember(this.offset);
    this.clampedAt = this.last !== offset ? this.last : undefined;
  }

  /**
   * Back to the start, as a new view stands. Written once the task has run, unless a scroll of
   * the page's own arrival (its offset restore) has come first: a page shown again at the offset
   * it was left at then neither scrolls nor lays out on the way.
   */
  rewind(): void {
    if (this.rewinding || this.isAt(0)) return;
    this.rewinding = true;
    queueMicrotask(() => {
      if (this.rewinding) this.scrollTo(0);
    });
  }

  private isAt(offset: number): boolean {
    return offset === this.last && this.lastAt === resizes;
  }

  private remember(offset: number): void {
    this.last = offset;
    this.lastAt = resizes;
  }
}
