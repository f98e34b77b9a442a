import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: { name: 'unit', include: ['test/unit/**/*.test.ts'], environment: 'node' },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['test/browser/**/*.test.ts'],
            environment: 'node',
            globalSetup: ['test/browser/serve.ts'],
            // Each file drives its own chromium, all at once: a busy machine slows every step, so
            // the limits are set to catch a hang, at about three times the slowest test here.
            testTimeout: 180000,
            hookTimeout: 120000,
          },
        },
      ],
    },
  }),
);
