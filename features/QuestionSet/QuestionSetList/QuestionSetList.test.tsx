/*
 * Runs the class tab's question set list against a dev server whose data the tests read and alter
 * directly. `renderList` draws the tab and then puts the teacher and the hierarchy in the store.
 * The tests press rows and actions and check where the app would navigate, which requests went out
 * and what the server holds afterwards. Tests that add sets take them out again in a `finally`, so
 * a failed assertion does not leave them behind for the next test.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {navigator} from '@core/router/navigator';
import {setHierarchyStructure, setUser} from '@core/user/userActions';
import {snackbar} from '@platform/snackbar/fake';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {QuestionSetList} from './index';

const dev = signedInDevServer();

// Class 6 A (grade 6) and Mathematics, as the class screen hands them to its tabs.
const TAB = {roster: {id: 1, standard: {gradeId: 1}}, subject: {id: 1}, rosterEntries: []};

let go: jest.SpyInstance;
beforeEach(() => {
  // Navigation is replaced by a spy, so a press records its target and parameters while the list
  // stays on screen.
  go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderList(props: {prePost?: boolean} = {}) {
  const view = await renderScreen(<QuestionSetList {...TAB} {...props} />, {dev});
  act(() => {
    // The store comes with the rendered view, so the user can be set only after the first draw;
    // `act` lets the resulting redraw finish before the test goes on.
    view.store.dispatch(setUser({id: 1, role: 'teacher'} as never));
    view.store.dispatch(setHierarchyStructure([{id: 1, parentId: null}] as never));
  });
  return view;
}

const row = (id: number) => screen.getByTestId(`questionSetList.row.${id}`);
/**
 * Reads a row's actions from the last part of their test ids:
 * `questionSetList.row.31.action.QUIZ_ACTION` gives `QUIZ_ACTION`. A row without actions gives an
 * empty list instead of throwing.
 */
const actionsOf = (id: number) =>
  within(row(id))
    .queryAllByTestId(/\.action\./)
    .map(action => String(action.props.testID).split('.').pop());

/**
 * Looks in the server's data, not on the screen, and gives undefined when no set has the name.
 */
const setNamed = (name: string) => dev.server.data.questionSets.find(set => set.name === name);

describe('the question set list over the dev server', () => {
  it('lists the grade’s quiz sets newest first, with counts and what the teacher may do', async () => {
    await renderList();
    await waitFor(() => expect(row(30)).toBeOnTheScreen());
    // The mirrored rows can be drawn a moment before the reply's run counts reach the list.
    await waitFor(() => expect(actionsOf(1)).toEqual(['QUIZ_ACTION']));
    // The anchors keep out longer ids such as `questionSetList.row.30.action.DELETE_ACTION`, which
    // would otherwise count as rows.
    const rows = screen.getAllByTestId(/^questionSetList\.row\.\d+$/);
    const ids = rows.map(node => Number(String(node.props.testID).split('.').pop()));
    // No written exams and no pre/post sets in the quiz list.
    expect(ids).toEqual(expect.arrayContaining([1, 2, 30, 31, 32, 33]));
    // `arrayContaining` tolerates further ids, so the sets that must be missing need checks of
    // their own.
    expect(ids).not.toContain(4);
    expect(ids).not.toContain(5);
    const created = ids.map(id =>
      Date.parse(dev.server.data.questionSets.find(s => s.id === id)!.createdAt),
    );
    // Sorts a copy, because sorting in place would compare the list with itself.
    expect(created).toEqual([...created].sort((a, b) => b - a));

    expect(within(row(30)).getByText('4')).toBeOnTheScreen();
    expect(within(row(30)).getByText('Questions')).toBeOnTheScreen();
    // Zero questions take the singular label.
    expect(within(row(33)).getByText('0')).toBeOnTheScreen();
    expect(within(row(33)).getByText('Question')).toBeOnTheScreen();
    // Own sets: Delete, and Take Quiz once there are questions; a colleague's: Take Quiz only;
    // a set a class has run (the server counts it, this phone holds no run): no Delete.
    expect(actionsOf(30)).toEqual(['DELETE_ACTION', 'QUIZ_ACTION']);
    expect(actionsOf(33)).toEqual(['DELETE_ACTION']);
    expect(actionsOf(32)).toEqual(['QUIZ_ACTION']);
    expect(actionsOf(1)).toEqual(['QUIZ_ACTION']);

    fireEvent.press(within(row(31)).getByTestId('questionSetList.row.31.action.QUIZ_ACTION'));
    // An ordinary quiz carries null custom properties, where a pre-assessment carries a payload.
    expect(go).toHaveBeenCalledWith(
      'PrepareQuiz',
      expect.objectContaining({
        title: 'New Quiz on Decimals practice',
        customProperties: null,
        rosterId: TAB.roster.id,
        questionSetId: 31,
        editable: true,
      }),
    );
    // Pressing the row itself opens the set. This one belongs to a colleague, hence `editable:
    // false`.
    fireEvent.press(row(32));
    expect(go).toHaveBeenLastCalledWith('QuestionsList', {
      rosterId: TAB.roster.id,
      questionSetId: 32,
      questionIds: setNamed('Angles and shapes')!.questions,
      name: 'Angles and shapes',
      questionSetName: 'Angles and shapes',
      questionSetSubjectId: 1,
      editable: false,
    });
  });

  it('creates a set and opens its empty editor; a name already used says so and opens nothing', async () => {
    // The time keeps the name from matching a set already on the server. With its 13 digits the
    // name has 21 characters, inside the form's limit of 30.
    const name = `Created ${Date.now()}`;
    try {
      const {requests} = await renderList();
      await waitFor(() => expect(row(30)).toBeOnTheScreen());

      const create = async (text: string) => {
        fireEvent.press(screen.getByTestId('questionSetList.add.button'));
        fireEvent.changeText(screen.getByTestId('questionSetList.create.form.name'), text);
        fireEvent.press(screen.getByTestId('questionSetList.create.form.action.Create'));
        // Accepts whatever outcome the latest request gets, since the second creation is meant to
        // be refused; the caller checks what came of it.
        await waitFor(() =>
          expect(requests.filter(r => r.operation === 'addQuestionSet').at(-1)?.outcome).not.toBe(
            'pending',
          ),
        );
      };

      await create(name);
      // The server assigns the id, so the set is read back to learn which id the editor must be
      // opened with.
      const made = await waitFor(() => {
        const set = setNamed(name);
        expect(set).toMatchObject({creatorId: 1, gradeId: 1, subjectId: 1});
        return set!;
      });
      await waitFor(() =>
        expect(go).toHaveBeenCalledWith('QuestionsList', {
          rosterId: TAB.roster.id,
          questionSetId: made.id,
          questionIds: [],
          name,
          questionSetName: name,
          questionSetSubjectId: 1,
          editable: true,
        }),
      );
      // Mirrored, the new set is listed too.
      await waitFor(() => expect(row(made.id)).toBeOnTheScreen());

      // The first creation has already navigated. Forgetting that call makes the check below speak
      // for the second attempt alone.
      go.mockClear();
      await create(name);
      await waitFor(() =>
        expect(snackbar.current).toMatchObject({text: 'Question Set name should be unique'}),
      );
      expect(go).not.toHaveBeenCalled();
      // A single match shows that the refused attempt stored no second set.
      expect(dev.server.data.questionSets.filter(set => set.name === name)).toHaveLength(1);
    } finally {
      dev.server.data.questionSets = dev.server.data.questionSets.filter(set => set.name !== name);
    }
  });

  it('deletes a set after its undo window, once, and leaves an undone one alone', async () => {
    const {data} = dev.server;
    // One above the highest id in use, so it cannot collide with a stored set.
    const id = Math.max(...data.questionSets.map(set => set.id)) + 1;
    // The copied set must be one the teacher may delete and no class has run, or its row would
    // have no Delete to press.
    const doomed = {
      ...setNamed('Algebra starter')!,
      id,
      name: 'To delete',
      createdAt: new Date().toISOString(),
    };
    // Added before the list is drawn, so the first reply already contains it.
    data.questionSets.push(doomed);
    try {
      const view = await renderList();
      const {requests, database} = view;
      await waitFor(() => expect(row(id)).toBeOnTheScreen());
      const removals = () => requests.filter(r => r.operation === 'removeQuestionSet');

      fireEvent.press(screen.getByTestId(`questionSetList.row.${id}.action.DELETE_ACTION`));
      // The row goes at once, although the request waits for the undo window to end.
      expect(screen.queryByTestId(`questionSetList.row.${id}`)).toBeNull();
      expect(snackbar.current).toMatchObject({
        text: 'Question Set Delete',
        duration: 1500,
        action: {text: 'UNDO'},
      });
      // Undo brings the row back. Had the first delete been sent all the same, the final count of
      // removals would be two.
      act(() => snackbar.pressAction());
      expect(row(id)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId(`questionSetList.row.${id}.action.DELETE_ACTION`));
      expect(screen.queryByTestId(`questionSetList.row.${id}`)).toBeNull();
      // The 4000 ms leave room for the 1500 ms undo window as well as the server's answer.
      await waitFor(() => expect(removals().map(r => r.outcome)).toEqual(['answered']), {
        timeout: 4000,
      });
      expect(data.questionSets.some(set => set.id === id)).toBe(false);
      // The local row goes as well, so the list does not show it again.
      await waitFor(async () =>
        expect(
          (await database.get('question_set').query().fetch()).map(set => Number(set.id)),
        ).not.toContain(id),
      );
      // Closing the list must not send the delete again once it has been answered.
      view.unmount();
      expect(removals()).toHaveLength(1);
    } finally {
      data.questionSets = data.questionSets.filter(set => set.id !== id);
    }
  });

  it('sends a delete still inside its window when the tab closes, and an undone one never', async () => {
    const {data} = dev.server;
    // Two sets play different parts: the delete of `base` is undone, while that of `base + 1` is
    // still waiting when the tab closes.
    const base = Math.max(...data.questionSets.map(set => set.id)) + 1;
    const sets = [base, base + 1].map(id => ({
      ...setNamed('Algebra starter')!,
      id,
      name: `Closing ${id}`,
      createdAt: new Date().toISOString(),
    }));
    data.questionSets.push(...sets);
    try {
      const view = await renderList();
      await waitFor(() => expect(row(base + 1)).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId(`questionSetList.row.${base}.action.DELETE_ACTION`));
      act(() => snackbar.pressAction());
      fireEvent.press(screen.getByTestId(`questionSetList.row.${base + 1}.action.DELETE_ACTION`));
      view.unmount();
      const removals = () => view.requests.filter(r => r.operation === 'removeQuestionSet');
      // Checked without waiting, because the unmount itself has to send the pending delete. The
      // count of one also shows that the undone delete stayed unsent.
      expect(removals()).toHaveLength(1);
      await waitFor(() => expect(removals()[0]?.outcome).toBe('answered'));
      // The request count does not tell which set was deleted, so the server's data settles it.
      expect(data.questionSets.map(set => set.id)).toContain(base);
      expect(data.questionSets.map(set => set.id)).not.toContain(base + 1);
    } finally {
      data.questionSets = data.questionSets.filter(set => !sets.includes(set));
    }
  });

  it('offers a pre/post set its pre-assessment inside the window, and View, read-only, once a pre run exists', async () => {
    await renderList({prePost: true});
    // Pre/post rows have their own test id prefix, so `row` would not find them.
    const assessment = (id: number) => screen.getByTestId(`assessmentSetList.row.${id}`);
    await waitFor(() => expect(assessment(38)).toBeOnTheScreen());
    // The row of set 4 may be drawn before its pre run is known, so its View action gets a
    // separate wait.
    await waitFor(() =>
      expect(
        within(assessment(4)).getByTestId('assessmentSetList.row.4.action.VIEW_ACTION'),
      ).toBeOnTheScreen(),
    );
    // The whole list of actions is compared, so a Delete or an ordinary quiz action beside the
    // pre-assessment would fail here.
    expect(
      within(assessment(38))
        .getAllByTestId(/\.action\./)
        .map(node => node.props.testID),
    ).toEqual(['assessmentSetList.row.38.action.PRE_QUIZ_ACTION']);
    expect(screen.queryByTestId('assessmentSetList.add')).toBeNull();

    fireEvent.press(screen.getByTestId('assessmentSetList.row.38.action.PRE_QUIZ_ACTION'));
    expect(go).toHaveBeenLastCalledWith(
      'PrepareQuiz',
      expect.objectContaining({customProperties: {payload: 'Pre'}}),
    );
    fireEvent.press(screen.getByTestId('assessmentSetList.row.4.action.VIEW_ACTION'));
    expect(go).toHaveBeenLastCalledWith(
      'QuestionsList',
      expect.objectContaining({questionSetId: 4, name: 'Numbers Baseline', editable: false}),
    );
  });

  it('opens the create dialog from the empty pre/post page', async () => {
    // Rendered directly because `renderList` fixes the subject; subject 4 has no pre/post sets to
    // show, which brings up the empty page.
    const view = await renderScreen(<QuestionSetList {...TAB} subject={{id: 4}} prePost />, {dev});
    act(() => view.store.dispatch(setUser({id: 1, role: 'teacher'} as never)));
    await waitFor(() => expect(screen.getByTestId('assessmentSetList.empty')).toBeOnTheScreen());
    // Checked before the press, so that finding the field afterwards proves the press opened the
    // dialog.
    expect(screen.queryByTestId('assessmentSetList.create.form.name')).toBeNull();
    fireEvent.press(screen.getByTestId('assessmentSetList.empty.action'));
    expect(screen.getByTestId('assessmentSetList.create.form.name')).toBeOnTheScreen();
  });
});
