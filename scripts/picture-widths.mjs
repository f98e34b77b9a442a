// Prints "<path below Bilder without extension> <shown width>" for every picture the content uses,
// for art/render.sh. Loads the TypeScript content through Vite, as the app does.
import { createServer } from 'vite';

const server = await createServer({
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, entries: [] },
});
try {
  const { shownWidths } = await server.ssrLoadModule('/scripts/pictureUse.ts');
  for (const [path, width] of shownWidths()) console.log(`${path} ${width}`);
} finally {
  await server.close();
}
