import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

const assets = 'src/assets';

/** All files below `dir`, as paths relative to the assets folder. */
function listAssets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listAssets(path) : [relative(assets, path)];
  });
}

/** The packaged narration recordings, as the narrator names them ("~/d_rocks/travertin.mp3.png"). */
function packagedRecordings(): Plugin {
  const id = 'virtual:packaged-recordings';
  return {
    name: 'packaged-recordings',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load(resolved) {
      if (resolved !== `\0${id}`) return undefined;
      const files = listAssets(assets)
        .filter((file) => file.endsWith('.mp3.png'))
        .map((file) => `~/${file.split('\\').join('/')}`);
      return `export default ${JSON.stringify(files)};`;
    },
  };
}

export default defineConfig({
  base: './',
  // Missing files must answer 404, not the app's page.
  appType: 'mpa',
  publicDir: assets,
  plugins: [packagedRecordings()],
  build: { target: 'es2022', assetsInlineLimit: 0 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
