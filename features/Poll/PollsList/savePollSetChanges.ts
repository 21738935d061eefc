import type {GraphQLClient, QueryResult} from '@core/graphql/types';
import {errorTextFromObject} from '@core/router/toasts';
import {savePollQuestions} from '@graphql/mutations/savePollQuestions';
import type {QuestionsSaveRequest} from '@features/QuestionSet';
import {updatePollSetById} from './updatePollSetById';

// The poll set editor's save: the set's name and subject first, then the questions in one
// request, then the set read back. Needs a connection; nothing of it is queued.

export type PollSaveContext = {
  pollSetId: number;
  creatorId?: number | null;
  /** The name and subject the screen shows now. */
  name: string;
  subjectId?: number | null;
  /** The set's question ids before the save, in set order. */
  questionIds: readonly number[];
};

export type PollSaveOutcome =
  | {
      ok: true;
      saved: {name: string; subjectId: number | null | undefined};
      insertedIds: Record<string, number>;
      createdTopics: Record<string, never>;
      /** The set's question ids after the save, in set order. */
      questionIds: number[];
      /** The questions are saved but the set could not be read back. */
      readBackFailed: boolean;
    }
  | {ok: false; error: unknown; message: string};

const questionIdsOf = (result: QueryResult | undefined): number[] | undefined => {
  const ids = (result?.data.pollSet as {questionIds?: unknown} | null | undefined)?.questionIds;
  return Array.isArray(ids) ? ids.flatMap(id => (typeof id === 'number' ? [id] : [])) : undefined;
};

/** Without the set read back: the ids held before, less the deleted, plus the inserted. */
function idsWithoutReadBack(
  before: readonly number[],
  request: QuestionsSaveRequest,
  insertedIds: Readonly<Record<string, number>>,
): number[] {
  const deleted = new Set(request.mutationPatch.questionIdsToDelete.map(String));
  const kept = before.filter(id => !deleted.has(String(id)));
  const inserted = Object.keys(request.mutationPatch.questionIdsToInsert).flatMap(key =>
    insertedIds[key] === undefined ? [] : [insertedIds[key]],
  );
  return [...kept, ...inserted.filter(id => !kept.includes(id))];
}

/**
 * Saves the editor's request: a changed name or subject through `updatePollSetById`, then the
 * questions, then the set read back. A failed set step sends no questions. Never rejects: the
 * outcome tells success, with the server's ids, or the failure and its text.
 */
export async function savePollSetChanges(
  client: Pick<GraphQLClient, 'mutate' | 'query'>,
  request: QuestionsSaveRequest,
  context: PollSaveContext,
): Promise<PollSaveOutcome> {
  try {
    let saved: {name: string; subjectId: number | null | undefined} = {
      name: context.name,
      subjectId: context.subjectId,
    };
    if (request.isQuestionSetChanged) {
      const reply = await updatePollSetById(client, context.pollSetId, request.questionSetPatch);
      const set = reply.data.updatePollSetById?.query?.pollSet;
      if (!set) throw new Error('The server did not send the saved poll set back');
      saved = {
        name: set.name ?? request.questionSetPatch.name,
        subjectId: set.subjectId ?? request.questionSetPatch.subjectId,
      };
    }
    if (!request.isQuestionsChanged) {
      return {
        ok: true,
        saved,
        insertedIds: {},
        createdTopics: {},
        questionIds: [...context.questionIds],
        readBackFailed: false,
      };
    }
    const {insertedIds, readBack} = await savePollQuestions(client, request.questionStore, {
      ...request.mutationPatch,
      pollSetId: context.pollSetId,
      creatorId: context.creatorId,
    });
    const readIds = questionIdsOf(readBack);
    return {
      ok: true,
      saved,
      insertedIds,
      createdTopics: {},
      questionIds: readIds ?? idsWithoutReadBack(context.questionIds, request, insertedIds),
      readBackFailed: readIds === undefined,
    };
  } catch (error) {
    return {ok: false, error, message: errorTextFromObject(error)};
  }
}
