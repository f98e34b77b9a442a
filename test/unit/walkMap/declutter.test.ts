// Keeping the walking map readable: crowded markers group, labels go where they cover nothing,
// and the map screen's control finds a corner clear of the markers.
import { describe, expect, it } from 'vitest';
import { clearCorner, groupSpots, labelBox, labelSides, overlap } from '../../../src/walkMap/declutter';

describe('grouping markers', () => {
  it('joins a chain of close markers into one group amid them, and leaves a distant one alone', () => {
    // With a gap of 36, markers 1 and 3 are 60 apart and join only through marker 2, 30 from each.
    // The group sits at x = 30, the middle of its members; marker 4 is 140 away from the nearest.
    const groups = groupSpots(
      [
        { key: 1, x: 0, y: 0 },
        { key: 2, x: 30, y: 0 },
        { key: 3, x: 60, y: 0 },
        { key: 4, x: 200, y: 0 },
      ],
      36,
    );
    expect(groups).toEqual([
      { keys: [1, 2, 3], x: 30, y: 0 },
      { keys: [4], x: 200, y: 0 },
    ]);
  });

  it('parts every marker once they stand the gap apart', () => {
    // Neighbours are 40 apart, just over the gap of 36, so no link forms and each spot is a group
    // of its own.
    const spots = [0, 40, 80].map((x, key) => ({ key, x, y: 0 }));
    expect(groupSpots(spots, 36).map((g) => g.keys)).toEqual([[0], [1], [2]]);
  });
});

describe('placing labels', () => {
  const view = { left: 0, top: 0, right: 390, bottom: 600 };
  const item = (x: number, y: number) => ({ x, y, rx: 15, ry: 15, width: 100, height: 18 });

  it('puts a label to the right where there is room', () => {
    expect(labelSides([item(100, 100)], view)).toEqual(['right']);
  });

  it('puts it to the left at the right edge of the screen', () => {
    // On the right the label would reach 360 + 15 + 100 = 475, past the view's edge at 390; on the
    // left it starts at 245 and fits.
    expect(labelSides([item(360, 100)], view)).toEqual(['left']);
  });

  it('keeps two labels and their markers from covering one another', () => {
    // Crowded on purpose: a label to the right of the first marker would start near x = 115 and
    // run over the second marker, which spans 135 to 165.
    const items = [item(100, 100), item(150, 100), item(100, 130)];
    const sides = labelSides(items, view);
    const boxes = items.map((it, i) => labelBox(it, sides[i] as NonNullable<(typeof sides)[number]>));
    const markers = items.map(({ x, y }) => ({ left: x - 15, right: x + 15, top: y - 15, bottom: y + 15 }));
    for (const [i, a] of boxes.entries()) {
      // A box always overlaps itself, so that pair is skipped. The markers below are checked
      // without exception, because a label must not cover its own marker either.
      for (const [j, b] of boxes.entries()) if (i !== j) expect(overlap(a, b), `${i} ${j}`).toBe(0);
      for (const m of markers) expect(overlap(a, m)).toBe(0);
    }
  });
});

describe('the corner of the map screen’s control', () => {
  const area = { left: 0, top: 160, right: 390, bottom: 844 };
  const size = { width: 170, height: 44 };
  it.each([
    ['no marker', [], 'bottom-right'],
    ['a marker at the bottom right', [{ left: 300, top: 800, right: 340, bottom: 820 }], 'bottom-left'],
    [
      'markers along the bottom',
      [
        { left: 20, top: 800, right: 380, bottom: 830 },
        { left: 300, top: 180, right: 340, bottom: 200 },
      ],
      'top-left',
    ],
  ] as const)('with %s is %s', (_, obstacles, corner) => {
    // In the bottom-right corner the control covers x from about 220 and y from about 800, so the
    // second case pushes it left. In the third, the long obstacle blocks both lower corners and
    // the small one the top right.
    expect(clearCorner(area, size, 10, obstacles)).toBe(corner);
  });
});
