/**
 * The arithmetic and the table of `npm run bench`: percentiles of timed runs, and the printed rows
 * that set each measure beside its reference of the same run, with their ratio and goal.
 */

/** The value below which `share` (0 to 1) of the samples lie, by the nearest rank. */
export function percentile(samples: readonly number[], share: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.ceil(share * sorted.length);
  return sorted[Math.min(Math.max(rank, 1), sorted.length) - 1];
}

/** Milliseconds of each of `runs` calls, after `warmUp` untimed ones. */
export function timeRuns(
  run: () => unknown,
  runs: number,
  warmUp = Math.ceil(runs / 10),
): number[] {
  for (let index = 0; index < warmUp; index += 1) run();
  const samples: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return samples;
}

/** How many times a second `run` goes through all its `count` items, timed for at least `ms`. */
export function ratePerSecond(run: () => unknown, count: number, ms = 250): number {
  let done = 0;
  const start = performance.now();
  for (;;) {
    run();
    done += count;
    const elapsed = performance.now() - start;
    if (elapsed >= ms) return (done / elapsed) * 1000;
  }
}

/** The middle of several values (the lower middle for an even count). */
export function median(values: readonly number[]): number {
  return percentile(values, 0.5);
}

/** One line of the table: a measure, its reference, and whether their ratio meets the goal. */
export interface BenchRow {
  measure: string;
  value: string;
  reference: string;
  referenceValue: string;
  /** value / reference, as the goal reads it. */
  ratio: number | undefined;
  goal: string;
  /** Undefined when the row has no goal to meet. */
  met: boolean | undefined;
}

export function formatTable(rows: readonly BenchRow[]): string {
  const cells = rows.map((row) => [
    row.measure,
    row.value,
    row.reference,
    row.referenceValue,
    row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}x`,
    row.goal,
    row.met === undefined ? '' : row.met ? 'met' : 'NOT MET',
  ]);
  const header = ['measure', 'value', 'reference', 'ref. value', 'ratio', 'goal', ''];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: readonly string[]) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join(
    '\n',
  );
}

export const ms = (value: number) => `${value.toFixed(3)} ms`;
export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const perSecond = (value: number) => `${Math.round(value).toLocaleString('en-GB')}/s`;
