import {nextGeneratedName} from '@core/utils/generatedName';
import {stringifyGraphql} from '@core/utils/graphqlLiterals';
import {idLiteral, checkOptionalId} from './mutationIds';
import type {QuestionStore, QuestionsMutationPatch} from './questionTypes';

/** What one save of a poll set's questions names besides the questions themselves. */
export type PollQuestionsSaveOptions = Required<QuestionsMutationPatch> & {
  pollSetId: number | string;
  creatorId?: number | null;
};

const POLL_QUESTION_SELECTION = `{
  pollQuestion {
    id
    question
    options
  }   
}`;

/** The root field that inserts a poll question; the save reads the new ids by it. */
export const INSERT_POLL_QUESTION_FIELD = 'createPollQuestionWithPollSetId';

const groupText = (entries: readonly string[]) => entries.map(entry => `\n${entry}`).join('');

/**
 * The `updatePollQuestions` mutation: every insert, update and delete of one poll set, each an
 * aliased root field, with every value written into the text. Only a question's text and
 * options are sent (a poll question has no answer and no topics), and every id is checked to be
 * a whole number first.
 */
export function buildUpdatePollQuestionsMutation(
  store: QuestionStore,
  options: PollQuestionsSaveOptions,
): string {
  const setId = idLiteral(options.pollSetId, 'The poll set id');
  checkOptionalId(options.creatorId, 'The creator id');
  const deleteIds = options.questionIdsToDelete.map(id => idLiteral(id, 'A deleted question id'));

  const inserts = Object.keys(options.questionIdsToInsert).flatMap(key => {
    const record = store[key];
    if (!record) return [];
    const literal = stringifyGraphql({
      question: record.question,
      options: record.options,
      creatorId: options.creatorId,
    });
    const alias = nextGeneratedName('insert_');
    return [
      `${alias}: ${INSERT_POLL_QUESTION_FIELD}(input:{newQuestion: ${literal}, pollSetId:${setId}})${POLL_QUESTION_SELECTION}`,
    ];
  });

  const updates = Object.keys(options.questionIdsToUpdate).flatMap(key => {
    const record = store[key];
    if (!record) return [];
    const id = idLiteral(record.id, `The id of question ${key}`);
    const literal = stringifyGraphql({question: record.question, options: record.options});
    const alias = nextGeneratedName('update_');
    return [
      `${alias}: updatePollQuestionById(input:{id:${id}, pollQuestionPatch: ${literal}})${POLL_QUESTION_SELECTION}`,
    ];
  });

  const deletes = deleteIds.map(
    id => `delete_${id}: deletePollQuestionWithPollSetId(input:{pollQuestionId:${id},pollSetId:${setId}}){
          deletedPollQuestionId: integer
      }`,
  );

  return `mutation updatePollQuestions{
  ${groupText(inserts)}
${groupText(updates)}
${groupText(deletes)}
}`;
}
