// The closing line of `npm test`. A stage that failed counts at least one failure, whatever
// its report says, so the line and the exit code always agree.

/**
 * @typedef {object} StageResult
 * @property {string} name
 * @property {boolean} ok whether the stage ran to the end and succeeded
 * @property {number} [passed] checks that passed, when the stage counts them
 * @property {number} [failed] checks that failed, when the stage counts them
 */

/**
 * @param {readonly StageResult[]} stages
 * @returns {{passed: number, failed: number, failedStages: string[], line: string, exitCode: number}}
 */
function summarize(stages) {
  let passed = 0;
  let failed = 0;
  const failedStages = [];
  for (const stage of stages) {
    passed += stage.passed ?? 0;
    const counted = stage.failed ?? 0;
    if (stage.ok) {
      failed += counted;
    } else {
      failedStages.push(stage.name);
      failed += Math.max(counted, 1);
    }
  }
  return {
    passed,
    failed,
    failedStages,
    line: `${passed} passed, ${failed} failed`,
    exitCode: failed > 0 ? 1 : 0,
  };
}

/** A benchmark's quick run succeeds when it exits cleanly and prints its `ratio` line. */
function benchmarkSucceeded(status, output) {
  return status === 0 && /^ratio \S+/m.test(output);
}

/**
 * The Jest stage, from its exit status and its JSON report (null when it wrote none).
 * @param {number | null} status
 * @param {{numPassedTests?: number, numFailedTests?: number} | null} report
 * @returns {StageResult}
 */
function jestStage(status, report) {
  return {
    name: 'jest',
    ok: status === 0 && report !== null,
    passed: report?.numPassedTests ?? 0,
    failed: report?.numFailedTests ?? 0,
  };
}

/**
 * The browser-test stage, from Playwright's exit status and JSON report; a flaky test fails.
 * @param {number | null} status
 * @param {{stats?: {expected?: number, unexpected?: number, flaky?: number}} | null} report
 * @returns {StageResult}
 */
function playwrightStage(status, report) {
  const stats = report?.stats ?? {};
  return {
    name: 'browser tests',
    ok: status === 0 && report !== null,
    passed: stats.expected ?? 0,
    failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0),
  };
}

module.exports = {summarize, benchmarkSucceeded, jestStage, playwrightStage};
