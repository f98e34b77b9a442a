// A pan of the walking map, for the benchmark: on a page already on the app (the bench slows its
// CPU), opens the walking map from the German map screen, zooms in, then drags one finger across
// it in the display's rhythm and times the frames meanwhile. Returns the frame intervals of the
// pan and of the idle display just before it, the long tasks during the pan, and how far the
// drawing moved (a pan that moved nothing measured nothing).

const frames = 60;
const step = 5;

export async function walkingMapPan(page) {
  await page.evaluate(() => {
    location.hash = '#/d_pois/map1';
  });
  await page.waitForSelector('.inner-frame > [data-page="~/d_pois/map1"] .walkmap-open');
  await page.locator('.inner-frame > [data-page="~/d_pois/map1"] .walkmap-open').tap();
  await page.waitForSelector('dialog.walkmap .wm-place');
  for (let i = 0; i < 3; i++) await page.keyboard.press('+');
  // The drawing is laid out for its zoom once the map rests.
  await page.waitForFunction(() => !document.querySelector('.wm-stage')?.classList.contains('moving'));
  await page.waitForTimeout(500);

  const box = await page.locator('.wm-stage').boundingBox();
  const [x0, y0] = [box.x + box.width / 2, box.y + box.height / 2];
  const transform = () =>
    page.locator('.wm-surface').evaluate((el) => {
      const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
      return { e: m.e, f: m.f };
    });
  const before = await transform();

  await page.evaluate(() => {
    const w = window;
    w.benchFrames = [];
    w.benchLongTasks = [];
    w.benchObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchLongTasks.push(entry.duration);
    });
    w.benchObserver.observe({ type: 'longtask' });
    const tick = (time) => {
      w.benchFrames.push(time);
      if (!w.benchStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The display's own rhythm, before the finger comes down.
  await page.waitForTimeout(500);
  const idleCount = await page.evaluate(() => window.benchFrames.length);

  const cdp = await page.context().newCDPSession(page);
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  await touch('touchStart', [[x0, y0]]);
  for (let i = 1; i <= frames; i++) {
    // A diagonal drag: both axes move in one gesture.
    await touch('touchMove', [[x0 - i * step, y0 - i * step * 0.6]]);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await touch('touchEnd', []);
  await cdp.detach();

  const { times, longTasks } = await page.evaluate(() => {
    window.benchStop = true;
    window.benchObserver.disconnect();
    return { times: window.benchFrames, longTasks: window.benchLongTasks };
  });
  const after = await transform();
  const intervals = (xs) => xs.slice(1).map((t, i) => t - xs[i]);
  await page.keyboard.press('Escape');
  return {
    displayIntervals: intervals(times.slice(0, idleCount)),
    panIntervals: intervals(times.slice(idleCount)),
    longTasks,
    moved: [after.e - before.e, after.f - before.f],
  };
}
