// Prints "<path below Bilder without extension> <shown width> <thumbnail width or 0>" for every
// picture the content uses, for art/render.sh. Loads the TypeScript content through Vite, as the app does.
import { createServer } from 'vite';

const server = await createServer({
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, entries: [] },
});
try {
  const { shownWidths, phoneWidth, thumbnailWidth } = await server.ssrLoadModule('/scripts/pictureUse.ts');
  for (const [path, use] of shownWidths()) {
    console.log(`${path} ${use.width || phoneWidth} ${use.thumbnail ? thumbnailWidth : 0}`);
  }
} finally {
  await server.close();
}
