/*
 * Writes the ticked standards in two mutations whose order matters: a section needs a standardId,
 * and a new standard gets its id only from the first reply. A failure does not reject the promise;
 * it comes back as an outcome holding the error and the ids handed out so far.
 */
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {GraphQLClient} from '@core/graphql/types';
import type {StandardDraft} from './ManageRosterUtils';

// The standards screen's save: the new standards first, then the new sections and the renamed
// saved ones under their standards' ids. Nothing is ever deleted on the server.

export type SaveUser = {id: number; orgId: number | undefined};

/**
 * `created` maps a standard's name to its new id, on failure too. withCreatedStandards takes such
 * a map and clears isNew, so a repeated save does not insert those standards twice.
 */
export type StandardsSaveOutcome =
  | {ok: true; created: Record<string, number>}
  | {ok: false; created: Record<string, number>; error: unknown};

/** The names of the unsaved sections of the ticked standards, for the confirmation. */
export const unsavedSectionNames = (ticked: readonly StandardDraft[]) =>
  ticked
    .flatMap(standard => standard.data.filter(section => section.isNew))
    .map(section => section.name)
    .join(', ');

export async function saveStandards(
  client: Pick<GraphQLClient, 'mutate'>,
  user: SaveUser,
  ticked: readonly StandardDraft[],
  changedRosters: Readonly<Record<string, string>>,
): Promise<StandardsSaveOutcome> {
  const created: Record<string, number> = {};
  try {
    // A ticked new standard without sections is not created; having no id, it is then skipped in
    // the loop below.
    const toCreate = ticked.filter(standard => standard.isNew && standard.data.length > 0);
    if (toCreate.length > 0) {
      const reply = await client.mutate({
        mutation: appGqlDocuments['createStandards.gql'],
        variables: {
          standardsToInsert: toCreate.map(standard => ({
            name: standard.name,
            creatorId: user.id,
            orgId: user.orgId,
            subjectIds: [],
            gradeId: standard.gradeId,
          })),
          standardsToUpdate: [],
        },
      });
      for (const standard of reply.data.upsertStandards?.standards ?? []) {
        if (standard?.name && typeof standard.id === 'number') created[standard.name] = standard.id;
      }
    }
    const rostersToInsert: {name: string; standardId: number; creatorId: number}[] = [];
    const rostersToUpdate: {id: number; name: string; standardId: number; creatorId: number}[] = [];
    for (const standard of ticked) {
      const standardId = standard.isNew ? created[standard.name] : standard.id;
      // A new standard the server did not create has nowhere to put its sections.
      if (standardId === undefined) {
        // Lands in the catch below, so no section of any standard is sent, while the ids already
        // in `created` are still returned.
        if (standard.data.length > 0) throw new Error(`standard ${standard.name} was not created`);
        continue;
      }
      for (const section of standard.data) {
        if (section.isNew) {
          rostersToInsert.push({name: section.name, standardId, creatorId: user.id});
        } else if (String(section.id) in changedRosters) {
          // The change list, keyed by string ids, only decides whether a saved section is sent;
          // the name itself comes from the draft.
          rostersToUpdate.push({
            id: Number(section.id),
            name: section.name,
            standardId,
            creatorId: user.id,
          });
        }
      }
    }
    await client.mutate({
      mutation: appGqlDocuments['createRosters.gql'],
      variables: {rostersToInsert, rostersToUpdate},
    });
    return {ok: true, created};
  } catch (error) {
    return {ok: false, created, error};
  }
}
