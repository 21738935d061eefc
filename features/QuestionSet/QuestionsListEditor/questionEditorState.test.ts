/*
 * Feeds lists of actions to the editor's reducer and checks the state, the save request and the
 * save checks that come out. Most tests start from the same two stored questions, apply their
 * actions with run, and then read the state or pass it to gate, which calls prepareSave with the
 * question validator. The groups cover what a request contains, when a save is refused, single
 * edits, and how new properties or the end of a save are taken up.
 */
import type {QuestionRecord} from '@components/Question/questionTypes';
import {validateQuestion} from '../questionValidators';
import {
  type EditorAction,
  type EditorInput,
  type EditorState,
  hasUnsavedChanges,
  initEditorState,
  needsSubjectConfirmation,
  questionAdded,
  questionEditorReducer,
} from './questionEditorState';
import {
  type ValidateQuestions,
  createQuestionsMutationPatch,
  createTopicMutationPatch,
  prepareSave,
} from './editorSave';

/**
 * A stored question that passes validation: it has text, two filled options, an answer and a
 * topic; the blank options C and D do no harm. Names in topics belong to the ids at the same
 * positions in topicIds.
 */
const stored = (id: number, topicIds: number[] = [3], topics = ['Fractions']): QuestionRecord => ({
  id,
  question: {v: `Question ${id}`, type: 'text'},
  options: [
    {k: 'A', v: '1', type: 'text'},
    {k: 'B', v: '2', type: 'text'},
    {k: 'C', v: '', type: 'text'},
    {k: 'D', v: '', type: 'text'},
  ],
  answer: ['A'],
  topicIds,
  topics,
});

/**
 * The baseline for the tests: a header edit counts as a change only while it differs from 'Week 1'
 * and subject 1.
 */
const input: EditorInput = {questions: [stored(7), stored(8)], name: 'Week 1', subjectId: 1};
/**
 * Fixed ids for new questions, so that expected maps can name their keys.
 */
const GUIDS = ['0f3a9c1e-2b4d-4e6f-8a0b-1c2d3e4f5a6b', '1a2b3c4d-5e6f-4a0b-8c1d-2e3f4a5b6c7d'];

/**
 * Applies the actions in order, each to the state the one before it left. The default start is
 * built anew on every call, so tests share no state.
 */
const run = (actions: EditorAction[], start: EditorState = initEditorState(input)) =>
  actions.reduce(questionEditorReducer, start);

/** The actions a teacher's filling in of a new question makes. */
const fillIn = (id: string, topic?: {id: string | number; isNew?: boolean; text?: string}) =>
  [
    {type: 'questionTextChanged', id, text: 'What is 3 + 4?'},
    {type: 'optionChanged', id, letter: 'A', text: '7'},
    {type: 'optionChanged', id, letter: 'B', text: '8'},
    {type: 'answerChanged', id, letter: 'A', supportCorrect: true},
    ...(topic ? [{type: 'topicsChanged', id, items: [topic]}] : []),
  ] as EditorAction[];

/**
 * The topic rule is given the ids in place of the names, so a question counts as having a topic
 * once it carries an id. Results are keyed by the id as a string, which is how prepareSave and the
 * rows look them up.
 */
const validate: ValidateQuestions = questions =>
  Object.fromEntries(
    questions.map(question => [
      String(question.id),
      validateQuestion({...question, topics: question.topicIds}),
    ]),
  );

const gate = (state: EditorState, supportTopics = true) =>
  prepareSave(state, {validate, supportTopics});

describe('the save request', () => {
  it('inserts only the second of two added questions when the first is deleted', () => {
    const state = run([
      questionAdded(GUIDS[0]),
      questionAdded(GUIDS[1]),
      ...fillIn(GUIDS[1]!, {id: 3}),
      {type: 'questionDeleted', id: GUIDS[0]!},
    ]);
    // The first question never reached the server, so deleting it leaves no trace: it is neither
    // inserted nor listed for deletion.
    expect(createQuestionsMutationPatch(state)).toEqual({
      questionIdsToInsert: {[GUIDS[1]!]: [GUIDS[1]]},
      questionIdsToUpdate: {},
      questionIdsToDelete: [],
    });
    expect(state.questions.map(question => question.id)).toEqual([7, 8, GUIDS[1]]);
  });

  it('deletes a stored question that was edited first, and does not update it', () => {
    const state = run([
      {type: 'questionTextChanged', id: 7, text: 'Changed'},
      {type: 'optionChanged', id: 8, letter: 'B', text: 'two'},
      {type: 'questionDeleted', id: 7},
    ]);
    // Question 7 was both edited and deleted, and the patch must list it once, as a deletion.
    // Update keys are strings, while the delete list keeps the id as the number it was.
    expect(createQuestionsMutationPatch(state)).toEqual({
      questionIdsToInsert: {},
      questionIdsToUpdate: {'8': 'true'},
      questionIdsToDelete: [7],
    });
  });

  it('creates only the typed topics some question still carries', () => {
    const typed = (n: number, text: string) => ({id: `__localId${n}`, isNew: true, text});
    const state = run([
      {type: 'topicsChanged', id: 7, items: [{id: 3}, typed(1, 'Ratios')]},
      {type: 'topicsChanged', id: 8, items: [typed(2, 'Percentages')]},
      {type: 'topicsChanged', id: 7, items: [{id: 3}]},
    ]);
    // Taking 'Ratios' off question 7 does not remove it from the typed topics. It is dropped only
    // when the patch is built, because the ids still in use are then 3 and __localId2.
    expect(state.localCachedTopics).toEqual({__localId1: 'Ratios', __localId2: 'Percentages'});
    expect(createTopicMutationPatch(state)).toEqual({__localId2: 'Percentages'});
  });

  it('hands over every question, the three id lists, the new topics and the header', () => {
    const topic = {id: '__localId9', isNew: true, text: 'Addition'};
    const state = run([
      questionAdded(GUIDS[0]),
      ...fillIn(GUIDS[0]!, topic),
      {type: 'questionSetChanged', change: {name: 'Week 2', subjectId: 1, errors: {}}},
    ]);
    const result = gate(state);
    expect(result.kind).toBe('ready');
    // Narrows the union so that request can be read below; the expectation above has already
    // failed for any other kind.
    if (result.kind !== 'ready') return;
    expect(result.request).toMatchObject({
      isQuestionsChanged: true,
      isQuestionSetChanged: true,
      questionSetPatch: {name: 'Week 2', subjectId: 1},
      topicMutationPatch: {__localId9: 'Addition'},
      mutationPatch: {questionIdsToInsert: {[GUIDS[0]!]: [GUIDS[0]]}},
    });
    // Object.keys lists whole-number keys first, in ascending order, and then the other strings as
    // inserted. The store's keys follow the list order here only because 7 and 8 ascend and come
    // before the new question.
    expect(Object.keys(result.request.questionStore)).toEqual(['7', '8', GUIDS[0]]);
    expect(result.request.questionStore[GUIDS[0]!]).toMatchObject({
      answer: ['A'],
      topicIds: ['__localId9'],
      topics: ['Addition'],
    });
  });
});

describe('the checks before a save', () => {
  it('says so when nothing changed, also after an edit was undone by deleting a new question', () => {
    expect(gate(initEditorState(input))).toEqual({
      kind: 'noChanges',
      message: 'No Changes have been made yet.',
    });
    // With the new question gone, all three id lists are empty and the header is as it was, so
    // this ends like an untouched editor.
    const state = run([questionAdded(GUIDS[0]), {type: 'questionDeleted', id: GUIDS[0]!}]);
    expect(gate(state).kind).toBe('noChanges');
  });

  it('refuses new and changed questions with messages, and checks only those', () => {
    // Question 8 would fail validation because its text is blank, but nobody edits it. It must not
    // block the save, and the expected errors have no entry for it.
    const broken = {...stored(8), question: {v: ' ', type: 'text' as const}};
    const start = initEditorState({...input, questions: [stored(7), broken]});
    const state = run(
      [questionAdded(GUIDS[0]), {type: 'answerChanged', id: 7, letter: 'B', supportCorrect: true}],
      start,
    );
    const result = gate(state);
    // One question with messages refuses the whole save. Question 7 was checked because its answer
    // changed, and it keeps an empty entry since it passed; the new, blank question breaks all
    // four rules.
    expect(result).toEqual({
      kind: 'invalid',
      message: 'Please Fix Errors that are Highlighted',
      errors: {
        '7': {},
        [GUIDS[0]!]: {
          question: 'Question should not be empty.',
          answer: 'You must choose correct answer by tapping the option in Edit mode.',
          topics: 'Question must have atleast one topic.',
          option: 'You should provide text in atleast two options.',
        },
      },
    });
  });

  it('saves an instructor’s new question without a topic', () => {
    const state = run([questionAdded(GUIDS[0]), ...fillIn(GUIDS[0]!)]);
    // The same state gives both results. Its only message is the one about topics, which
    // prepareSave strips when topics are not supported.
    expect(gate(state, true).kind).toBe('invalid');
    expect(gate(state, false).kind).toBe('ready');
  });

  it('refuses while the header shows a message, without messages for the rows', () => {
    // An empty array counts as no message, so the subject passes and the name alone refuses the
    // save. No question was touched, which is why the result carries no errors for the rows.
    const errors = {name: ['Name should not be empty.'], subject: []};
    const state = run([{type: 'questionSetChanged', change: {name: '', subjectId: 1, errors}}]);
    expect(gate(state)).toEqual({
      kind: 'invalid',
      message: 'Please Fix Errors that are Highlighted',
    });
  });

  it('clears a question’s messages as soon as it is edited', () => {
    const state = run([
      questionAdded(GUIDS[0]),
      {
        type: 'validationFailed',
        errors: {[GUIDS[0]!]: {question: 'Question should not be empty.'}},
      },
      {type: 'questionTextChanged', id: GUIDS[0]!, text: 'Now with text'},
    ]);
    // The entry stays as an empty object instead of being removed, so code reading errors must not
    // take a present key for a message.
    expect(state.errors).toEqual({[GUIDS[0]!]: {}});
  });
});

describe('editing', () => {
  it.each<[string, EditorAction]>([
    ['an option letter the question lacks', {type: 'optionChanged', id: 7, letter: 'E', text: 'x'}],
    ['a question that is not listed', {type: 'questionTextChanged', id: 99, text: 'x'}],
    [
      'a correct letter while correct answers are off',
      {type: 'answerChanged', id: 7, letter: 'B', supportCorrect: false},
    ],
  ])('changes nothing for %s', (_name, action) => {
    const start = initEditorState(input);
    // This compares identity, not content: an action that does not apply must return the very same
    // state object, with nothing marked as changed.
    expect(questionEditorReducer(start, action)).toBe(start);
  });

  it('adds a blank question with a phone-made id, opened and scrolled to', () => {
    const state = run([questionAdded()]);
    const added = state.questions[2]!;
    // No id was passed in, so one is generated and only its shape can be checked.
    expect(String(added.id)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(added).toMatchObject({question: {v: '', type: 'text'}, answer: [], topics: []});
    expect(added.options.map(option => option.k)).toEqual(['A', 'B', 'C', 'D']);
    // The view gives focus to the row whose id equals lastAddedId. The pending scroll is a
    // separate flag, which stays set until scrollHandled clears it.
    expect(state).toMatchObject({lastAddedId: added.id, isScrollPending: true});
    expect(run([{type: 'scrollHandled'}], state).isScrollPending).toBe(false);
  });

  it('asks before a subject change empties the topics, then marks every stored question', () => {
    const change = {name: 'Week 1', subjectId: 2, errors: {}};
    const start = run([questionAdded(GUIDS[0])]);
    expect(needsSubjectConfirmation(start, change, true)).toBe(true);
    expect(needsSubjectConfirmation(start, change, false)).toBe(false);
    const state = run([{type: 'subjectReassigned', change}], start);
    // Every topic list is emptied, the new question's included. Only 7 and 8 are marked as
    // changed, because the new question is sent whole as an insert anyway.
    expect(state.questions.map(question => question.topicIds)).toEqual([[], [], []]);
    expect(state.dirtyQuestionIds).toEqual({'7': 'true', '8': 'true'});
    expect(state.questionSet.subjectId).toBe(2);
  });
});

describe('unsaved changes and new properties', () => {
  it('counts a changed name or subject as unsaved', () => {
    expect(hasUnsavedChanges(initEditorState(input))).toBe(false);
    const renamed = run([{type: 'questionSetChanged', change: {name: 'Week 2', subjectId: 1}}]);
    expect(hasUnsavedChanges(renamed)).toBe(true);
    // Unsaved means different from the baseline, not merely touched, so typing the old name again
    // clears it.
    const back = run(
      [{type: 'questionSetChanged', change: {name: 'Week 1', subjectId: 1}}],
      renamed,
    );
    expect(hasUnsavedChanges(back)).toBe(false);
  });

  it('takes a new list of questions while nothing is unsaved', () => {
    // Question 8 leaves the list and 9 joins it, bringing a topic the editor has not seen; its
    // name must reach topicMap as well.
    const next = {...input, questions: [stored(7), stored(9, [4], ['Geometry'])]};
    const state = run([{type: 'propsReceived', input: next}]);
    expect(state.questions.map(question => question.id)).toEqual([7, 9]);
    expect(state.topicMap['4']).toEqual({id: 4, name: 'Geometry'});
  });

  it.each<[string, EditorAction[]]>([
    ['a new question', [questionAdded(GUIDS[0])]],
    ['an edited question', [{type: 'questionTextChanged', id: 8, text: 'Edited'}]],
    ['a deleted question', [{type: 'questionDeleted', id: 8}]],
    ['a changed name', [{type: 'questionSetChanged', change: {name: 'Week 2', subjectId: 1}}]],
  ])('keeps %s when the owner’s list changes meanwhile', (_name, edits) => {
    const edited = run(edits);
    const next = {...input, questions: [stored(7)], name: 'Other'};
    const state = run([{type: 'propsReceived', input: next}], edited);
    // The incoming properties are ignored as a whole, the name 'Other' included. One unsaved edit
    // of any of these kinds is enough to keep the state object itself.
    expect(state).toBe(edited);
  });

  it('keeps the edits after a failed save and hands over the same changes again', () => {
    const edited = run([
      {type: 'questionTextChanged', id: 8, text: 'Edited'},
      {type: 'saveStarted'},
    ]);
    const first = gate(edited);
    // The owner's empty list arrives together with the error. Taking it up would wipe the edits,
    // so the questions must stay and the next attempt must yield an equal request.
    const failed = run(
      [
        {type: 'saveFailed'},
        {type: 'propsReceived', input: {...input, questions: []}, saveError: new Error('x')},
      ],
      edited,
    );
    expect(failed.isSaving).toBe(false);
    expect(failed.questions).toEqual(edited.questions);
    expect(gate(failed)).toEqual(first);
  });

  it('after a save, holds the server ids and the saved header, so saving again inserts nothing', () => {
    const topic = {id: '__localId4', isNew: true, text: 'Ratios'};
    const edited = run([
      questionAdded(GUIDS[0]),
      ...fillIn(GUIDS[0]!, topic),
      {type: 'questionSetChanged', change: {name: 'Week 2', subjectId: 1}},
      {type: 'saveStarted'},
    ]);
    // The server's ids replace the local ones throughout: the question's id becomes 41, and its
    // topic __localId4 becomes 12. The saved header becomes the new baseline, which is why nothing
    // counts as unsaved afterwards.
    const saved = run(
      [
        {
          type: 'saveSucceeded',
          saved: {name: 'Week 2', subjectId: 1},
          insertedIds: {[GUIDS[0]!]: 41},
          createdTopics: {__localId4: {id: 12, name: 'Ratios'}},
        },
      ],
      edited,
    );
    expect(saved.questions[2]).toMatchObject({id: 41, topicIds: [12], topics: ['Ratios']});
    expect(saved.topicMap['12']).toEqual({id: 12, name: 'Ratios'});
    expect(hasUnsavedChanges(saved)).toBe(false);
    expect(gate(saved).kind).toBe('noChanges');

    // Question 41 now counts as stored, so editing it gives an update and no second insert. The
    // header still equals the saved 'Week 2' and is not reported as changed.
    const again = run([{type: 'optionChanged', id: 41, letter: 'C', text: '9'}], saved);
    const result = gate(again);
    expect(result.kind === 'ready' && result.request.mutationPatch).toEqual({
      questionIdsToInsert: {},
      questionIdsToUpdate: {'41': 'true'},
      questionIdsToDelete: [],
    });
    expect(result.kind === 'ready' && result.request.isQuestionSetChanged).toBe(false);
  });
});
