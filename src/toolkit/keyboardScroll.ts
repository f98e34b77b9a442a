// Keyboard scrolling of the shown page. A page's scrolling body takes the focus itself (it is in
// the tab order); right after an arrival the focus rests on the page's heading, outside the body,
// so the scrolling keys pressed there are handed to the body as a browser would scroll it.

const step = 40;

function amount(key: string, shift: boolean, view: HTMLElement): number | undefined {
  const page = view.clientHeight * 0.875;
  switch (key) {
    case 'PageDown':
      return page;
    case 'PageUp':
      return -page;
    case ' ':
      return shift ? -page : page;
    case 'ArrowDown':
      return step;
    case 'ArrowUp':
      return -step;
    case 'End':
      return view.scrollHeight;
    case 'Home':
      return -view.scrollHeight;
    default:
      return undefined;
  }
}

const bodyOf = (heading: Element): HTMLElement | null =>
  heading.closest('[data-page]')?.querySelector<HTMLElement>('.scroll-vertical') ?? null;

export function installKeyboardScroll(): void {
  document.addEventListener('keydown', (event) => {
    const focused = document.activeElement;
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (!(focused instanceof HTMLHeadingElement)) return;
    const view = bodyOf(focused);
    if (!view || view.contains(focused)) return;
    const by = amount(event.key, event.shiftKey, view);
    if (by === undefined) return;
    event.preventDefault();
    view.scrollTop += by;
  });
}
