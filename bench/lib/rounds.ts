// Shared by the benchmarks: `--quick` (what `npm test` passes) runs a few rounds, to prove the
// benchmark still runs; its figures mean little.
export const quick = process.argv.includes('--quick');

/** The number of timed rounds: `full` normally, `fewer` in quick mode. */
export const rounds = (full: number, fewer = 3) => (quick ? fewer : full);

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * A full collection between timed runs (when node runs with --expose-gc, as `npm run bench`
 * starts it), so that no run pays for the garbage of the one before it.
 */
export function collectGarbage(): void {
  (globalThis as {gc?: () => void}).gc?.();
}
