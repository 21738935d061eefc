/*
 * Checks the way from two query replies to the drawn student overview, with no query wrapper
 * involved. `shaped` feeds the attendance props into the overview props, in the same order as the
 * container nests its queries. The first group compares object identity and the presence of a
 * student; the second renders the view and reads its texts.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import * as translate from '@core/i18n/translate';
import {applyLanguage} from '@core/i18n/language';
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import {StudentOverview} from '@components/StudentOverview/StudentOverview';
import type {StudentOverviewReply} from '@src/graphql/studentOverviewReplies';
import {
  attendanceSideProps,
  overviewSideProps,
  type StudentOverviewOwnProps,
} from './StudentOverviewContainer';

const own: StudentOverviewOwnProps = {rosterId: 3, studentId: 5};
/**
 * Months count from zero, so this is 16 May at 10:00 local time. A fixed moment keeps the week
 * independent of the day the tests run.
 */
const NOW = new Date(2026, 4, 16, 10);

const node = (key: number, total: number, correct: number) => ({
  key: String(key),
  performance: {value: {total, correct_c: correct}},
});

/**
 * Each call builds new arrays, so two replies with equal contents are still different lists to the
 * memoised selectors.
 */
const overviewReply = (student: StudentOverviewReply['student']): GraphQLQueryData =>
  ({
    loading: false,
    roster: {id: 3, name: '7 B', userByClassTeacherId: {id: 9, name: 'Meera Iyer'}},
    student,
    report: {
      nodes: [
        {topicId: 1, topic: {id: 1, name: 'Fractions'}, subject: {name: 'Maths'}, performance: {total: 4, correct_c: 3}},
      ],
    },
    performanceHistogram: {nodes: [node(1, 4, 1), node(2, 4, 3)]},
    me: {id: 1, organization: {id: 1, properties: {contact: [{name: 'Office', phoneNumber: '1'}]}}},
  }) as unknown as GraphQLQueryData;

/**
 * Shared by the tests because the week is cached by the identity of this `nodes` array.
 */
const attendanceReply = {
  loading: false,
  attendanceResults: {nodes: [{id: 1, createdAt: NOW.toISOString(), isStudentPresent: true}]},
} as unknown as GraphQLQueryData;

const shaped = (reply: GraphQLQueryData) =>
  overviewSideProps(reply, attendanceSideProps(attendanceReply, own, NOW));

const asha = {id: 5, cardId: 12, studentName: 'Asha', attendance: {true: 3, false: 1}};

describe('the shaped overview', () => {
  it('keeps the same objects while the reply lists stay, and works them out anew for new lists', () => {
    const reply = overviewReply(asha);
    const first = shaped(reply);
    const again = shaped(reply);
    for (const field of ['student', 'roster', 'orgProperties', 'topicById', 'graphData'] as const) {
      // `toBe` compares identity: equal but rebuilt objects would fail here, as they would make
      // memoised cards redraw.
      expect(again[field]).toBe(first[field]);
    }
    expect(again.attendanceResults).toBe(first.attendanceResults);

    const newer = shaped(overviewReply(asha));
    // The same `asha` object goes in, but the report rows are a new array, and that alone makes
    // the student be worked out again.
    expect(newer.student).not.toBe(first.student);
    expect(newer.student).toEqual(first.student);
    // The next day the same records give another week.
    const tomorrow = new Date(2026, 4, 17, 10);
    // The cache holds one day per list, so the day changing from the 16th to the 17th replaces the
    // held week even though the list is the same.
    expect(attendanceSideProps(attendanceReply, own, tomorrow).attendanceResults).not.toBe(
      first.attendanceResults,
    );
  });

  // Both replies have a null student and differ only in `error`: without one an empty record
  // stands in, with one the student is left out so the error page can show.
  it.each([
    ['no student sent', {loading: false, student: null}, true],
    ['a failure that sent none', {loading: false, student: null, error: new Error('down')}, false],
  ])('with %s the overview has a student: %p', (_case, reply, hasStudent) => {
    const props = shaped(reply as unknown as GraphQLQueryData);
    expect(props.student !== undefined).toBe(hasStudent);
  });
});

describe('the overview drawn from the shaped props', () => {
  afterEach(() => {
    applyLanguage({user: {locale: 'en'}});
    jest.restoreAllMocks();
  });

  it('does not redraw its cards when the screen renders again with the same reply', () => {
    // Counts translation calls per heading as a measure of how often its card was drawn.
    const translated = jest.spyOn(translate, '__');
    const reply = overviewReply(asha);
    const draws = (text: string) => translated.mock.calls.filter(([key]) => key === text).length;
    const view = render(<StudentOverview {...shaped(reply)} />);
    const headings = ['Attendance', 'Weekly Attendances', 'Contact Details', 'Performance by Subjects'];
    const before = headings.map(draws);
    // Without this, a heading that was never translated would compare 0 with 0 below and pass.
    expect(before.every(count => count > 0)).toBe(true);
    // The props object is new here but the values inside it are the held ones, which is what lets
    // the cards skip the redraw.
    view.rerender(<StudentOverview {...shaped(reply)} />);
    expect(headings.map(draws)).toEqual(before);
  });

  it('draws its sections for a student the server did not send, never a blank page', () => {
    render(<StudentOverview {...shaped(overviewReply(null))} />);
    expect(screen.getByTestId('studentOverview.student')).toBeTruthy();
    expect(screen.getByTestId('studentOverview.attendance')).toHaveTextContent('0%');
    expect(screen.getByTestId('studentOverview.week')).toBeTruthy();
    expect(screen.getByText('Performance by Subjects')).toBeTruthy();
    // The subject figures come from the report rows, not the student record: 3 correct of 4 gives
    // 75%.
    expect(screen.getByText('Maths (75%)')).toBeTruthy();
  });

  it("keeps the chart's own texts as they stand in Hindi", () => {
    applyLanguage({user: {locale: 'hi'}});
    render(<StudentOverview {...shaped(overviewReply(asha))} />);
    const drawn = JSON.stringify(screen.toJSON());
    // The quotes belong to the search, so only a whole string "Date" matches, not a longer text
    // containing the word.
    expect(drawn).toContain('"Date"');
    expect(drawn).toContain('"Performance"');
    // The cards around it are in Hindi.
    expect(screen.getByText('प्रदर्शन')).toBeTruthy();
  });
});
