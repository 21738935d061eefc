import {type Model, Q} from '@nozbe/watermelondb';
import {
  combineLatest,
  isObservable,
  map,
  type Observable,
  of,
  type OperatorFunction,
  switchMap,
} from 'rxjs';
import type {RelationDescriptor} from '@db/models/modelTemplate';
import {wellFormedRows} from '@db/rowShapes/wellFormedRows';
import {observeRows} from './observeRows';
import {type JoinSpec, READ_CACHE_ERRORS} from './readCacheTypes';

/** The root emission that a joined list was computed on, and that emission's rows. */
export type RootTag = {root: unknown; parents: readonly unknown[]};

// Joined lists remember their root emission, so a chain of joins still maps back to the root's
// rows and a join that lags behind a new root emission can be told apart.
const rootTags = new WeakMap<object, RootTag>();

export function rootTagOf(value: unknown): RootTag | undefined {
  return typeof value === 'object' && value !== null ? rootTags.get(value) : undefined;
}

/** An emission as a list of parents: nothing gives none, a single row a list of one. */
export function asParents(emission: unknown): readonly unknown[] {
  if (emission === null || emission === undefined) return [];
  return Array.isArray(emission) ? emission : [emission];
}

/** The value as a stream: a stream itself, or the observation of an unobserved query. */
export function toStream(value: unknown): Observable<unknown> | undefined {
  if (isObservable(value)) return value;
  if (typeof value === 'object' && value !== null && 'observe' in value) {
    const {observe} = value as {observe: unknown};
    if (typeof observe === 'function') return (value as {observe(): Observable<unknown>}).observe();
  }
  return undefined;
}

function isRelationDescriptor(value: unknown): value is RelationDescriptor {
  if (typeof value !== 'object' || value === null) return false;
  const {connection, key, foreignKey, type} = value as Record<string, unknown>;
  return (
    typeof connection === 'string' &&
    typeof key === 'string' &&
    typeof foreignKey === 'string' &&
    (type === 'belongs_to' || type === 'has_many')
  );
}

const isPresent = (parent: unknown) => parent !== null && parent !== undefined;

/** One query for all parents, grouped back to them in their order. */
function relationJoin(
  parents: readonly unknown[],
  descriptor: RelationDescriptor,
  columns: readonly string[] | undefined,
): Observable<unknown[]> {
  const {connection, key, foreignKey, type} = descriptor;
  const rows = parents.filter(isPresent) as Model[];
  const collection = rows[0]?.collections.get(connection);
  if (!collection) throw new Error(`No local table "${connection}" to join`);
  // `belongs_to` matches the target's text id, `has_many` a numeric foreign-key column.
  const keyOf = (row: Model) =>
    type === 'belongs_to' ? String(row._getRaw(key)) : Number(row._getRaw(key));
  const keys = [...new Set(rows.map(keyOf))] as string[] | number[];
  const query = collection.query(Q.where(foreignKey, Q.oneOf(keys)));
  return observeRows(query, columns).pipe(
    map(found => {
      const groups = new Map<string, Model[]>();
      for (const row of wellFormedRows(found)) {
        const group = String(row._getRaw(foreignKey));
        groups.set(group, [...(groups.get(group) ?? []), row]);
      }
      return parents.map(parent => {
        const group = isPresent(parent) ? groups.get(String(keyOf(parent as Model))) : undefined;
        return type === 'belongs_to' ? group?.[0] : (group ?? []);
      });
    }),
  );
}

/** Every parent's own stream; the list of their latest values once each has emitted. */
function streamJoin(
  parents: readonly unknown[],
  streamOf: (parent: unknown, index: number) => unknown,
): Observable<unknown[]> {
  const streams = parents.map((parent, index) => {
    if (!isPresent(parent)) return of(undefined);
    const stream = toStream(streamOf(parent, index));
    if (!stream) throw new Error(READ_CACHE_ERRORS.NOT_A_RELATION);
    return stream;
  });
  return combineLatest(streams);
}

function joinParents(parents: readonly unknown[], join: JoinSpec): Observable<unknown[]> {
  const firstIndex = parents.findIndex(isPresent);
  if (firstIndex < 0) return of(parents.map(() => undefined));
  // The first parent's result decides the kind of join; the functor runs once per parent.
  const probe = join.functor(parents[firstIndex] as Model);
  if (toStream(probe)) {
    return streamJoin(parents, (parent, index) =>
      index === firstIndex ? probe : join.functor(parent as Model),
    );
  }
  if (!isRelationDescriptor(probe)) throw new Error(READ_CACHE_ERRORS.NOT_A_RELATION);
  return relationJoin(parents, probe, join.options?.columns);
}

/**
 * Joins each emission of a root stream: a list aligned with the emission's rows. Only the latest
 * root emission is followed.
 */
export function joinTableBy(join: JoinSpec): OperatorFunction<unknown, unknown[]> {
  return source =>
    source.pipe(
      switchMap(emission => {
        const parents = asParents(emission);
        const tag = rootTagOf(emission) ?? {root: emission, parents};
        const joined = parents.length === 0 ? of([]) : joinParents(parents, join);
        return joined.pipe(
          map(list => {
            const tagged = [...list];
            rootTags.set(tagged, tag);
            return tagged;
          }),
        );
      }),
    );
}

/** The join whose functor reads a relation or an observed count of each row by its name. */
export function getJoinQuery(property: string, options?: JoinSpec['options']): JoinSpec {
  return {
    functor: row => (row as unknown as Record<string, unknown>)[property],
    options,
  };
}
