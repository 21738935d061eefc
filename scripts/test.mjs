// `npm test`: typecheck, lint, Jest, then the browser tests; one closing line with the totals.
import {spawnSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {ensureChromium, ensureDependencies, root} from './ensure.mjs';

ensureDependencies();
process.env.CHROMIUM_PATH = ensureChromium();

const bin = name => path.join(root, 'node_modules', '.bin', name);
const reports = mkdtempSync(path.join(os.tmpdir(), 'marklet-test-'));
const failedSteps = [];

function step(name, command, args, env = {}) {
  console.log(`\n── ${name}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, ...env},
  });
  if (result.status !== 0) failedSteps.push(name);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

step('typecheck', bin('tsc'), ['--noEmit']);
step('lint', bin('eslint'), ['.', '--max-warnings', '0']);

const jestReport = path.join(reports, 'jest.json');
step('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);

const e2eReport = path.join(reports, 'e2e.json');
step('browser tests', bin('playwright'), ['test', '--reporter=list,json'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
});

const jest = readJson(jestReport);
const e2e = readJson(e2eReport);
let passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
let failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
if (!jest) failedSteps.push('jest report');
if (!e2e) failedSteps.push('browser test report');
rmSync(reports, {recursive: true, force: true});

if (failedSteps.length) console.log(`\nFailed: ${[...new Set(failedSteps)].join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
