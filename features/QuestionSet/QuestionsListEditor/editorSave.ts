import type {QuestionId, QuestionRecord} from '@components/Question/questionTypes';
import {__, translateUnchecked} from '@core/i18n/translate';
import type {
  QuestionStore,
  QuestionsMutationPatch,
  TopicMutationPatch,
} from '@graphql/mutations/questionTypes';
import type {QuestionErrors} from '../questionValidators';
import {
  type EditorAction,
  type EditorState,
  type QuestionSetValues,
  type SavedIds,
  isQuestionSetChanged,
} from './questionEditorState';

// From the editor's tracking to one save request, and the checks before it is handed over.

/** What the editor hands its owner to save. */
export type QuestionsSaveRequest = {
  /** Every question of the editor, by id. */
  questionStore: QuestionStore;
  mutationPatch: Required<QuestionsMutationPatch>;
  isQuestionsChanged: boolean;
  questionSetPatch: QuestionSetValues;
  topicMutationPatch: TopicMutationPatch;
  isQuestionSetChanged: boolean;
};

export type ValidateQuestions = (
  questions: readonly QuestionRecord[],
) => Readonly<Record<string, QuestionErrors>>;

export type SaveGate =
  | {kind: 'noChanges'; message: string}
  | {
      kind: 'invalid';
      message: string;
      /** The messages for the rows, when a question has one; absent when only the header has. */
      errors?: Readonly<Record<string, QuestionErrors>>;
    }
  | {kind: 'ready'; request: QuestionsSaveRequest};

// Shown as is: this text has no table entry.
export const NO_CHANGES_TEXT = 'No Changes have been made yet.';

const keyOf = (id: QuestionId) => String(id);

/** Inserts the new questions, updates the changed stored ones not deleted, deletes the rest. */
export function createQuestionsMutationPatch(state: EditorState): Required<QuestionsMutationPatch> {
  const deleted = new Set(state.questionIdsToDelete.map(keyOf));
  const questionIdsToUpdate: Record<string, 'true'> = {};
  for (const key of Object.keys(state.dirtyQuestionIds)) {
    if (!(key in state.newQuestionIds) && !deleted.has(key)) questionIdsToUpdate[key] = 'true';
  }
  return {
    questionIdsToInsert: {...state.newQuestionIds},
    questionIdsToUpdate,
    questionIdsToDelete: [...state.questionIdsToDelete],
  };
}

/** The typed topics that some question of the list still carries; dropped ones are not created. */
export function createTopicMutationPatch(state: EditorState): TopicMutationPatch {
  const used = new Set(state.questions.flatMap(question => (question.topicIds ?? []).map(keyOf)));
  return Object.fromEntries(
    Object.entries(state.localCachedTopics).filter(([localId]) => used.has(localId)),
  );
}

const hasMessages = (errors: object | undefined) =>
  Object.values(errors ?? {}).some(value =>
    Array.isArray(value) ? value.length > 0 : Boolean(value),
  );

/**
 * The checks of a save: nothing changed, or a new or changed question or the header has a
 * message; otherwise the request to hand over. Without topics the topic rule does not apply.
 */
export function prepareSave(
  state: EditorState,
  {validate, supportTopics}: {validate: ValidateQuestions; supportTopics: boolean},
): SaveGate {
  const mutationPatch = createQuestionsMutationPatch(state);
  const topicMutationPatch = createTopicMutationPatch(state);
  const isQuestionsChanged =
    Object.keys(mutationPatch.questionIdsToInsert).length > 0 ||
    Object.keys(mutationPatch.questionIdsToUpdate).length > 0 ||
    mutationPatch.questionIdsToDelete.length > 0;
  const setChanged = isQuestionSetChanged(state);
  if (!isQuestionsChanged && !setChanged) {
    return {kind: 'noChanges', message: translateUnchecked(NO_CHANGES_TEXT)};
  }

  const touched = state.questions.filter(question => {
    const key = keyOf(question.id);
    return key in state.newQuestionIds || key in state.dirtyQuestionIds;
  });
  const errors: Record<string, QuestionErrors> = {};
  for (const [id, found] of Object.entries(validate(touched))) {
    const {topics: _topics, ...rest} = found;
    errors[id] = supportTopics ? found : rest;
  }
  const questionInvalid = Object.values(errors).some(hasMessages);
  if (questionInvalid || hasMessages(state.questionSet.errors)) {
    return {
      kind: 'invalid',
      message: __('error.highlighted'),
      ...(questionInvalid ? {errors} : {}),
    };
  }

  const questionStore: Record<string, QuestionRecord> = {};
  for (const question of state.questions) questionStore[keyOf(question.id)] = question;
  return {
    kind: 'ready',
    request: {
      questionStore,
      mutationPatch,
      isQuestionsChanged,
      questionSetPatch: {name: state.questionSet.name, subjectId: state.questionSet.subjectId},
      topicMutationPatch,
      isQuestionSetChanged: setChanged,
    },
  };
}

/** How the owner's save ended, as the editor reads it: with the header saved and the server's ids. */
export type EditorSaveResult = {ok: false} | ({ok: true; saved: QuestionSetValues} & SavedIds);

/** What the editor does with a save's end: take up the server's ids, or keep its edits. */
export function saveResultAction(result: EditorSaveResult): EditorAction {
  if (!result.ok) return {type: 'saveFailed'};
  return {
    type: 'saveSucceeded',
    saved: {name: result.saved.name, subjectId: result.saved.subjectId},
    insertedIds: result.insertedIds,
    createdTopics: result.createdTopics,
  };
}
