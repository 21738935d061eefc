import type {DocumentNode} from 'graphql';
import type {UnknownAction} from 'redux';
import type {ThunkAction} from 'redux-thunk';
import type {Variables} from '@core/graphql/types';
import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';
import type {AppState} from '@core/store/types';
import type {UserState} from '@core/user/userTypes';
import type {TableName} from '@db/schema/tableNames';
import type {PagedQueryInputs} from './pagedQueryInputs';

// A class's record tab (attendance, instant feedback, …) lists one outbox family in one scope:
// the saves the server refused, the records still queued, and the synced rows of a local table
// that a paged server query mirrors. A tab says only what is its own; the wrapper does the rest.

/** What a tab's rows belong to (the class, the subject), as plain values. */
export type RecordTabScope = Readonly<Record<string, unknown>>;

/** The queue functions a tab binds to the store: Retry and Delete of a refused save. */
export type RecordTabAction = ThunkAction<void, AppState, unknown, UnknownAction>;

/** The names the tab's screen gets the family's rows and actions under, as the tab calls them. */
export type RecordFamilyNames = {
  readonly queued: string;
  readonly refused: string;
  readonly retry: string;
  readonly deleteError: string;
};

/** The types one tab is made of, taken from its descriptor by `defineRecordTab`. */
export type RecordTabTypes = {
  /** The tab's own properties. */
  own: object;
  scope: RecordTabScope;
  /** A record of the family, as queued. */
  record: unknown;
  queuedRow: unknown;
  refusedRow: unknown;
  /** A row of the local table, as a plain record. */
  synced: unknown;
  /** Retry's options. */
  retry: unknown;
  /** The tab's other store reads. */
  extra: object;
  names: RecordFamilyNames;
  /** The synced rows' name. */
  key: string;
};

/** One outbox family as a tab lists it, and how its records become rows of the tab's scope. */
export type RecordTabFamily<
  Scope,
  Rec,
  QueuedRow,
  RefusedRow,
  Retry,
  N extends RecordFamilyNames,
> = {
  names: N;
  /** The family's records still in the outbox, in queue order. */
  queued: (state: AppState) => readonly Rec[];
  /** The family's refused saves, kept for Retry and Delete. */
  refused: (state: AppState) => readonly OutboxErrorEntry<Rec>[];
  queuedRows: (records: readonly Rec[], scope: Scope) => QueuedRow[];
  refusedRows: (entries: readonly OutboxErrorEntry<Rec>[], scope: Scope) => RefusedRow[];
  retry: (options: Retry) => RecordTabAction;
  deleteError: (options: {localId?: string}) => RecordTabAction;
};

/** The local table the synced rows are read from. */
export type RecordTabTable<Scope, Synced, K extends string> = {
  name: TableName;
  /** The columns that place a row in the scope, with the values they must hold. */
  where: (scope: Scope) => Readonly<Record<string, number>>;
  /** The rows as the screen gets them (newest first, each as {node}). */
  rows: (records: readonly Synced[]) => {node: Synced}[];
  /** The name the screen gets them under. */
  key: K;
};

/** The paged server query, whose replies reach the list through the local table. */
export type RecordTabDocument<Scope> = {
  /** Built on first use, so that loading a tab's module sends and names nothing. */
  query: () => DocumentNode;
  /** The first page's variables, taken each time the query runs. */
  variables: (scope: Scope) => Variables;
  /** Where the page of records stands in the reply. */
  pagePath: () => string;
};

/** One tab's descriptor, by the types it is made of. */
export type RecordTabDescriptor<T extends RecordTabTypes> = {
  /** The tab's properties its rows belong to (the class, the subject); a change reads again. */
  scope: (props: T['own']) => T['scope'];
  family: RecordTabFamily<
    T['scope'],
    T['record'],
    T['queuedRow'],
    T['refusedRow'],
    T['retry'],
    T['names']
  >;
  table: RecordTabTable<T['scope'], T['synced'], T['key']>;
  document: RecordTabDocument<T['scope']>;
  /** What else the tab reads of the store. */
  storeInputs?: (state: AppState) => T['extra'];
};

/** A value under a name the tab chose. */
export type Named<K extends string, V> = {[P in K]: V};

/** What the tab's store connection reads: the user, the tab's own reads, the family's rows. */
export type RecordTabStoreReads<T extends RecordTabTypes> = {user: UserState} & T['extra'] &
  Named<T['names']['queued'], T['queuedRow'][]> &
  Named<T['names']['refused'], T['refusedRow'][]>;

/** Retry and Delete of a refused save, bound to the store. */
export type RecordTabStoreActions<T extends RecordTabTypes> = Named<
  T['names']['retry'],
  (options: T['retry']) => void
> &
  Named<T['names']['deleteError'], (options: {localId?: string}) => void>;

/** What the tab's store connection supplies. */
export type RecordTabStoreInputs<T extends RecordTabTypes> = RecordTabStoreReads<T> &
  RecordTabStoreActions<T>;

/** What the wrappers inside a tab's data (its page, its screen) receive. */
export type RecordTabScreenInputs<T extends RecordTabTypes> = T['own'] &
  RecordTabStoreInputs<T> &
  PagedQueryInputs &
  Named<T['key'], {node: T['synced']}[]> & {
    /** The local read's: true until its first rows, or while the server query loads. */
    loading: boolean;
    /** Only a failure of the local read; a failed request shows what the phone holds. */
    error: unknown;
  };

/** The inputs of the tab a descriptor describes. */
export type RecordTabInputs<D> =
  D extends RecordTabDescriptor<infer T> ? RecordTabScreenInputs<T> : never;

/**
 * A tab's descriptor, its types taken from what it says. The parts are typed one by one here, so
 * that the rows a tab's own functions return name its types.
 */
export function defineRecordTab<
  Own extends object,
  Scope extends RecordTabScope,
  Rec,
  QueuedRow,
  RefusedRow,
  Synced,
  Retry,
  const N extends RecordFamilyNames,
  const K extends string,
  Extra extends object = object,
>(descriptor: {
  scope: (props: Own) => Scope;
  family: RecordTabFamily<Scope, Rec, QueuedRow, RefusedRow, Retry, N>;
  table: RecordTabTable<Scope, Synced, K>;
  document: RecordTabDocument<Scope>;
  storeInputs?: (state: AppState) => Extra;
}): RecordTabDescriptor<{
  own: Own;
  scope: Scope;
  record: Rec;
  queuedRow: QueuedRow;
  refusedRow: RefusedRow;
  synced: Synced;
  retry: Retry;
  extra: Extra;
  names: N;
  key: K;
}> {
  return descriptor;
}
