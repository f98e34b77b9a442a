import { defineConfig } from 'vite';
import { assetsDir } from './build/assets.ts';
import { iconFont } from './build/iconFont.ts';
import { packagedRecordings } from './build/packagedRecordings.ts';
import { prerender } from './build/prerender.ts';
import { serviceWorker } from './build/serviceWorker.ts';

export default defineConfig({
  base: './',
  // Missing files must answer 404, not the app's page.
  appType: 'mpa',
  publicDir: assetsDir,
  plugins: [packagedRecordings(), iconFont(), prerender(), serviceWorker()],
  build: { target: 'es2022', assetsInlineLimit: 0 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
