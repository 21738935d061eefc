/*
 * Feeds hand-made stage results and exit statuses through the summary helpers, without running any
 * tool. The first group checks that the failure count, the closing line, the exit code and the
 * failed names agree; the second checks when a benchmark's output counts as success.
 */
import {benchmarkSucceeded, jestStage, playwrightStage, summarize} from './testSummary.cjs';

/**
 * Neither helper gives counts, so a passing stage adds nothing to the totals and a failing one
 * adds the minimum of one failure.
 */
const passing = (name: string) => ({name, ok: true});
const failing = (name: string) => ({name, ok: false});

describe('the closing line of npm test', () => {
  it.each([
    ['every stage passes', [passing('typecheck'), jestStage(0, {numPassedTests: 10})], 0],
    ['the typecheck and lint fail', [failing('typecheck'), failing('lint')], 2],
    ['tests fail', [jestStage(1, {numPassedTests: 10, numFailedTests: 3})], 3],
    // A suite that could not run fails Jest without failing a test.
    ['Jest fails with no failed test', [jestStage(1, {numPassedTests: 10, numFailedTests: 0})], 1],
    ['Jest writes no report', [jestStage(1, null)], 1],
    ['a browser test is flaky', [playwrightStage(1, {stats: {expected: 1, flaky: 1}})], 1],
    ['a benchmark crashes', [failing('benchmark restore'), passing('benchmark writer')], 1],
  ])('counts the failures when %s', (_case, stages, failed) => {
    const summary = summarize(stages);
    expect(summary.failed).toBe(failed);
    // The leading comma and space keep an expected 1 from matching a line that ends in "11
    // failed".
    expect(summary.line).toMatch(new RegExp(`, ${failed} failed$`));
    expect(summary.exitCode).toBe(failed > 0 ? 1 : 0);
    expect(summary.failedStages).toEqual(
      stages.filter(stage => !stage.ok).map(stage => stage.name),
    );
  });

  it('adds up what every stage passed', () => {
    const summary = summarize([
      passing('lint'),
      jestStage(0, {numPassedTests: 10}),
      playwrightStage(0, {stats: {expected: 2}}),
    ]);
    // Lint reports no count, so the sum is 0 + 10 + 2.
    expect(summary.line).toBe('12 passed, 0 failed');
  });
});

describe('a quick benchmark run', () => {
  // The ratio must begin a line, though not the first one, and the exit status must also be 0.
  it.each([
    ['prints its ratio', true, 0, 'writer ms 3.2\nratio 1.12\n'],
    ['prints no ratio line', false, 0, 'writer ms 3.2\n'],
    ['crashes after its ratio', false, 1, 'ratio 1.12\n'],
    ['names a ratio only in passing', false, 0, 'update ratio 1.1\n'],
  ])('that %s succeeds: %s', (_case, succeeded, status, output) => {
    expect(benchmarkSucceeded(status, output)).toBe(succeeded);
  });
});
