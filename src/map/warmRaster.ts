// The first paint of the map's SVG lays out its whole drawing, labels and all, on the main thread:
// tens of milliseconds that the first tap to a map would wait for. Drawn once in idle time, on a
// canvas no one sees, it leaves that work done for every map page that shows the raster.

import { whenIdle } from '../toolkit/idle';

// The drawing takes a few milliseconds on a phone; a shorter idle period waits for a longer one.
const enoughIdle = 20;

let warmed = false;

export function warmRaster(img: HTMLImageElement): void {
  if (warmed) return;
  warmed = true;
  const draw = (deadline?: IdleDeadline): void => {
    if (deadline && !deadline.didTimeout && deadline.timeRemaining() < enoughIdle) {
      whenIdle(draw);
      return;
    }
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    canvas.getContext('2d')?.drawImage(img, 0, 0, 1, 1);
  };
  img.decode().then(
    () => whenIdle(draw),
    () => {
      warmed = false;
    },
  );
}
