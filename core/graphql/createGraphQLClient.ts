import {type DocumentNode, getOperationAST, OperationTypeNode, print} from 'graphql';
import {Observable} from 'rxjs';
import {getHostUrl} from '@core/env/environment';
import type {SessionTracker} from '@core/user/signedInSession';
import {Logger} from '@core/logger/Logger';
import {addTypename} from '@graphql/addTypename';
import {isDocument, operationName} from './documentParts';
import {createInFlightRequests} from './inFlightRequests';
import {isNetworkError} from './isNetworkError';
import {normalizeError} from './normalizeError';
import {isRecord} from '@core/utils/isRecord';
import {createTransport, type FetchFunction, type TransportReply} from './transport';
import {
  type ClientStore,
  FETCH_POLICIES,
  type FetchMoreOptions,
  type FetchPolicy,
  type GraphQLClient,
  type ObservedValue,
  type QueryActions,
  type QueryFailure,
  type QueryResult,
  type ReplyMirror,
  type RequestOptions,
  type Variables,
} from './types';

export {isNetworkError} from './isNetworkError';

export const CLIENT_ERRORS = {
  STORE_NOT_AVAILABLE: 'Store not available',
  REQUEST_FAILED: 'Request failed',
  NO_DOCUMENT: 'A request needs a parsed GraphQL document',
  NO_UPDATE_QUERY: 'fetchMore needs an updateQuery function',
  BAD_UPDATE_QUERY: 'updateQuery must return the merged data as a record',
  SESSION_ENDED: 'Signed out before the reply arrived',
} as const;

export const INVALID_SIGNATURE_EVENT = 'Invalid Signature Logging out';

// The sign-in steps run before a token exists and must not be redirected.
const REQUEST_TOKEN_OPERATION = 'requestToken';

export type GraphQLClientDependencies<S extends ClientStore> = {
  /** Without it, "cache" replies are answered without being mirrored. */
  mirror?: ReplyMirror;
  /**
   * Signs the user out once the server has rejected the token (401: a bad signature, an expired
   * token), keeping what they have not sent for their next sign-in.
   */
  signOut?: (store: S) => unknown;
  /** Default: the platform's `fetch`. */
  fetch?: FetchFunction;
  /** Default: the transport's request timeout. */
  timeoutMs?: number;
  /** Tells replies of a session that has ended since their request started. Default: one session. */
  session?: SessionTracker;
};

const ONE_SESSION: SessionTracker = {current: () => 0, isLive: () => true};

/** One run's inputs, kept so that `refetch` and `fetchMore` can run it again. */
type Request = {
  document: unknown;
  variables?: Variables;
  fetchPolicy: FetchPolicy;
  idempotencyKey?: string;
};

/** Where a run reports: nowhere for `query` and `mutate` (they use the promise), or a stream. */
type Sink = {
  observed: boolean;
  next: (value: ObservedValue) => void;
  error: (failure: unknown) => void;
};

const PROMISE_SINK: Sink = {observed: false, next: () => undefined, error: () => undefined};

const noop = () => undefined;

/**
 * The app's one GraphQL client. `getStore` is read at every request, so the client may exist
 * before the store; so are the token and the API origin.
 */
export function createGraphQLClient<S extends ClientStore>(
  getStore: () => S | null | undefined,
  dependencies: GraphQLClientDependencies<S> = {},
): GraphQLClient {
  const session = dependencies.session ?? ONE_SESSION;
  const {mirror} = dependencies;
  const inFlight = createInFlightRequests();
  // Requests rejected together sign out once; each reports its failure when that is done.
  let signingOut: Promise<void> | null = null;

  // Finished before the failure is reported, so whatever reacts to it sees no trace of the
  // signed-out account. A sign-out that fails is reported and the failure still goes on.
  function signOut(store: S, invalidSignature: boolean): Promise<void> {
    if (signingOut) return signingOut;
    const running = (async () => {
      try {
        if (invalidSignature) Logger.logEvent(INVALID_SIGNATURE_EVENT);
        await dependencies.signOut?.(store);
      } catch (error) {
        reportSignOutFailure(error);
      }
    })();
    signingOut = running.finally(() => {
      signingOut = null;
    });
    return signingOut;
  }

  function actions(request: Request, sink: Sink, previous: () => Record<string, unknown>) {
    const bound: QueryActions = {
      refetch: variables =>
        settle(sink, run({...request, variables: overlay(request.variables, variables)}, sink)),
      fetchMore: options => settle(sink, runMore(request, sink, previous(), options)),
    };
    return bound;
  }

  function toFailure(
    error: unknown,
    request: Request,
    sink: Sink,
    sessionRejected = false,
  ): QueryFailure {
    const data = {
      error,
      loading: false as const,
      rejected: true as const,
      isNetworkError: isNetworkError(error),
      ...(sessionRejected && {isSessionError: true as const}),
    };
    return {
      data: Object.assign(
        data,
        actions(request, sink, () => data),
      ),
    };
  }

  function toResult(reply: TransportReply | undefined, request: Request, sink: Sink): QueryResult {
    if (!isRecord(reply) || !isRecord(reply.data)) throw new Error(CLIENT_ERRORS.REQUEST_FAILED);
    const {data, ...rest} = reply as TransportReply & {data: Record<string, unknown>};
    // The server's own failure inside a success reply; its value is the error as sent.
    if (data.error) throw new ReplyError(data.error);
    Object.assign(
      data,
      {loading: false},
      actions(request, sink, () => data),
    );
    return {...rest, data: data as QueryResult['data']};
  }

  /**
   * Steps up to the loading marker run synchronously, so an observer sees the marker during its
   * subscription. Throws "Store not available" synchronously; every later failure is a rejection
   * with a `QueryFailure`. Emits nothing after the marker: the caller reports the outcome.
   */
  function start(request: Request, sink: Sink): Promise<QueryResult> {
    if (!isDocument(request.document)) {
      return Promise.reject(toFailure(new Error(CLIENT_ERRORS.NO_DOCUMENT), request, sink));
    }
    const document = addTypename(request.document);
    const store = readStore(getStore);
    if (!store) throw new Error(CLIENT_ERRORS.STORE_NOT_AVAILABLE);
    const headers = requestHeaders(readToken(store), operationName(document));
    if (request.idempotencyKey) headers['Idempotency-Key'] = request.idempotencyKey;
    // A reply that lands after a sign-out belongs to the signed-out account.
    const startedIn = session.current();
    const sessionEnded = () => !session.isLive(startedIn);
    sink.next({data: {loading: true}});
    const endpoint = `${getHostUrl()}/graphql`;
    const text = print(document);

    const load = async () => {
      const transport = createTransport({
        endpoint,
        headers,
        fetch: dependencies.fetch,
        timeoutMs: dependencies.timeoutMs,
      });
      const reply = await transport.request(text, request.variables);
      if (sessionEnded()) throw new Error(CLIENT_ERRORS.SESSION_ENDED);
      // Each caller gets a result of its own, bound to its own stream, from this untouched copy.
      const received = copyReply(reply);
      const result = toResult(reply, request, sink);
      if (mirror && request.fetchPolicy === FETCH_POLICIES.CACHE) {
        // Reported only once its rows are written, so local reads that follow see them.
        try {
          await mirror.writer(mirror.database, document, result);
        } catch (error) {
          // The server has carried the mutation out: failing it now would have the record sent
          // again, or held as refused. Only the local copy is missing, until the next fetch.
          if (!isMutation(document)) throw error;
          reportWriteFailure(error);
        }
      }
      return {received, result};
    };
    const settled = async (): Promise<QueryResult> => {
      // A mutation or a keyed request goes out every time it is sent.
      if (isMutation(document) || request.idempotencyKey) return (await load()).result;
      const identity = {
        endpoint,
        headers,
        query: text,
        variables: request.variables,
        fetchPolicy: request.fetchPolicy,
        session: startedIn,
      };
      let sent = false;
      const shared = await inFlight.share(identity, () => {
        sent = true;
        return load();
      });
      if (sent) return shared.result;
      if (sessionEnded()) throw new Error(CLIENT_ERRORS.SESSION_ENDED);
      return toResult(copyReply(shared.received), request, sink);
    };
    return settled().catch(async (failure: unknown) => {
      // Nor may its failure sign out, or otherwise touch, the account that came after.
      if (sessionEnded()) throw toFailure(new Error(CLIENT_ERRORS.SESSION_ENDED), request, sink);
      const normalized = normalizeError(unwrap(failure));
      const {error, invalidSignature} = normalized;
      const sessionRejected = normalized.sessionRejected || invalidSignature;
      // Only a token the server turned down ends the session; without one there is none.
      if (sessionRejected && headers.authorization) await signOut(store, invalidSignature);
      throw toFailure(error, request, sink, sessionRejected);
    });
  }

  function run(request: Request, sink: Sink): Promise<QueryResult> {
    let pending: Promise<QueryResult>;
    try {
      pending = start(request, sink);
    } catch (error) {
      sink.error(error);
      return Promise.reject(error);
    }
    return pending.then(
      result => {
        sink.next(result);
        return result;
      },
      (failure: unknown) => {
        sink.error(failure);
        throw failure;
      },
    );
  }

  function runMore(
    request: Request,
    sink: Sink,
    previous: Record<string, unknown>,
    options: FetchMoreOptions | undefined,
  ): Promise<QueryResult> {
    const more: Request = {...request, variables: overlay(request.variables, options?.variables)};
    const updateQuery = options?.updateQuery;
    if (typeof updateQuery !== 'function') {
      const failure = toFailure(new Error(CLIENT_ERRORS.NO_UPDATE_QUERY), more, sink);
      sink.error(failure);
      return Promise.reject(failure);
    }
    let pending: Promise<QueryResult>;
    try {
      pending = start(more, sink);
    } catch (error) {
      sink.error(error);
      return Promise.reject(error);
    }
    return pending
      .then(result => {
        let merged: unknown;
        try {
          merged = updateQuery(previous, {fetchMoreResult: result.data});
        } catch (error) {
          throw toFailure(error, more, sink);
        }
        if (!isRecord(merged)) {
          throw toFailure(new Error(CLIENT_ERRORS.BAD_UPDATE_QUERY), more, sink);
        }
        // The merged data pages on from itself, and a refetch starts again from the first page.
        const data: Record<string, unknown> = {...merged, loading: false};
        Object.assign(
          data,
          actions(request, sink, () => data),
        );
        const next: QueryResult = {...result, data: data as QueryResult['data']};
        sink.next(next);
        return next;
      })
      .catch((failure: unknown) => {
        sink.error(failure);
        throw failure;
      });
  }

  // The caller names the shape of its data (the `never` casts); replies are not checked against it.
  const client: GraphQLClient = {
    query: options =>
      run(requestOf(options?.query, options), PROMISE_SINK) as Promise<QueryResult<never>>,
    mutate: options => {
      const request = requestOf(options?.mutation, options);
      return run(request, PROMISE_SINK).then(async result => {
        const refetches = Array.isArray(options?.refetchQueries) ? options.refetchQueries : [];
        // A mutation the server has carried out is never reported as failed because of a refetch.
        await Promise.allSettled(
          refetches.map(entry =>
            run(
              {
                document: entry?.query,
                variables: entry?.variables,
                fetchPolicy: entry?.fetchPolicy ?? request.fetchPolicy,
              },
              PROMISE_SINK,
            ),
          ),
        );
        return result;
      }) as Promise<QueryResult<never>>;
    },
    observeQuery: options =>
      new Observable<ObservedValue>(subscriber => {
        const sink: Sink = {
          observed: true,
          next: value => subscriber.next(value),
          error: failure => subscriber.error(failure),
        };
        run(requestOf(options?.query, options), sink).catch(noop);
        // No teardown: unsubscribing stops emissions, but a request under way still writes its
        // reply into the local tables.
      }) as Observable<ObservedValue<never>>,
  };
  return client;
}

/** A truthy `error` field in a reply's data: rejected with that value as it is. */
class ReplyError {
  constructor(readonly value: unknown) {}
}

function unwrap(failure: unknown): unknown {
  return failure instanceof ReplyError ? failure.value : failure;
}

function copyReply(reply: TransportReply): TransportReply {
  return {...reply, data: isRecord(reply.data) ? {...reply.data} : reply.data};
}

function requestOf(document: DocumentNode | undefined, options: RequestOptions | undefined) {
  const request: Request = {
    document,
    variables: options?.variables,
    fetchPolicy: options?.fetchPolicy ?? FETCH_POLICIES.CACHE,
  };
  if (typeof options?.idempotencyKey === 'string' && options.idempotencyKey !== '') {
    request.idempotencyKey = options.idempotencyKey;
  }
  return request;
}

function readStore<S>(getStore: () => S | null | undefined): S | undefined {
  try {
    return getStore() ?? undefined;
  } catch {
    // The store module may still be loading.
    return undefined;
  }
}

function readToken(store: ClientStore): string | undefined {
  const token = store.getState()?.user?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function requestHeaders(token: string | undefined, name: string | undefined) {
  const headers: Record<string, string> = {'Accept-Encoding': 'gzip'};
  if (token) headers.authorization = `Bearer ${token}`;
  headers['X-REDIRECT'] = !token && name !== REQUEST_TOKEN_OPERATION ? 'true' : 'false';
  return headers;
}

function overlay(base: Variables | undefined, given: Variables | undefined) {
  if (given === undefined) return base;
  return {...base, ...given};
}

// An observed run's outcome reaches the stream; the promise is extra and may go unwatched.
function settle<T>(sink: Sink, pending: Promise<T>): Promise<T> {
  if (sink.observed) pending.catch(noop);
  return pending;
}

function isMutation(document: DocumentNode): boolean {
  return getOperationAST(document)?.operation === OperationTypeNode.MUTATION;
}

function reportWriteFailure(error: unknown): void {
  try {
    Logger.error(error);
  } catch {
    // Reporting must not turn a saved mutation into a failed one.
  }
}

function reportSignOutFailure(error: unknown): void {
  try {
    Logger.error(error);
  } catch {
    // Reporting must not turn a failed request into a crash.
  }
}
