import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { assetsDir } from './build/assets.ts';
import { devPolicy } from './build/devPolicy.ts';
import { iconFont } from './build/iconFont.ts';
import { inlineStyle } from './build/inlineStyle.ts';
import { keepPlace } from './build/keepPlace.ts';
import { packagedRecordings } from './build/packagedRecordings.ts';
import { prerender } from './build/prerender.ts';
import { securityHeaders } from './build/securityHeaders.ts';

export default defineConfig({
  base: './',
  // Missing files must answer 404, not the app's page.
  appType: 'mpa',
  publicDir: assetsDir,
  plugins: [
    packagedRecordings(),
    devPolicy(),
    keepPlace(),
    iconFont(),
    prerender(),
    inlineStyle(),
    securityHeaders(),
    // The offline worker (src/worker/sw.ts) precaches every file of the build with its revision. A
    // new version waits until the reader accepts it (the app shows a banner), so one running app
    // never mixes files of two versions. Page addresses live in the fragment: every navigation is
    // to the app's own page, and a missing file stays a 404.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      strategies: 'injectManifest',
      srcDir: 'src/worker',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*'],
        // The full icon font files are packaged but never used: the app inlines its cut of them.
        globIgnores: ['**/fa-*.{eot,svg,ttf,woff,woff2}'],
        // Hashed names carry a revision too, but every entry gets its own: nothing matches this.
        dontCacheBustURLsMatching: /(?!)/,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  // One style sheet, written into the page: a lazy module loaded again under a fresh address
  // (see moduleRecovery.ts) brings no sheet of its own.
  build: { target: 'es2022', assetsInlineLimit: 0, cssCodeSplit: false },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
