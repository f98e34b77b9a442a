// The benchmark over the whole guide: serves the build with gzip on 127.0.0.1 and measures it in
// headless chromium at 390 x 844 with touch and the CPU slowed 4x, over several fresh runs. Each
// timing is judged as a ratio to its twin: the same pages, made in this session from this build
// and from what the app drew, shown by the least means; a page of one paragraph is printed beside
// as the machine's noise meter. Scenarios are modules of scripts/bench/scenarios/ (listed in
// scripts/bench/scenarios.mjs). Prints every figure, writes bench/report.json, and exits non-zero
// when a budget fails. `npm run bench` builds first.
import { openNoise, serveNoise } from './bench/noise.mjs';
import { writeReport } from './bench/report.mjs';
import { loadApp } from './bench/scenarios/firstPaint.mjs';
import { scenarios } from './bench/scenarios.mjs';
import { openSession } from './bench/session.mjs';
import { serveTwinFiles } from './bench/twins.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
// BENCH_QUICK=1 measures taps, switches and key presses only, for trying a change side by side
// (with BENCH_LOADS=n, first paints as well).
const quick = process.env.BENCH_QUICK === '1';
const session = await openSession({
  runs,
  quick,
  firstPaintLoads: Number(process.env.BENCH_LOADS ?? (quick ? 0 : 9)),
  // A reader looks at a page before tapping on: the route and the switches pause this long on each
  // page (BENCH_PAUSE=0 taps as fast as pages arrive). The app builds likely next pages meanwhile.
  pause: Number(process.env.BENCH_PAUSE ?? 250),
});
serveTwinFiles(session);
serveNoise(session);

for (const scenario of scenarios)
  if (scenario.prepare)
    await session.guard(`${scenario.name} (before the runs)`, () => scenario.prepare(session));
for (let run = 1; run <= runs; run++) {
  await session.guard(`run ${run}`, async () => {
    const app = await loadApp(session);
    const noise = await openNoise(session);
    // Modules are fetched ahead of use once the page is idle, as in the app; taps then measure the
    // page being built and painted.
    await app.page.waitForTimeout(2500);
    for (const scenario of scenarios)
      if (scenario.run)
        await session.guard(`${scenario.name}, run ${run}`, () => scenario.run(session, { app, noise }));
    await noise.context.close();
    session.countForeign(app.requests);
    await app.context.close();
  });
  session.log(`run ${run}/${runs} done, ${session.elapsed()}`);
}
for (const scenario of scenarios)
  if (scenario.after) await session.guard(scenario.name, () => scenario.after(session));
await session.close();

const report = { runs };
for (const scenario of scenarios) Object.assign(report, scenario.figures(session));
// Whatever the bench could not see or finish is counted, and named above as it happened.
report.unseenCountedAsTwoSeconds = {
  n: session.unseen.length,
  names: session.unseen.slice(0, 20),
  budget: 'none',
  pass: 'info',
};
report.scenarioErrors = { n: session.errors.length, names: session.errors, budget: 'none', pass: 'info' };
if (!writeReport(report)) process.exitCode = 1;
