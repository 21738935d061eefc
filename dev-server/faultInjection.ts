import type {IncomingMessage, ServerResponse} from 'node:http';
import {sendJson} from './jsonHttp';

/**
 * How a request fails: its connection is reset, or it is answered 500 or 503 with a body, before
 * it is handled; or it is handled and its reply is lost (the connection is reset instead), as
 * when a phone loses its signal just after the server saved the record.
 */
export const FAULT_KINDS = {RESET: 'reset', SERVER_ERROR: '5xx', LOST_REPLY: 'lostReply'} as const;

export type FaultKind = (typeof FAULT_KINDS)[keyof typeof FAULT_KINDS];

export type FaultOptions = {
  /** Share of requests that fail, from 0 to 1. */
  failRate: number;
  /** Default: every kind. */
  kinds?: readonly FaultKind[];
  /** The same seed fails the same requests, in arrival order, the same way. Default 1. */
  seed?: number;
};

export type InjectedFault = {kind: FaultKind; status?: 500 | 503};

export type FaultCounts = {requests: number} & Record<FaultKind, number> & {
    /** The "5xx" faults by status. */
    byStatus: Record<500 | 503, number>;
  };

export type FaultInjector = {
  /** Decides the fate of the next request; null lets it through. */
  next(): InjectedFault | null;
  /** Replaces the options (null: no more faults) and starts the sequence from the seed again. */
  configure(options: FaultOptions | null): void;
  /**
   * The fates of the next requests, in arrival order (null lets one through), before any drawn
   * by the options; a 5xx is a 503.
   */
  failNext(...fates: readonly (FaultKind | null)[]): void;
  /** Requests decided so far and the faults injected, by kind. */
  readonly counts: Readonly<FaultCounts>;
};

export const FAULT_BODIES = {
  500: {message: 'Injected fault: internal server error'},
  503: {message: 'Injected fault: service unavailable'},
} as const;

const ALL_KINDS: readonly FaultKind[] = Object.values(FAULT_KINDS);

// A small seeded generator (mulberry32): enough spread for tests, and the same run every time.
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function checkOptions(options: FaultOptions): void {
  const {failRate, kinds} = options;
  if (typeof failRate !== 'number' || !(failRate >= 0 && failRate <= 1)) {
    throw new Error(`faults.failRate must be a number from 0 to 1, not ${String(failRate)}`);
  }
  if (kinds !== undefined) {
    const unknown = kinds.filter(kind => !ALL_KINDS.includes(kind));
    if (kinds.length === 0 || unknown.length > 0) {
      throw new Error(`faults.kinds must list some of ${ALL_KINDS.join(', ')}`);
    }
  }
  if (options.seed !== undefined && !Number.isInteger(options.seed)) {
    throw new Error('faults.seed must be a whole number');
  }
}

export function createFaultInjector(initial: FaultOptions | null = null): FaultInjector {
  let options: FaultOptions | null = null;
  let random = seededRandom(1);
  const counts: FaultCounts = {
    requests: 0,
    reset: 0,
    '5xx': 0,
    lostReply: 0,
    byStatus: {500: 0, 503: 0},
  };

  const scripted: (FaultKind | null)[] = [];
  const configure = (next: FaultOptions | null) => {
    if (next) checkOptions(next);
    options = next;
    scripted.length = 0;
    random = seededRandom(next?.seed ?? 1);
  };
  configure(initial);

  const injected = (kind: FaultKind, code: 500 | 503): InjectedFault => {
    counts[kind] += 1;
    if (kind !== FAULT_KINDS.SERVER_ERROR) return {kind};
    counts.byStatus[code] += 1;
    return {kind, status: code};
  };

  return {
    counts,
    configure,
    failNext(...fates) {
      const unknown = fates.filter(kind => kind !== null && !ALL_KINDS.includes(kind));
      if (unknown.length > 0) throw new Error(`faults must be some of ${ALL_KINDS.join(', ')}`);
      scripted.push(...fates);
    },
    next() {
      counts.requests += 1;
      if (scripted.length > 0) {
        const kind = scripted.shift() ?? null;
        return kind ? injected(kind, 503) : null;
      }
      if (!options || options.failRate === 0) return null;
      // Three draws per request whatever the outcome, so one request's fate never shifts the next.
      const [fails, which, status] = [random(), random(), random()];
      if (fails >= options.failRate) return null;
      const kinds = options.kinds ?? ALL_KINDS;
      const kind = kinds[Math.floor(which * kinds.length)] ?? FAULT_KINDS.RESET;
      return injected(kind, status < 0.5 ? 500 : 503);
    },
  };
}

function resetConnection(request: IncomingMessage): void {
  // A TCP reset where the platform offers one, else a plain close: no reply either way.
  const socket = request.socket as typeof request.socket & {resetAndDestroy?: () => void};
  if (typeof socket.resetAndDestroy === 'function') socket.resetAndDestroy();
  else socket.destroy();
}

/**
 * Applies a fault. A fault that strikes before handling answers (or drops) the request itself,
 * and nothing it asked for happens on the server: the result is null. A lost reply gives the
 * response to handle the request with, whose reply never leaves: the connection is reset when
 * it would be sent.
 */
export function injectFault(
  fault: InjectedFault,
  request: IncomingMessage,
  response: ServerResponse,
): ServerResponse | null {
  if (fault.kind === FAULT_KINDS.LOST_REPLY) {
    response.writeHead = (() => response) as ServerResponse['writeHead'];
    response.end = (() => {
      resetConnection(request);
      return response;
    }) as ServerResponse['end'];
    return response;
  }
  if (fault.kind === FAULT_KINDS.RESET) {
    resetConnection(request);
    return null;
  }
  const status = fault.status ?? 500;
  // The body is drained first, so the reply is not lost to a reset of an unread upload.
  request.resume();
  request.once('end', () => sendJson(response, status, FAULT_BODIES[status]));
  return null;
}
