// Order statistics of the bench's samples, and the verdict of a timing as a ratio to its twin's.

const sorted = (xs) => [...xs].sort((a, b) => a - b);
export const quantile = (xs, q) => sorted(xs)[Math.min(xs.length - 1, Math.floor(xs.length * q))];
export const median = (xs) => quantile(xs, 0.5);
export const round = (x, digits = 1) => Number(x.toFixed(digits));

export const stats = (xs) =>
  xs.length === 0
    ? { n: 0 }
    : {
        n: xs.length,
        min: round(Math.min(...xs)),
        median: round(quantile(xs, 0.5)),
        p95: round(quantile(xs, 0.95)),
        max: round(Math.max(...xs)),
      };

const statNames = { median: 0.5, p95: 0.95 };

/** A figure with a budget of its own; one left out (BENCH_QUICK) is not measured, not failed. */
export const figure = (values, budget, pass) => ({ ...values, budget, pass: values.n === 0 ? null : pass });

/** A figure printed without a verdict. */
export const printed = (values) => ({ ...stats(values), budget: 'none', pass: 'info' });

/**
 * A timing judged against its twin's in the same run: `limits` gives, per statistic, the largest
 * ratio to the twin's `of` (its figure of the same statistic where none is named). The
 * milliseconds are printed beside it; only the ratios carry the verdict.
 */
export function judged(values, twin, limits) {
  const measured = values.length > 0 && twin.length > 0;
  const checks = Object.entries(limits).map(([stat, { limit, of = stat }]) => {
    const own = quantile(values, statNames[stat]);
    const floor = quantile(twin, statNames[of]);
    return { stat, of, limit, ms: own, twinMs: floor, ratio: own / floor };
  });
  return {
    ...stats(values),
    budget: checks.map((c) => `${c.stat} <= ${c.limit}x${c.of === c.stat ? '' : ` twin ${c.of}`}`).join(', '),
    ...(measured && {
      checks: checks.map((c) => ({
        ...c,
        ms: round(c.ms),
        twinMs: round(c.twinMs),
        ratio: round(c.ratio, 2),
        pass: c.ratio <= c.limit,
      })),
    }),
    pass: measured ? checks.every((c) => c.ratio <= c.limit) : null,
  };
}

/** What the app's own code adds to the twin's median, in milliseconds and as a ratio; printed. */
export function aboveTwin(values, twin) {
  if (!values.length || !twin.length) return { n: 0, budget: 'none', pass: 'info' };
  return {
    n: values.length,
    median: round(median(values)),
    twinMedian: round(median(twin)),
    addedMs: round(median(values) - median(twin)),
    ratio: round(median(values) / median(twin), 2),
    budget: 'none',
    pass: 'info',
  };
}
