/** @jest-environment node */
import {Q} from '@nozbe/watermelondb';
import type {LocalModel} from '@db/models/modelTemplate';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {signedInDevServer} from '@test/devServerSession';
import {recordingDevClient} from '@test/recordingDevClient';
import {prepareSave} from '../QuestionsListEditor/editorSave';
import {
  type EditorAction,
  type EditorState,
  hasUnsavedChanges,
  initEditorState,
  questionAdded,
  questionEditorReducer,
} from '../QuestionsListEditor/questionEditorState';
import {type QuestionRow, questionsListState, validateQuestions} from './questionsListProps';
import {
  REFETCH_FAILED,
  type SaveContext,
  outcomeAction,
  saveOutcomeText,
  saveQuestionSetChanges,
} from './saveQuestionSetChanges';

/**
 * The tests share these two handles: `dev.server.data` shows what the server holds, and `wire` has
 * the client under test, its local database and a record of the operations sent.
 */
const dev = signedInDevServer();
const wire = recordingDevClient(dev);

const SIX_A = {rosterId: 1, gradeId: 1};

/**
 * Numbers the copies, so that two copies of one seeded set get different names and neither takes
 * the seeded name.
 */
let copies = 0;

/** A copy of a seeded set, with copies of its questions, that the dev teacher owns. */
function ownCopyOf(name: string) {
  const {data} = dev.server;
  const seeded = data.questionSets.find(row => row.name === name);
  if (!seeded) throw new Error(`No seeded set ${name}`);
  // One above the highest id in use; the 0 makes an empty table start at 1, where `Math.max` of
  // nothing would give -Infinity.
  const nextId = (rows: {id: number}[]) => Math.max(0, ...rows.map(row => row.id)) + 1;
  // The copy is pushed inside the loop because the next `nextId` call has to see it; otherwise the
  // copies would share one id.
  const questions = seeded.questions.map(id => {
    const copy = {
      ...structuredClone(data.questions.find(row => row.id === id)!),
      id: nextId(data.questions),
    };
    data.questions.push(copy);
    return copy.id;
  });
  copies += 1;
  // The object pushed to the server is also the one returned, so tests read `set.name` and
  // `set.questions` after a save as the server's current state.
  const set = {
    ...seeded,
    id: nextId(data.questionSets),
    name: `${name} (${copies})`,
    creatorId: 1,
    questions,
  };
  data.questionSets.push(set);
  return set;
}

/** Opens the set as the questions screen does: fetched, mirrored, read back locally. */
async function openSet(set: ReturnType<typeof ownCopyOf>) {
  // This query has to finish before the local read below, which finds the questions through the
  // rows the client has mirrored.
  const reply = await wire.client.query({
    query: appGqlDocuments['fetchQuestionsOfQuestionSet.gql'],
    variables: {questionSetId: set.id},
  });
  const rows = await wire.database
    .get<LocalModel>('question')
    .query(Q.where('id', Q.oneOf(set.questions.map(String))))
    .fetch();
  // The local query names no order, so `questionIds` puts the rows back in set order; `editable`
  // comes out true when no row is missing.
  const {questions, editable} = questionsListState({
    rows: rows.map(row => row.toJSON() as QuestionRow),
    questionIds: set.questions,
    loading: false,
    isOnline: true,
  });
  const context: SaveContext = {
    ...SIX_A,
    questionSetId: set.id,
    creatorId: reply.data.questionSet?.creatorId,
    name: set.name,
    subjectId: set.subjectId,
  };
  return {
    set,
    editable,
    context,
    state: initEditorState({questions, name: set.name, subjectId: set.subjectId}),
  };
}

async function save(state: EditorState, context: SaveContext) {
  // The same gate the editor's request type comes from: edits that fail validation or change
  // nothing throw here, before a request goes out.
  const gate = prepareSave(state, {validate: validateQuestions, supportTopics: true});
  if (gate.kind !== 'ready') throw new Error(`Not ready to save: ${JSON.stringify(gate)}`);
  // Drops what was recorded earlier, such as the query from `openSet`, so `operations` lists this
  // save's requests alone.
  wire.clearSent();
  const outcome = await saveQuestionSetChanges(wire.client, gate.request, context);
  return {outcome, operations: wire.operations(), next: after(state, outcome)};
}

/**
 * Feeds the outcome back into the reducer, which shows what the editor holds after a save: its
 * baseline, its dirty ids and the ids of new questions.
 */
const after = (state: EditorState, outcome: Parameters<typeof outcomeAction>[0]) =>
  questionEditorReducer(state, outcomeAction(outcome));

/**
 * Applies the actions from left to right, so `questionAdded` has to come before the `fillIn`
 * actions that address the same id.
 */
const run = (state: EditorState, actions: EditorAction[]) =>
  actions.reduce(questionEditorReducer, state);

/**
 * Ids the editor uses for new questions until a save; `insertedIds` is keyed by them and gives the
 * server's ids. `fillIn` puts the last digit into the question text.
 */
const NEW_IDS = [
  'c0ffee00-0000-4000-8000-000000000001',
  'c0ffee00-0000-4000-8000-000000000002',
  'c0ffee00-0000-4000-8000-000000000003',
] as const;

/** A teacher filling in a new question: text, two options, the answer and its topics. */
const fillIn = (id: string, items: {id: number | string; isNew?: boolean; text?: string}[]) =>
  [
    {type: 'questionTextChanged', id, text: `Question ${id.slice(-1)}`},
    {type: 'optionChanged', id, letter: 'A', text: 'right'},
    {type: 'optionChanged', id, letter: 'B', text: 'wrong'},
    {type: 'answerChanged', id, letter: 'A', supportCorrect: true},
    {type: 'topicsChanged', id, items},
  ] as EditorAction[];

const serverQuestion = (id: number) => {
  const question = dev.server.data.questions.find(row => row.id === id);
  if (!question) throw new Error(`No question ${id} on the server`);
  return question;
};

/**
 * The action carries name and subject together, with empty `errors` so that the change counts as
 * valid.
 */
const rename = (name: string, subjectId = 1): EditorAction => ({
  type: 'questionSetChanged',
  change: {name, subjectId, errors: {}},
});

// A test opens its own copy of a set, applies editor actions and saves, then compares the requests
// sent, the outcome, the server's rows and the editor state that follows.
describe('saving a question set against the dev server', () => {
  it('sends only the set for a new name, and takes the saved name as the new baseline', async () => {
    const {set, editable, context, state} = await openSet(ownCopyOf('Decimals practice'));
    expect(editable).toBe(true);
    const {outcome, operations, next} = await save(run(state, [rename('Decimals drill')]), context);

    expect(operations).toEqual(['updateQuestionSet']);
    expect(outcome).toMatchObject({ok: true, saved: {name: 'Decimals drill', gradeId: 1}});
    expect(saveOutcomeText(outcome)).toBe('Questions Updated successfully.!');
    expect(set.name).toBe('Decimals drill');
    // No fetch was sent after the update, so the local row got its new name through the save
    // itself.
    const local = await wire.database.get<LocalModel>('question_set').find(String(set.id));
    expect(local.toJSON()).toMatchObject({name: 'Decimals drill'});
    expect(hasUnsavedChanges(next)).toBe(false);
    expect(prepareSave(next, {validate: validateQuestions, supportTopics: true}).kind).toBe(
      'noChanges',
    );
  });

  it('sends no set request for questions alone, saving them under the class’s grade and the subject', async () => {
    const {set, context, state} = await openSet(ownCopyOf('Fractions revision'));
    // Copied because `set.questions` belongs to the server and gains the inserted id during the
    // save.
    const before = [...set.questions];
    const [first] = state.questions;
    const edited = run(state, [
      {type: 'optionChanged', id: first!.id, letter: 'D', text: '8/4'},
      questionAdded(NEW_IDS[0]),
      ...fillIn(NEW_IDS[0], [{id: 1}]),
    ]);
    // Grade 2 differs from the grade 1 that `openSet` puts in the context, so finding 2 on the new
    // question shows that the grade is taken from the context given to the save.
    const {outcome, operations} = await save(edited, {...context, rosterId: 2, gradeId: 2});

    expect(operations).toEqual(['updateQuestions', 'fetchQuestionSet']);
    if (!outcome.ok) throw new Error('The save failed');
    const insertedId = outcome.insertedIds[NEW_IDS[0]]!;
    expect(set.questions).toEqual([...before, insertedId]);
    expect(outcome.questionIds).toEqual(set.questions);
    expect(serverQuestion(insertedId)).toMatchObject({gradeId: 2, subjectId: 1, answer: ['A']});
    expect(serverQuestion(before[0]!).options).toContainEqual({k: 'D', v: '8/4', type: 'text'});
  });

  it('stops at a name the teacher already uses: the unique-name message, no question request', async () => {
    const {set, context, state} = await openSet(ownCopyOf('Decimals practice'));
    const name = set.name;
    const [first] = state.questions;
    // Both the set and a question are changed. The set request goes first, and its refusal keeps
    // the question request from being sent, so the save is not left half done.
    const edited = run(state, [
      rename('Decimals practice'),
      {type: 'questionTextChanged', id: first!.id, text: 'Changed text'},
    ]);
    const {outcome, operations, next} = await save(edited, context);

    expect(operations).toEqual(['updateQuestionSet']);
    expect(outcome).toMatchObject({ok: false, message: 'Question Set name should be unique'});
    // The error is searched as text, so the constraint's name is found however deep it is nested.
    expect(JSON.stringify(outcome.ok ? null : outcome.error)).toContain(
      'question_set_name_standard_id_subject_id_unique',
    );
    expect(set.name).toBe(name);
    expect(serverQuestion(set.questions[0]!).question).toEqual(first!.question);
    // The question is still marked dirty, so another save would send it again, and `isSaving` is
    // released so that one can start.
    expect(next.dirtyQuestionIds).toEqual(edited.dirtyQuestionIds);
    expect(next.isSaving).toBe(false);
  });

  it('inserts new questions once: a later save updates and deletes them by their server ids', async () => {
    const {set, context, state} = await openSet(ownCopyOf('Decimals practice'));
    const before = [...set.questions];
    const topics = dev.server.data.topics.length;
    // Two new questions use this one typed topic under the same local id, so a single topic must
    // be created for both; the third question takes existing topic 2.
    const typed = {id: '__localId901', isNew: true, text: 'Rounding'};
    const added = run(state, [
      questionAdded(NEW_IDS[0]),
      ...fillIn(NEW_IDS[0], [typed]),
      questionAdded(NEW_IDS[1]),
      ...fillIn(NEW_IDS[1], [typed]),
      questionAdded(NEW_IDS[2]),
      ...fillIn(NEW_IDS[2], [{id: 2}]),
    ]);
    const first = await save(added, context);
    // The topic request precedes the question request because the questions are stored with the
    // new topic's server id.
    expect(first.operations).toEqual(['addTopics', 'updateQuestions', 'fetchQuestionSet']);
    if (!first.outcome.ok) throw new Error('The first save failed');
    const {insertedIds} = first.outcome;
    const ids = NEW_IDS.map(id => insertedIds[id]!);
    expect(set.questions).toEqual([...before, ...ids]);
    const created = dev.server.data.topics.at(-1)!;
    expect(dev.server.data.topics).toHaveLength(topics + 1);
    expect(created).toMatchObject({name: 'Rounding', subjectId: 1});
    // The editor's last three questions now carry server ids in the order they were added; the
    // third from the end is the first one added, and its typed topic has become the created
    // topic's id.
    expect(first.next.questions.slice(-3).map(question => question.id)).toEqual(ids);
    expect(first.next.questions.at(-3)!.topicIds).toEqual([created.id]);

    const edited = run(first.next, [
      {type: 'questionTextChanged', id: ids[0]!, text: 'What is 0.45 rounded to one place?'},
      {type: 'questionDeleted', id: ids[1]!},
    ]);
    const second = await save(edited, context);
    expect(second.operations).toEqual(['updateQuestions', 'fetchQuestionSet']);
    const mutation = wire.sent.find(item => item.operation === 'updateQuestions')!.query;
    // Starting from `first.next`, the questions are known by server id. Had the local ids stayed,
    // this save would insert them a second time.
    expect(mutation).not.toMatch(/insert_|createQuestionWithQuestionSetId/);
    expect(mutation).toContain(`input: {id: ${ids[0]}, questionPatch:`);
    expect(mutation).toContain(`delete_${ids[1]}:`);
    // Of the three inserted ids the middle one was deleted, which leaves the first and third in
    // their order.
    expect(set.questions).toEqual([...before, ids[0], ids[2]]);
    expect(serverQuestion(ids[0]!)).toMatchObject({
      question: {v: 'What is 0.45 rounded to one place?', type: 'text'},
      topics: [created.id],
    });
    expect(dev.server.data.topics).toHaveLength(topics + 1);
  });

  it('reports success with a warning when the set cannot be read back after the save', async () => {
    const {context, state} = await openSet(ownCopyOf('Decimals practice'));
    const [first] = state.questions;
    // Set after the set has been opened, so the question update still gets through and just the
    // read that follows it fails.
    wire.unreachable.add('fetchQuestionSet');
    const edited = run(state, [{type: 'optionChanged', id: first!.id, letter: 'C', text: '0.19'}]);
    const {outcome, operations, next} = await save(edited, context);

    expect(operations).toEqual(['updateQuestions', 'fetchQuestionSet']);
    expect(outcome).toMatchObject({ok: true, warnings: [REFETCH_FAILED]});
    expect(saveOutcomeText(outcome)).toBe(
      'Questions saved, but the set could not be loaded again.',
    );
    // `serverQuestion` compares ids strictly with the server's numbers, while an editor id may be
    // a string, hence `Number`.
    expect(serverQuestion(Number(first!.id)).options).toContainEqual({
      k: 'C',
      v: '0.19',
      type: 'text',
    });
    // The write itself succeeded, so the edits count as saved and are not sent again.
    expect(hasUnsavedChanges(next)).toBe(false);
  });

  it('reports a refused question save as a failure and keeps the edits', async () => {
    // A class ran the set since it was opened.
    const {set, editable, context, state} = await openSet(ownCopyOf('Decimals practice'));
    // Added after `openSet`, so the editor still believes the set is editable and the refusal has
    // to come from the server.
    dev.server.data.quizzes.push({
      id: 900,
      rosterId: 1,
      questionSetId: set.id,
      creatorId: 1,
      customProperties: null,
      properties: {},
      createdAt: new Date().toISOString(),
    });
    const [first] = state.questions;
    const edited = run(state, [
      {type: 'answerChanged', id: first!.id, letter: 'B', supportCorrect: true},
    ]);
    const {outcome, operations, next} = await save(edited, context);
    expect(editable).toBe(true);
    expect(operations).toEqual(['updateQuestions']);
    expect(outcome).toMatchObject({ok: false, message: 'Something went wrong.'});
    // A failed outcome leaves the baseline as it was, so the changed answer still counts as
    // unsaved.
    expect(hasUnsavedChanges(next)).toBe(true);
  });
});
