import {getOperationAST, parse} from 'graphql';
import type {FetchFunction, FetchResponse} from '@core/graphql/transport';

/** One request as the fake server saw it. */
export type SeenRequest = {
  operation: string;
  headers: Record<string, string>;
  variables: Record<string, unknown>;
  query: string;
};

/**
 * How the fake server answers one request: a reply, or one of the ways a request gets none
 * ("reset": the connection drops; "abort": the platform aborts it; "hang": it never settles).
 */
export type ScriptedReply =
  {status?: number; body?: unknown; headers?: Record<string, string>} | 'reset' | 'abort' | 'hang';

export type ScriptedFetch = {
  fetch: FetchFunction;
  /** Every request, in the order it arrived. */
  seen: SeenRequest[];
  /** Requests started and not settled yet. */
  readonly inFlight: number;
  /** The most requests that were ever in flight at once. */
  readonly maxInFlight: number;
};

const aborted = () => Object.assign(new Error('The operation was aborted'), {name: 'AbortError'});

function respond(reply: ScriptedReply, signal?: AbortSignal): Promise<FetchResponse> {
  if (reply === 'reset') {
    return Promise.reject(Object.assign(new TypeError('fetch failed'), {code: 'ECONNRESET'}));
  }
  if (reply === 'abort') return Promise.reject(aborted());
  // Settles only when the caller gives up on it, as a real request would.
  if (reply === 'hang') {
    return new Promise((_resolve, reject) =>
      signal?.addEventListener('abort', () => reject(aborted())),
    );
  }
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
  return Promise.resolve(new Response(text, {status: reply.status ?? 200, headers: reply.headers}));
}

/**
 * A `fetch` in front of a fake GraphQL server: `answer` decides each reply from the request, at
 * once or later.
 * Mocks the network edge only, so the client, transport and outbox above it are the app's own.
 */
export function scriptedFetch(
  answer: (request: SeenRequest) => ScriptedReply | Promise<ScriptedReply>,
): ScriptedFetch {
  const seen: SeenRequest[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  const fetch: FetchFunction = (_url, init) => {
    const body = JSON.parse(init.body) as {query: string; variables?: Record<string, unknown>};
    const request: SeenRequest = {
      operation: getOperationAST(parse(body.query))?.name?.value ?? '',
      headers: init.headers,
      variables: body.variables ?? {},
      query: body.query,
    };
    seen.push(request);
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
    // A promised reply arrives when the test lets it.
    const settled = Promise.resolve(answer(request)).then(reply => respond(reply, init.signal));
    settled.then(
      () => (inFlight -= 1),
      () => (inFlight -= 1),
    );
    return settled;
  };
  return {
    fetch,
    seen,
    get inFlight() {
      return inFlight;
    },
    get maxInFlight() {
      return maxInFlight;
    },
  };
}

/** The server's answer to a saved attendance: the record back with its new id. */
export function attendanceSaved(request: SeenRequest, id = 501): ScriptedReply {
  return {
    body: {
      data: {
        createAttendanceResult: {
          clientMutationId: null,
          attendanceResult: {
            ...(request.variables.attendanceResult as object),
            id,
            presentIdsCount: 2,
            absentIdsCount: 1,
            __typename: 'AttendanceResult',
          },
          __typename: 'CreateAttendanceResultPayload',
        },
      },
    },
  };
}
