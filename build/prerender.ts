// Writes the German home page into index.html at build time, rendered by the app's own code in a
// DOM made for Node, so that the first paint needs no script.
import { parseHTML } from 'linkedom';
import { createServer, type Plugin } from 'vite';
import { packagedRecordings } from './packagedRecordings.ts';

async function renderHome(): Promise<string> {
  const server = await createServer({
    configFile: false,
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, entries: [] },
    plugins: [packagedRecordings()],
  });
  const { window, document } = parseHTML('<!doctype html><html><body></body></html>');
  const globals = globalThis as Record<string, unknown>;
  const saved = { document: globals.document, window: globals.window };
  // The phone size the guide is drawn for; the home page does not depend on it.
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  Object.assign(globals, { document, window });
  try {
    const { prerenderHome } = await server.ssrLoadModule('/src/pages/startup/prerender.ts');
    return (await prerenderHome()) as string;
  } finally {
    Object.assign(globals, saved);
    await server.close();
  }
}

export function prerender(): Plugin {
  return {
    name: 'prerender-home',
    apply: 'build',
    async transformIndexHtml(html) {
      const markup = await renderHome();
      const host = '<div id="app"></div>';
      if (!html.includes(host)) throw new Error('index.html has no empty #app to render into');
      // The tab title the app gives the home page: its heading.
      const heading = /<h1[^>]*>([^<]*)<\/h1>/.exec(markup)?.[1];
      return html
        .replace(host, `<div id="app">${markup}</div>`)
        .replace(/<title>[^<]*<\/title>/, `<title>${heading ?? 'Lithorama'}</title>`);
    },
  };
}
