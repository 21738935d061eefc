import type {RequestContext} from '../requestContext';
import {present, requireRow} from '../inputChecks';

// Writes of a signed-in user. The creator of a record is always the token's user, whatever
// the input says.

export type Resolver<Args> = (args: Args, context: RequestContext) => unknown;
export type Input<T> = {input: T & {clientMutationId?: string | null}};
export type Upsert<T> = {input: {_new?: (T | null)[] | null; _update?: (T | null)[] | null}};

export function ids(items: (number | null)[] | null | undefined): number[] {
  return present(items);
}

/** The id of the row an optional reference names, or null when it names none. */
export function optionalRow<T extends {id: number}>(
  rows: readonly T[],
  id: number | null | undefined,
  label: string,
) {
  return id === null || id === undefined ? null : requireRow(rows, id, label).id;
}
