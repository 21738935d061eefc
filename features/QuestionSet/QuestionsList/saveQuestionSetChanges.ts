import {Kind, type DocumentNode, type FieldNode, type OperationDefinitionNode} from 'graphql';
import type {GraphQLClient, MutateOptions, QueryResult, RefetchQuery} from '@core/graphql/types';
import {__} from '@core/i18n/translate';
import {errorTextFromObject} from '@core/router/toasts';
import {saveQuestions} from '@graphql/mutations/saveQuestions';
import {type QuestionsSaveRequest, saveResultAction} from '../QuestionsListEditor/editorSave';
import type {EditorAction, SavedIds, TopicName} from '../QuestionsListEditor/questionEditorState';
import {updateQuestionSet} from './updateQuestionSet';

// The questions screen's save: the set's header first, then the questions in one request, then
// the set read back. Needs a connection; nothing of it is queued.

/** What the screen knows of the set and the class beside the editor's request. */
export type SaveContext = {
  questionSetId: number;
  /** The set's creator as the server's reply names it. */
  creatorId?: number | null;
  rosterId?: number | null;
  /** The class standard's grade. */
  gradeId?: number | null;
  /** The name and subject the screen was opened with. */
  name: string;
  subjectId?: number | null;
};

/** The set read back failed: the questions are saved, the local copy may be behind. */
export const REFETCH_FAILED = 'refetchFailed';

export type SaveOutcome =
  | ({
      ok: true;
      /** The header as saved, with the grade the questions were saved under. */
      saved: {
        name: string;
        subjectId: number | null | undefined;
        gradeId: number | null | undefined;
      };
      /** The set's question ids in set order, when the set was read back. */
      questionIds?: number[];
      warnings: (typeof REFETCH_FAILED)[];
    } & SavedIds)
  | {ok: false; error: unknown; message: string};

const operationOf = (document: DocumentNode | undefined) =>
  document?.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );

const rootFields = (document: DocumentNode | undefined): FieldNode[] =>
  (operationOf(document)?.selectionSet.selections ?? []).filter(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD,
  );

type Recorded = {
  topicReply?: Record<string, unknown>;
  questionsDocument?: DocumentNode;
  questionsReply?: Record<string, unknown>;
  refetches: RefetchQuery[];
};

/**
 * The client as the question save sees it: the replies are kept for the ids they hold, and the
 * set's read-back is left to the caller, whose failure then does not hide a saved mutation.
 */
function recordingClient(client: Pick<GraphQLClient, 'mutate'>, recorded: Recorded) {
  const mutate = async (options: MutateOptions): Promise<QueryResult> => {
    const {refetchQueries = [], ...rest} = options;
    // Generated texts carry no reply type: their replies are read by alias below.
    const result = await client.mutate(rest as MutateOptions<Record<string, unknown>>);
    if (operationOf(options.mutation)?.name?.value === 'addTopics') {
      recorded.topicReply = result.data;
    } else {
      recorded.questionsDocument = options.mutation;
      recorded.questionsReply = result.data;
      recorded.refetches.push(...refetchQueries);
    }
    return result;
  };
  return {mutate} as Pick<GraphQLClient, 'mutate'>;
}

const idOf = (value: unknown): number | undefined => {
  const id = (value as {id?: unknown} | null | undefined)?.id;
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
};

/**
 * Phone-made id to server id: the request's inserts in the order they were written, each
 * matched to the question its alias brought back.
 */
function insertedIdsOf(recorded: Recorded, insertKeys: readonly string[]): Record<string, number> {
  const inserts = rootFields(recorded.questionsDocument).filter(
    field => field.name.value === 'createQuestionWithQuestionSetId',
  );
  const ids: Record<string, number> = {};
  inserts.forEach((field, index) => {
    const key = insertKeys[index];
    const reply = recorded.questionsReply?.[field.alias?.value ?? field.name.value];
    const id = idOf((reply as {question?: unknown} | undefined)?.question);
    if (key !== undefined && id !== undefined) ids[key] = id;
  });
  return ids;
}

function createdTopicsOf(recorded: Recorded, typed: Readonly<Record<string, string>>) {
  const topics: Record<string, TopicName> = {};
  for (const [localId, text] of Object.entries(typed)) {
    const topic = (recorded.topicReply?.[localId] as {topic?: {name?: unknown}} | undefined)?.topic;
    const id = idOf(topic);
    if (id !== undefined) {
      topics[localId] = {id, name: typeof topic?.name === 'string' ? topic.name : text};
    }
  }
  return topics;
}

const questionIdsOf = (result: QueryResult | undefined): number[] | undefined => {
  const ids = (result?.data.questionSet as {questionIds?: unknown} | null | undefined)?.questionIds;
  return Array.isArray(ids) ? ids.flatMap(id => (typeof id === 'number' ? [id] : [])) : undefined;
};

/**
 * Saves the editor's request: a changed name or subject through "updateQuestionSet.gql", whose
 * reply gives the subject and grade the questions are then saved under (else the screen's);
 * then the typed topics and the questions; then the set read back. Stops at the first failure.
 * Never rejects: the outcome tells success, with the server's ids, or the failure and its text.
 */
export async function saveQuestionSetChanges(
  client: Pick<GraphQLClient, 'mutate' | 'query'>,
  request: QuestionsSaveRequest,
  context: SaveContext,
): Promise<SaveOutcome> {
  try {
    let saved: Extract<SaveOutcome, {ok: true}>['saved'] = {
      name: context.name,
      subjectId: context.subjectId,
      gradeId: context.gradeId,
    };
    if (request.isQuestionSetChanged) {
      const reply = await updateQuestionSet(
        client,
        context.questionSetId,
        request.questionSetPatch,
      );
      const set = reply.data.updateQuestionSetById?.query?.questionSet;
      if (!set) throw new Error('The server did not send the saved question set back');
      saved = {
        name: set.name ?? request.questionSetPatch.name,
        subjectId: set.subjectId,
        gradeId: set.gradeId,
      };
    }

    const recorded: Recorded = {refetches: []};
    if (request.isQuestionsChanged) {
      const {mutationPatch, questionStore, topicMutationPatch} = request;
      await saveQuestions(recordingClient(client, recorded), questionStore, {
        ...mutationPatch,
        topicMutation: topicMutationPatch,
        questionSetId: context.questionSetId,
        subjectId: saved.subjectId,
        gradeId: saved.gradeId,
        rosterId: context.rosterId,
        creatorId: context.creatorId,
      });
    }
    const insertKeys = Object.keys(request.mutationPatch.questionIdsToInsert).filter(
      key => request.questionStore[key],
    );

    const warnings: (typeof REFETCH_FAILED)[] = [];
    let readBack: QueryResult | undefined;
    for (const refetch of recorded.refetches) {
      try {
        readBack = await client.query({
          query: refetch.query,
          variables: refetch.variables,
          fetchPolicy: refetch.fetchPolicy,
        });
      } catch {
        warnings.push(REFETCH_FAILED);
      }
    }
    const questionIds = questionIdsOf(readBack);
    return {
      ok: true,
      saved,
      insertedIds: insertedIdsOf(recorded, insertKeys),
      createdTopics: createdTopicsOf(recorded, request.topicMutationPatch),
      ...(questionIds ? {questionIds} : {}),
      warnings,
    };
  } catch (error) {
    return {ok: false, error, message: errorTextFromObject(error)};
  }
}

/** The snackbar text of an outcome: success, success with the set not read back, or the failure. */
export function saveOutcomeText(outcome: SaveOutcome): string {
  if (!outcome.ok) return outcome.message;
  return outcome.warnings.includes(REFETCH_FAILED)
    ? __('questionsSavedNotReloaded')
    : __('QuestionsUpdatedSuccess');
}

/** What the editor does with an outcome: take up the server's ids, or keep its edits. */
export const outcomeAction = (outcome: SaveOutcome): EditorAction => saveResultAction(outcome);
