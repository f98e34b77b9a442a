// axe-core's verdict on the shown document: one line per violation, with the nodes it found.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { App } from './app';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export async function axeViolations(app: App): Promise<string[]> {
  // Evaluated through the test driver: the app's security policy admits no injected script tag.
  await app.page.evaluate(axeSource);
  return app.page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResult> } }).axe;
    type AxeResult = { violations: { id: string; nodes: { target: string[] }[] }[] };
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}
