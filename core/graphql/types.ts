import type {Database} from '@nozbe/watermelondb';
import type {DocumentNode} from 'graphql';
import type {Observable} from 'rxjs';
import type {TypedDocument} from '@graphql/typedDocument';

/** Only "cache" mirrors a reply into the local tables; the others leave them untouched. */
export const FETCH_POLICIES = {
  CACHE: 'cache',
  NO_CACHE: 'no-cache',
  NETWORK_ONLY: 'network-only',
} as const;

export type FetchPolicy = (typeof FETCH_POLICIES)[keyof typeof FETCH_POLICIES];

export type Variables = Readonly<Record<string, unknown>>;

/** A request that a mutation runs once it has succeeded. */
export type RefetchQuery = {
  query: DocumentNode;
  variables?: Variables;
  /** Default: the mutation's own policy. */
  fetchPolicy?: FetchPolicy;
};

/** What the three operations read; any other key is ignored. */
export type RequestOptions = {
  query?: DocumentNode;
  mutation?: DocumentNode;
  variables?: Variables;
  /** Default "cache". */
  fetchPolicy?: FetchPolicy;
  refetchQueries?: readonly RefetchQuery[];
  /**
   * Sent as the `Idempotency-Key` header of this request (not of its refetches): the server
   * answers a repeat of the same key with its first reply instead of running it again.
   */
  idempotencyKey?: string;
};

/** The reply's data type comes from the document (`TypedDocument`); untyped without one. */
export type QueryOptions<TData extends object = object> = RequestOptions & {
  query: TypedDocument<TData>;
};

export type MutateOptions<TData extends object = object> = RequestOptions & {
  mutation: TypedDocument<TData>;
};

export type UpdateQuery = (
  previous: Readonly<Record<string, unknown>>,
  more: {fetchMoreResult: Readonly<Record<string, unknown>>},
) => Record<string, unknown>;

export type FetchMoreOptions = {
  variables?: Variables;
  /** Merges the next page into the previous data; its return value becomes the new data. */
  updateQuery: UpdateQuery;
};

/**
 * Runs the same document again. From `query` and `mutate` results the promise is the new
 * outcome; from an observed result the outcome also goes to the same stream while it is open.
 */
export type QueryActions = {
  refetch: (variables?: Variables) => Promise<QueryResult>;
  fetchMore: (options: FetchMoreOptions) => Promise<QueryResult>;
};

export type QueryData<TData extends object = Record<string, unknown>> = TData & {
  loading: false;
} & QueryActions;

export type QueryResult<TData extends object = Record<string, unknown>> = {
  /** The reply's root fields, with `loading`, `refetch` and `fetchMore` added. */
  data: QueryData<TData>;
  /** The transport's other reply fields (`status`, `headers`, …), passed through. */
  [field: string]: unknown;
};

export type QueryFailureData = {
  error: unknown;
  loading: false;
  rejected: true;
  isNetworkError: boolean;
  /** The server did not accept the sign-in (401): nothing was said about the request itself. */
  isSessionError?: true;
} & QueryActions;

/** What every failed request rejects with (except "Store not available"). */
export type QueryFailure = {data: QueryFailureData};

/** Sent to an observer before each run of a request. */
export type LoadingMarker = {data: {loading: true}};

export type ObservedValue<TData extends object = Record<string, unknown>> =
  LoadingMarker | QueryResult<TData>;

export type GraphQLClient = {
  query: <TData extends object = Record<string, unknown>>(
    options: QueryOptions<TData>,
  ) => Promise<QueryResult<TData>>;
  /** Resolves with the mutation's own result whatever its refetches do. */
  mutate: <TData extends object = Record<string, unknown>>(
    options: MutateOptions<TData>,
  ) => Promise<QueryResult<TData>>;
  /** Emits the loading marker during subscription, then the result; failures on the error path. */
  observeQuery: <TData extends object = Record<string, unknown>>(
    options: QueryOptions<TData>,
  ) => Observable<ObservedValue<TData>>;
};

/** What the client reads of the store at each request. */
export type ClientStore = {
  getState: () => {user?: {token?: unknown}};
};

/**
 * Mirrors one successful "cache" reply into the local tables. Resolves once its rows are written
 * (with any value: the client does not read it); rejects (writing nothing) when the reply cannot
 * be stored.
 */
export type ResponseWriter = (
  database: Database,
  document: DocumentNode,
  result: {data: Readonly<Record<string, unknown>>},
) => Promise<unknown>;

/** Where a client mirrors its "cache" replies: the local database and the writer that fills it. */
export type ReplyMirror = {database: Database; writer: ResponseWriter};
