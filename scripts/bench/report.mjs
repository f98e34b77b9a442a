// The report: every figure with its budget and verdict, printed as a table and written to
// bench/report.json; the failed budgets named with both figures and their ratio.
import { mkdirSync, writeFileSync } from 'node:fs';

const verdict = (pass) =>
  ({ true: 'pass', false: 'FAIL', null: 'not measured', undefined: 'part of taps', info: 'printed only' })[
    String(pass)
  ];

/** Prints and writes `report` (figures by name); returns whether every budget passed. */
export function writeReport(report) {
  mkdirSync('bench', { recursive: true });
  writeFileSync('bench/report.json', `${JSON.stringify(report, null, 2)}\n`);
  const figures = Object.entries(report).filter(([, v]) => typeof v === 'object' && !Array.isArray(v));
  const rows = Object.fromEntries(
    figures.map(([k, { checks, budget, pass, ...values }]) => [
      k,
      {
        ...values,
        ...(checks && {
          twin: checks.map((c) => `${c.of} ${c.twinMs}`).join(', '),
          ratio: checks.map((c) => `${c.stat} ${c.ratio}x`).join(', '),
        }),
        budget: budget ?? '',
        verdict: verdict(pass),
      },
    ]),
  );
  console.table(rows);
  const failed = figures.filter(([, v]) => v.pass === false);
  for (const [name, v] of failed) {
    const why = v.checks
      ? v.checks
          .filter((c) => !c.pass)
          .map(
            (c) =>
              `${c.stat} ${c.ms} ms against the twin's ${c.of} ${c.twinMs} ms: ${c.ratio}x, budget ${c.limit}x`,
          )
          .join('; ')
      : `${v.ratio ?? v.median ?? v.total}, budget ${v.budget}`;
    console.error(`FAIL ${name}: ${why}`);
  }
  return failed.length === 0;
}
