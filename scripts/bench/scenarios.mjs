// The bench's scenarios, in the order they run. A scenario is a module of scenarios/ whose default
// export has a `name` and any of these steps, each given the session (see session.mjs):
//   prepare(session)             once, before the runs: make its twins from the build and the app
//                                (session.serve(path, text) serves them) or measure loads of its own;
//   run(session, { app, noise }) in each run, with the app freshly loaded and settled in `app.page`
//                                and the noise meter open beside it (`noise.taps(n)`);
//   after(session)               once, after the runs, in pages of its own;
//   figures(session)             its figures for the report, from `session.values(name)`, judged
//                                against its twin with `judged` of stats.mjs.
// Timings are taken with timedTap and typeTimed of timing.mjs, which never wait past two seconds.
import build from './scenarios/build.mjs';
import firstPaint from './scenarios/firstPaint.mjs';
import heap from './scenarios/heap.mjs';
import lighthouse from './scenarios/lighthouse.mjs';
import precache from './scenarios/precache.mjs';
import readAloud from './scenarios/readAloud.mjs';
import stoneFinder from './scenarios/stoneFinder.mjs';
import switches from './scenarios/switches.mjs';
import taps from './scenarios/taps.mjs';
import typing from './scenarios/typing.mjs';
import walkMap from './scenarios/walkMap.mjs';

export const scenarios = [
  firstPaint,
  taps,
  switches,
  typing,
  readAloud,
  stoneFinder,
  walkMap,
  heap,
  precache,
  lighthouse,
  build,
];
