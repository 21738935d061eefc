import type {OnboardRelationNode, OnboardRosterNode} from '@graphql/appGqlReplies';
import type {ClassTeacherChoice, TeachingRelation} from './workingCopy';

/** The update sent for one class: the teacher's own id, or null to clear. */
export type ClassTeacherPatch = {id: number; rosterPatch: {classTeacherId: number | null}};

/** What a save must send to turn the loaded state into the working copy. */
export type ServicePayload = {
  addedRelations: TeachingRelation[];
  /** Sent as loaded. */
  deletedRelations: OnboardRelationNode[];
  rosterUpdateInputs: ClassTeacherPatch[];
};

/** What the comparison reads of the loaded state. */
export type LoadedState = {
  relations: readonly OnboardRelationNode[];
  rosters: readonly OnboardRosterNode[];
  userId: number;
};

const sameRelation = (a: TeachingRelation, node: OnboardRelationNode) =>
  Number(node.subjectId) === a.subjectId && Number(node.rosterId) === a.rosterId;

// A missing, null or 0 class teacher is "none".
const teacherKey = (value: number | null | undefined) => {
  const id = Number(value ?? 0);
  return id === 0 || Number.isNaN(id) ? -1 : id;
};

const sameChoice = (a: ClassTeacherChoice, b: {id: number; classTeacherId: number | null}) =>
  Number(a.id) === Number(b.id) && teacherKey(a.classTeacherId) === teacherKey(b.classTeacherId);

/** The relations to add and remove and the class-teacher patches; empty lists when unchanged. */
export function createServicePayload(
  relations: readonly TeachingRelation[],
  choices: readonly ClassTeacherChoice[],
  loaded: LoadedState,
): ServicePayload {
  const addedRelations = relations.filter(
    relation => !loaded.relations.some(node => sameRelation(relation, node)),
  );
  const deletedRelations = loaded.relations.filter(
    node => !relations.some(relation => sameRelation(relation, node)),
  );
  const loadedChoices = loaded.rosters
    .map(roster => ({id: roster.id, classTeacherId: roster.classTeacher?.id ?? null}))
    .filter(choice => Number(choice.classTeacherId) > 0);
  const set = choices.filter(
    choice => choice.classTeacherId > 0 && !loadedChoices.some(known => sameChoice(choice, known)),
  );
  const cleared = loadedChoices
    .filter(known => !choices.some(choice => sameChoice(choice, known)))
    .map(known => ({id: known.id, classTeacherId: null}));
  const rosterUpdateInputs = [...set, ...cleared]
    .map(({id, classTeacherId}) => ({
      id,
      rosterPatch: {
        classTeacherId: classTeacherId !== null && classTeacherId > 0 ? classTeacherId : null,
      },
    }))
    // The save only makes the teacher a class teacher or clears a role: it never names another.
    .filter(
      patch =>
        patch.rosterPatch.classTeacherId === null ||
        patch.rosterPatch.classTeacherId === loaded.userId,
    );
  return {addedRelations, deletedRelations, rosterUpdateInputs};
}

/** Nothing to send. */
export const isEmptyPayload = (payload: ServicePayload) =>
  payload.addedRelations.length === 0 &&
  payload.deletedRelations.length === 0 &&
  payload.rosterUpdateInputs.length === 0;

/**
 * What the server holds after a save, as the next comparison's baseline: the relations it
 * answered with, and the class teachers as patched. Without a list from the server the old
 * relations stay (the next save sends them again, which the server takes as no change).
 */
export function baselineAfterSave(
  loaded: Omit<LoadedState, 'userId'>,
  saved: {relations?: OnboardRelationNode[]; patches: readonly ClassTeacherPatch[]},
): Omit<LoadedState, 'userId'> {
  const patched = new Map(saved.patches.map(patch => [patch.id, patch.rosterPatch.classTeacherId]));
  return {
    relations: saved.relations ?? loaded.relations,
    rosters: loaded.rosters.map(roster => {
      if (!patched.has(roster.id)) return roster;
      const id = patched.get(roster.id) ?? null;
      return {...roster, classTeacher: id === null ? null : {id}};
    }),
  };
}
