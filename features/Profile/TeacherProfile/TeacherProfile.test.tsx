/*
 * Checks how report rows turn into the teacher's profile, and how the page answers taps, an empty
 * report and a failing server. The first three tests build a reply by hand, pass it through
 * `teacherProfileData` and render the plain view with the result. The last two mount the container
 * against the dev server, with a store that already holds the signed-in teacher. Server faults and
 * the navigator spy are shared state, so they are undone after each test.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {Text as SvgText} from 'react-native-svg';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {TeacherProfile} from '@components/TeacherProfile/TeacherProfile';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {createTestStore} from '@test/createTestStore';
import {TeacherProfileContainer} from './index';
import {teacherProfileData} from './teacherProfileData';

const dev = signedInDevServer({jwtSecret: 'teacher-profile'});

// Faults belong to the one server all the tests use; a fail rate left at 1 would also break the
// requests of a later test.
afterEach(() => {
  dev.server.faults.configure(null);
  jest.restoreAllMocks();
});

/**
 * One report row for a topic in a class. Leaving `performance` out drops the key altogether, while
 * null keeps it, so both shapes can be tested. The counts are fixed, so a subject's totals grow by
 * 3 correct and 1 incorrect per row.
 */
const row = (
  subjectId: number,
  rosterId: number,
  topicId: number,
  performance?: number | string | null,
) => ({
  subjectId,
  subject: {name: `Subject ${subjectId}`},
  rosterId,
  roster: {name: `Class ${rosterId}`},
  topic: {id: topicId, name: `Topic ${topicId}`},
  ...(performance === undefined ? {} : {performance}),
  correctCount: 3,
  incorrectCount: 1,
  missingCount: 0,
});

/**
 * The null `quiz` stands beside two real counts; the page is expected to show it as 0 Quizzes.
 */
const reply = (nodes: ReturnType<typeof row>[]) =>
  ({
    loading: false,
    teacher: {
      id: 1,
      name: 'Dev Teacher',
      attendance: {totalCount: 4},
      quiz: null,
      feedback: {totalCount: 2},
    },
    report: {nodes},
  }) as unknown as GraphQLQueryData;

/** The labels of the first subject's ring: none until it has swept out whole. */
const ringLabels = () =>
  within(screen.getByTestId('teacherProfile.ring.1'))
    .UNSAFE_queryAllByType(SvgText)
    .map(label => String(label.props.children));

describe('the teacher profile', () => {
  it('groups rows by subject and by class, classes in ascending id, and opens a topic for its class', () => {
    const onTopicPress = jest.fn();
    // Class 9 is handed in before class 2, so ascending order cannot come from the order of the
    // rows.
    const data = teacherProfileData(reply([row(1, 9, 5, 0.5), row(1, 2, 6), row(2, 2, 7, 1)]));
    expect(Object.keys(data.topicReport?.['1'] ?? {})).toEqual(['2', '9']);
    render(<TeacherProfile {...data} onTopicPress={onTopicPress} />);
    expect(screen.getByTestId('teacherProfile.info')).toHaveTextContent(
      /Dev Teacher4Attendances2Feedbacks0Quizzes/,
    );
    // A row without performance: its name without a figure.
    expect(screen.getByTestId('teacherProfile.heatMap.1.2.cell.6')).toHaveTextContent('Topic 6');
    // The name and the figure run together in the text: "Topic 5" followed by "50%", from 0.5.
    expect(screen.getByTestId('teacherProfile.heatMap.1.9.cell.5')).toHaveTextContent('Topic 550%');
    fireEvent.press(screen.getByTestId('teacherProfile.heatMap.1.9.cell.5'));
    // The handler gets the raw fraction 0.5, not the percentage drawn in the cell, and the class
    // the cell belongs to.
    expect(onTopicPress).toHaveBeenCalledWith({id: 5, name: 'Topic 5', value: 0.5, rosterId: 9});
    // Both classes of subject 1 are summed: 3 + 3 correct, 1 + 1 incorrect, 0 + 0 not attempted.
    expect(screen.getByTestId('teacherProfile.subject.1')).toHaveTextContent(
      /6Correct2Incorrect0Not Attempted/,
    );
  });

  it.each<[string, number | string | null, string | undefined]>([
    ['numeric text', '0.5', '50%'],
    ['a number', 0.25, '25%'],
    ['text that is not a number', 'n/a', undefined],
    ['null', null, undefined],
  ])('a row whose performance is %s shows the figure %p, and its tag reads the same', (
    _case,
    performance,
    figure,
  ) => {
    const onTopicPress = jest.fn();
    const data = teacherProfileData(reply([row(1, 2, 5, performance)]));
    render(<TeacherProfile {...data} onTopicPress={onTopicPress} />);
    const cell = screen.getByTestId('teacherProfile.heatMap.1.2.cell.5');
    // The whole text has to match, so for "n/a" or null any figure after the name, even 0%, fails
    // the test.
    expect(cell).toHaveTextContent(`Topic 5${figure ?? ''}`, {exact: true});
    fireEvent.press(cell);
    expect(onTopicPress.mock.calls[0]?.[0]?.value).toBe(
      figure === undefined ? undefined : Number(performance),
    );
    // Half or more is easy; below is difficult: the same number both places.
    expect(data.subjectReports?.['1']?.topics[0]?.performance).toBe(
      figure === undefined ? 0 : Number(performance),
    );
  });

  it('with no report rows shows the counts, the heading and the key only', () => {
    render(<TeacherProfile {...teacherProfileData(reply([]))} />);
    expect(screen.getByTestId('teacherProfile.info')).toBeTruthy();
    expect(screen.getByTestId('heatMap.legend')).toBeTruthy();
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId(/^teacherProfile\.subject\./)).toBeNull();
  });

  it("reads the signed-in teacher's own profile and opens a topic's report by ids", async () => {
    // Replaced by a stub, so the tap is recorded without opening a scene.
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    const store = await createTestStore();
    // The container is given no teacher id, so the user has to be in the store before it renders.
    store.dispatch(setUser({id: 1, role: 'teacher'}));
    await renderScreen(<TeacherProfileContainer />, {dev, store});
    await waitFor(() => expect(screen.getByTestId('teacherProfile.subject.1')).toBeTruthy());
    // Any class of subject 1 will do: the pattern leaves the class and topic ids open, and the
    // first cell is taken.
    const [cell] = screen.getAllByTestId(/^teacherProfile\.heatMap\.1\.\d+\.cell\./);
    fireEvent.press(cell!);
    expect(go).toHaveBeenCalledWith(
      'TopicReport',
      expect.objectContaining({topicId: expect.any(Number), rosterId: expect.any(Number)}),
    );
    // The subject's ring sweeps out and then shows its shares.
    await waitFor(() => expect(ringLabels().length).toBeGreaterThan(0));
    // `every` is true for an empty list, so this check means something only after the wait above
    // has seen a label.
    expect(ringLabels().every(label => /^\d+%$/.test(label))).toBe(true);
  });

  it('shows the error page, not zeros, when the server fails, and its retry loads the profile', async () => {
    // A rate of 1 makes each request fail, so the first load is certain to end on the error page.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.SERVER_ERROR]});
    const store = await createTestStore();
    store.dispatch(setUser({id: 1, role: 'teacher'}));
    await renderScreen(<TeacherProfileContainer />, {dev, store});
    await waitFor(() => expect(screen.getByTestId('errorPage.page')).toBeTruthy());
    expect(screen.queryByTestId('teacherProfile.info')).toBeNull();
    // The faults have to be lifted before the press, or the retry would fail like the first load.
    dev.server.faults.configure(null);
    fireEvent.press(screen.getByTestId('errorPage.action'));
    await waitFor(() => expect(screen.getByTestId('teacherProfile.info')).toBeTruthy());
    await waitFor(() => expect(ringLabels().length).toBeGreaterThan(0));
  });
});
