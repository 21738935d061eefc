import {GraphQLError} from 'graphql';
import type {DevData, QuestionSetRow, UserRow} from '../devData';
import {nonEmptyText, requireRow} from '../inputChecks';
import {queryResolvers} from '../queryResolvers';
import {signedInUser} from '../requestContext';
import {questionSetView} from '../views';
import {assessmentMutations} from './assessments';
import type {Input, Resolver} from './mutationTypes';

// Renaming and removing question sets, and the checks every change of a set or its questions
// passes: only the set's creator may change it, and only while no quiz run uses it, whatever
// the phone decided to offer. A teacher's set names are unique within a subject and grade.

/** The server's own words for a second set of the same name; the app looks for the key. */
export const SET_NAME_TAKEN =
  'duplicate key value violates unique constraint "question_set_name_standard_id_subject_id_unique"';

export const SET_REFUSALS = {
  notCreator: (id: number) => `question set ${id} belongs to another teacher`,
  usedByRun: (id: number) => `question set ${id} is used by a quiz run`,
} as const;

/** The set, when the caller created it and no run uses it; refused otherwise. */
export function requireChangeableSet(data: DevData, me: UserRow, setId: number | null | undefined) {
  const set = requireRow(data.questionSets, setId, 'question set');
  if (set.creatorId !== me.id) throw new GraphQLError(SET_REFUSALS.notCreator(set.id));
  if (data.quizzes.some(quiz => quiz.questionSetId === set.id)) {
    throw new GraphQLError(SET_REFUSALS.usedByRun(set.id));
  }
  return set;
}

/** A teacher's set names are unique within a subject and grade. */
function checkNameFree(
  data: DevData,
  candidate: Pick<QuestionSetRow, 'name' | 'creatorId' | 'subjectId' | 'gradeId'>,
  exceptId?: number,
) {
  const taken = data.questionSets.some(
    set =>
      set.id !== exceptId &&
      set.creatorId === candidate.creatorId &&
      set.subjectId === candidate.subjectId &&
      set.gradeId === candidate.gradeId &&
      set.name === candidate.name,
  );
  if (taken) throw new GraphQLError(SET_NAME_TAKEN);
}

/** Every set holding the question must be changeable; a question in no set, the caller's own. */
function requireChangeableQuestion(data: DevData, me: UserRow, questionId: number) {
  const question = requireRow(data.questions, questionId, 'question');
  const sets = data.questionSets.filter(set => set.questions.includes(question.id));
  if (sets.length === 0 && question.creatorId !== me.id) {
    throw new GraphQLError(`question ${question.id} belongs to another teacher`);
  }
  for (const set of sets) requireChangeableSet(data, me, set.id);
}

export const questionSetMutations = {
  createQuestionSet: (args, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const record = args.input.questionSet;
    checkNameFree(data, {
      name: nonEmptyText(record.name, 'name'),
      creatorId: me.id,
      subjectId: record.subjectId ?? null,
      gradeId: record.gradeId ?? null,
    });
    return assessmentMutations.createQuestionSet(args, context);
  },

  updateQuestionSetById: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const set = requireChangeableSet(data, me, input.id);
    const patch = input.questionSetPatch;
    const name =
      patch.name === undefined || patch.name === null ? set.name : nonEmptyText(patch.name, 'name');
    const subjectId =
      patch.subjectId === undefined || patch.subjectId === null
        ? set.subjectId
        : requireRow(data.subjects, patch.subjectId, 'subject').id;
    checkNameFree(data, {name, creatorId: set.creatorId, subjectId, gradeId: set.gradeId}, set.id);
    Object.assign(set, {name, subjectId});
    return {
      clientMutationId: input.clientMutationId ?? null,
      questionSet: questionSetView(data, set),
      // The query root, so that the reply can read the saved set back.
      query: queryResolvers,
    };
  },

  removeQuestionSet: ({input}, context) => {
    const me = signedInUser(context);
    const {data} = context;
    const set = requireChangeableSet(data, me, input.questionSetId);
    data.questionSets = data.questionSets.filter(row => row !== set);
    const stillUsed = new Set(data.questionSets.flatMap(row => row.questions));
    data.questions = data.questions.filter(
      question => !set.questions.includes(question.id) || stillUsed.has(question.id),
    );
    return {clientMutationId: input.clientMutationId ?? null, integer: set.id};
  },

  createQuestionWithQuestionSetId: (args, context) => {
    requireChangeableSet(context.data, signedInUser(context), args.input.questionSetId);
    return assessmentMutations.createQuestionWithQuestionSetId(args, context);
  },

  updateQuestionById: (args, context) => {
    requireChangeableQuestion(context.data, signedInUser(context), args.input.id);
    return assessmentMutations.updateQuestionById(args, context);
  },

  deleteQuestionWithQuestionSetId: (args, context) => {
    requireChangeableSet(context.data, signedInUser(context), args.input.questionSetId);
    return assessmentMutations.deleteQuestionWithQuestionSetId(args, context);
  },
} satisfies {
  createQuestionSet: Resolver<Parameters<typeof assessmentMutations.createQuestionSet>[0]>;
  updateQuestionSetById: Resolver<
    Input<{id: number; questionSetPatch: {name?: string | null; subjectId?: number | null}}>
  >;
  removeQuestionSet: Resolver<Input<{questionSetId: number}>>;
  createQuestionWithQuestionSetId: Resolver<
    Parameters<typeof assessmentMutations.createQuestionWithQuestionSetId>[0]
  >;
  updateQuestionById: Resolver<Parameters<typeof assessmentMutations.updateQuestionById>[0]>;
  deleteQuestionWithQuestionSetId: Resolver<
    Parameters<typeof assessmentMutations.deleteQuestionWithQuestionSetId>[0]
  >;
};
