// The state a reload carries through the tab's session, read back whatever it holds: a value this
// build did not write (hostile, cut, of another version) opens the address as a shared one, with
// a fresh state, and the app answers every control afterwards.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { link } from '../../src/core/transitions';
import { filledState } from '../unit/fixtures';
import {
  type App,
  backText,
  closeBrowser,
  expectShown,
  idleWritesDone,
  launch,
  openApp,
  shownPage,
  tap,
  tapHeader,
} from './app';

beforeAll(launch);
afterAll(closeBrowser);

const key = 'lithorama-resume';
const from = '~/d_pois/grabeneck';
const to = '~/d_rocks/solothurn';

/** The state of a reader who came from the list to the fountain and tapped Solothurn, as the app writes it. */
function soundState(): Record<string, unknown> {
  const nav = filledState();
  nav.pref = '~/d_';
  link(nav, 'hom', 'poi');
  link(nav, 'poi', 'grb');
  link(nav, 'grb', 'sol');
  return JSON.parse(JSON.stringify(nav));
}

const withState = (change: (state: Record<string, unknown>) => void) => {
  const state = soundState();
  change(state);
  return JSON.stringify({ from, to, state });
};

let deep = '{}';
for (let i = 0; i < 10_000; i++) deep = `{"state":${deep}}`;

/** Loads the app on the Solothurn page with `stored` in the resume key, as a reload would find it. */
async function loadWith(stored: string): Promise<App> {
  const app = await openApp({ hash: '#/d_rocks/solothurn' });
  await expectShown(app, to);
  await idleWritesDone(app);
  await app.page.evaluate(([name, value]) => sessionStorage.setItem(name, value), [key, stored] as const);
  await app.page.reload();
  await expectShown(app, to);
  return app;
}

describe('a stored resume', () => {
  it('written by the app resumes on its page with its came-from', async () => {
    const app = await loadWith(JSON.stringify({ from, to, state: soundState() }));
    expect(await backText(app)).toBe(' back ( Grabeneck-Brunnen ) ');
    await tap(app, 'bac');
    await expectShown(app, from);
    expect(await backText(app)).toBe(' back ( Sehenswürdigkeiten ) ');
    expect(app.failures).toEqual([]);
  });

  it.each<[string, string]>([
    ['without a state', JSON.stringify({ from, to })],
    ['with a state of {}', JSON.stringify({ from, to, state: {} })],
    ['with a state of null', JSON.stringify({ from, to, state: null })],
    ['with a state of []', JSON.stringify({ from, to, state: [] })],
    ['with a state that is text', JSON.stringify({ from, to, state: 'state' })],
    ['with a state that is a number', JSON.stringify({ from, to, state: 7 })],
    ['with a state nested 10,000 deep', `{"from":"${from}","to":"${to}","state":${deep}}`],
    ['with no map point of the Kollegienhaus', withState((s) => (s.kolxy = null))],
    ['with a centre that is text', withState((s) => (s.mitte = 'abc'))],
    ['with no fix', withState((s) => (s.xx = null))],
    ['with a page path of javascript:', withState((s) => (s.pathgrb = 'javascript:alert(1)'))],
    [
      'with a German page and an English one',
      JSON.stringify({ from, to: '~/e_rocks/solothurn', state: soundState() }),
    ],
    ['that is null', 'null'],
    ['that is not JSON', '{"from":'],
  ])('%s is dropped: the page opens as shared, and every control answers', async (_, stored) => {
    const app = await loadWith(stored);
    expect(await app.page.evaluate((name) => sessionStorage.getItem(name), key)).toBeNull();
    expect(await backText(app)).toBe(' back ( Home ) ');
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/home');
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    await tap(app, 'kol');
    await expectShown(app, '~/d_pois/kollegienhaus');
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_pois/map1');
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_level1/home');
    expect(await shownPage(app).locator('h1').count()).toBeGreaterThan(0);
    expect(app.failures).toEqual([]);
    await app.context.close();
  });
});
