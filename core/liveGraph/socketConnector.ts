import {io} from 'socket.io-client';
import type {RunResponses} from '@core/quiz/quizTypes';
import {LIVE_GRAPH_EVENTS, LIVE_GRAPH_PATH} from './liveGraphEvents';
import {liveGraphEntries} from './liveGraphEntries';

/** What the connector uses of an event socket. */
export type LiveSocket = {
  on(event: string, listener: (...values: unknown[]) => void): unknown;
  emit(event: string, ...values: unknown[]): unknown;
  close(): unknown;
};

export type LiveSocketOptions = {
  path: string;
  transports: ['websocket'];
  /** Read at each connection, so a reconnection sends the token of that moment. */
  auth: (send: (data: {token?: string}) => void) => void;
};

export type LiveSocketFactory = (origin: string, options: LiveSocketOptions) => LiveSocket;

export type SocketConnectorInput = {
  presentIds: readonly (number | string)[];
  /** The answers the run held when its scene opened. */
  lastResponses?: RunResponses | null;
};

export type SocketConnectorDependencies = {
  origin: string;
  /** The signed-in token; it goes in the handshake, never in the address. */
  getToken: () => string | undefined;
  connect?: LiveSocketFactory;
};

const socketIo: LiveSocketFactory = (origin, options) => io(origin, options);

/**
 * The running scene's side of the server's live answer graph: it asks whether the graph is on at
 * each connection and, while it is, sends the counts of each capture. It only ever sends; nothing
 * of the run waits for it, and without a connection its calls do nothing.
 */
export class SocketConnector {
  private socket: LiveSocket | null;
  private liveGraphStatus = false;
  private readonly totalIds: number;
  private readonly lastResponses: RunResponses;

  constructor(input: SocketConnectorInput, deps: SocketConnectorDependencies) {
    this.totalIds = input.presentIds.length;
    this.lastResponses = input.lastResponses ?? {};
    const connect = deps.connect ?? socketIo;
    const socket = connect(deps.origin, {
      path: LIVE_GRAPH_PATH,
      transports: ['websocket'],
      auth: send => send({token: deps.getToken()}),
    });
    this.socket = socket;
    socket.on('connect', () => {
      if (this.socket === socket) socket.emit(LIVE_GRAPH_EVENTS.STATUS);
    });
    socket.on(LIVE_GRAPH_EVENTS.STATUS, (status: unknown) => {
      if (this.socket !== socket) return;
      this.liveGraphStatus = Boolean(status);
      // Each time the server turns it on, it gets what was captured before this scene opened.
      if (this.liveGraphStatus) this.updateLiveResponse(this.lastResponses);
    });
  }

  /** Sends the counts of these questions while the graph is on. */
  updateLiveResponse(responses: RunResponses = {}): void {
    if (!this.liveGraphStatus || !this.socket) return;
    const entries = liveGraphEntries(responses, this.totalIds);
    if (entries.length > 0) this.socket.emit(LIVE_GRAPH_EVENTS.GRAPH, entries);
  }

  /** Tells the graph which question is being captured. */
  updateLiveCurrentQuestionCount(question: {id?: unknown} = {}): void {
    if (!this.liveGraphStatus || !this.socket) return;
    if (question.id === undefined || question.id === null) return;
    this.socket.emit(LIVE_GRAPH_EVENTS.CURRENT_QUESTION, {questionId: question.id});
  }

  /** Ends the connection; later calls send nothing. */
  close(): void {
    this.liveGraphStatus = false;
    const {socket} = this;
    this.socket = null;
    socket?.close();
  }
}
