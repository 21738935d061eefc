import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {navigator} from '@core/router/navigator';
import {ExamStudentSelector} from './ExamStudentSelectorScreen';

const exam = {
  id: 31,
  questionSetId: 12,
  questionSet: {name: 'Unit Test 8: Decimals', structure: {totalMarks: 25}},
};
const rosterEntries = [
  {id: 101, cardId: 1, studentName: 'Aarav Patil'},
  {id: 102, cardId: 2, studentName: 'Kiran Asthana'},
  {id: 103, cardId: 3, studentName: 'Kabir Khan'},
  {id: 104, cardId: 4},
];

const shown = () =>
  screen.queryAllByTestId(/^exam\.students\.row\.\d+$/).map(row => row.props.testID as string);

function renderSelector() {
  render(
    <ExamStudentSelector
      sceneKey="ExamStudentSelector"
      exam={exam}
      rosterEntries={rosterEntries}
      title="Exam"
    />,
  );
}

describe('ExamStudentSelector', () => {
  it('shows the exam with its total marks above every student of the class', () => {
    renderSelector();
    const header = within(screen.getByTestId('exam.students.header'));
    expect(header.getByText('Unit Test 8: Decimals')).toBeOnTheScreen();
    expect(header.getByText('25')).toBeOnTheScreen();
    expect(header.getByText('Total Marks')).toBeOnTheScreen();
    expect(shown()).toEqual([1, 2, 3, 4].map(card => `exam.students.row.${card}`));
    expect(
      within(screen.getByTestId('exam.students.row.2')).getByText('Kiran Asthana'),
    ).toBeOnTheScreen();
  });

  it('narrows the list as the teacher types and shows everyone again once the text is gone', () => {
    renderSelector();
    const search = screen.getByTestId('exam.students.search.input');
    expect(search.props.placeholder).toBe('Search Students');
    fireEvent.changeText(search, ' aN ');
    expect(shown()).toEqual(['exam.students.row.2', 'exam.students.row.3']);
    fireEvent.changeText(search, '[');
    expect(shown()).toEqual([]);
    fireEvent.changeText(search, '');
    expect(shown()).toHaveLength(4);
  });

  it("opens the student's marks form for the exam, titled with the student's name", () => {
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    renderSelector();
    fireEvent.press(screen.getByTestId('exam.students.row.3'));
    expect(go).toHaveBeenCalledWith('StudentExamForm', {
      exam,
      student: rosterEntries[2],
      title: 'Kabir Khan',
    });
    go.mockRestore();
  });
});
