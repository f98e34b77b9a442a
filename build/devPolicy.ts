// The dev server (`npm run dev`) injects each style sheet as a <style> element so that it can
// reload it live; only there may the content security policy allow inline styles.
import type { Plugin } from 'vite';

export function devPolicy(): Plugin {
  return {
    name: 'dev-policy',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace("style-src 'self'", "style-src 'self' 'unsafe-inline'"),
  };
}
