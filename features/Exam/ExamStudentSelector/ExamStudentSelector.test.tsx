/*
 * Runs the student selector over a test database, from the class read by id to the rows on screen.
 * renderSelector stores the class first and then mounts the scene with the params that "View" on
 * an exam would build. It hands back storeStudents, so a test can change the class while the scene
 * is open. The tests cover the header, the search and the navigation a press causes.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {navigator} from '@core/router/navigator';
import {createTestDatabase} from '@test/createTestDatabase';
import {servicesWrapper} from '@test/servicesWrapper';
import {type StoredStudent, storeClassRows} from '@test/storeClassRows';
import {examStudentSelectorParams} from '../ExamList/examListItems';
import {ExamStudentSelector} from './index';

const exam = {
  id: 31,
  questionSetId: 12,
  questionSet: {name: 'Unit Test 8: Decimals', structure: {totalMarks: 25}},
};
/**
 * The database id and the card number differ on purpose: rows are found by card number, while the
 * marks form must receive the id. The nameless fourth student must be listed only while the search
 * is empty.
 */
const rosterEntries = [
  {id: 101, cardId: 1, studentName: 'Aarav Patil'},
  {id: 102, cardId: 2, studentName: 'Kiran Asthana'},
  {id: 103, cardId: 3, studentName: 'Kabir Khan'},
  {id: 104, cardId: 4, studentName: ''},
];

/**
 * Lists the test ids of the drawn rows in screen order. The pattern is anchored at both ends, so
 * ids of parts inside a row do not count.
 */
const shown = () =>
  screen.queryAllByTestId(/^exam\.students\.row\.\d+$/).map(row => row.props.testID as string);

/**
 * Its id both stores the class and opens the selector; the two must agree for the students to be
 * found.
 */
const sixA = {id: 7, name: '6 A'};

/** The selector for the exam of 6 A, opened by ids over local tables holding the class. */
async function renderSelector() {
  const database = createTestDatabase();
  // Runs inside act, because a store made after mounting can redraw the scene.
  const storeStudents = (students: readonly StoredStudent[]) =>
    act(() => storeClassRows(database, [{...sixA, students}]));
  // Stored before rendering, so the class is there for the first read.
  await storeStudents(rosterEntries);
  render(
    <ExamStudentSelector
      sceneKey="ExamStudentSelector"
      {...examStudentSelectorParams(exam, sixA.id)}
    />,
    {wrapper: servicesWrapper({database})},
  );
  // The header does not have to be there right after render; waiting for it lets the tests query
  // the screen directly.
  await screen.findByTestId('exam.students.header');
  return {storeStudents};
}

describe('ExamStudentSelector', () => {
  it('shows the exam with its total marks above every student of the class', async () => {
    await renderSelector();
    const header = within(screen.getByTestId('exam.students.header'));
    expect(header.getByText('Unit Test 8: Decimals')).toBeOnTheScreen();
    expect(header.getByText('25')).toBeOnTheScreen();
    expect(header.getByText('Total Marks')).toBeOnTheScreen();
    expect(shown()).toEqual([1, 2, 3, 4].map(card => `exam.students.row.${card}`));
    expect(
      within(screen.getByTestId('exam.students.row.2')).getByText('Kiran Asthana'),
    ).toBeOnTheScreen();
  });

  it('narrows the list as the teacher types and shows everyone again once the text is gone', async () => {
    const {storeStudents} = await renderSelector();
    const search = screen.getByTestId('exam.students.search.input');
    expect(search.props.placeholder).toBe('Search Students');
    fireEvent.changeText(search, ' aN ');
    // " aN " is reduced to "an", which "kiranasthana" and "kabirkhan" hold but "aaravpatil" does
    // not.
    expect(shown()).toEqual(['exam.students.row.2', 'exam.students.row.3']);
    fireEvent.changeText(search, '[');
    expect(shown()).toEqual([]);
    fireEvent.changeText(search, '');
    expect(shown()).toHaveLength(4);

    // A student who joins the class shows, narrowed by the text typed.
    fireEvent.changeText(search, 'an');
    // The whole class is stored again with one more student. "an" is still typed, so the new list
    // has to be narrowed too: "anayarao" joins rows 2 and 3, while rows 1 and 4 stay hidden.
    await storeStudents([...rosterEntries, {id: 105, cardId: 5, studentName: 'Anaya Rao'}]);
    await waitFor(() =>
      expect(shown()).toEqual([
        'exam.students.row.2',
        'exam.students.row.3',
        'exam.students.row.5',
      ]),
    );
  });

  it("opens the student's marks form for the exam, titled with the student's name", async () => {
    // Replaces the real navigation, so the press is only recorded and no scene opens.
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    await renderSelector();
    fireEvent.press(screen.getByTestId('exam.students.row.3'));
    // Row 3 is card number 3, yet studentId must be 103, the student's id.
    expect(go).toHaveBeenCalledWith('StudentExamForm', {
      examId: exam.id,
      questionSetId: exam.questionSetId,
      studentId: rosterEntries[2]!.id,
      title: 'Kabir Khan',
    });
    go.mockRestore();
  });
});
