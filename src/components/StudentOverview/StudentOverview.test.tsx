import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {
  contactLines,
  studentTitle,
  subjectBlocks,
  telAddress,
  weekBadges,
} from './overviewSections';
import {StudentOverview} from './StudentOverview';
import type {OverviewStudent, WeekAttendance} from './studentOverviewTypes';

const weekFrom = (first: Date): WeekAttendance =>
  Object.fromEntries(
    Array.from({length: 7}, (_, index) => {
      const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + index, 10);
      return [
        day.toISOString(),
        {
          month: day.getMonth(),
          date: day.getDate(),
          present: index % 3 === 0 ? null : index % 2 === 0,
        },
      ];
    }),
  );

describe('the overview sections', () => {
  it.each([
    [{cardId: 12, studentName: 'Asha'}, '12. Asha'],
    [{cardId: 12, studentName: ''}, ''],
    [{cardId: 12, studentName: null}, ''],
  ])('titles %p as %p', (student, title) => {
    expect(studentTitle(student)).toBe(title);
  });

  it('writes day numbers, or day/month for every badge of a week across a month end', () => {
    expect(weekBadges(weekFrom(new Date(2026, 4, 10))).map(badge => badge.text)).toEqual([
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
    ]);
    // Shuffled keys still come oldest first.
    const across = Object.entries(weekFrom(new Date(2026, 3, 27))).reverse();
    expect(weekBadges(Object.fromEntries(across)).map(badge => badge.text)).toEqual([
      '27/4',
      '28/4',
      '29/4',
      '30/4',
      '1/5',
      '2/5',
      '3/5',
    ]);
  });

  it.each([
    ['+91 20 2553-0101', 'tel:+912025530101'],
    ['020 2553 0101;ext=9', 'tel:020255301019'],
    ['12345"><script>', 'tel:12345'],
    ['call us', undefined],
    ['', undefined],
  ])('dials %p as %p', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it('lists only the contacts that have a number, in their order', () => {
    expect(
      contactLines({
        contact: [
          {name: 'Office', phoneNumber: '+91 20 1'},
          {name: 'No number'},
          {name: 'Principal', phoneNumber: '98220'},
        ],
      }).map(line => [line.name, line.address]),
    ).toEqual([
      ['Office', 'tel:+91201'],
      ['Principal', 'tel:98220'],
    ]);
    expect(contactLines({contact: 'not a list'})).toEqual([]);
    expect(contactLines()).toEqual([]);
  });

  it('gives each subject its rounded percentage and its topics in ascending id', () => {
    const [block] = subjectBlocks(
      {Maths: {topics: {'10': 0, '2': 0, '9': 0}, total: 3, correct: 0, performance: 0}},
      {
        '2': {id: 2, name: 'Fractions'},
        '9': {id: 9, name: 'Algebra'},
        '10': {id: 10, name: 'Ratio'},
      },
    );
    expect(block?.title).toBe('Maths (0%)');
    expect(block?.cells.map(cell => cell.name)).toEqual(['Fractions', 'Algebra', 'Ratio']);
  });
});

const student: OverviewStudent = {
  id: 5,
  cardId: 12,
  studentName: 'Asha',
  attendance: 0.756,
  performance: 0.5,
  subjectPerformance: {
    Maths: {topics: {'3': 0.666, '1': 1}, total: 5, correct: 4, performance: 0.8},
  },
};

describe('StudentOverview', () => {
  it('draws nothing without a student', () => {
    render(<StudentOverview />);
    expect(screen.queryByTestId('studentOverview')).toBeNull();
  });

  it('shows the figures, the week, the contacts and opens a topic with its context', () => {
    const onTopicPress = jest.fn();
    const openUrl = jest.fn();
    render(
      <StudentOverview
        student={student}
        roster={{id: 3, name: '7 B', userByClassTeacherId: {id: 9, name: 'Meera Iyer'}}}
        attendanceResults={weekFrom(new Date(2026, 4, 10))}
        orgProperties={{contact: [{name: 'Office', phoneNumber: '+91 20 1'}, {name: 'Gate'}]}}
        topicById={{'1': {id: 1, name: 'Fractions'}, '3': {id: 3, name: 'Algebra'}}}
        onTopicPress={onTopicPress}
        openUrl={openUrl}
        formatWeekday={day => `wd${day.getDate()}`}
      />,
    );
    expect(screen.getByText('12. Asha')).toBeTruthy();
    expect(screen.getByTestId('studentOverview.attendance')).toHaveTextContent('76%');
    expect(screen.getByTestId('studentOverview.performance')).toHaveTextContent('50%');
    expect(within(screen.getByTestId('studentOverview.week')).getByText('wd16')).toBeTruthy();
    expect(screen.getByText('Maths (80%)')).toBeTruthy();

    const contacts = screen.getByTestId('studentOverview.contacts');
    expect(within(contacts).queryByText('Gate')).toBeNull();
    expect(within(contacts).getByText('Meera Iyer')).toBeTruthy();
    fireEvent.press(within(contacts).getByLabelText('Call Office'));
    expect(openUrl).toHaveBeenCalledWith('tel:+91201');

    fireEvent.press(screen.getByTestId('studentOverview.subject.Maths.cell.3'));
    expect(onTopicPress).toHaveBeenCalledWith(
      {rosterId: 3, studentId: 5},
      {id: 3, name: 'Algebra', value: 0.666},
    );
  });

  it('leaves out the week that did not load and the contacts nobody gave', () => {
    render(<StudentOverview student={{...student, subjectPerformance: {}}} roster={{id: 3}} />);
    expect(screen.queryByTestId('studentOverview.week')).toBeNull();
    expect(screen.queryByTestId('studentOverview.contacts')).toBeNull();
    expect(screen.getByText('Performance by Subjects')).toBeTruthy();
    expect(screen.queryByTestId(/^studentOverview\.subject\./)).toBeNull();
  });
});
