// Key presses typed into the search of both list pages, in both languages, each timed to its
// results painted, against the key twin of the same list: its page and field, where each key
// press swaps in the result rows the app drew for that text in this session.
import { drawnResults, numbering, shownMarkup } from '../capture.mjs';
import { aboveTwin, judged, printed } from '../stats.mjs';
import { typeTimed } from '../timing.mjs';
import { keyTwin } from '../twins.mjs';

const lists = ['d_level1/pois', 'e_level1/rocks', 'e_level1/pois', 'd_level1/rocks'];
// Queries typed key by key: a first letter that matches much of the guide, a place, a stone, a
// glossary word of the other language and two words together.
const queries = {
  d: ['munster', 'sandstein', 'feldspar', 'rote gneis'],
  e: ['munster', 'sandstone', 'feldspat', 'red gneiss'],
};
// A reader types a few keys a second: each key press meets the results of the last one painted.
const keyPause = 150;
// The page settles this long after the field is focused, the app's and the twin's alike.
const settle = 2000;
const twinPath = (list) => `/bench-twin-keys-${list.replace('/', '-')}.html`;

/** Empties the field as a reader's clearing would, with its input event. */
const clear = (page, field) =>
  page.evaluate((s) => {
    const input = document.querySelector(s);
    input.value = '';
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, field);

/** Opens `list` afresh in the app and focuses its field, which fetches the search; returns the field. */
async function openList(session, page, list) {
  await page.goto('about:blank');
  await page.goto(`${session.origin}/#/${list}`);
  const field = `.inner-frame > [data-page="~/${list}"] .search-input`;
  await page.waitForSelector(field);
  await page.focus(field);
  // The first key press follows once the search has come, as a reader's would.
  await page.waitForTimeout(settle);
  return field;
}

export default {
  name: 'search typing',
  /** Types every query in the app, at full speed, for the results it draws at each key. */
  async prepare(session) {
    const app = await session.freshPage({ rate: 1 });
    for (const list of lists) {
      await app.page.goto('about:blank');
      await app.page.goto(`${session.origin}/#/${list}`);
      const field = `.inner-frame > [data-page="~/${list}"] .search-input`;
      await app.page.waitForSelector(field);
      const { shell, page } = await shownMarkup(app.page);
      await app.page.focus(field);
      await app.page.waitForTimeout(1000);
      const rows = numbering();
      const answers = [];
      for (const query of queries[list[0]]) {
        await clear(app.page, field);
        for (let i = 0; i < query.length; i++) {
          await app.page.keyboard.press(query[i] === ' ' ? 'Space' : query[i]);
          await app.page
            .waitForFunction(
              (s) =>
                document.querySelector(s).closest('.search').querySelector('.search-status').textContent !==
                '',
              field,
              { timeout: 2000 },
            )
            .catch(() => session.log(`key twin: no results drawn for "${query.slice(0, i + 1)}" in ${list}`));
          const drawn = await drawnResults(app.page);
          answers.push({
            query: drawn.query,
            rows: rows.of(drawn.rows),
            status: drawn.status,
            none: drawn.none,
          });
        }
      }
      session.serve(twinPath(list), keyTwin({ shell, page, rows: rows.list, answers }));
    }
    await app.context.close();
    session.log(`key twins made, ${session.elapsed()}`);
  },
  async run(session, { app: { page } }) {
    const twin = await session.freshPage();
    for (const list of lists) {
      const field = await openList(session, page, list);
      for (const query of queries[list[0]]) {
        await clear(page, field);
        session.sample('key', ...(await typeTimed(session, page, query, keyPause, list)));
      }
      await twin.page.goto(`${session.origin}${twinPath(list)}`);
      await twin.page.waitForLoadState('load');
      await twin.page.focus('.search-input');
      await twin.page.waitForTimeout(settle);
      for (const query of queries[list[0]]) {
        await clear(twin.page, '.search-input');
        session.sample(
          'twinKey',
          ...(await typeTimed(session, twin.page, query, keyPause, `the key twin of ${list}`)),
        );
      }
    }
    await twin.context.close();
  },
  figures: (session) => ({
    searchKeyToPaintedMs: judged(session.values('key'), session.values('twinKey'), {
      median: { limit: 1.3 },
    }),
    twinKeyMs: printed(session.values('twinKey')),
    'appCodeAboveTwin key press': aboveTwin(session.values('key'), session.values('twinKey')),
  }),
};
