// `npm test`: typecheck, lint, Jest, each benchmark once in quick mode, then the browser tests;
// one closing line with the totals.
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, readdirSync, rmSync} from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {ensureChromium, ensureDependencies, root} from './ensure.mjs';

/**
 * An ES module has no `require`, so one is made from this module's URL to load the CommonJS
 * helpers next to it.
 */
const {benchmarkSucceeded, jestStage, playwrightStage, summarize} = createRequire(import.meta.url)(
  './testSummary.cjs',
);

ensureDependencies();
// Kept in this process's environment because `run` copies that into each child, which is how the
// browser tests receive the path.
process.env.CHROMIUM_PATH = ensureChromium();

const bin = name => path.join(root, 'node_modules', '.bin', name);
// Reports and the browser build of this run; `dist/` is left alone.
const scratch = mkdtempSync(path.join(os.tmpdir(), 'marklet-test-'));
const stages = [];

/**
 * Returns the result instead of throwing on a failed command, so later stages still run. `options`
 * is spread last and can therefore replace the inherited stdio.
 */
function run(name, command, args, env = {}, options = {}) {
  console.log(`\n── ${name}`);
  return spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, ...env},
    ...options,
  });
}

/**
 * A missing or malformed report becomes null, which the stage builders count as a failure even
 * when the exit status is 0.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

for (const [name, command, args] of [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
]) {
  stages.push({name, ok: run(name, command, args).status === 0});
}

const jestReport = path.join(scratch, 'jest.json');
const jest = run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
stages.push(jestStage(jest.status, readJson(jestReport)));

// Each benchmark once, with few rounds: it must still run and print its ratio. No timing is
// checked here.
const benchmarks = readdirSync(path.join(root, 'bench'))
  .filter(file => file.endsWith('.ts'))
  .map(file => file.replace(/\.ts$/, ''))
  .sort();
for (const name of benchmarks) {
  // Output is piped because it must be searched for the ratio line, so it appears only once the
  // benchmark has ended.
  const result = run(
    `benchmark ${name} (quick)`,
    process.execPath,
    [path.join(root, 'scripts', 'bench.mjs'), name, '--quick'],
    {},
    {stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8'},
  );
  process.stdout.write(result.stdout ?? '');
  const ok = benchmarkSucceeded(result.status, result.stdout ?? '');
  if (!ok && result.status === 0) console.log(`benchmark ${name} printed no ratio line`);
  // Each benchmark counts as one check: three with one failing add 2 passed and 1 failed.
  stages.push({name: `benchmark ${name}`, ok, passed: ok ? 1 : 0, failed: ok ? 0 : 1});
}

const e2eReport = path.join(scratch, 'e2e.json');
const e2e = run('browser tests', bin('playwright'), ['test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  E2E_WEB_DIST: path.join(scratch, 'web'),
});
stages.push(playwrightStage(e2e.status, readJson(e2eReport)));
// Both reports have been read into `stages` by now; `process.exit` below ends the run, so the
// clean-up has to come before it.
rmSync(scratch, {recursive: true, force: true});

const summary = summarize(stages);
if (summary.failedStages.length) console.log(`\nFailed: ${summary.failedStages.join(', ')}`);
console.log(summary.line);
process.exit(summary.exitCode);
