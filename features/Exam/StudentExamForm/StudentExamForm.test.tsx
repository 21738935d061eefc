/*
 * Runs the marks form end to end against the dev server: loading, saving, a save that fails and a
 * load that fails. A test picks a student by position in the roster, opens the form and types into
 * its boxes. It then saves through the callback the mounted form registered with the navigator,
 * and compares the boxes with the rows the server holds. Because the save is reached through the
 * parameters of `navigator.refresh`, the form has to be open before `save` is called.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {snackbar} from '@platform/snackbar/fake';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {StudentExamForm} from './index';
import type {StudentExamFormSave} from './studentExamFormParams';

// One student's marks for the newest exam of class 6 A ("Unit Test 8: Decimals": sections of
// 4 × 2, 2 × 5 and 2 × 3.5 marks), over the dev server.
const dev = signedInDevServer();

/**
 * The stub records the `saveId` the form passes on mounting, and keeps a real navigation from
 * running.
 */
let refresh: jest.SpyInstance;
beforeEach(() => {
  refresh = jest.spyOn(navigator, 'refresh').mockImplementation(() => undefined);
});
afterEach(() => refresh.mockRestore());

/**
 * Call this again after a save to look the scene up afresh in the server's data. `stored` gives
 * undefined when the student has no row for the question, which is how a mark that was not saved
 * shows.
 */
function sceneParams(studentIndex: number) {
  const {data} = dev.server;
  const roster = data.rosters.find(item => item.name === '6 A')!;
  const exam = [...data.exams].filter(item => item.rosterId === roster.id).at(-1)!;
  const student = data.rosterEntries.filter(entry => entry.rosterId === roster.id)[studentIndex]!;
  const stored = (questionId: number) =>
    data.studentResponses.find(
      row =>
        row.quizId === exam.id && row.studentId === student.id && row.questionId === questionId,
    )?.marks;
  return {examId: exam.id, questionSetId: exam.questionSetId, studentId: student.id, stored};
}

/**
 * Resolves once the strip's fourth box exists, so the four questions of the first section are
 * loaded before a test touches a card.
 */
async function openForm(studentIndex: number) {
  const {stored, ...params} = sceneParams(studentIndex);
  const view = await renderScreen(
    <StudentExamForm sceneKey="StudentExamForm" title="" {...params} />,
    {dev},
  );
  await waitFor(() => expect(screen.getByTestId('exam.form.strip.3')).toBeOnTheScreen());
  return {...view, stored, params};
}

const box = (card: number) => screen.getByTestId(`exam.form.card.${card}.marks`);
/**
 * Takes the latest `refresh` call because a form opened again registers a new save, while the save
 * of an unmounted form does nothing.
 */
const save = () => {
  const [params] = refresh.mock.calls.at(-1) as [{saveId: string}];
  act(() => pendingResult<StudentExamFormSave>(params.saveId)!.onSave());
};

describe('the marks form over the dev server', () => {
  it("shows the student's stored marks under the exam's sections", async () => {
    await openForm(0);
    expect(screen.getByText('Section A')).toBeOnTheScreen();
    expect(screen.getByText('Section C')).toBeOnTheScreen();
    const {stored} = sceneParams(0);
    const sectionA = dev.server.data.questionSets
      .find(set => set.id === sceneParams(0).questionSetId)!
      .questions.slice(0, 4);
    // This needs a stored mark for all four questions: a missing one would give 'undefined' here
    // but '0' in the box.
    expect([0, 1, 2, 3].map(card => box(card).props.value)).toEqual(
      sectionA.map(id => String(stored(id))),
    );
  });

  it('saves the marks typed, which the form shows when it is opened again', async () => {
    const {unmount, params} = await openForm(9);
    const setQuestions = dev.server.data.questionSets.find(
      set => set.id === params.questionSetId,
    )!.questions;
    fireEvent.changeText(box(0), '1.5');
    // 7 is over this question's maximum of 2, so the entry is refused. No row is written for it,
    // and the box reads '0' on reopening, while 1.5 and 2 are kept.
    fireEvent.changeText(box(1), '7');
    fireEvent.changeText(box(2), '2');
    save();
    await waitFor(() => expect(snackbar.current?.text).toBe('Marks Updated!'));
    expect(sceneParams(9).stored(setQuestions[0]!)).toBe(1.5);
    expect(sceneParams(9).stored(setQuestions[1]!)).toBeUndefined();
    expect(sceneParams(9).stored(setQuestions[2]!)).toBe(2);
    // The second form starts without typed texts, so its boxes can show nothing but the stored
    // marks.
    unmount();

    await openForm(9);
    expect([0, 1, 2].map(card => box(card).props.value)).toEqual(['1.5', '0', '2']);
  });

  it('keeps the entries and says so when the save fails', async () => {
    await openForm(10);
    fireEvent.changeText(box(0), '2');
    // Set after the form has loaded, so that the fault hits the save and not one of the loading
    // requests.
    dev.server.faults.failNext(FAULT_KINDS.SERVER_ERROR);
    save();
    await waitFor(() => expect(snackbar.current?.text).toBe('Something went wrong.'));
    expect(box(0).props.value).toBe('2');
  });

  it('shows the error bar instead of an empty form when the exam cannot be fetched', async () => {
    // Has to be in place before rendering, as here it is the load itself that must fail.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
    const {stored: _stored, ...params} = sceneParams(0);
    try {
      await renderScreen(<StudentExamForm sceneKey="StudentExamForm" title="" {...params} />, {
        dev,
      });
      await waitFor(() =>
        expect(screen.getByText('Slow or no internet connection.')).toBeOnTheScreen(),
      );
    } finally {
      // Cleared even when the wait above throws, so the fault does not leak into other tests. The
      // retry below also needs a server that answers.
      dev.server.faults.configure(null);
    }
    fireEvent.press(screen.getByTestId('errorPage.action'));
    await waitFor(() => expect(screen.getByTestId('exam.form.strip.3')).toBeOnTheScreen());
    expect(screen.queryByText('Slow or no internet connection.')).toBeNull();
  });
});
