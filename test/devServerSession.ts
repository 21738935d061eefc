import {readDevCredentials} from '../dev-server/devCredentials';
import {signIn} from '../dev-server/devServerClient';
import {type DevServer, type DevServerOptions, startDevServer} from '../dev-server/server';

export type DevServerSession = {readonly server: DevServer; readonly token: string};

/**
 * A dev server on a free loopback port for the whole test file, with the seeded teacher signed
 * in. Read `server` and `token` inside tests: they are set once `beforeAll` has run.
 */
export function signedInDevServer(options: DevServerOptions = {}): DevServerSession {
  let server: DevServer | undefined;
  let token: string | null | undefined;
  beforeAll(async () => {
    server = await startDevServer({port: 0, ...options});
    const {teacher} = readDevCredentials({});
    token = await signIn(server.url, {email: teacher.email, password: teacher.password});
    if (!token) throw new Error('The seeded teacher could not sign in to the dev server');
  });
  afterAll(() => server?.close());
  return {
    get server() {
      if (!server) throw new Error('The dev server starts in beforeAll');
      return server;
    },
    get token() {
      if (!token) throw new Error('The dev server starts in beforeAll');
      return token;
    },
  };
}
