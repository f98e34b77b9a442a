// Lists the packaged assets, as paths relative to the assets folder.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

export const assetsDir = 'src/assets';

export function listAssets(dir: string = assetsDir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listAssets(path) : [relative(assetsDir, path).split('\\').join('/')];
  });
}
