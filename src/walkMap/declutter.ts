// Keeping the markers readable at every zoom: markers that would crowd one another on screen are
// drawn as one group until the map is zoomed far enough to part them, and each label goes to the
// side of its marker where it covers no other marker and no other label. Pure: screen pixels in.

export interface Spot<K> {
  readonly key: K;
  readonly x: number;
  readonly y: number;
}

export interface Group<K> {
  /** The members, in the order of the spots. */
  readonly keys: readonly K[];
  /** Where the group's marker stands: amid its members. */
  readonly x: number;
  readonly y: number;
}

/** Spots closer than `gap` to any member of a group join it; a group of one is a marker alone. */
export function groupSpots<K>(spots: readonly Spot<K>[], gap: number): Group<K>[] {
  const groupOf = spots.map((_, i) => i);
  const root = (i: number): number => {
    let r = i;
    while (groupOf[r] !== r) r = groupOf[r] as number;
    return r;
  };
  spots.forEach((a, i) => {
    spots.forEach((b, j) => {
      if (j > i && Math.hypot(a.x - b.x, a.y - b.y) < gap) groupOf[root(j)] = root(i);
    });
  });
  const groups = new Map<number, Spot<K>[]>();
  spots.forEach((spot, i) => {
    const r = root(i);
    groups.set(r, [...(groups.get(r) ?? []), spot]);
  });
  return [...groups.values()].map((members) => ({
    keys: members.map((m) => m.key),
    x: members.reduce((sum, m) => sum + m.x, 0) / members.length,
    y: members.reduce((sum, m) => sum + m.y, 0) / members.length,
  }));
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type Side = 'right' | 'left' | 'below' | 'above';
const sides: readonly Side[] = ['right', 'left', 'below', 'above'];

export interface Labelled {
  readonly x: number;
  readonly y: number;
  /** Half the marker's width and height on screen. */
  readonly rx: number;
  readonly ry: number;
  /** The label's size on screen. */
  readonly width: number;
  readonly height: number;
}

/** Space between a marker's edge and its label. */
const spacing = 3;

export function labelBox(item: Labelled, side: Side): Box {
  const { x, y, width, height } = item;
  const across = item.rx + spacing;
  const down = item.ry + spacing;
  switch (side) {
    case 'right':
      return { left: x + across, right: x + across + width, top: y - height / 2, bottom: y + height / 2 };
    case 'left':
      return { left: x - across - width, right: x - across, top: y - height / 2, bottom: y + height / 2 };
    case 'below':
      return { left: x - width / 2, right: x + width / 2, top: y + down, bottom: y + down + height };
    case 'above':
      return { left: x - width / 2, right: x + width / 2, top: y - down - height, bottom: y - down };
  }
}

export const overlap = (a: Box, b: Box): number =>
  Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left)) *
  Math.max(0, Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top));

const area = (a: Box): number => (a.right - a.left) * (a.bottom - a.top);

/**
 * The side of each item's label, in the items' order (the first placed first): the first side
 * whose label covers no marker, no label placed before and stays in `view`; else the one that
 * covers least.
 */
export function labelSides(items: readonly Labelled[], view: Box): Side[] {
  const markers: Box[] = items.map(({ x, y, rx, ry }) => ({
    left: x - rx,
    right: x + rx,
    top: y - ry,
    bottom: y + ry,
  }));
  const placed: Box[] = [];
  return items.map((item) => {
    let best: { side: Side; cost: number; box: Box } | undefined;
    for (const side of sides) {
      const box = labelBox(item, side);
      const outside = area(box) - overlap(box, view);
      const cost = [...markers, ...placed].reduce((sum, other) => sum + overlap(box, other), 0) + outside;
      if (!best || cost < best.cost) best = { side, cost, box };
      if (cost === 0) break;
    }
    const chosen = best as { side: Side; box: Box };
    placed.push(chosen.box);
    return chosen.side;
  });
}

export type Corner = 'bottom-right' | 'bottom-left' | 'top-right' | 'top-left';
const corners: readonly Corner[] = ['bottom-right', 'bottom-left', 'top-right', 'top-left'];

/**
 * The corner of `area` where a control of `size`, `margin` inside the edges, covers none of
 * `obstacles`, in the order of `corners`; where each covers some, the one that covers least.
 */
export function clearCorner(
  area: Box,
  size: { readonly width: number; readonly height: number },
  margin: number,
  obstacles: readonly Box[],
): Corner {
  let best: { corner: Corner; cost: number } | undefined;
  for (const corner of corners) {
    const left = corner.endsWith('left') ? area.left + margin : area.right - margin - size.width;
    const top = corner.startsWith('top') ? area.top + margin : area.bottom - margin - size.height;
    const box = { left, top, right: left + size.width, bottom: top + size.height };
    const cost = obstacles.reduce((sum, o) => sum + overlap(box, o), 0);
    if (!best || cost < best.cost) best = { corner, cost };
    if (cost === 0) break;
  }
  return (best as { corner: Corner }).corner;
}
