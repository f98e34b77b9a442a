// The heap of the resting app after 20 and after 2,000 round trips at full speed: each from the
// home page out by a menu entry, up to three taps on, and home again by the house icon. Printed
// with the document's elements and listeners at both ends, and with the engine's compiled code
// told apart from what the app's objects hold.
import { figure, round } from '../stats.mjs';

/** Round trips through the guide, taps as fast as pages arrive, without the probe. */
const roundTrips = (page, count, seed) =>
  page.evaluate(
    async ({ count, seed }) => {
      let s = seed;
      const next = () => {
        s = (s * 1103515245 + 12345) % 2147483648;
        return s / 2147483648;
      };
      window.bench.off = true;
      window.bench.taps = [];
      const shown = () => document.querySelector('.inner-frame > [data-page]');
      const tap = async (control) => {
        const from = shown();
        control.click();
        for (let wait = 0; wait < 50 && shown() === from; wait++) await new Promise((r) => setTimeout(r, 2));
      };
      const menu = ['ein', 'tran', 'poi', 'roc', 'exk', 'map1', 'lit', 'info'];
      for (let i = 0; i < count; i++) {
        const entry = shown().querySelector(`[data-action="${menu[Math.floor(next() * menu.length)]}"]`);
        if (entry) await tap(entry);
        for (let k = 0; k < 3; k++) {
          const controls = [...shown().querySelectorAll('[data-action]')].filter(
            (el) => !['lese', 'restart', 'showxy'].includes(el.getAttribute('data-action')),
          );
          if (controls.length) await tap(controls[Math.floor(next() * controls.length)]);
        }
        await tap(document.querySelector('#app > [data-page] .start-header [data-action="hom1"]'));
      }
    },
    { count, seed },
  );

/** The bytes of compiled code (bytecode, machine code and their tables) in a heap snapshot. */
async function compiledCode(cdp) {
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + type] === code) bytes += nodes[i + size];
  return bytes;
}

/** The resting app's heap after garbage collection, its compiled code, elements and listeners. */
async function resting(page, cdp) {
  // Work the app does when idle (pages built ahead) is over first.
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await page.evaluate(() => performance.memory.usedJSHeapSize);
  const code = await compiledCode(cdp);
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap, code, objects: heap - code, elements, listeners: jsEventListeners };
}

const results = [];

export default {
  name: 'heap',
  async after(session) {
    if (session.quick) return;
    const { page, cdp, context } = await session.freshPage({ rate: 1 });
    await page.goto(`${session.origin}/`);
    // The app fetches its page code ahead of use once it is idle: the walk starts when that is
    // done, so that both figures hold the same code and differ only by what the walk leaves behind.
    await page.waitForFunction(
      () =>
        new Promise((done) => {
          const count = () => performance.getEntriesByType('resource').length;
          const before = count();
          setTimeout(() => done(count() === before), 1000);
        }),
      undefined,
      { polling: 100, timeout: 60000 },
    );
    await roundTrips(page, 20, 1);
    const after20 = await resting(page, cdp);
    await roundTrips(page, 1980, 100);
    const after2000 = await resting(page, cdp);
    results.push({ after20, after2000 });
    await context.close();
    session.log(`heap measured, ${session.elapsed()}`);
  },
  figures() {
    const [r] = results;
    const ratio = (key) => round(r.after2000[key] / r.after20[key], 3);
    const ends = (key, scale = 1, digits = 0) =>
      r
        ? `${round(r.after20[key] / scale, digits)} -> ${round(r.after2000[key] / scale, digits)}`
        : undefined;
    return {
      // The budget is the whole heap's; without the engine's compiled code it is printed beside.
      heapAfter2000vs20RoundTrips: figure(
        r ? { n: 1, ratio: ratio('heap'), MB: ends('heap', 2 ** 20, 2) } : { n: 0 },
        'heap <= 1.1x',
        r ? ratio('heap') <= 1.1 : null,
      ),
      heapWithoutCompiledCode: r
        ? { n: 1, ratio: ratio('objects'), MB: ends('objects', 2 ** 20, 2), budget: 'none', pass: 'info' }
        : { n: 0, budget: 'none', pass: 'info' },
      compiledCodeKB: r
        ? { n: 1, KB: ends('code', 1024), budget: 'none', pass: 'info' }
        : { n: 0, budget: 'none', pass: 'info' },
      documentElements: r
        ? { n: 1, count: ends('elements'), budget: 'none', pass: 'info' }
        : { n: 0, budget: 'none', pass: 'info' },
      eventListeners: r
        ? { n: 1, count: ends('listeners'), budget: 'none', pass: 'info' }
        : { n: 0, budget: 'none', pass: 'info' },
    };
  },
};
