// `npm run dev` for writers: a saved content file or drawing reloads the app on the page that was
// open, at the offset it was read at. The dev server alone injects the page script that keeps the
// place (devPlace.ts); the build never contains it, and the app stores nothing.
import { normalizePath, type Plugin } from 'vite';

export const placeScript = '/build/devPlace.ts';

export function keepPlace(): Plugin {
  let publicDir = '';
  return {
    name: 'keep-place',
    apply: 'serve',
    configResolved: (config) => {
      publicDir = config.publicDir && `${normalizePath(config.publicDir)}/`;
    },
    configureServer(server) {
      // Pictures and the map are static files, outside the module graph: a new rendering of a
      // drawing reloads the app as a changed content module does.
      server.watcher.on('change', (file) => {
        if (publicDir && normalizePath(file).startsWith(publicDir)) server.ws.send({ type: 'full-reload' });
      });
    },
    transformIndexHtml: () => [
      { tag: 'script', attrs: { type: 'module', src: placeScript }, injectTo: 'head' },
    ],
  };
}
