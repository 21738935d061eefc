/*
 * Checks the mutation text built for a poll set's questions, as exact strings where layout and
 * order matter and against devSchema where it must be valid GraphQL. The cases share one store and
 * a helper that fills in an otherwise empty save. Aliases come from a running counter, so a case
 * calls nextCounter just before building to know which ones to expect.
 */
import {parse, validate} from 'graphql';
import {devSchema} from '../../dev-server/devSchema';
import {nextGeneratedName} from '@core/utils/generatedName';
import {stringifyGraphql} from '@core/utils/graphqlLiterals';
import type {QuestionStore} from './questionTypes';
import {
  type PollQuestionsSaveOptions,
  buildUpdatePollQuestionsMutation,
} from './updatePollQuestionsMutation';

/**
 * The spaces after the inner brace are part of the builder's text; toBe compares exactly, so
 * dropping them on one side fails the cases below.
 */
const SELECTION = '{\n  pollQuestion {\n    id\n    question\n    options\n  }   \n}';

const poll = (id: string | number, text: string) => ({
  id,
  question: {v: text, type: 'text'},
  options: [
    {k: 'A', v: 'Yes', type: 'text'},
    {k: 'B', v: '', type: 'text'},
  ],
});

/**
 * Neither id is a whole number, so as object keys they keep the order they were added in, and as
 * server ids they are refused.
 */
const NEW = ['a1b2c3d4-0000-4000-8000-000000000001', 'a1b2c3d4-0000-4000-8000-000000000002'];
const store: QuestionStore = {
  [NEW[0]!]: poll(NEW[0]!, 'First'),
  [NEW[1]!]: poll(NEW[1]!, 'Second'),
  z: poll('z', 'Third'),
  '40': poll(40, 'Stored'),
};

const options = (patch: Partial<PollQuestionsSaveOptions>): PollQuestionsSaveOptions => ({
  pollSetId: 12,
  creatorId: 7,
  questionIdsToInsert: {},
  questionIdsToUpdate: {},
  questionIdsToDelete: [],
  ...patch,
});

/** The counter value that the next generated name will carry. */
const nextCounter = () => Number(nextGeneratedName('probe').slice('probe'.length)) + 1;

/**
 * Inserts carry creatorId and updates do not, so leaving the argument out gives the update's
 * literal. Option B's empty text is still written.
 */
const literal = (text: string, creatorId?: number) =>
  `{ question:{ v:"${text}",type:"text" },options:[{ k:"A",v:"Yes",type:"text" },{ k:"B",v:"",type:"text" }]${
    creatorId === undefined ? '' : `,creatorId:${creatorId}`
  } }`;

describe('buildUpdatePollQuestionsMutation', () => {
  it('writes three inserts in the order they were added, then the delete of 31 in set 12', () => {
    const n = nextCounter();
    const text = buildUpdatePollQuestionsMutation(
      store,
      options({
        questionIdsToInsert: {[NEW[0]!]: true, [NEW[1]!]: true, z: true},
        questionIdsToDelete: [31],
      }),
    );
    const insert = (alias: number, name: string) =>
      `\ninsert_${alias}: createPollQuestionWithPollSetId(input:{newQuestion: ${literal(name, 7)}, pollSetId:12})${SELECTION}`;
    // The empty update group keeps its line break, which leaves two blank lines before delete_31.
    expect(text).toBe(
      `mutation updatePollQuestions{\n  ${insert(n, 'First')}${insert(n + 1, 'Second')}${insert(n + 2, 'Third')}\n\n` +
        '\ndelete_31: deletePollQuestionWithPollSetId(input:{pollQuestionId:31,pollSetId:12}){\n' +
        '          deletedPollQuestionId: integer\n      }\n}',
    );
    expect(validate(devSchema, parse(text))).toEqual([]);
  });

  it('writes a questions-only update with its patch of text and options alone', () => {
    const n = nextCounter();
    const text = buildUpdatePollQuestionsMutation(
      {'40': {...poll(40, 'Stored'), answer: ['A'], topics: [3], payload: {x: 1}}},
      options({questionIdsToUpdate: {'40': 'true'}}),
    );
    expect(text).toBe(
      `mutation updatePollQuestions{\n  \n\nupdate_${n}: updatePollQuestionById(input:{id:40, pollQuestionPatch: ${literal('Stored')}})${SELECTION}\n\n}`,
    );
    expect(validate(devSchema, parse(text))).toEqual([]);
  });

  it('leaves out an added question removed before the save, and a changed one that was removed', () => {
    // If this probe takes 5, n is 6; when the build draws no alias, the later probe takes 6 and
    // nextCounter gives 7, which is n + 1.
    const n = nextCounter();
    const text = buildUpdatePollQuestionsMutation(
      {'40': poll(40, 'Stored')},
      options({
        questionIdsToInsert: {[NEW[0]!]: true},
        questionIdsToUpdate: {'41': 'true'},
        questionIdsToDelete: [41],
      }),
    );
    expect(text).not.toMatch(/insert_|update_/);
    expect(text).toContain('delete_41: deletePollQuestionWithPollSetId');
    // No alias was drawn for the fields left out.
    expect(nextCounter()).toBe(n + 1);
  });

  // The record under z has the text z as its id, which an update must write as a number. Inserting
  // the same record passes, because inserts never read record.id.
  it.each([
    ['a set id that is not a whole number', options({pollSetId: '12) { x }'})],
    ['a creator id that is text', options({creatorId: '7,x:1' as unknown as number})],
    ['a deleted id that is a local id', options({questionIdsToDelete: [NEW[0]!]})],
    [
      'an updated question still under its local id',
      options({questionIdsToUpdate: {z: 'true'}}),
    ],
  ])('refuses %s before anything is written', (_case, refused) => {
    expect(() => buildUpdatePollQuestionsMutation(store, refused)).toThrow(/whole number/);
  });
});

describe('stringifyGraphql of a poll question', () => {
  it('quotes the texts as JSON and refuses a key that could change the document', () => {
    expect(stringifyGraphql({question: {v: 'Say "hi"\n', type: 'text'}, options: []})).toBe(
      '{ question:{ v:"Say \\"hi\\"\\n",type:"text" },options:[] }',
    );
    // Keys are written without quotes, so this one would close the object early and its # would
    // comment out the rest of the line.
    expect(() => stringifyGraphql({question: {'v:1}) { x } #': 'y'}})).toThrow(/GraphQL name/);
  });
});
