/*
 * Follows one exam from the list to the server: sheets go into the store, Submit puts a result in
 * the outbox, and the test then sends that payload itself. The order matters, since Submit appears
 * only after the last sheet and the exam leaves the list only after the server has made its quiz.
 * One deliberately wrong answer is tracked all the way through, so a mix-up of students or letters
 * would show.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {updateStudentScanResult} from '@core/omr/omrReducer';
import {getOutbox} from '@core/outbox/outboxTypes';
import {getQuizResponseService} from '@core/quiz/quizResponseService';
import type {QuizResponsePayload} from '@core/quiz/resultTypes';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {createTestStore} from '@test/createTestStore';
import {devSchoolExam} from '@test/devSchoolExams';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import type {ExamQuestion} from '../pendingExam';
import {prepareStudents} from '../pendingExam';
import {PendingOMRListContainer} from './index';

// The class tab of 6 A over the dev server: its pending answer-sheet exams, mirrored, scanned
// sheet by sheet into the store, then submitted as one quiz result and sent.

const dev = signedInDevServer();

/**
 * Finds the exam through the name of its question set, then adds the class and subject the tab
 * takes as props.
 */
function seeded(name: string) {
  const {data} = dev.server;
  const picked = devSchoolExam(
    data,
    exam => data.questionSets.find(set => set.id === exam.questionSetId)?.name === name,
  );
  const roster = data.rosters.find(item => item.id === picked.exam.rosterId)!;
  const subject = data.subjects.find(item => item.name === 'Mathematics')!;
  return {...picked, roster, subject};
}

/** A sheet of the student's own set: right on every question but those `wrongOn` picks. */
function sheetFor(
  examRow: {id: number; sets: number},
  questions: ExamQuestion[],
  students: {id: number; cardId: number}[],
  wrongOn: (studentIndex: number, position: number) => boolean,
) {
  // Uses the app's own preparation, so each student's set, question order and option letters are
  // those the scanned marks will be graded against.
  const prepared = prepareStudents({...examRow, questionSet: {questions}}, students);
  // A refused exam stops the test with its reason; it also narrows the type for the lines below.
  if (!prepared.ok) throw new Error(prepared.message);
  return prepared.entries.map((entry, index) => ({
    examId: examRow.id,
    studentId: entry.id,
    setId: entry.setId,
    response: entry.questionSet.map((question, position) =>
      (question.options ?? []).map(option => {
        // Compared with the letters of the student's own set, not those of the original question.
        const right = (question.answer ?? []).includes(String(option.k));
        // On a question wrongOn picks, no right bubble is marked: D gets a 1 if it is a wrong
        // letter, and if D is right the row stays blank. Elsewhere exactly the right letters get a
        // 1.
        return Number(wrongOn(index, position) ? !right && option.k === 'D' : right);
      }),
    ),
  }));
}

describe('the pending answer-sheet exams tab over the dev server', () => {
  async function openTab() {
    const store = await createTestStore();
    // This id comes back as the creatorId of the queued quiz.
    store.dispatch(setUser({id: 1}));
    const {roster, subject, students} = seeded('Geometry Answer Sheet');
    const view = await renderScreen(
      <PendingOMRListContainer
        roster={roster}
        subject={subject}
        rosterEntries={students}
        focused
      />,
      {dev, store},
    );
    return {store, view};
  }

  // Queries the screen at each call, so it finds the row as it is after the latest update.
  const row = (examId: number) => screen.getByTestId(`omr.list.row.${examId}`);

  it('lists the class’s exams with their share scanned, and submits a fully scanned one once', async () => {
    const {exam, questions, students, set} = seeded('Geometry Answer Sheet');
    const {store, view} = await openTab();
    // The list comes from the dev server, so the first row may take a while.
    await waitFor(() => expect(row(exam.id)).toBeTruthy(), {timeout: 10_000});
    expect(within(row(exam.id)).getByText('Geometry Answer Sheet')).toBeTruthy();
    expect(within(row(exam.id)).getByText(`Exam Id: ${exam.id} Questions: 10`)).toBeTruthy();
    // With no sheets stored there is nothing to submit.
    expect(within(row(exam.id)).queryByText('Submit')).toBeNull();

    // Student 0 marks only one of the two right bubbles of the two-letter question (position 6 of
    // the set as asked); the others answer their own set right.
    const sheets = sheetFor(
      exam,
      questions,
      students,
      (student, position) => student === 0 && position < 1,
    );
    // The sheet at index 39 is held back, leaving the class of 40 one short.
    act(() =>
      sheets.slice(0, 39).forEach(sheet => void store.dispatch(updateStudentScanResult(sheet))),
    );
    // 39 of 40 is 97.5 per cent, which rounds up to 98.
    await waitFor(() => expect(within(row(exam.id)).getByText('98')).toBeTruthy());
    // A share near the top is not enough: one missing sheet still withholds Submit.
    expect(within(row(exam.id)).queryByText('Submit')).toBeNull();

    act(() => void store.dispatch(updateStudentScanResult(sheets[39]!)));
    await waitFor(() => expect(within(row(exam.id)).getByText('Submit')).toBeTruthy());

    // With go mocked the list stays on screen, so its button can be pressed a second time.
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    fireEvent.press(within(row(exam.id)).getByText('Submit'));
    fireEvent.press(within(row(exam.id)).getByText('Submit'));
    // Both taps open the result; only the first queued one.
    expect(go.mock.calls.map(([scene]) => scene)).toEqual(['QuizResult', 'QuizResult']);
    expect(go.mock.calls[0]![1]).toMatchObject({
      title: 'Geometry Answer Sheet',
      subTitle: 'OMR Result',
      rosterId: exam.rosterId,
      fromQuiz: true,
    });
    // Restored by hand, as this suite has no afterEach to do it.
    go.mockRestore();

    // The queued entry's payload is kept and sent by the test further down.
    const queued = getOutbox(store.getState());
    expect(queued).toHaveLength(1);
    const payload = queued[0]!.payload as QuizResponsePayload;
    expect(payload).toMatchObject({
      omrExamId: exam.id,
      quiz: {creatorId: 1, questionSetId: set.id, rosterId: exam.rosterId},
    });
    // One entry per question, each holding the answers of the whole class keyed by student id.
    expect(payload.questionResponses).toHaveLength(10);
    // Every student answered every question in the question's own letters.
    for (const item of payload.questionResponses) {
      const question = questions.find(candidate => candidate.id === item.questionId)!;
      expect(Object.keys(item.response)).toHaveLength(40);
      expect(item.missingIds).toEqual([]);
      expect(item.correctIds.length + item.incorrectIds.length).toBe(40);
      // Sets may letter the options differently, so the marks must have been translated back to
      // the question's own letters. Both sides are sorted because only the letters count, not
      // their order.
      for (const id of item.correctIds) {
        expect([...(item.response[id] as unknown as string[])].sort()).toEqual(
          [...question.answer!].sort(),
        );
      }
    }
    const wrong = payload.questionResponses.flatMap(item => item.incorrectIds);
    // Of 10 questions times 40 students, just one answer is wrong, and it belongs to the first
    // student.
    expect(wrong).toEqual([sheets[0]!.studentId]);

    // Sent: the server makes the quiz for the exam, which then leaves the list.
    await act(() => getQuizResponseService(view.client, payload));
    const quizzes = dev.server.data.quizzes.filter(quiz => quiz.pendingOmrId === exam.id);
    expect(quizzes).toHaveLength(1);
    const stored = dev.server.data.questionResponses.filter(item => item.quizId === quizzes[0]!.id);
    // The server's stored rows must name the same single student as the payload did.
    expect(stored.flatMap(item => item.incorrectIds)).toEqual([sheets[0]!.studentId]);
    // The exam here is the server's own row, so the link to its new quiz can be read from it
    // directly.
    expect(exam.quizId).toBe(quizzes[0]!.id);
    await waitFor(() => expect(screen.queryByTestId(`omr.list.row.${exam.id}`)).toBeNull());

    // The same record sent again is answered as before; another record of the exam is refused.
    await getQuizResponseService(view.client, payload);
    // Only the clientId differs, so it is what tells a repeat from a second submission.
    await expect(
      getQuizResponseService(view.client, {...payload, clientId: 'another-submission'}),
    ).rejects.toBeTruthy();
    // Neither the repeat nor the refused record has added a quiz.
    expect(dev.server.data.quizzes.filter(quiz => quiz.pendingOmrId === exam.id)).toHaveLength(1);
  });
});
