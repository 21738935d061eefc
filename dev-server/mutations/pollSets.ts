/*
 * Guards and applies edits to poll sets and to the questions they list by id. Resolvers take the
 * signed-in user and pass the set through `requireChangeablePollSet` before they write. Questions
 * carry no owner of their own, so the right to edit one comes from the sets that list it, and a
 * question row is deleted only when no set lists it any more. Removals replace the arrays in
 * `context.data` instead of editing them, so read those arrays afresh after a write.
 */
import {GraphQLError} from 'graphql';
import type {DevData, Json, PollSetRow, UserRow} from '../devData';
import {insertRow} from '../devData';
import {accessOf} from '../access';
import {questionContent, questionOptions} from '../contentChecks';
import {badInput, requireRow} from '../inputChecks';
import {pollSetQueries} from '../pollSetQueries';
import {queryResolvers} from '../queryResolvers';
import {signedInUser} from '../requestContext';
import {pollQuestionView, pollSetView} from '../views';
import type {Input, Resolver} from './mutationTypes';
import {patchedNameAndSubject} from './questionSets';

// Renaming and removing poll sets and changing their questions. Only the set's creator may,
// and only while no poll uses the set, whatever the phone decided to offer.

export const POLL_SET_REFUSALS = {
  // Kept as exported functions so that other code can produce or compare the exact wording.
  notCreator: (id: number) => `poll set ${id} belongs to another teacher`,
  usedByPoll: (id: number) => `poll set ${id} is used by a poll`,
} as const;

/** The set, when the caller created it and no poll uses it; refused otherwise. */
export function requireChangeablePollSet(
  data: DevData,
  me: UserRow,
  setId: number | null | undefined,
): PollSetRow {
  // Sets the caller cannot see are filtered out first and read as missing; only a visible set of
  // someone else gets the message about its owner.
  const {seesPollSet} = accessOf(data, me);
  const set = requireRow(data.pollSets.filter(seesPollSet), setId, 'poll set');
  if (set.creatorId !== me.id) throw new GraphQLError(POLL_SET_REFUSALS.notCreator(set.id));
  // A single poll pointing at the set is enough to freeze it, including for its creator.
  if (data.polls.some(poll => poll.pollSetId === set.id)) {
    throw new GraphQLError(POLL_SET_REFUSALS.usedByPoll(set.id));
  }
  return set;
}

/** The set holding the question, changeable by the caller. */
function requireChangeableQuestion(data: DevData, me: UserRow, questionId: number) {
  // The stored row is returned, so the caller's edit shows in every set that lists the question.
  const question = requireRow(data.pollQuestions, questionId, 'poll question');
  const sets = data.pollSets.filter(set => set.questions.includes(question.id));
  // A question that no set lists has nobody entitled to change it, so it is treated as missing.
  if (sets.length === 0) throw badInput(`poll question ${question.id} does not exist`);
  // All listing sets must be changeable, not just one. If question 7 is in sets 2 and 3 and a poll
  // uses set 3, the edit is refused although set 2 is free.
  for (const set of sets) requireChangeablePollSet(data, me, set.id);
  return question;
}

const pollOptions = (value: Json | undefined) => questionOptions(value, 'options');

export const pollSetMutations = {
  updatePollSetById: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const set = requireChangeablePollSet(data, me, input.id);
    // The patch is worked out in full before the assignment, so an error there leaves the set as
    // it was.
    Object.assign(set, patchedNameAndSubject(data, set, input.pollSetPatch));
    return {
      clientMutationId: input.clientMutationId ?? null,
      pollSet: pollSetView(data, set),
      // The query root, so that the reply can read the saved set back.
      query: {...queryResolvers, ...pollSetQueries},
    };
  },

  removePollSet: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const set = requireChangeablePollSet(data, me, input.pollSetId);
    data.pollSets = data.pollSets.filter(row => row !== set);
    // Computed after the set is gone, otherwise its own questions would all count as used.
    // Removing a set with questions 1 and 2 while another lists 2 and 3 leaves 2 and 3 in use, so
    // only question 1 is deleted.
    const stillUsed = new Set(data.pollSets.flatMap(row => row.questions));
    data.pollQuestions = data.pollQuestions.filter(
      question => !set.questions.includes(question.id) || stillUsed.has(question.id),
    );
    return {clientMutationId: input.clientMutationId ?? null, integer: set.id};
  },

  createPollQuestionWithPollSetId: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const set = requireChangeablePollSet(data, me, input.pollSetId);
    const record = input.newQuestion;
    // The content checks run while the arguments are built, so bad content throws before any row
    // is inserted. A `creatorId` in the input is not read.
    const question = insertRow(data.pollQuestions, {
      question: questionContent(record.question, 'question'),
      options: pollOptions(record.options),
    });
    // Links the question to its set; without this `requireChangeableQuestion` would treat it as
    // missing. New questions go to the end.
    set.questions.push(question.id);
    return {
      clientMutationId: input.clientMutationId ?? null,
      pollQuestion: pollQuestionView(question),
    };
  },

  updatePollQuestionById: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const question = requireChangeableQuestion(data, me, input.id);
    const patch = input.pollQuestionPatch;
    // Only undefined keeps the old value; null is passed to the content check like any other
    // value. Both fields are evaluated before the assignment, so bad options cannot leave a
    // half-applied edit.
    Object.assign(question, {
      question:
        patch.question === undefined
          ? question.question
          : questionContent(patch.question, 'question'),
      options: patch.options === undefined ? question.options : pollOptions(patch.options),
    });
    return {
      clientMutationId: input.clientMutationId ?? null,
      pollQuestion: pollQuestionView(question),
    };
  },

  deletePollQuestionWithPollSetId: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const set = requireChangeablePollSet(data, me, input.pollSetId);
    // Being allowed to change the set is not enough: the question must be in it, or the caller
    // could name any question.
    if (!set.questions.includes(input.pollQuestionId)) {
      throw badInput(`poll question ${input.pollQuestionId} is not in poll set ${set.id}`);
    }
    set.questions = set.questions.filter(id => id !== input.pollQuestionId);
    // Checked after the set has dropped the id, so only other sets can keep the question alive.
    const stillUsed = data.pollSets.some(other => other.questions.includes(input.pollQuestionId));
    if (!stillUsed) {
      data.pollQuestions = data.pollQuestions.filter(item => item.id !== input.pollQuestionId);
    }
    // The removed question's id is returned even when its row survives in another set.
    return {clientMutationId: input.clientMutationId ?? null, integer: input.pollQuestionId};
  },
} satisfies {
  updatePollSetById: Resolver<
    Input<{id: number; pollSetPatch: {name?: string | null; subjectId?: number | null}}>
  >;
  removePollSet: Resolver<Input<{pollSetId: number}>>;
  createPollQuestionWithPollSetId: Resolver<
    Input<{
      /**
       * The type admits a `creatorId`, but the resolver takes only the question and its options
       * from here.
       */
      newQuestion: {question?: Json; options?: Json; creatorId?: number | null};
      pollSetId: number;
    }>
  >;
  updatePollQuestionById: Resolver<
    Input<{id: number; pollQuestionPatch: {question?: Json; options?: Json}}>
  >;
  deletePollQuestionWithPollSetId: Resolver<Input<{pollQuestionId: number; pollSetId: number}>>;
};
