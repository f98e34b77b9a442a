// Figures of the build and of the session as a whole: what is packaged, and the requests the app
// made to any other origin.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { figure, round } from '../stats.mjs';

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesBelow(join(dir, e.name)) : [join(dir, e.name)],
  );
}

export default {
  name: 'build',
  figures(session) {
    const packaged = filesBelow('dist').reduce((sum, f) => sum + statSync(f).size, 0);
    return {
      packagedContentMB: figure(
        { n: 1, total: round(packaged / 1024 / 1024, 2) },
        '<= 4',
        packaged <= 4 * 1024 * 1024,
      ),
      requestsToOtherOrigins: figure({ n: 1, total: session.foreign }, '0', session.foreign === 0),
    };
  },
};
