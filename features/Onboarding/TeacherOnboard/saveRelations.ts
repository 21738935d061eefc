import type {Database} from '@nozbe/watermelondb';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {OnboardRelationNode, RegeneratedRelations} from '@graphql/appGqlReplies';
import {MERGE_ROOT_TYPES, type MergedQuery, mergeQueries} from '@graphql/mergeQueries';
import {FETCH_POLICIES, type GraphQLClient, type MutateOptions} from '@core/graphql/types';
import {Logger} from '@core/logger/Logger';
import {deleteTeacherRelationsExcept} from '@db/queries/subjectTeacherQueries';
import type {ClassTeacherPatch, ServicePayload} from './servicePayload';

// The My Classes save: one merged mutation (additions, then the class-teacher patches, then the
// removals, in that order on the server), Home's classes read again into the local tables, and
// the local relations the server no longer holds removed.

export const SAVE_WARNINGS = {
  /** Saved, but Home's classes could not be read again. */
  notRefreshed: 'notRefreshed',
  /** Saved, but the server's answer did not list the relations: nothing local was removed. */
  notPruned: 'notPruned',
} as const;

export type SaveWarning = (typeof SAVE_WARNINGS)[keyof typeof SAVE_WARNINGS];

export type RelationsSaveOutcome =
  | {
      ok: true;
      warnings: SaveWarning[];
      /** The teacher's relations as the server holds them now; absent when it did not say. */
      relations?: OnboardRelationNode[];
      patches: ClassTeacherPatch[];
    }
  | {ok: false; error: unknown};

/** The merged mutation and the alias of the regeneration whose answer is the final list. */
export function buildRelationsMutation(payload: ServicePayload): {
  merged: MergedQuery;
  finalRelationsAlias: string | undefined;
} {
  const regenerate = appGqlDocuments['regenerateTeachingRelations.gql'];
  const merged = mergeQueries(
    [
      {
        query: regenerate,
        localVariables: {addedRelations: payload.addedRelations, deletedRelations: []},
      },
      ...payload.rosterUpdateInputs.map(updatePatch => ({
        query: appGqlDocuments['updateClassTeacher.gql'],
        localVariables: {updatePatch},
      })),
      {
        query: regenerate,
        localVariables: {addedRelations: [], deletedRelations: payload.deletedRelations},
      },
    ],
    MERGE_ROOT_TYPES.mutation,
  );
  // The last part runs last, so its answer is the whole list after every change.
  return {merged, finalRelationsAlias: merged.resultAliases.at(-1)?.relations};
}

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/**
 * The relations a regeneration answered, when it answered a list whose every entry names its
 * id, subject and class; anything else is no list at all (it would otherwise read as "none").
 */
export function wellFormedRelations(result: unknown): OnboardRelationNode[] | undefined {
  const list = (result as RegeneratedRelations | null | undefined)?.subjectTeachers;
  if (!Array.isArray(list)) return undefined;
  const nodes: OnboardRelationNode[] = [];
  for (const entry of list as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const {id, subjectId, rosterId, __typename} = entry as Record<string, unknown>;
    if (!isId(id) || !isId(subjectId) || !isId(rosterId)) return undefined;
    nodes.push({
      id: Number(id),
      subjectId: subjectId as number | string,
      rosterId: rosterId as number | string,
      ...(typeof __typename === 'string' ? {__typename} : {}),
    });
  }
  return nodes;
}

/**
 * Removes the teacher's local relations that the server's list lacks. Runs only on a list
 * (`wellFormedRelations`); without one it removes nothing and answers false.
 */
export async function pruneSubjectTeachers(
  database: Database,
  userId: number,
  relations: readonly OnboardRelationNode[] | undefined,
): Promise<boolean> {
  if (!relations) return false;
  await deleteTeacherRelationsExcept(
    database,
    userId,
    new Set(relations.map(relation => String(relation.id))),
  );
  return true;
}

/** Sends the save; a failure after the server applied it is a success with a warning. */
export async function saveRelations(
  services: {client: Pick<GraphQLClient, 'mutate' | 'query'>; database: Database},
  payload: ServicePayload,
  userId: number,
): Promise<RelationsSaveOutcome> {
  const {merged, finalRelationsAlias} = buildRelationsMutation(payload);
  let reply: Record<string, unknown>;
  try {
    // A generated text carries no reply type: the answer is read by alias.
    const options: MutateOptions<Record<string, unknown>> = {
      mutation: merged.query,
      variables: merged.variables,
      fetchPolicy: FETCH_POLICIES.NO_CACHE,
    };
    reply = (await services.client.mutate(options)).data;
  } catch (error) {
    Logger.log('My Classes save failed', error);
    return {ok: false, error};
  }
  const warnings: SaveWarning[] = [];
  try {
    await services.client.query({
      query: appGqlDocuments['fetchRosters.gql'],
      fetchPolicy: FETCH_POLICIES.CACHE,
    });
  } catch (error) {
    Logger.log('My Classes saved; reading the classes again failed', error);
    warnings.push(SAVE_WARNINGS.notRefreshed);
  }
  const relations = wellFormedRelations(
    finalRelationsAlias === undefined ? undefined : reply[finalRelationsAlias],
  );
  try {
    if (!(await pruneSubjectTeachers(services.database, userId, relations))) {
      warnings.push(SAVE_WARNINGS.notPruned);
    }
  } catch (error) {
    Logger.log('My Classes saved; removing local relations failed', error);
    warnings.push(SAVE_WARNINGS.notPruned);
  }
  return {ok: true, warnings, relations, patches: payload.rosterUpdateInputs};
}
