// Bench scenario of the stone finder: from a home page of the app, it opens the list of building
// stones and the finder on it, then answers three walls' questions tap by tap. Each answer is timed
// from its click to the first frame painted after its redraw, beside the same measure of a twin: a
// button in the same dialog whose click changes one line of text, which costs a frame and nothing
// else. Returned in milliseconds: `answers` and `twin` (to the painted frame) and `script` (the
// answer's own handler, redraw included).

const walls = [
  ['Rot', 'Sandkörner', 'Schichten, Schräg\u00adschichten', 'Nichts Besonderes'],
  ['Beigegelb', 'Weiss nicht', 'Weiss nicht', 'Runde Körnchen'],
  ['Rosa', 'Kristalle', 'Tupfen', 'Glitzernde Blätt\u00adchen'],
];

/** Clicks `selector` (the nth match whose text is `text`, if given) and times it in the page. */
const timedClick = (page, selector, text) =>
  page.evaluate(
    ([s, t]) =>
      new Promise((done) => {
        const target = [...document.querySelectorAll(s)].find(
          (el) => t === undefined || el.textContent.trim() === t,
        );
        const t0 = performance.now();
        target.click();
        const script = performance.now() - t0;
        requestAnimationFrame(() => setTimeout(() => done({ painted: performance.now() - t0, script })));
      }),
    [selector, text],
  );

export async function stoneFinderTimings(page) {
  await page.evaluate(() => document.querySelector('.inner-frame > [data-page] [data-action="roc"]').click());
  await page.waitForSelector('.inner-frame > [data-page="~/d_level1/rocks"]');
  await page.evaluate(() => document.querySelector('.inner-frame > [data-page] .finder-open').click());
  await page.waitForSelector('dialog.finder');
  await page.evaluate(() => {
    const twin = document.createElement('button');
    twin.className = 'bench-twin';
    twin.addEventListener('click', () => {
      const line = document.querySelector('.finder-intro');
      line.textContent = `${line.textContent.trim()} `;
    });
    document.querySelector('dialog.finder .finder-bar').append(twin);
  });
  const answers = [];
  const script = [];
  const twin = [];
  for (const wall of walls) {
    for (const answer of wall) {
      const timed = await timedClick(page, 'dialog.finder .finder-answer span', answer);
      answers.push(timed.painted);
      script.push(timed.script);
      twin.push((await timedClick(page, '.bench-twin')).painted);
    }
    await page.evaluate(() => document.querySelector('dialog.finder .finder-again').click());
  }
  await page.keyboard.press('Escape');
  return { answers, script, twin };
}
