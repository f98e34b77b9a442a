// Overlays above the shown page (a picture shown full screen, a glossary card) that the system
// back control closes before it runs the page's back action. The newest layer closes first.

const layers: (() => void)[] = [];

/**
 * Registers an open overlay; `close` is what a back press runs. The returned function removes the
 * layer again when the overlay closes by other means (its button, Escape); it may run twice.
 */
export function openBackLayer(close: () => void): () => void {
  layers.push(close);
  return () => {
    const at = layers.lastIndexOf(close);
    if (at >= 0) layers.splice(at, 1);
  };
}

/** Closes the newest overlay, if any: true when a back press was used up by it. */
export function closeTopLayer(): boolean {
  const close = layers.pop();
  if (!close) return false;
  close();
  return true;
}
