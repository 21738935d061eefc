// `npx tsx dev-server/main.ts [--print-credentials]`: the local server the app talks to.
import {formatDevCredentials, readDevCredentials} from './devCredentials';
import {formatSchoolSummary} from './seedSummary';
import {DEV_SERVER_DEFAULTS, startDevServer} from './server';

function readPort(value: string | undefined): number {
  // An empty setting counts as unset. Number('') is 0, which would otherwise pass the check below
  // and pick a random free port; an explicit "0" still does that.
  if (value === undefined || value === '') return DEV_SERVER_DEFAULTS.port;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEV_SERVER_PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startDevServer({
    port: readPort(process.env.DEV_SERVER_PORT),
    host: DEV_SERVER_DEFAULTS.host,
    log: line => console.log(line),
  });
  // Taken from the running server, since with port 0 the real port is known only after it has
  // started.
  console.log(`Dev server listening on ${server.url}`);
  // Only `npm start` asks for this, so a developer can sign in.
  if (process.argv.includes('--print-credentials')) {
    console.log(formatDevCredentials(readDevCredentials()));
    console.log(formatSchoolSummary(server.data));
  }

  // A second Ctrl+C during the shutdown is ignored, so close runs once.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`Dev server stopping (${signal})`);
    // Handling a signal turns off Node's own exit on it, so both outcomes must end the process
    // themselves.
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Dev server did not stop cleanly', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A bad port setting thus prints as one line, without a stack trace.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
