// The noise meter: a page of one short paragraph whose button puts a new paragraph in its place as
// a page. Its first paint and its taps are what the machine alone costs at the moment (a new
// renderer, a navigation, one system font, the wait for a frame); they are printed beside the
// app's figures to tell a loaded machine from a slow app, and judge nothing.
import { firstPaint } from './session.mjs';
import { timedTap } from './timing.mjs';

export const noisePath = '/bench-noise.html';
const noiseHtml = `<!doctype html><html lang="en"><head>
<meta name="viewport" content="width=device-width"><title>noise meter</title></head><body>
<div class="inner-frame"><p data-page="0">Tarnholm</p></div><button id="next">next</button>
<script>
document.getElementById('next').addEventListener('click', () => {
  const frame = document.querySelector('.inner-frame');
  const page = document.createElement('p');
  page.dataset.page = Number(frame.firstElementChild.dataset.page) + 1;
  page.textContent = 'Tarnholm ' + page.dataset.page;
  frame.replaceChildren(page);
});
</script></body></html>`;

export function serveNoise(session) {
  session.serve(noisePath, noiseHtml);
}

/** One first paint of the noise meter, in a page of its own. */
export async function noiseFirstPaint(session) {
  const fresh = await session.freshPage();
  session.sample('noiseFcp', await firstPaint(session, fresh.page, noisePath));
  await fresh.context.close();
}

/** The noise meter kept open beside the app for a run: a few taps follow each stretch of the app's. */
export async function openNoise(session) {
  const fresh = await session.freshPage();
  session.sample('noiseFcp', await firstPaint(session, fresh.page, noisePath));
  await fresh.page.waitForTimeout(1000);
  return {
    ...fresh,
    async taps(n) {
      for (let i = 0; i < n; i++) {
        await fresh.page.waitForTimeout(session.pause);
        session.sample('noiseTap', await timedTap(session, fresh.page, '#next', 'noise meter'));
      }
    },
  };
}
