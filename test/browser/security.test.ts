// The app's content security policy allows only its own origin, no inline script and no eval;
// a walk through every page asks no other origin for anything and breaks no rule of it.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { pageTable } from '../../src/core/pageTable';
import { type App, closeBrowser, expectShown, launch, openApp, settle } from './app';

beforeAll(launch);
afterAll(closeBrowser);

const recordViolations = `
  window.violations = [];
  // The header and the page's own element carry the same policy, and both report: each violation
  // counts once, as the page's element reports it (the header alone names frame-ancestors).
  document.addEventListener('securitypolicyviolation', (e) => {
    if (!e.originalPolicy.includes('frame-ancestors')) window.violations.push(e.violatedDirective + ' ' + e.blockedURI);
  });
`;

const violations = (app: App) =>
  app.page.evaluate(() => (window as never as { violations: string[] }).violations);

/** Waits until `count` violations are reported: the browser reports them in tasks of their own. */
const reported = (app: App, count: number) =>
  app.page.waitForFunction(
    (n) => (window as never as { violations: string[] }).violations.length >= n,
    count,
  );

describe('content security policy', () => {
  it("is sent as a header too, the page's own policy, and no other site may frame the app", async () => {
    const response = await fetch(inject('baseUrl'));
    const html = await response.text();
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
    expect(meta).toMatch(/style-src 'self' 'sha256-/);
    expect(response.headers.get('content-security-policy')).toBe(`${meta}; frame-ancestors 'none'`);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    const app = await openApp();
    const framed = await app.page.evaluate(async (url) => {
      const frame = document.createElement('iframe');
      document.body.append(frame);
      await new Promise((done) => {
        frame.onload = done;
        frame.src = url;
      });
      // A refused frame shows the browser's error page, whose document the app cannot reach.
      return Boolean(frame.contentDocument?.querySelector('#app'));
    }, inject('baseUrl'));
    expect(framed).toBe(false);
  });

  it('blocks inline script and eval', async () => {
    const app = await openApp({ setup: (context) => context.addInitScript(recordViolations) });
    // Given as text, so that the code under test is what the page itself would run: a script
    // element with inline code, and code from a string (the same rule as eval).
    await app.page.evaluate(`
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true;';
      document.head.append(script);
      setTimeout('window.stringRan = true', 0);
    `);
    await reported(app, 2);
    const ran = await app.page.evaluate('[window.inlineRan === true, window.stringRan === true]');
    expect(ran).toEqual([false, false]);
    expect((await violations(app)).map((v) => v.split(' ')[0])).toEqual(['script-src-elem', 'script-src']);
  });

  it("applies the app's own inline style sheet and refuses any other inline style, even one close to it", async () => {
    const app = await openApp({ setup: (context) => context.addInitScript(recordViolations) });
    const own = await app.page.evaluate(() => document.querySelector('head style')?.textContent ?? '');
    const header = () =>
      app.page.evaluate(() => {
        const style = getComputedStyle(document.querySelector('.start-header') as Element);
        return { display: style.display, color: style.color };
      });
    // The header bar is laid out as a flex row by the app's own sheet, which is inline in the page.
    const before = await header();
    expect(before.display).toBe('flex');
    for (const text of [
      '.start-header { color: rgb(1, 2, 3) !important; }',
      `${own}\n.start-header { color: rgb(1, 2, 3) !important; }`,
    ]) {
      await app.page.evaluate((css) => {
        const style = document.createElement('style');
        style.textContent = css;
        document.head.append(style);
      }, text);
    }
    await reported(app, 2);
    expect(await header()).toEqual(before);
    expect(before.color).not.toBe('rgb(1, 2, 3)');
    expect(await violations(app)).toEqual(['style-src-elem inline', 'style-src-elem inline']);
  });

  it('a walk through every page in both languages asks only its own origin and breaks no rule', async () => {
    const app = await openApp({ setup: (context) => context.addInitScript(recordViolations) });
    for (const row of pageTable) {
      for (const lang of ['d', 'e'] as const) {
        const address = `~/${lang}_${row.path}`;
        await app.page.evaluate(
          (hash) => {
            location.hash = hash;
          },
          `#${address.slice(1)}`,
        );
        await expectShown(app, address);
        await settle(app);
      }
    }
    const origin = new URL(inject('baseUrl')).origin;
    const foreign = app.requests.filter((url) => !url.startsWith(`${origin}/`) && !url.startsWith('blob:'));
    expect(foreign).toEqual([]);
    expect(await violations(app)).toEqual([]);
    expect(app.failures).toEqual([]);
  }, 120_000);
});
