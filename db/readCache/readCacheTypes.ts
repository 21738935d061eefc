import type {Unchecked} from '@core/utils/screenWrapper';
import type {CollectionMap, Model, Q} from '@nozbe/watermelondb';
import type {Clause} from '@nozbe/watermelondb/QueryDescription';
import type {Observable, OperatorFunction} from 'rxjs';
import type {Operations} from './operations';

/** An unobserved query: it counts as the stream of its own observation. */
export type UnobservedQuery = {observe(): Observable<unknown>};

export type StreamLike = Observable<unknown> | UnobservedQuery;

/**
 * Maps one parent row to a `RelationDescriptor` (one query for all parents) or to a stream of
 * its own (`StreamLike`); the first parent's result decides which.
 */
export type JoinFunctor = (row: Model) => unknown;

export type JoinSpec = {
  functor: JoinFunctor;
  /** `columns`: changes of these columns re-emit a relation join too. */
  options?: {columns?: readonly string[]};
};

/** Data key → a stream of rows, of one row, or of any value. */
export type RootQueries = Record<string, StreamLike>;

/** Root data key → join key → a join, or a stream aligned with that root's rows. */
export type JoinQueries = Record<string, Record<string, JoinSpec | StreamLike>>;

export type ReadCacheContext = Operations & {
  collections: CollectionMap;
  /** Rows of a table, all or matching `condition`; `columns` also re-emit on their changes. */
  getQuery: (
    table: string,
    condition?: Clause | readonly Clause[],
    columns?: readonly string[],
  ) => Observable<Model[]>;
  /** The one row with this id, re-emitted on each change; fails when there is none. */
  findQuery: (table: string, id: string | number) => Observable<Model>;
  Q: typeof Q;
};

export type JoinContext = Operations & {
  collections: CollectionMap;
  /** The root streams that `queries` returned, shared with the wrapper's own subscription. */
  $$: Readonly<Record<string, Observable<unknown>>>;
  getJoinQuery: (property: string, options?: JoinSpec['options']) => JoinSpec;
  joinTableBy: (join: JoinSpec) => OperatorFunction<unknown, unknown[]>;
};

export type ReadCacheData = Record<string, unknown>;

export type ReadCacheState = {
  data?: ReadCacheData;
  isCacheLoading: boolean;
  error?: unknown;
};

export type ReadCacheInputs = Record<string, unknown>;

/** What the mappers return: `Mapped` when the caller names it, else the untyped inputs. */
export type ReadCacheMapped<Mapped> = [Mapped] extends [Unchecked] ? ReadCacheInputs : Mapped;

/**
 * `Mapped` is what the read adds to the own inputs: `mapProps`'s result; without `mapProps` the
 * caller names the rows' shape (the streams hand them untyped). While `skip` holds the screen
 * gets only its own inputs, so a skipping read's `Mapped` is optional.
 */
export type ReadCacheOptions<OwnProps, Mapped = Unchecked> = {
  queries?: RootQueries | ((context: ReadCacheContext, props: OwnProps) => RootQueries);
  joins?: JoinQueries | ((context: JoinContext, props: OwnProps) => JoinQueries);
  /** Default: the configured inputs unchanged. */
  mapProps?: (configured: ReadCacheInputs, props: OwnProps) => ReadCacheMapped<Mapped>;
  /** Default: the data keys, `error`, and `loading` (OR-ed with the own `loading`). */
  props?: (state: ReadCacheState, props: OwnProps) => ReadCacheInputs;
  /** While true the screen gets only its own inputs. */
  skip?: (props: OwnProps) => unknown;
  /** A change of any of these values rebuilds the observation. */
  resubscribe?: (props: OwnProps) => Readonly<Record<string, unknown>>;
};

export const READ_CACHE_ERRORS = {
  INVALID_COLLECTION: 'Invalid collectionType given to ReadCache',
  INVALID_PARAMETER: 'Invalid parameter given check arguments of ReadCache',
  NOT_A_RELATION: 'A join functor must give a relation or a stream',
} as const;
