/*
 * Opens the app without options, expects the German home page, saves a screenshot and checks that
 * no failures were recorded.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, expectShown, launch, openApp } from './app';

beforeAll(launch);
afterAll(closeBrowser);

it('starts', async () => {
  const app = await openApp();
  await expectShown(app, '~/d_level1/home');
  await app.page.screenshot({ path: '/tmp/home-d.png' });
  expect(app.failures).toEqual([]);
});
