// Scroll views: report every offset change and scroll by program without animation.

import { type Child, h } from './el';

const views = new WeakMap<Element, ScrollView>();

export type Orientation = 'vertical' | 'horizontal';

export class ScrollView {
  readonly element: HTMLDivElement;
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
    if (report) {
      this.element.addEventListener(
        'scroll',
        () => {
          // A view taken off the screen reports 0 as it goes: that is no offset the reader chose.
          if (!this.element.isConnected) return;
          const offset = this.offset;
          if (this.clampedAt !== undefined) {
            const skip = offset === this.clampedAt;
            this.clampedAt = undefined;
            if (skip) return;
          }
          report(offset);
        },
        { passive: true },
      );
    }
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
    const el = this.element;
    if (this.orientation === 'vertical') el.scrollTop = offset;
    else el.scrollLeft = offset;
    this.clampedAt = this.offset !== offset ? this.offset : undefined;
  }
}
