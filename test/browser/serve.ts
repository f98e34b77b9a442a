// Serves the built app on loopback for the browser tests.

import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

export default async function setup(project: TestProject) {
  // Port 0 takes any free port, so the real one is read back once the server listens.
  const server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
  // Vitest calls the returned function as teardown after the run.
  return async () => {
    await server.close();
  };
}

/**
 * Types `baseUrl` for `provide` above and `inject` in the tests.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
