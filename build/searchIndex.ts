// The search index of each language, made at build time from the content files and served as
// the module "virtual:search-index/d" or ".../e": the app fetches it when a search field is
// first used.
import { createServer, type Plugin, type ViteDevServer } from 'vite';

const prefix = 'virtual:search-index/';
const resolved = `\0${prefix}`;
const builder = '/src/search/allContent.ts';

type Lang = 'd' | 'e';
type Indexes = Record<Lang, unknown>;
type Build = { indexOfLanguage: (lang: Lang) => unknown };

const both = (b: Build): Indexes => ({ d: b.indexOfLanguage('d'), e: b.indexOfLanguage('e') });

/** Both indexes, read through `dev`, or through a server of its own for a build. */
async function indexes(dev: ViteDevServer | undefined): Promise<Indexes> {
  if (dev) return both((await dev.ssrLoadModule(builder)) as Build);
  const server = await createServer({
    configFile: false,
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, entries: [] },
  });
  try {
    return both((await server.ssrLoadModule(builder)) as Build);
  } finally {
    await server.close();
  }
}

export function searchIndex(): Plugin {
  let dev: ViteDevServer | undefined;
  let built: Promise<Indexes> | undefined;
  return {
    name: 'search-index',
    configureServer(server) {
      dev = server;
    },
    buildStart() {
      built = undefined;
    },
    resolveId(id) {
      return id.startsWith(prefix) ? `\0${id}` : undefined;
    },
    async load(id) {
      if (!id.startsWith(resolved)) return;
      const lang = id.slice(resolved.length);
      if (lang !== 'd' && lang !== 'e') throw new Error(`no search index for language ${lang}`);
      // In the dev server the index follows the content files as they are edited; a build reads
      // them once for both languages.
      if (!dev) built ??= indexes(undefined);
      const all = await (built ?? indexes(dev));
      return `export default ${JSON.stringify(all[lang])};`;
    },
  };
}
