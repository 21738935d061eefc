import {type Database, Model, Q} from '@nozbe/watermelondb';
import type {Clause} from '@nozbe/watermelondb/QueryDescription';
import {combineLatest, filter, map, type Observable, of, shareReplay, tap} from 'rxjs';
import {asParents, getJoinQuery, joinTableBy, rootTagOf, toStream} from './joinTableBy';
import {observeRows} from './observeRows';
import {operations} from './operations';
import {
  type JoinContext,
  type JoinSpec,
  READ_CACHE_ERRORS,
  type ReadCacheContext,
  type ReadCacheData,
  type ReadCacheOptions,
} from './readCacheTypes';
import {getJSON} from '@core/utils/getJSON';
import {wellFormedRows} from '@db/rowShapes/wellFormedRows';

function requireCollection(database: Database, table: string) {
  const collection = database.collections.get(table);
  if (!collection) throw new Error(READ_CACHE_ERRORS.INVALID_COLLECTION);
  return collection;
}

export function createQueryContext(database: Database): ReadCacheContext {
  return {
    ...operations,
    collections: database.collections,
    getQuery: (table, condition, columns) => {
      const collection = requireCollection(database, table);
      const clauses: Clause[] =
        condition === undefined
          ? []
          : Array.isArray(condition)
            ? [...condition]
            : [condition as Clause];
      // A stored row that does not fit its type (written before it was checked) is left out.
      return observeRows(collection.query(...clauses), columns).pipe(
        map(rows => wellFormedRows(rows)),
      );
    },
    findQuery: (table, id) => requireCollection(database, table).findAndObserve(String(id)),
    Q,
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The option's map: the function's result, the map itself, or empty when not given. */
function resolveMap<C, P>(option: unknown, context: C, props: P): Record<string, unknown> {
  if (option === undefined) return {};
  const value =
    typeof option === 'function' ? (option as (c: C, p: P) => unknown)(context, props) : option;
  if (!isMap(value)) throw new Error(READ_CACHE_ERRORS.INVALID_PARAMETER);
  return value;
}

function isJoinSpec(value: unknown): value is JoinSpec {
  return isMap(value) && typeof value.functor === 'function';
}

/** Rows become their plain records (lists element by element); other values pass unchanged. */
function toPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPlain);
  return value instanceof Model ? getJSON(value) : value;
}

type Entry = {key: string; stream: Observable<unknown>; rootIndex?: number; rootKey?: string};

// A combined emission in which a join still belongs to an earlier root emission.
const STALE = Symbol('stale');

/**
 * The converted data of a local read: root keys with their rows as plain records, join keys as
 * maps from each parent's text id to its joined value. Emits once every key has emitted, and
 * again on every change. Misconfiguration throws here, while building.
 */
export function observeLocalData<OwnProps>(
  database: Database,
  options: ReadCacheOptions<OwnProps>,
  props: OwnProps,
): Observable<ReadCacheData> {
  const rootQueries = resolveMap(options.queries, createQueryContext(database), props);
  // Shared, so that joins see the very emissions the wrapper converts.
  const roots: Record<string, Observable<unknown>> = {};
  // What each root has emitted, so that a join still computed on an earlier emission is known.
  const emitted = new Map<string, WeakSet<object>>();
  for (const [key, value] of Object.entries(rootQueries)) {
    const stream = toStream(value);
    if (!stream) throw new Error(READ_CACHE_ERRORS.INVALID_PARAMETER);
    const seen = new WeakSet<object>();
    emitted.set(key, seen);
    roots[key] = stream.pipe(
      tap(emission => {
        if (typeof emission === 'object' && emission !== null) seen.add(emission);
      }),
      shareReplay({bufferSize: 1, refCount: true}),
    );
  }

  const joinContext: JoinContext = {
    ...operations,
    collections: database.collections,
    $$: roots,
    getJoinQuery,
    joinTableBy,
  };
  const joinQueries = resolveMap(options.joins, joinContext, props);

  const rootKeys = Object.keys(roots);
  const entries: Entry[] = rootKeys.map(key => ({key, stream: roots[key] as Observable<unknown>}));
  for (const [rootKey, joins] of Object.entries(joinQueries)) {
    const root = roots[rootKey];
    if (!root || !isMap(joins)) throw new Error(READ_CACHE_ERRORS.INVALID_PARAMETER);
    for (const [key, join] of Object.entries(joins)) {
      const stream = isJoinSpec(join) ? root.pipe(joinTableBy(join)) : toStream(join);
      if (!stream) throw new Error(READ_CACHE_ERRORS.INVALID_PARAMETER);
      entries.push({key, stream, rootIndex: rootKeys.indexOf(rootKey), rootKey});
    }
  }
  if (entries.length === 0) return of({});

  const isEarlierEmission = (root: unknown, rootKey: string | undefined) =>
    typeof root === 'object' &&
    root !== null &&
    rootKey !== undefined &&
    emitted.get(rootKey)?.has(root) === true;

  const joinKeys = new Set(entries.filter(entry => entry.rootIndex !== undefined).map(e => e.key));
  const convert = (values: unknown[]): ReadCacheData | typeof STALE => {
    const data: ReadCacheData = {};
    for (let index = 0; index < entries.length; index += 1) {
      const {key, rootIndex, rootKey} = entries[index] as Entry;
      const value = values[index];
      if (rootIndex === undefined) {
        // A join key equal to a root key takes its place.
        if (!joinKeys.has(key)) data[key] = toPlain(value);
        continue;
      }
      const rootEmission = values[rootIndex];
      const tag = rootTagOf(value);
      // A join of an earlier emission of its root waits for the join of the current one. A list
      // joined further along a chain with steps of the screen's own (a map between two joins)
      // is tagged with that step's list instead: like any stream given directly, it is taken as
      // aligned with the current root rows.
      if (tag && tag.root !== rootEmission && isEarlierEmission(tag.root, rootKey)) return STALE;
      const parents = asParents(rootEmission);
      const joined = Array.isArray(value) ? value : [];
      const byParent: Record<string, unknown> = {};
      parents.forEach((parent, position) => {
        const id = (parent as {id?: unknown} | null | undefined)?.id;
        if (id !== undefined && id !== null) byParent[String(id)] = toPlain(joined[position]);
      });
      data[key] = byParent;
    }
    return data;
  };

  return combineLatest(entries.map(entry => entry.stream)).pipe(
    map(convert),
    filter((data): data is ReadCacheData => data !== STALE),
  );
}
