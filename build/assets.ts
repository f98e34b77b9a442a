// Lists files below a folder, as paths relative to it; the packaged assets are one such folder.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export const assetsDir = 'src/assets';

export function filesBelow(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const path = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesBelow(dir, path) : [path];
  });
}
