// The walking map zooms from the whole old town to six times: pinches and double taps stop there,
// and a double tap at the closest zoom goes back to the whole.
import { describe, expect, it } from 'vitest';
import { doubleTap, fitted, pinchView, zoomAbout } from '../../../src/toolkit/pictureViewer/zoom';
import { mapRange } from '../../../src/walkMap/mapView';

const picture = { width: 390, height: 443 };
const stage = { width: 390, height: 700 };

describe('the walking map’s zoom', () => {
  it('doubles with each double tap up to six times, then fits the whole again', () => {
    const scales: number[] = [];
    let view = fitted;
    for (let i = 0; i < 5; i++) {
      view = doubleTap(view, { x: 20, y: -10 }, picture, stage, mapRange);
      scales.push(view.scale);
    }
    expect(scales).toEqual([2, 4, 6, 1, 2]);
  });

  it('stops a pinch and the keys at six times, and keeps the map over the stage', () => {
    const spread = pinchView(
      fitted,
      [
        { x: -10, y: 0 },
        { x: 10, y: 0 },
      ],
      [
        { x: -500, y: 0 },
        { x: 500, y: 0 },
      ],
      picture,
      stage,
      mapRange,
    );
    expect(spread.scale).toBe(6);
    const far = zoomAbout(spread, 60, { x: 180, y: 300 }, picture, stage, mapRange);
    expect(far.scale).toBe(6);
    expect(Math.abs(far.x)).toBeLessThanOrEqual((picture.width * 6 - stage.width) / 2);
  });
});
