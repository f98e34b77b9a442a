// The keys of a zoomable stage: + and - zoom, 0 fits, the arrows move the zoomed picture.

import type { Zoomable } from './gestures';

const keyStep = 60;

const pan: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [keyStep, 0],
  ArrowRight: [-keyStep, 0],
  ArrowUp: [0, keyStep],
  ArrowDown: [0, -keyStep],
};

/** Zooms or moves by `event`'s key; true when the key was one of these and is used up. */
export function zoomKey(event: KeyboardEvent, zoom: Zoomable): boolean {
  const step = pan[event.key];
  if (event.key === '+' || event.key === '=') zoom.zoomBy(1.5);
  else if (event.key === '-') zoom.zoomBy(1 / 1.5);
  else if (event.key === '0') zoom.reset();
  else if (step) zoom.panBy(step[0], step[1]);
  else return false;
  event.preventDefault();
  return true;
}
