import type {Server as HttpServer, IncomingMessage, ServerResponse} from 'node:http';
import {Server} from 'socket.io';
import {checkBearer, checkToken} from './bearerAuth';
import {sendJson} from './jsonHttp';
import type {DevData} from './devData';

// The live answer graph's event socket: a running quiz asks whether the graph is on and, while
// it is, sends the counts of each capture. The server keeps the last messages of each teacher so
// a test can read what the phone sent.

export const LIVE_GRAPH_PATH = '/marklet';
export const LIVE_GRAPH_EVENTS = {
  STATUS: 'live-graph-status',
  GRAPH: 'live-graph',
  CURRENT_QUESTION: 'update-current-question-index',
} as const;

/** How many messages are kept per teacher, and the largest message taken. */
export const LIVE_GRAPH_LIMITS = {messagesPerTeacher: 50, bytes: 64 * 1024, entries: 200} as const;

export type LiveGraphMessage = {event: string; data: unknown; at: number};

export type LiveGraph = {
  /** The teacher's messages, oldest first. */
  messagesOf: (teacherId: number) => LiveGraphMessage[];
  /** Switches the graph on or off for the connections made from now on and those open. */
  setStatus: (on: boolean) => void;
  close: () => Promise<void>;
};

export type LiveGraphOptions = {
  data: DevData;
  jwtSecret: string;
  webOrigins: ReadonlySet<string>;
  /** Whether the request names the server by a loopback name. */
  namesLoopback: (request: IncomingMessage) => boolean;
  /** The graph's status; default: the setting DEV_SERVER_LIVE_GRAPH, on unless it is "0". */
  status?: boolean;
  now?: () => number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A "live-graph" list as the app sends it: entries with a question id, a total and counts. */
function isGraph(value: unknown): boolean {
  if (!Array.isArray(value) || value.length === 0 || value.length > LIVE_GRAPH_LIMITS.entries) {
    return false;
  }
  return value.every(
    entry =>
      isRecord(entry) &&
      typeof entry.questionId === 'string' &&
      typeof entry.totalIds === 'number' &&
      Array.isArray(entry.data) &&
      entry.data.every(
        point =>
          isRecord(point) && typeof point.name === 'string' && typeof point.value === 'number',
      ),
  );
}

const isCurrentQuestion = (value: unknown) =>
  isRecord(value) && (typeof value.questionId === 'number' || typeof value.questionId === 'string');

/** Serves the live graph's socket on the server's own port. */
export function attachLiveGraph(httpServer: HttpServer, options: LiveGraphOptions): LiveGraph {
  const now = options.now ?? Date.now;
  let status = options.status ?? process.env.DEV_SERVER_LIVE_GRAPH !== '0';
  const kept = new Map<number, LiveGraphMessage[]>();
  const keep = (teacherId: number, event: string, data: unknown) => {
    const messages = [...(kept.get(teacherId) ?? []), {event, data, at: now()}];
    kept.set(teacherId, messages.slice(-LIVE_GRAPH_LIMITS.messagesPerTeacher));
  };

  const io = new Server(httpServer, {
    path: LIVE_GRAPH_PATH,
    transports: ['websocket'],
    serveClient: false,
    maxHttpBufferSize: LIVE_GRAPH_LIMITS.bytes,
    cors: {origin: [...options.webOrigins]},
    allowRequest: (request, answer) => answer(null, options.namesLoopback(request)),
  });

  // The token comes in the handshake; a connection without a valid one is refused.
  io.use((socket, next) => {
    const auth: unknown = socket.handshake.auth;
    const token = isRecord(auth) && typeof auth.token === 'string' ? auth.token : undefined;
    const check = checkToken(token, {data: options.data, jwtSecret: options.jwtSecret, now});
    if (!check.ok) {
      next(new Error(check.message));
      return;
    }
    socket.data.teacherId = check.user.id;
    next();
  });

  io.on('connection', socket => {
    const teacherId = socket.data.teacherId as number;
    socket.on(LIVE_GRAPH_EVENTS.STATUS, () => {
      keep(teacherId, LIVE_GRAPH_EVENTS.STATUS, null);
      socket.emit(LIVE_GRAPH_EVENTS.STATUS, status);
    });
    socket.on(LIVE_GRAPH_EVENTS.GRAPH, (entries: unknown) => {
      if (isGraph(entries)) keep(teacherId, LIVE_GRAPH_EVENTS.GRAPH, entries);
    });
    socket.on(LIVE_GRAPH_EVENTS.CURRENT_QUESTION, (question: unknown) => {
      if (isCurrentQuestion(question))
        keep(teacherId, LIVE_GRAPH_EVENTS.CURRENT_QUESTION, question);
    });
  });

  return {
    messagesOf: teacherId => [...(kept.get(teacherId) ?? [])],
    setStatus: on => {
      status = on;
      io.emit(LIVE_GRAPH_EVENTS.STATUS, on);
    },
    // The HTTP server is the dev server's to close; this ends the sockets on it.
    close: async () => {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}

/** Tests only: the signed-in teacher's live-graph messages, oldest first. */
export const LIVE_GRAPH_MESSAGES_PATH = '/test/live-graph';

export function sendLiveGraphMessages(
  request: IncomingMessage,
  response: ServerResponse,
  {data, jwtSecret, liveGraph}: {data: DevData; jwtSecret: string; liveGraph: LiveGraph},
): void {
  if (request.method !== 'GET') {
    sendJson(response, 405, {message: 'Use GET'});
    return;
  }
  const check = checkBearer(request, {data, jwtSecret});
  if (!check.ok) {
    sendJson(response, check.status, {message: check.message});
    return;
  }
  sendJson(response, 200, {messages: liveGraph.messagesOf(check.user.id)});
}
