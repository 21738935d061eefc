// `npm start`: the local dev server and the browser build against it, both on 127.0.0.1. The
// addresses are printed once both answer; a server that cannot start is named, and all stop.
import {spawn} from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import readline from 'node:readline';
import {ensureDependencies, root} from './ensure.mjs';
import {isViteAddressLine} from './viteAddressLines.cjs';

ensureDependencies();

const apiPort = process.env.DEV_SERVER_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '5173';
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const webOrigin = `http://127.0.0.1:${webPort}`;
const READY_WITHIN_MS = 60_000;
const bin = name => path.join(root, 'node_modules', '.bin', name);
const children = [];
let stopping = false;

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** `dropLine`: which lines of the child's output to leave out (its output is then piped). */
function run(label, command, args, env, dropLine) {
  const stdio = dropLine ? ['inherit', 'pipe', 'inherit'] : 'inherit';
  const child = spawn(command, args, {cwd: root, stdio, env: {...process.env, ...env}});
  children.push(child);
  if (dropLine) {
    readline.createInterface({input: child.stdout}).on('line', line => {
      if (!dropLine(line)) process.stdout.write(`${line}\n`);
    });
  }
  const exited = new Promise(resolve => child.on('exit', code => resolve(code)));
  child.on('error', error => {
    if (stopping) return;
    console.error(`\nThe ${label} could not start: ${error.message}`);
    stop(1);
  });
  exited.then(code => {
    if (stopping) return;
    console.error(`\nThe ${label} stopped (exit code ${code}); see its output above. Stopping.`);
    stop(code || 1);
  });
  return exited;
}

function answersOk(url) {
  return new Promise(resolve => {
    const request = http.get(url, response => {
      response.resume();
      resolve(response.statusCode === 200);
    });
    // Not listening yet.
    request.on('error', () => resolve(false));
    request.setTimeout(2_000, () => request.destroy());
  });
}

/** Resolves once `url` answers 200, polling; false when `exited` settles or time runs out first. */
async function answers(url, exited) {
  let gone = false;
  exited.then(() => (gone = true));
  const deadline = Date.now() + READY_WITHIN_MS;
  while (!gone && !stopping && Date.now() < deadline) {
    if (await answersOk(url)) return true;
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  return false;
}

const servers = [
  {
    label: `dev server (port ${apiPort}, DEV_SERVER_PORT)`,
    url: `${apiOrigin}/health`,
    exited: run('dev server', bin('tsx'), ['dev-server/main.ts', '--print-credentials'], {
      DEV_SERVER_PORT: apiPort,
    }),
  },
  {
    label: `browser build (port ${webPort}, WEB_PORT)`,
    url: webOrigin,
    // Its own "Local: …" line would come before the API answers: the addresses are printed below.
    exited: run(
      'browser build',
      bin('vite'),
      ['--port', webPort, '--host', '127.0.0.1'],
      {MARKLET_API_ORIGIN: apiOrigin, ...(process.stdout.isTTY && {FORCE_COLOR: '1'})},
      isViteAddressLine,
    ),
  },
];

const ready = await Promise.all(servers.map(server => answers(server.url, server.exited)));
if (!stopping) {
  const silent = servers.filter((_server, index) => !ready[index]);
  if (silent.length > 0) {
    for (const server of silent) {
      console.error(
        `\nThe ${server.label} did not answer at ${server.url} within ${READY_WITHIN_MS / 1000} s.`,
      );
    }
    stop(1);
  } else {
    console.log(`\nMarklet (browser build): ${webOrigin}\nAPI (dev server):        ${apiOrigin}\n`);
  }
}
