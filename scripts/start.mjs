// `npm start`: the local dev server and the browser build against it, both on 127.0.0.1.
import {spawn} from 'node:child_process';
import path from 'node:path';
import {ensureDependencies, root} from './ensure.mjs';

ensureDependencies();

const apiPort = process.env.DEV_SERVER_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '5173';
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const bin = name => path.join(root, 'node_modules', '.bin', name);
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, {cwd: root, stdio: 'inherit', env: {...process.env, ...env}});
  children.push(child);
  child.on('exit', code => {
    if (!stopping) {
      console.error(`${path.basename(command)} exited (${code}); stopping.`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run(bin('tsx'), ['dev-server/main.ts', '--print-credentials'], {DEV_SERVER_PORT: apiPort});
run(bin('vite'), ['--port', webPort, '--host', '127.0.0.1'], {MARKLET_API_ORIGIN: apiOrigin});

console.log(
  `\nMarklet (browser build): http://127.0.0.1:${webPort}\nAPI (dev server):        ${apiOrigin}\n`,
);
