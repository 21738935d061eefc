/** @jest-environment node */
import {io, type Socket} from 'socket.io-client';
import {readDevCredentials} from './devCredentials';
import {signIn} from './devServerClient';
import {LIVE_GRAPH_LIMITS, LIVE_GRAPH_PATH} from './liveGraph';
import {type DevServer, startDevServer} from './server';

const {teacher} = readDevCredentials({});
let server: DevServer;
/**
 * Filled by connect, so that afterAll can close the sockets of a failed test too.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests must take the address from server.url.
  server = await startDevServer({port: 0, jwtSecret: 'live-graph-secret', testControl: true});
});
afterAll(async () => {
  for (const socket of sockets) socket.close();
  await server.close();
});

function connect(auth: Record<string, unknown>, origin = server.url) {
  // The server takes only the websocket transport. Without reconnection a refused socket stays
  // refused instead of trying again in the background.
  const socket = io(origin, {
    path: LIVE_GRAPH_PATH,
    transports: ['websocket'],
    auth,
    reconnection: false,
  });
  sockets.push(socket);
  return socket;
}

/**
 * Call this before the emit that causes the answer, or the event may pass unheard. It never
 * rejects: an event that doesn't come shows as a test timeout.
 */
const once = <T>(socket: Socket, event: string) =>
  new Promise<T>(resolve => socket.once(event, (value: T) => resolve(value)));

async function teacherToken() {
  const token = await signIn(server.url, {email: teacher.email, password: teacher.password});
  if (!token) throw new Error('no token');
  return token;
}

/**
 * A function, because `server` is only set once beforeAll has run.
 */
const teacherId = () => server.data.users.find(user => user.email === teacher.email)!.id;

describe('the live graph socket', () => {
  it.each([
    ['no token', {}],
    ['a forged token', {token: 'abc.def.ghi'}],
  ])('refuses a connection with %s', async (_name, auth) => {
    const socket = connect(auth);
    const error = await once<Error>(socket, 'connect_error');
    expect(error.message).toMatch(/token|jwt|signature|malformed/i);
  });

  it("answers the status and keeps the teacher's well-formed messages, and only theirs", async () => {
    const socket = connect({token: await teacherToken()});
    await once(socket, 'connect');
    const status = once<boolean>(socket, 'live-graph-status');
    socket.emit('live-graph-status');
    expect(await status).toBe(true);

    const entry = {questionId: '5', totalIds: 25, data: [{name: 'A', value: 2}]};
    socket.emit('live-graph', [entry]);
    // Not an array, so the server drops it without an answer; only the kept messages below can
    // show that.
    socket.emit('live-graph', 'not a list');
    // One entry over the limit of 200. At about 65 bytes each the list is some 13 KB, well below
    // the 64 KB message limit, so it is the entry count that refuses it.
    socket.emit(
      'live-graph',
      Array.from({length: LIVE_GRAPH_LIMITS.entries + 1}, () => entry),
    );
    socket.emit('update-current-question-index', {questionId: 5});
    // A round trip: the server has handled what came before it.
    const again = once(socket, 'live-graph-status');
    socket.emit('live-graph-status');
    await again;

    const messages = server.liveGraph.messagesOf(teacherId());
    // Of the six messages sent, the two malformed ones leave no trace. `at` is left out of the
    // comparison because it holds the time of arrival.
    expect(messages.map(message => [message.event, message.data])).toEqual([
      ['live-graph-status', null],
      ['live-graph', [entry]],
      ['update-current-question-index', {questionId: 5}],
      ['live-graph-status', null],
    ]);
    expect(server.liveGraph.messagesOf(teacherId() + 1000)).toEqual([]);

    // This signs in again: messages are kept by user id, so a new token reads what the earlier
    // socket sent. Reading adds nothing, hence still 4.
    const reply = await fetch(`${server.url}/test/live-graph`, {
      headers: {authorization: `Bearer ${await teacherToken()}`},
    });
    expect(((await reply.json()) as {messages: unknown[]}).messages).toHaveLength(4);
    const refused = await fetch(`${server.url}/test/live-graph`);
    expect(refused.status).toBe(401);
  });

  it('tells open connections when the status changes', async () => {
    const socket = connect({token: await teacherToken()});
    await once(socket, 'connect');
    // Nothing is emitted from this side, so the value can only come from the broadcast in
    // setStatus.
    const off = once<boolean>(socket, 'live-graph-status');
    server.liveGraph.setStatus(false);
    expect(await off).toBe(false);
    // The server is shared by the tests of this file, so the status goes back to on.
    server.liveGraph.setStatus(true);
  });
});
