import {GraphQLError} from 'graphql';
import type {DevData, QuestionSetRow, UserRow} from '../devData';
import {accessOf} from '../access';
import {nonEmptyText, requireRow} from '../inputChecks';
import {queryResolvers} from '../queryResolvers';
import {signedInUser} from '../requestContext';
import {questionSetView} from '../views';
import {assessmentMutations} from './assessments';
import type {Input, Resolver} from './mutationTypes';

// Renaming and removing question sets, and the checks every change of a set or its questions
// passes: only the set's creator may change it, and only while no quiz run uses it and no
// student has marks on it as a written exam, whatever the phone decided to offer. A teacher's
// set names are unique within a subject and grade.

/** The server's own words for a second set of the same name; the app looks for the key. */
export const SET_NAME_TAKEN =
  'duplicate key value violates unique constraint "question_set_name_standard_id_subject_id_unique"';

export const SET_REFUSALS = {
  notCreator: (id: number) => `question set ${id} belongs to another teacher`,
  usedByRun: (id: number) => `question set ${id} is used by a quiz run`,
  markedExam: (id: number) => `question set ${id} is a written exam that has marks`,
  examPaper: (id: number) => `question set ${id} is the paper of a written exam`,
} as const;

function hasMarks(data: DevData, setId: number): boolean {
  const exams = new Set(data.exams.filter(exam => exam.questionSetId === setId).map(e => e.id));
  return data.studentResponses.some(response => exams.has(response.quizId));
}

/** The set, when the caller created it and nothing recorded uses it; refused otherwise. */
export function requireChangeableSet(data: DevData, me: UserRow, setId: number | null | undefined) {
  const {seesQuestionSet} = accessOf(data, me);
  const set = requireRow(data.questionSets.filter(seesQuestionSet), setId, 'question set');
  if (set.creatorId !== me.id) throw new GraphQLError(SET_REFUSALS.notCreator(set.id));
  if (data.quizzes.some(quiz => quiz.questionSetId === set.id)) {
    throw new GraphQLError(SET_REFUSALS.usedByRun(set.id));
  }
  if (hasMarks(data, set.id)) throw new GraphQLError(SET_REFUSALS.markedExam(set.id));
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

/** A set's name and subject after a patch: a field left out or null keeps its value. */
export function patchedNameAndSubject(
  data: DevData,
  set: {name: string; subjectId: number | null},
  patch: {name?: string | null; subjectId?: number | null},
): {name: string; subjectId: number | null} {
  return {
    name:
      patch.name === undefined || patch.name === null ? set.name : nonEmptyText(patch.name, 'name'),
    subjectId:
      patch.subjectId === undefined || patch.subjectId === null
        ? set.subjectId
        : requireRow(data.subjects, patch.subjectId, 'subject').id,
  };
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
    const {name, subjectId} = patchedNameAndSubject(data, set, input.questionSetPatch);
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
    // Without its paper an exam would drop out of the class's list, marks or not.
    if (data.exams.some(exam => exam.questionSetId === set.id)) {
      throw new GraphQLError(SET_REFUSALS.examPaper(set.id));
    }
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
