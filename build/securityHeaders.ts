// The headers that a web host must send with the app, sent by `vite preview` (and so by `npm start`):
// the page's own content security policy, as a header too, where `frame-ancestors` (which a <meta>
// element cannot carry) keeps other sites from framing the app; no type sniffing; no referrer.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The policy of the built page's <meta> element. */
export function pagePolicy(html: string): string {
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
  if (!policy) throw new Error('the page has no content security policy');
  return policy;
}

export const headersFor = (html: string): Readonly<Record<string, string>> => ({
  'Content-Security-Policy': `${pagePolicy(html)}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
});

export function securityHeaders(): Plugin {
  return {
    name: 'security-headers',
    configurePreviewServer(server) {
      const { root, build } = server.config;
      const headers = headersFor(readFileSync(join(resolve(root, build.outDir), 'index.html'), 'utf8'));
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        next();
      });
    },
  };
}
