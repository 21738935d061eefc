/*
 * Mounts the editor on a store built from the app's reducers, with fakes for the alert and the
 * snackbar, and drives it as its owner and user would. Row edits go through test ids, while Save
 * and back go through the ref's handle. Helpers add, fill and find rows, and the tests then look
 * at the request handed to onSave, the message shown or what the rows still hold. The save helper
 * must be awaited before such checks, because a save settles over several promise steps.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {combineReducers, legacy_createStore as createStore} from 'redux';
import type {QuestionRecord} from '@components/Question/questionTypes';
import {reducers} from '@core/store/slices';
import {setUser} from '@core/user/userActions';
import {alert} from '@platform/alert/fake';
import {snackbar} from '@platform/snackbar/fake';
import {deferred} from '@test/deferred';
import {measureViews} from '@test/measuredViews';
import {renderWithStore} from '@test/renderWithStore';
import {servicesWrapper} from '@test/servicesWrapper';
import {validateQuestions} from '../QuestionsList/questionsListProps';
import {validateCreate} from '../questionValidators';
import type {EditorSaveResult, QuestionsSaveRequest} from './editorSave';
import {QuestionsListEditor, type QuestionsListEditorHandle} from './index';

/**
 * A question as the server knows it: a numeric id, four option slots with C and D left empty, and
 * a topic id paired by position with its name.
 */
const stored = (id: number, text: string): QuestionRecord => ({
  id,
  question: {v: text, type: 'text'},
  options: [
    {k: 'A', v: '5', type: 'text'},
    {k: 'B', v: '2', type: 'text'},
    {k: 'C', v: '', type: 'text'},
    {k: 'D', v: '', type: 'text'},
  ],
  answer: ['A'],
  topicIds: [31],
  topics: ['Fractions'],
});

const STORED = [stored(7, 'Half of 10?'), stored(8, 'Half of 4?')];
const SUBJECTS = [{id: 3, name: 'Mathematics'}];

type Props = Partial<React.ComponentProps<typeof QuestionsListEditor>>;

/**
 * The header patch comes back as the saved header, and both id maps are empty, so this reply gives
 * added questions no server ids.
 */
const succeeded = (request: QuestionsSaveRequest): EditorSaveResult => ({
  ok: true,
  saved: request.questionSetPatch,
  insertedIds: {},
  createdTopics: {},
});

/**
 * The props given here are spread after the defaults and so win over them. A test that passes its
 * own onSave must check that mock, because the one returned here is then never called. Props given
 * to rerender hold for that draw only.
 */
function renderEditor(props: Props = {}, {instructor = false} = {}) {
  const store = createStore(combineReducers(reducers));
  store.dispatch(setUser({id: 1, properties: instructor ? {isInstructor: true} : {}}));
  const editor = createRef<QuestionsListEditorHandle>();
  const onSave = jest.fn(async (request: QuestionsSaveRequest) => succeeded(request));
  const showUpdateLoader = jest.fn();
  const element = (more: Props = {}) => (
    <QuestionsListEditor
      ref={editor}
      questions={STORED}
      name="Week 1"
      subjectId={3}
      subjects={SUBJECTS}
      validate={validateQuestions}
      validateCreate={validateCreate}
      onSave={onSave}
      showUpdateLoader={showUpdateLoader}
      {...props}
      {...more}
    />
  );
  const view = renderWithStore(element(), store, {wrapper: servicesWrapper()});
  const rerender = (more: Props) => view.rerender(element(more));
  return {editor: () => editor.current!, onSave, showUpdateLoader, rerender};
}

/**
 * Matches a card's own id and none of its parts: "questionsEditor.question.7" gives "7", while
 * "questionsEditor.question.7.edit" fails on the second dot.
 */
const ROW = /^questionsEditor\.question\.([^.]+)$/;
const rowIds = () =>
  screen.queryAllByTestId(ROW).map(row => ROW.exec(row.props.testID as string)![1]!);
const inRow = (id: string | number, name: string) =>
  screen.getByTestId(`questionsEditor.question.${id}.${name}`);
/**
 * Fires the native change event, since the text and option handlers take the whole event and not a
 * bare string.
 */
const type = (id: string | number, name: string, text: string) =>
  fireEvent(inRow(id, `${name}.input`), 'change', {nativeEvent: {text}});

function addQuestion(): string {
  // A new question's id is made on the spot, so it is found by comparing the rows before and after
  // the press.
  const before = rowIds();
  fireEvent.press(screen.getByTestId('questionsEditor.add'));
  return rowIds().find(id => !before.includes(id))!;
}

/** Text, two options and the answer: all a question needs but its topic. */
function fillIn(id: string) {
  type(id, 'text', 'What is 3 + 4?');
  type(id, 'option.A', '7');
  type(id, 'option.B', '8');
  fireEvent.press(inRow(id, 'option.A.letter'));
}

function typeTopic(id: string, text: string) {
  fireEvent.press(inRow(id, 'topics'));
  fireEvent.changeText(inRow(id, 'topics.tagInput.input'), text);
}

const save = async (editor: () => QuestionsListEditorHandle) => {
  // The async act lets the promise chain behind Save run on, so a save that settles at once has
  // also updated the rows by the time this returns.
  await act(async () => editor().onShouldSave());
};

beforeEach(() => {
  // Every tag input's box measures alike: the test renderer lays nothing out.
  measureViews(
    new Proxy({}, {get: (_boxes, key) => (String(key).endsWith('.box') ? {width: 300} : {})}),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('QuestionsListEditor', () => {
  it('adds two questions, deletes the first and hands over one insert with its typed topic', async () => {
    const {editor, onSave, showUpdateLoader} = renderEditor();
    const first = addQuestion();
    const second = addQuestion();
    expect(rowIds()).toEqual(['7', '8', first, second]);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // A card just added opens in edit mode.
    expect(inRow(second, 'text.input').props.editable).toBe(true);

    fillIn(second);
    // The comma ends the topic: the request below carries "Ratios" without it.
    typeTopic(second, 'Ratios,');
    fireEvent.press(inRow(first, 'delete'));
    expect(rowIds()).toEqual(['7', '8', second]);

    await save(editor);
    expect(showUpdateLoader).toHaveBeenCalledTimes(1);
    const request = onSave.mock.calls[0]![0];
    // The first question was added and deleted between saves, so it appears in none of the three
    // groups, not even as a deletion.
    expect(request.mutationPatch).toEqual({
      questionIdsToInsert: {[second]: [second]},
      questionIdsToUpdate: {},
      questionIdsToDelete: [],
    });
    // A typed topic has no server id yet. The key made for it must also stand in the question's
    // topicIds, as that is what ties the two together in the request.
    const [localId] = Object.keys(request.topicMutationPatch);
    expect(request.topicMutationPatch).toEqual({[localId!]: 'Ratios'});
    expect(request.questionStore[second]).toMatchObject({
      question: {v: 'What is 3 + 4?'},
      answer: ['A'],
      topicIds: [localId],
    });
    expect(request.isQuestionSetChanged).toBe(false);
  });

  it('sends an edited stored question that was then deleted as a deletion only', async () => {
    const {editor, onSave} = renderEditor();
    fireEvent.press(inRow(7, 'edit'));
    type(7, 'text', 'Half of 12?');
    fireEvent.press(inRow(7, 'delete'));
    await save(editor);
    // The deletion takes the place of the update: question 7 was edited first, yet it must not be
    // sent in both groups.
    expect(onSave.mock.calls[0]![0].mutationPatch).toEqual({
      questionIdsToInsert: {},
      questionIdsToUpdate: {},
      questionIdsToDelete: [7],
    });
  });

  it('says so when nothing changed, and sends nothing', async () => {
    const {editor, onSave} = renderEditor();
    await save(editor);
    expect(snackbar.current).toEqual({text: 'No Changes have been made yet.'});
    expect(onSave).not.toHaveBeenCalled();
  });

  it('refuses a new question with messages under it, which go once it is edited', async () => {
    const {editor, onSave} = renderEditor();
    const id = addQuestion();
    // One filled option is still one short of the two required, so all three messages are due.
    type(id, 'option.A', '7');
    await save(editor);
    expect(onSave).not.toHaveBeenCalled();
    expect(snackbar.current?.text).toBe('Please Fix Errors that are Highlighted');
    expect(inRow(id, 'errors.question')).toHaveTextContent('Question should not be empty.');
    expect(inRow(id, 'errors.topics')).toHaveTextContent('Question must have atleast one topic.');
    expect(inRow(id, 'errors.option')).toHaveTextContent(
      'You should provide text in atleast two options.',
    );
    // The stored questions were not checked.
    expect(inRow(7, 'errors.question')).toHaveTextContent('');

    // Typing the text also removes the option message, though only option A is filled. An edit
    // drops the question's messages together, and they are worked out again at the next Save.
    type(id, 'text', 'What is 3 + 4?');
    expect(inRow(id, 'errors.question')).toHaveTextContent('');
    expect(inRow(id, 'errors.option')).toHaveTextContent('');
  });

  it('refuses while the name shows a message', async () => {
    const {editor, onSave} = renderEditor();
    fireEvent.changeText(screen.getByTestId('questionsEditor.header.name'), '');
    await save(editor);
    expect(onSave).not.toHaveBeenCalled();
    expect(snackbar.current?.text).toBe('Please Fix Errors that are Highlighted');
  });

  it('lets an instructor save a new question without a topic, and shows no topic input', async () => {
    const {editor, onSave} = renderEditor({}, {instructor: true});
    const id = addQuestion();
    expect(screen.queryByTestId(`questionsEditor.question.${id}.topics`)).toBeNull();
    // Leaves the question without a topic, which would be refused if topics were supported.
    fillIn(id);
    await save(editor);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('chooses no correct letter when correct answers are off', () => {
    renderEditor({supportCorrect: false});
    fireEvent.press(inRow(7, 'edit'));
    fireEvent.press(inRow(7, 'option.B.letter'));
    // The press on B is ignored: A, the stored answer, stays marked.
    expect(inRow(7, 'option.B.box')).toHaveStyle({backgroundColor: '#e9e9ef'});
    expect(inRow(7, 'option.A.box')).toHaveStyle({backgroundColor: '#39ca74'});
  });

  it('disables the rows being saved until the save is over, and sends one request at a time', async () => {
    // Holds the save open, so the rows can be looked at while the request is still out.
    const saved = deferred<EditorSaveResult>();
    const onSave = jest.fn(() => saved.promise);
    const {editor} = renderEditor({onSave});
    fireEvent.press(inRow(7, 'edit'));
    type(7, 'text', 'Half of 12?');
    await save(editor);
    // Question 7 is part of the request and loses its edit button; question 8 is not, and can
    // still be edited.
    expect(screen.queryByTestId('questionsEditor.question.7.edit')).toBeNull();
    expect(inRow(8, 'edit')).toBeTruthy();
    await save(editor);
    expect(onSave).toHaveBeenCalledTimes(1);

    await act(async () =>
      saved.resolve({
        ok: true,
        saved: {name: 'Week 1', subjectId: 3},
        insertedIds: {},
        createdTopics: {},
      }),
    );
    expect(inRow(7, 'edit')).toBeTruthy();
    // The saved text now counts as the stored one, so leaving needs no question.
    const proceed = jest.fn();
    act(() => editor().onBackPress(proceed));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(alert.current).toBeNull();
  });

  it('keeps the edits after a failed save and sends the same changes again', async () => {
    const onSave = jest.fn(async (): Promise<EditorSaveResult> => ({ok: false}));
    const {editor} = renderEditor({onSave});
    fireEvent.press(inRow(8, 'edit'));
    type(8, 'text', 'Half of 6?');
    await save(editor);
    expect(inRow(8, 'edit')).toBeTruthy();
    await save(editor);
    expect(onSave).toHaveBeenCalledTimes(2);
    // A failed save must leave the record of what changed as it was, or the second request would
    // miss the edit.
    expect(onSave.mock.calls[1]).toEqual(onSave.mock.calls[0]);
    expect(inRow(8, 'text.input').props.value).toBe('Half of 6?');
  });

  it('keeps what was typed when new questions arrive while edits are unsaved', () => {
    const {rerender} = renderEditor();
    fireEvent.press(inRow(7, 'edit'));
    type(7, 'text', 'Half of 12?');
    rerender({questions: [stored(7, 'Half of 10 (server)?')]});
    // The arriving list has no question 8, yet its row stays: with unsaved edits the whole list is
    // set aside, not merged row by row.
    expect(rowIds()).toEqual(['7', '8']);
    expect(inRow(7, 'text.input').props.value).toBe('Half of 12?');
  });

  it('takes new questions while nothing is unsaved', () => {
    const {rerender} = renderEditor();
    rerender({questions: [stored(7, 'Half of 10 (server)?')]});
    // With nothing to lose the new list replaces the old one, so row 8 goes.
    expect(rowIds()).toEqual(['7']);
  });

  describe('leaving', () => {
    it('leaves at once without changes', () => {
      const {editor} = renderEditor();
      const proceed = jest.fn();
      editor().onBackPress(proceed);
      expect(proceed).toHaveBeenCalledTimes(1);
      expect(alert.current).toBeNull();
    });

    it.each([
      ['a new question', () => void addQuestion()],
      [
        'a changed name',
        () => fireEvent.changeText(screen.getByTestId('questionsEditor.header.name'), 'Week 2'),
      ],
    ])('asks first after %s', (_change, change) => {
      const {editor} = renderEditor();
      change();
      const proceed = jest.fn();
      const cancel = jest.fn();
      editor().onBackPress(proceed, cancel);
      expect(alert.current).toMatchObject({
        title: 'Save your changes.',
        message: 'You have some unsaved changes, Do you want to save?',
        options: {cancelable: false},
      });
      expect(alert.current!.buttons.map(button => button.text)).toEqual([
        'Cancel',
        'Discard Changes',
        'Save',
      ]);
      alert.press('Cancel');
      expect(cancel).toHaveBeenCalledTimes(1);
      // Cancel keeps the changes, so going back a second time must ask again.
      editor().onBackPress(proceed, cancel);
      alert.press('Discard Changes');
      expect(proceed).toHaveBeenCalledTimes(1);
    });

    it('saves from the dialog and stays', async () => {
      const {editor, onSave} = renderEditor();
      fireEvent.changeText(screen.getByTestId('questionsEditor.header.name'), 'Week 2');
      const proceed = jest.fn();
      editor().onBackPress(proceed);
      await act(async () => alert.press('Save'));
      // The subject travels with the new name even though it did not change.
      expect(onSave.mock.calls[0]![0]).toMatchObject({
        isQuestionSetChanged: true,
        isQuestionsChanged: false,
        questionSetPatch: {name: 'Week 2', subjectId: 3},
      });
      // Saving from the dialog does not leave afterwards, even when it succeeds; the user has to
      // go back again.
      expect(proceed).not.toHaveBeenCalled();
    });
  });

  it('shows the fetch page when rows are missing, and no list', () => {
    const refetchQuestions = jest.fn();
    // The stored questions are still passed in, so it is the flag that hides the list.
    renderEditor({isNetworkFetchNeeded: true, refetchQuestions});
    expect(screen.getByTestId('questionsEditor.fetchPage')).toHaveTextContent(
      /Needs to fetch questions!.*Please go online & re-fetch the questions\..*Get Questions/,
    );
    fireEvent.press(screen.getByText('Get Questions'));
    expect(refetchQuestions).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('questionsEditor.list')).toBeNull();
  });

  it('shows a read-only set without the add bar, edit or delete', () => {
    renderEditor({editable: false});
    expect(screen.queryByTestId('questionsEditor.add')).toBeNull();
    expect(screen.queryByTestId('questionsEditor.question.7.edit')).toBeNull();
    // The name field is still drawn, only locked, unlike the add bar and the edit button, which
    // are gone.
    expect(screen.getByTestId('questionsEditor.header.name').props.editable).toBe(false);
  });
});
