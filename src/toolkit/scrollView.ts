// Scroll views: report every offset change and scroll by program without animation.

import { type Child, h } from './el';

const views = new WeakMap<Element, ScrollView>();

export type Orientation = 'vertical' | 'horizontal';

export class ScrollView {
  readonly element: HTMLDivElement;
  /**
   * The offset as of the last scroll, known without asking the element: asking it would lay out
   * a page that has just been put on screen.
   */
  private last = 0;
  /** Offset of a clamped programmatic scroll whose scroll event must not be reported. */
  private clampedAt: number | undefined;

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
        this.last = offset;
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
    // Already there: asking the element would lay out a page that has just been put on screen.
    if (offset === this.last) return;
    const el = this.element;
    if (this.orientation === 'vertical') el.scrollTop = offset;
    else el.scrollLeft = offset;
    this.last = this.offset;
    this.clampedAt = this.last !== offset ? this.last : undefined;
  }

  /** Back to the start, as a new view stands. */
  rewind(): void {
    this.scrollTo(0);
  }
}
