import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { assetsDir } from './build/assets.ts';
import { devPolicy } from './build/devPolicy.ts';
import { iconFont } from './build/iconFont.ts';
import { inlineStyle } from './build/inlineStyle.ts';
import { keepPlace } from './build/keepPlace.ts';
import { packagedRecordings } from './build/packagedRecordings.ts';
import { prerender } from './build/prerender.ts';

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
    // The offline worker precaches every file of the build with its revision. A new version waits
    // until the reader accepts it (the app shows a banner), so one running app never mixes files
    // of two versions.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*'],
        // Hashed names carry a revision too, but every entry gets its own: nothing matches this.
        dontCacheBustURLsMatching: /(?!)/,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Page addresses live in the fragment: every navigation is to the app's own page, and a
        // missing file must stay a 404.
        navigateFallback: null,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: { target: 'es2022', assetsInlineLimit: 0 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
