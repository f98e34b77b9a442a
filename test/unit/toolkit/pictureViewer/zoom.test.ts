// The viewer's geometry: the fitted size, the zoom limits, and a pan that never uncovers the stage.
import { describe, expect, it } from 'vitest';
import {
  clampView,
  contain,
  doubleTap,
  doubleTapScale,
  fitted,
  maxScale,
  type Point,
  panView,
  pinchView,
  type Size,
  type View,
  zoomAbout,
} from '../../../../src/toolkit/pictureViewer/zoom';

// A 3:2 picture in a phone's stage, upright: fitted, it spans the width and leaves bands above and below.
const stage: Size = { width: 390, height: 740 };
const picture: Size = { width: 390, height: 260 };

/** The point of the picture (from its centre, unscaled) that lies under `at` in `view`. */
const under = (view: View, at: Point): Point => ({
  x: (at.x - view.x) / view.scale,
  y: (at.y - view.y) / view.scale,
});

/** No edge of a picture larger than the stage comes inside it; a smaller one stays centred. */
function expectCovering(view: View): void {
  for (const [shift, size, room] of [
    [view.x, picture.width, stage.width],
    [view.y, picture.height, stage.height],
  ] as const) {
    const scaled = size * view.scale;
    if (scaled <= room) expect(shift).toBe(0);
    else expect(Math.abs(shift)).toBeLessThanOrEqual((scaled - room) / 2 + 1e-9);
  }
}

describe('fitting', () => {
  it.each([
    [
      'a landscape picture in an upright stage spans its width',
      { width: 1200, height: 800 },
      stage,
      390,
      260,
    ],
    [
      'a landscape picture in a landscape stage spans its height',
      { width: 1200, height: 800 },
      { width: 844, height: 300 },
      450,
      300,
    ],
    [
      'an upright picture in a landscape stage spans its height',
      { width: 600, height: 900 },
      { width: 844, height: 390 },
      260,
      390,
    ],
    ['a small picture is enlarged to the stage', { width: 100, height: 50 }, stage, 390, 195],
  ])('%s', (_, natural, room, width, height) => {
    const size = contain(natural, room);
    expect(size.width).toBeCloseTo(width, 9);
    expect(size.height).toBeCloseTo(height, 9);
  });
});

describe('limits', () => {
  it.each([
    ['below the fitted size comes back to it', { scale: 0.4, x: 30, y: 20 }, { scale: 1, x: 0, y: 0 }],
    ['beyond the largest zoom stops at it', { scale: 9, x: 0, y: 0 }, { scale: maxScale, x: 0, y: 0 }],
    // At 2x the picture is 780 x 520: 195 px to spare on each side, none above or below.
    ['a pan past the edge stops at it', { scale: 2, x: 500, y: -300 }, { scale: 2, x: 195, y: 0 }],
    ['a pan within the edges stays', { scale: 2, x: -120, y: 0 }, { scale: 2, x: -120, y: 0 }],
    // At 4x, 1040 px high in 740: 150 px to spare above and below.
    ['a tall zoom may move up and down', { scale: 4, x: 0, y: -400 }, { scale: 4, x: 0, y: -150 }],
  ])('a view %s', (_, view, expected) => {
    expect(clampView(view, picture, stage)).toEqual(expected);
  });

  it('keeps the fitted picture centred whatever a finger does', () => {
    const moved = panView(fitted, { x: 0, y: 0 }, { x: 150, y: -90 }, picture, stage);
    expect(moved).toEqual(fitted);
  });
});

describe('zooming', () => {
  it('keeps the point under the focus where it is while the picture stays covering', () => {
    const start: View = { scale: 2, x: 60, y: 0 };
    const focus = { x: -40, y: 25 };
    const zoomed = zoomAbout(start, 3, focus, picture, stage);
    expect(zoomed.scale).toBe(3);
    const [before, after] = [under(start, focus), under(zoomed, focus)];
    expect(after.x).toBeCloseTo(before.x, 9);
    expect(after.y).toBeCloseTo(before.y, 9);
    expectCovering(zoomed);
  });

  it('gives up the focus for the edges: zooming out near an edge pulls the picture back to cover', () => {
    const atEdge: View = { scale: 4, x: 585, y: 0 };
    const out = zoomAbout(atEdge, 1.5, { x: 195, y: 0 }, picture, stage);
    expect(out.scale).toBe(1.5);
    expectCovering(out);
    expect(out.x).toBeCloseTo((390 * 1.5 - 390) / 2, 9);
  });

  it('pinches with the distance of the fingers and follows their middle', () => {
    // Fingers 100 px apart spread to 200 px: twice the scale; the middle moves 30 px right.
    const from: [Point, Point] = [
      { x: -50, y: 0 },
      { x: 50, y: 0 },
    ];
    const to: [Point, Point] = [
      { x: -70, y: 0 },
      { x: 130, y: 0 },
    ];
    const pinched = pinchView(fitted, from, to, picture, stage);
    expect(pinched.scale).toBeCloseTo(2, 9);
    expect(under(pinched, { x: 30, y: 0 }).x).toBeCloseTo(0, 9);
    expectCovering(pinched);
  });

  it.each([
    ['spread far apart stops at the largest zoom', 1000, maxScale],
    ['pinched together stops at the fitted size', 10, 1],
  ])('a pinch %s', (_, spread, scale) => {
    const from: [Point, Point] = [
      { x: -50, y: 0 },
      { x: 50, y: 0 },
    ];
    const to: [Point, Point] = [
      { x: -spread / 2, y: 0 },
      { x: spread / 2, y: 0 },
    ];
    const pinched = pinchView({ scale: 2, x: 0, y: 0 }, from, to, picture, stage);
    expect(pinched.scale).toBeCloseTo(scale, 9);
    expectCovering(pinched);
  });

  it('ignores two fingers that start on the same spot', () => {
    const start: View = { scale: 2, x: 40, y: 0 };
    const same: [Point, Point] = [
      { x: 10, y: 10 },
      { x: 10, y: 10 },
    ];
    expect(pinchView(start, same, [same[0], { x: 90, y: 10 }], picture, stage)).toEqual(start);
  });

  it('double tap zooms in at the tapped point, and a second double tap fits the picture again', () => {
    const tapped = { x: 100, y: -30 };
    const zoomed = doubleTap(fitted, tapped, picture, stage);
    expect(zoomed.scale).toBe(doubleTapScale);
    expect(under(zoomed, tapped).x).toBeCloseTo(tapped.x, 9);
    expectCovering(zoomed);
    expect(doubleTap(zoomed, { x: -80, y: 0 }, picture, stage)).toEqual(fitted);
  });
});
