// `npm run bench -- NAME` runs bench/NAME.ts and passes its output through.
import {spawnSync} from 'node:child_process';
import {existsSync, readdirSync} from 'node:fs';
import path from 'node:path';
import {ensureDependencies, root} from './ensure.mjs';

const name = process.argv[2];
const available = readdirSync(path.join(root, 'bench'))
  .filter(file => file.endsWith('.ts'))
  .map(file => file.replace(/\.ts$/, ''));
// A missing or unknown name ends here with code 2 and the list of benchmarks, before any work on
// dependencies.
if (!name || !existsSync(path.join(root, 'bench', `${name}.ts`))) {
  console.error(`usage: npm run bench -- NAME   (one of: ${available.join(', ') || 'none yet'})`);
  process.exit(2);
}
ensureDependencies();
const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'tsx'),
  [path.join('bench', `${name}.ts`), ...process.argv.slice(3)],
  {
    cwd: root,
    stdio: 'inherit',
    // The benchmarks collect garbage between timed runs.
    env: {...process.env, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim()},
  },
);
// `status` is null when the benchmark was ended by a signal or could not be started; that counts
// as failure 1, while an ordinary exit code passes through.
process.exit(result.status ?? 1);
