// Where the nearest-place card stands over the map area: at its bottom or its top edge, whichever
// covers fewer markers as the map lies on screen; at the bottom, out of the way, when both do alike.

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type Spot = 'top' | 'bottom';

const overlaps = (a: Rect, b: Rect): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * `area` is the map area on screen; the card spans `left` to `right` and is `height` tall, `margin`
 * inside the area's edge; `markers` are what it should leave in sight, in the same coordinates.
 */
export function cardSpot(
  area: Rect,
  card: { readonly left: number; readonly right: number; readonly height: number },
  margin: number,
  markers: readonly Rect[],
): Spot {
  const at = (top: number): Rect => ({ left: card.left, right: card.right, top, bottom: top + card.height });
  const covered = (spot: Rect) => markers.filter((m) => overlaps(spot, m)).length;
  const bottom = covered(at(area.bottom - margin - card.height));
  const top = covered(at(area.top + margin));
  return top < bottom ? 'top' : 'bottom';
}
