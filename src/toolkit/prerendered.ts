// Pages written into index.html at build time. A frame that is asked to show such a page takes
// the elements that are already on screen instead of building the same ones again: no flash, no
// second build. Each prerendered page is taken over once.

const marker = 'data-prerendered';

export function markPrerendered(root: HTMLElement): void {
  root.setAttribute(marker, '');
}

/**
 * The prerendered root of `address` in `host`, unmarked so that it is taken over only once. A
 * prerendered root of another page (an address that opens in English) goes.
 */
export function takeOver(host: HTMLElement, address: string): HTMLElement | undefined {
  const root = host.firstElementChild as HTMLElement | null | undefined;
  if (!root?.hasAttribute?.(marker)) return;
  root.removeAttribute(marker);
  if (root.dataset.page === address) return root;
  root.remove();
  return undefined;
}
