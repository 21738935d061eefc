/** @jest-environment node */
import type {LocalModel} from '@db/models/modelTemplate';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {signedInDevServer} from '@test/devServerSession';
import {recordingDevClient} from '@test/recordingDevClient';
import {prepareSave, saveResultAction} from '../../QuestionSet/QuestionsListEditor/editorSave';
import {
  type EditorAction,
  type EditorState,
  initEditorState,
  questionAdded,
  questionEditorReducer,
} from '../../QuestionSet/QuestionsListEditor/questionEditorState';
import {validatePollQuestions} from './pollQuestionRules';
import {type PollSaveContext, savePollSetChanges} from './savePollSetChanges';

/**
 * The dev server and the recording client are shared by every test below, so rows added or changed
 * on the server outlive the test that made them. Each test therefore works on a set of its own
 * from `ownCopy`.
 */
const dev = signedInDevServer();
const wire = recordingDevClient(dev);

/**
 * Numbers the copies, giving names such as `Homework 1` and `Homework 2`. None of them equals
 * "Homework check", so the lookup by name keeps finding the seeded set.
 */
let copies = 0;

/** A copy of the seeded "Homework check", with copies of its questions, unused by any poll. */
function ownCopy() {
  const {data} = dev.server;
  const seeded = data.pollSets.find(row => row.name === 'Homework check')!;
  // One above the highest id: rows 3 and 7 give 8. The leading 0 covers an empty table, where
  // `Math.max()` alone would be -Infinity; there the first id is 1.
  const nextId = (rows: {id: number}[]) => Math.max(0, ...rows.map(row => row.id)) + 1;
  const questions = seeded.questions.map(id => {
    const copy = {...structuredClone(data.pollQuestions.find(row => row.id === id)!)};
    // The id is taken just before the push, so each copy raises the maximum for the next one and
    // no two copies share an id.
    copy.id = nextId(data.pollQuestions);
    data.pollQuestions.push(copy);
    return copy.id;
  });
  copies += 1;
  const set = {...seeded, id: nextId(data.pollSets), name: `Homework ${copies}`, questions};
  data.pollSets.push(set);
  return set;
}

/**
 * Builds both halves of a save from one set: the editor state from the server's reply, and the
 * context from the set's own fields. The ids are copied, so the context keeps the order from
 * before the save.
 */
async function openSet(set: ReturnType<typeof ownCopy>) {
  const reply = await wire.client.query({
    query: appGqlDocuments['fetchPollQuestionsOfPollSet.gql'],
    variables: {pollSetId: set.id},
  });
  const nodes = (reply.data.pollSet as {questions: {nodes: {id: number}[]}}).questions.nodes;
  const context: PollSaveContext = {
    pollSetId: set.id,
    creatorId: 1,
    name: set.name,
    subjectId: set.subjectId,
    questionIds: [...set.questions],
  };
  const questions = nodes.map(node => ({...node, topicIds: []})) as never;
  return {context, state: initEditorState({questions, name: set.name, subjectId: set.subjectId})};
}

/**
 * Applies the actions from left to right, so a `questionAdded` has to stand before the actions
 * that fill in that question.
 */
const run = (state: EditorState, actions: EditorAction[]) =>
  actions.reduce(questionEditorReducer, state);

/**
 * Takes the path of a Save press: gate, request, outcome, then the reducer. `next` is the state
 * after the outcome is applied, and a second save has to start from it.
 */
async function save(state: EditorState, context: PollSaveContext) {
  const gate = prepareSave(state, {validate: validatePollQuestions, supportTopics: false});
  if (gate.kind !== 'ready') throw new Error(`Not ready to save: ${JSON.stringify(gate)}`);
  // Drops what was sent earlier, such as the query from `openSet`, so that `operations` lists this
  // save alone.
  wire.clearSent();
  const outcome = await savePollSetChanges(wire.client, gate.request, context);
  const next = questionEditorReducer(state, saveResultAction(outcome));
  return {outcome, operations: wire.operations(), next};
}

/**
 * Ids for added questions until the server gives them numbers; `insertedIds` is keyed by them.
 * Tests can reuse one because each starts from a fresh editor state.
 */
const NEW_IDS = ['feed0000-0000-4000-8000-000000000001', 'feed0000-0000-4000-8000-000000000002'];

/**
 * The least that passes `validatePollQuestions`: a text and two options with text. With less, the
 * gate would not be ready.
 */
const fillIn = (id: string, text: string) =>
  [
    {type: 'questionTextChanged', id, text},
    {type: 'optionChanged', id, letter: 'A', text: 'Yes'},
    {type: 'optionChanged', id, letter: 'B', text: 'No'},
  ] as EditorAction[];

/**
 * Looks the row up on each call, so an assertion after a save reads what the server holds at that
 * moment.
 */
const serverSet = (id: number) => dev.server.data.pollSets.find(row => row.id === id)!;
const serverQuestion = (id: number) => dev.server.data.pollQuestions.find(row => row.id === id)!;

describe('saving a poll set against the dev server', () => {
  it('sends only updatePollSetById for a new name, and mirrors the saved name', async () => {
    const set = ownCopy();
    const {context, state} = await openSet(set);
    const renamed = run(state, [
      {type: 'questionSetChanged', change: {name: 'Homework review', subjectId: 1, errors: {}}},
    ]);
    const {outcome, operations} = await save(renamed, context);
    // With no question changed, `savePollSetChanges` returns before the question step, so there is
    // no read-back either.
    expect(operations).toEqual(['updatePollSetById']);
    expect(outcome).toMatchObject({ok: true, saved: {name: 'Homework review'}});
    expect(serverSet(set.id).name).toBe('Homework review');
    const local = await wire.database.get<LocalModel>('poll_set').find(String(set.id));
    expect(local.toJSON()).toMatchObject({name: 'Homework review'});
  });

  it('sends the questions alone, then the read-back; added questions take their server ids', async () => {
    const set = ownCopy();
    // Copied before the save, so the expected order does not depend on what the server does with
    // the set's own list.
    const before = [...set.questions];
    const {context, state} = await openSet(set);
    const [first] = state.questions;
    const edited = run(state, [
      {type: 'optionChanged', id: first!.id, letter: 'C', text: 'Not yet'},
      questionAdded(NEW_IDS[0]!),
      ...fillIn(NEW_IDS[0]!, 'Was it fun?'),
    ]);
    const {outcome, operations, next} = await save(edited, context);
    // The name and subject are untouched, so the set step is skipped and `updatePollSetById` is
    // missing from the list.
    expect(operations).toEqual(['updatePollQuestions', 'fetchPollSetById']);
    if (!outcome.ok) throw new Error('The save failed');
    const insertedId = outcome.insertedIds[NEW_IDS[0]!]!;
    expect(serverSet(set.id).questions).toEqual([...before, insertedId]);
    expect(outcome).toMatchObject({questionIds: [...before, insertedId], readBackFailed: false});
    expect(serverQuestion(before[0]!).options).toContainEqual({k: 'C', v: 'Not yet', type: 'text'});

    // A later change of the added question goes by its server id, as an update.
    const again = run(next, [{type: 'questionTextChanged', id: insertedId, text: 'Was it fun!'}]);
    // State and context move on together: `next` knows the added question by its server id, and
    // the context must list that id as well.
    const second = await save(again, {...context, questionIds: outcome.questionIds});
    expect(second.operations).toEqual(['updatePollQuestions', 'fetchPollSetById']);
    // The same ids as after the first save: had the question gone out as an insert again, the list
    // would be one longer.
    expect(serverSet(set.id).questions).toEqual([...before, insertedId]);
    expect(serverQuestion(insertedId).question).toMatchObject({v: 'Was it fun!'});
  });

  it('counts a save whose read-back failed as saved, and a second Save inserts nothing', async () => {
    const set = ownCopy();
    const {context, state} = await openSet(set);
    // Only the read-back fails; the mutation before it still reaches the server. The outcome's ids
    // then come from `idsWithoutReadBack`: those held before, plus the inserted one.
    wire.unreachable.add('fetchPollSetById');
    const edited = run(state, [questionAdded(NEW_IDS[1]!), ...fillIn(NEW_IDS[1]!, 'Again?')]);
    const {outcome, next} = await save(edited, context);
    expect(outcome).toMatchObject({ok: true, readBackFailed: true});
    expect(serverSet(set.id).questions).toHaveLength(context.questionIds.length + 1);
    // Applying the outcome leaves nothing to send, so the gate stops a second Save before any
    // request is built.
    expect(prepareSave(next, {validate: validatePollQuestions, supportTopics: false}).kind).toBe(
      'noChanges',
    );
  });

  it('sends no questions after a refused set step, and keeps the edits', async () => {
    const set = ownCopy();
    const {context, state} = await openSet(set);
    // A name of spaces with empty `errors` passes the local gate, so it is the server that refuses
    // it.
    const edited = run(state, [
      {type: 'questionSetChanged', change: {name: '   ', subjectId: 1, errors: {}}},
      questionAdded(NEW_IDS[0]!),
      ...fillIn(NEW_IDS[0]!, 'Lost?'),
    ]);
    const gate = prepareSave(edited, {validate: validatePollQuestions, supportTopics: false});
    if (gate.kind !== 'ready') throw new Error('Not ready');
    wire.clearSent();
    const outcome = await savePollSetChanges(wire.client, gate.request, context);
    expect(outcome).toMatchObject({ok: false, message: 'Something went wrong.'});
    // The set step throws before `savePollQuestions` is reached, so the added question is never
    // sent.
    expect(wire.operations()).toEqual(['updatePollSetById']);
    expect(serverSet(set.id).questions).toEqual(set.questions);
  });
});
