import {Kind, parse, type FieldNode, type OperationDefinitionNode} from 'graphql';
import type {GraphQLClient, QueryResult} from '@core/graphql/types';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {QuestionStore} from './questionTypes';
import {
  INSERT_POLL_QUESTION_FIELD,
  type PollQuestionsSaveOptions,
  buildUpdatePollQuestionsMutation,
} from './updatePollQuestionsMutation';

export type PollQuestionsSaved = {
  result: QueryResult;
  /** Editor id of each added question to the id the server gave it. */
  insertedIds: Record<string, number>;
  /** The set as read back after the save; absent when that read failed. */
  readBack?: QueryResult;
};

const insertAliases = (mutation: ReturnType<typeof parse>): string[] => {
  const operation = mutation.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  return (operation?.selectionSet.selections ?? [])
    .filter(
      (selection): selection is FieldNode =>
        selection.kind === Kind.FIELD && selection.name.value === INSERT_POLL_QUESTION_FIELD,
    )
    .map(field => field.alias?.value ?? field.name.value);
};

/**
 * Saves every change to one poll set's questions as one generated mutation (parsed here, so a
 * malformed text is never sent), then reads the set back. The read-back is run apart: when it
 * fails the questions are still saved, and the caller says so instead of reporting a failure.
 */
export async function savePollQuestions(
  client: Pick<GraphQLClient, 'mutate' | 'query'>,
  store: QuestionStore,
  options: PollQuestionsSaveOptions,
): Promise<PollQuestionsSaved> {
  const mutation = parse(buildUpdatePollQuestionsMutation(store, options));
  // Generated texts carry no reply type: the reply is read by alias below.
  const result: QueryResult = await client.mutate({mutation});
  const insertKeys = Object.keys(options.questionIdsToInsert).filter(key => store[key]);
  const insertedIds: Record<string, number> = {};
  insertAliases(mutation).forEach((alias, index) => {
    const key = insertKeys[index];
    const id = (result.data[alias] as {pollQuestion?: {id?: unknown} | null} | null | undefined)
      ?.pollQuestion?.id;
    if (key !== undefined && typeof id === 'number' && Number.isSafeInteger(id)) {
      insertedIds[key] = id;
    }
  });
  let readBack: QueryResult | undefined;
  try {
    readBack = await client.query({
      query: appGqlDocuments['fetchPollSetById.gql'],
      variables: {pollSetId: options.pollSetId},
    });
  } catch {
    readBack = undefined;
  }
  return {result, insertedIds, ...(readBack ? {readBack} : {})};
}
