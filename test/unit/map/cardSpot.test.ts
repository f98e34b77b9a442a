/*
 * Checks the choice between the top and the bottom of the map for a card that should cover as few
 * marker labels as possible. Each case passes label rectangles to the function and names the
 * expected edge; the bottom wins when nothing is in its way.
 */
import { describe, expect, it } from 'vitest';
import { cardSpot, type Rect } from '../../../src/map/cardSpot';

// A map area 390 x 684 below a 160 DIP header; the card spans its width less 12 DIPs a side.
const area: Rect = { left: 0, top: 160, right: 390, bottom: 844 };
const card = { left: 12, right: 378, height: 60 };
const label = (left: number, top: number): Rect => ({ left, top, right: left + 120, bottom: top + 20 });

describe('where the nearest-place card stands', () => {
  it.each([
    ['nothing in its way', [], 'bottom'],
    ['a label at the foot of the map', [label(100, 790)], 'top'],
    ['a label under the header', [label(100, 190)], 'bottom'],
    ['labels at both edges, more at the top', [label(20, 180), label(200, 200), label(100, 800)], 'bottom'],
    ['labels at both edges, more at the foot', [label(20, 180), label(20, 780), label(200, 800)], 'top'],
    ['a label just clear of the bottom spot', [label(100, 752)], 'bottom'],
    [
      'a label beside the card, past its right end',
      [{ left: 380, top: 800, right: 450, bottom: 820 }],
      'bottom',
    ],
  ] as const)('%s: %s', (_case, markers, spot) => {
    // With a margin of 12, the bottom spot runs from 772 to 832. A label ending at exactly 772
    // touches it without counting as covered.
    expect(cardSpot(area, card, 12, markers)).toBe(spot);
  });
});
