/*
 * Checks the text of the updateQuestions mutation: once as a whole string, then mostly by parsing
 * it and looking at aliases and printed arguments, which frees those cases from layout. The cases
 * share one store and one full set of options, and override only what they test. The remaining
 * cases cover what the builder leaves out, the ids it refuses and the text it gives for an empty
 * save.
 */
import {parse, print, type FieldNode, type OperationDefinitionNode} from 'graphql';
import {nextGeneratedName} from '@core/utils/generatedName';
import type {QuestionStore, SaveQuestionsOptions} from './questionTypes';
import {updateQuestionsMutation} from './updateQuestionsMutation';

const NEW_ID = '0f3a9c1e-2b4d-4e6f-8a0b-1c2d3e4f5a6b';
/**
 * The two records differ in where their payload comes from: the new question has only options,
 * which are sent as payload, while question 41 has a payload of its own.
 */
const store: QuestionStore = {
  [NEW_ID]: {
    id: NEW_ID,
    question: {text: 'What is 2 + 2?'},
    options: [{text: '3'}, {text: '4'}],
    answer: ['B'],
    topics: [12],
  },
  '41': {id: 41, question: {text: 'Capital?'}, payload: {kind: 'mcq'}, answer: ['A'], topics: []},
};
/**
 * The builder reads only the keys of the insert and update maps, so the values under them can be
 * anything.
 */
const options: SaveQuestionsOptions = {
  questionSetId: 9,
  subjectId: 5,
  gradeId: 3,
  creatorId: 7,
  rosterId: 10,
  questionIdsToInsert: {[NEW_ID]: [NEW_ID]},
  questionIdsToUpdate: {'41': 'true'},
  questionIdsToDelete: [42],
};

/** The counter value that the next generated name will carry. */
const nextCounter = () => Number(nextGeneratedName('probe').slice('probe'.length)) + 1;

/**
 * Expects a single operation whose selections are plain fields. Parsing also proves the syntax,
 * since malformed text throws here.
 */
function rootFields(text: string): FieldNode[] {
  const [operation] = parse(text).definitions as OperationDefinitionNode[];
  return operation!.selectionSet.selections as FieldNode[];
}

describe('updateQuestionsMutation', () => {
  it('writes inserts, updates and deletes with every value inline', () => {
    const n = nextCounter();
    // Fields follow the builder's order, not the record's, so topics come before answer. The empty
    // topics list of question 41 is still written, because only undefined leaves it out. Inserts
    // are built before updates and draw from the same counter, hence n and n + 1.
    expect(updateQuestionsMutation(store, options)).toBe(
      `mutation updateQuestions{
  
insert_${n}: createQuestionWithQuestionSetId(input:{newQuestion: { question:{ text:"What is 2 + 2?" },topics:[12],answer:["B"],payload:[{ text:"3" },{ text:"4" }],creatorId:7,subjectId:5,gradeId:3 }, questionSetId:9}){
  question {
    id
    question
    options
    topicIds: topics
    topics: resolvedTopics
    answer
  }   
}

update_${n + 1}: updateQuestionById(input:{id:41, questionPatch: { question:{ text:"Capital?" },topics:[],answer:["A"],payload:{ kind:"mcq" } }}){
  question {
    id
    question
    options
    topicIds: topics
    topics: resolvedTopics
    answer
  }   
}

delete_42: deleteQuestionWithQuestionSetId(input:{questionId:42,questionSetId:9}){
          deletedQuestionId: integer
      }
}`,
    );
  });

  it('visits numeric keys in ascending order, then the others as inserted; ids may be decimal text', () => {
    const records: QuestionStore = {
      b: {id: 'b', answer: []},
      a: {id: 'a', answer: []},
      '30': {id: 30, answer: []},
      '4': {id: 4, answer: []},
    };
    // JavaScript lists integer-like keys in ascending order, so 30 and 4 are updated as 4, then
    // 30. The deletes come from an array and keep its order, 8 before 6.
    const fields = rootFields(
      updateQuestionsMutation(records, {
        questionSetId: '9',
        questionIdsToInsert: {b: 1, a: 1},
        questionIdsToUpdate: {'30': 'true', '4': 'true'},
        questionIdsToDelete: ['8', 6],
      }),
    );
    expect(fields.map(field => field.alias!.value.replace(/\d+$/, 'N'))).toEqual([
      'insert_N',
      'insert_N',
      'update_N',
      'update_N',
      'delete_N',
      'delete_N',
    ]);
    // Printing drops the quotes question: the set id given as the text '9' comes out as the number
    // 9. The comma in 'id: 4,' keeps it from matching a longer id such as 41.
    expect(fields.map(field => print(field.arguments![0]!.value))).toEqual([
      expect.stringContaining('questionSetId: 9'),
      expect.stringContaining('questionSetId: 9'),
      expect.stringContaining('id: 4,'),
      expect.stringContaining('id: 30,'),
      '{questionId: 8, questionSetId: 9}',
      '{questionId: 6, questionSetId: 9}',
    ]);
  });

  it('writes no entry for a key whose question is gone, but still deletes it', () => {
    const fields = rootFields(
      updateQuestionsMutation(
        {},
        {
          questionSetId: 9,
          questionIdsToInsert: {[NEW_ID]: 1},
          questionIdsToUpdate: {'41': 'true'},
          questionIdsToDelete: [41],
        },
      ),
    );
    expect(fields.map(field => field.alias!.value)).toEqual(['delete_41']);
  });

  it('sends payload in place of options, and creator, subject and grade on inserts only', () => {
    // Without the delete, exactly two root fields remain, the insert first and the update second.
    const text = updateQuestionsMutation(store, {...options, questionIdsToDelete: []});
    const [insert, update] = rootFields(text).map(field => print(field.arguments![0]!.value));
    expect(insert).toContain('payload: [{text: "3"}, {text: "4"}], creatorId: 7, subjectId: 5');
    expect(update).toContain('payload: {kind: "mcq"}}');
    expect(update).not.toMatch(/creatorId|subjectId|gradeId/);
  });

  it('ignores rosterId', () => {
    // Each build draws fresh alias numbers, so two equal saves still differ in text until these
    // are removed.
    const strip = (text: string) => text.replace(/(insert|update)_\d+/g, '$1');
    expect(strip(updateQuestionsMutation(store, {...options, rosterId: 99}))).toBe(
      strip(updateQuestionsMutation(store, options)),
    );
  });

  // The third entry of a row replaces the shared store where the bad id sits in a record; other
  // rows fall back to that store. A topic id has its own error message, hence the two alternatives
  // in the pattern.
  it.each<[string, Partial<SaveQuestionsOptions>, QuestionStore?]>([
    ['a question set id', {questionSetId: '1) { evil }'}],
    ['a deleted question id', {questionIdsToDelete: ['1) { evil }']}],
    ['a negative deleted id', {questionIdsToDelete: [-1]}],
    ['a fractional deleted id', {questionIdsToDelete: [1.5]}],
    ['an updated question id', {}, {...store, '41': {id: '41}) { evil', answer: []}}],
    ['a creator id', {creatorId: '7, evil: 1' as unknown as number}],
    ['a topic id never created', {}, {...store, [NEW_ID]: {id: NEW_ID, topics: ['__localId3']}}],
  ])('refuses a crafted %s', (_name, patch, records = store) => {
    expect(() => updateQuestionsMutation(records, {...options, ...patch})).toThrow(
      /must be a whole number|is not a server topic id/,
    );
  });

  it('gives a text without root fields when nothing changed', () => {
    // The options name no keys, so the filled store adds nothing and the braces stay empty.
    // GraphQL requires at least one field there; saveQuestions avoids sending such a text because
    // checkQuestionsSave throws first.
    const text = updateQuestionsMutation(store, {questionSetId: 9});
    expect(() => parse(text)).toThrow('Syntax Error');
  });
});
