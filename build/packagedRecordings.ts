// The packaged narration recordings, as the narrator names them ("~/d_rocks/travertin.mp3.png"),
// so that a page without a recording never asks for one.
import type { Plugin } from 'vite';
import { assetsDir, filesBelow } from './assets.ts';

const id = 'virtual:packaged-recordings';

export function packagedRecordings(): Plugin {
  return {
    name: 'packaged-recordings',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load(resolved) {
      if (resolved !== `\0${id}`) return undefined;
      const files = filesBelow(assetsDir)

        .filter((file) => file.endsWith('.mp3.png'))
        .map((file) => `~/${file}`);
      return `export default ${JSON.stringify(files)};`;
    },
  };
}
