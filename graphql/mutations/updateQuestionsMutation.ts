import {nextGeneratedName} from '@core/utils/generatedName';
import {checkOptionalId, idLiteral, isIntegerId} from './mutationIds';
import type {QuestionRecord, QuestionStore, SaveQuestionsOptions} from './questionTypes';
import {stringifyGraphql} from '@core/utils/graphqlLiterals';

const QUESTION_SELECTION = `{
  question {
    id
    question
    options
    topicIds: topics
    topics: resolvedTopics
    answer
  }   
}`;

/** The fields both inserts and updates send: content fields that are present, then `payload`. */
function contentFields(record: QuestionRecord, what: string): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (record.question !== undefined) fields.question = record.question;
  if (record.topics !== undefined) {
    if (!Array.isArray(record.topics)) throw new Error(`The topics of ${what} must be a list`);
    // Only server ids may reach the server: a temporary id left here was never created.
    record.topics.forEach(topic => {
      if (!isIntegerId(topic)) {
        throw new Error(`Topic ${JSON.stringify(topic)} of ${what} is not a server topic id`);
      }
    });
    fields.topics = record.topics;
  }
  if (record.answer !== undefined) fields.answer = record.answer;
  fields.payload = record.payload ?? record.options;
  return fields;
}

const groupText = (entries: readonly string[]) => entries.map(entry => `\n${entry}`).join('');

const keysOf = (keys: Readonly<Record<string, unknown>> | undefined) => Object.keys(keys ?? {});

/**
 * Refuses a save that could only fail, before anything of it is sent: an id that is not a whole
 * number, a topic that is neither a server topic nor one typed in this save, or nothing to save.
 * Run before the new topics are created, so a bad save leaves no topics behind.
 */
export function checkQuestionsSave(store: QuestionStore, options: SaveQuestionsOptions): void {
  idLiteral(options.questionSetId, 'The question set id');
  checkOptionalId(options.creatorId, 'The creator id');
  checkOptionalId(options.subjectId, 'The subject id');
  checkOptionalId(options.gradeId, 'The grade id');
  const present = (keys: Readonly<Record<string, unknown>> | undefined) =>
    keysOf(keys).flatMap(key => {
      const record = store[key];
      return record ? [{key, record}] : [];
    });
  const inserted = present(options.questionIdsToInsert);
  const updated = present(options.questionIdsToUpdate);
  const deleted = options.questionIdsToDelete ?? [];
  if (!Array.isArray(deleted)) throw new Error('The deleted question ids must be a list');
  deleted.forEach(id => idLiteral(id, 'A deleted question id'));
  updated.forEach(({key, record}) => idLiteral(record.id, `The id of question ${key}`));
  const typed = options.topicMutation ?? {};
  for (const {key, record} of [...inserted, ...updated]) {
    for (const topic of record.topicIds ?? []) {
      const isTyped = typeof topic === 'string' && Object.hasOwn(typed, topic) && typed[topic];
      if (!isIntegerId(topic) && !isTyped) {
        throw new Error(
          `Topic ${JSON.stringify(topic)} of question ${key} is not a server topic id`,
        );
      }
    }
  }
  if (inserted.length + updated.length + deleted.length === 0) {
    throw new Error('Nothing to save in this question set');
  }
}

/**
 * The `updateQuestions` mutation: every insert, update and delete of one question set, each an
 * aliased root field, with every value written into the text.
 */
export function updateQuestionsMutation(
  store: QuestionStore,
  options: SaveQuestionsOptions,
): string {
  const setId = idLiteral(options.questionSetId, 'The question set id');
  const {creatorId, subjectId, gradeId} = options;
  checkOptionalId(creatorId, 'The creator id');
  checkOptionalId(subjectId, 'The subject id');
  checkOptionalId(gradeId, 'The grade id');

  const inserts = Object.keys(options.questionIdsToInsert ?? {}).flatMap(key => {
    const record = store[key];
    if (!record) return [];
    const literal = stringifyGraphql({
      ...contentFields(record, `new question ${key}`),
      creatorId,
      subjectId,
      gradeId,
    });
    const alias = nextGeneratedName('insert_');
    return [
      `${alias}: createQuestionWithQuestionSetId(input:{newQuestion: ${literal}, questionSetId:${setId}})${QUESTION_SELECTION}`,
    ];
  });

  const updates = Object.keys(options.questionIdsToUpdate ?? {}).flatMap(key => {
    const record = store[key];
    if (!record) return [];
    const id = idLiteral(record.id, `The id of question ${key}`);
    const literal = stringifyGraphql(contentFields(record, `question ${id}`));
    const alias = nextGeneratedName('update_');
    return [
      `${alias}: updateQuestionById(input:{id:${id}, questionPatch: ${literal}})${QUESTION_SELECTION}`,
    ];
  });

  const deletes = (options.questionIdsToDelete ?? []).map(questionId => {
    const id = idLiteral(questionId, 'A deleted question id');
    return `delete_${id}: deleteQuestionWithQuestionSetId(input:{questionId:${id},questionSetId:${setId}}){
          deletedQuestionId: integer
      }`;
  });

  return `mutation updateQuestions{
  ${groupText(inserts)}
${groupText(updates)}
${groupText(deletes)}
}`;
}
