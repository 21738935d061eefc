/*
 * Tests the topic report at two levels. The first group draws the bare view with props from
 * `viewProps`, so neither store nor server takes part. The second mounts the connected container
 * through `openReport`, with a signed-in teacher in the store and the dev server behind it; rows
 * arrive asynchronously there, so those tests wait before they read or press. The server's fault
 * settings and the jest spies outlive a single test and are reset after each one.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {TopicReport} from '@components/TopicReport/TopicReport';
import type {TopicReportViewProps} from '@components/TopicReport/topicReportTypes';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {createTestStore} from '@test/createTestStore';
import {measureViews} from '@test/measuredViews';
import {SCHOOL_IDS} from '../../../dev-server/schoolSeed';
import {TopicReportContainer} from './index';

const dev = signedInDevServer({jwtSecret: 'topic-report-screen'});

afterEach(() => {
  // Clears the faults even when a test fails before it reaches its own reset.
  dev.server.faults.configure(null);
  jest.restoreAllMocks();
});

/**
 * Finds ids by the seeded names instead of fixed numbers. The `!` marks exist for the compiler
 * only: if the topic or class is renamed in the seed, `.id` throws here, while a class without
 * entries gives an undefined `student`.
 */
function seeded() {
  const {topics, rosters, rosterEntries} = dev.server.data;
  const rosterId = rosters.find(row => row.name === '7 B')!.id;
  const student = rosterEntries.find(entry => entry.rosterId === rosterId)!;
  return {topicId: topics.find(row => row.name === 'Fractions')!.id, rosterId, student};
}

async function openReport(params: Record<string, unknown>) {
  const store = await createTestStore();
  // The user goes into the store before the render because the opening filters read role and user
  // id once, at mount. Set later, they would not narrow the report to this teacher.
  store.dispatch(setUser({id: SCHOOL_IDS.teacher, role: 'teacher'}));
  return renderScreen(<TopicReportContainer {...params} />, {dev, store});
}

const noop = () => undefined;
/**
 * Complete props of an empty report as a teacher sees it. The overrides are spread last, so a test
 * names only the props it is about.
 */
const viewProps = (props: Partial<TopicReportViewProps>): TopicReportViewProps => ({
  role: 'teacher',
  rosters: [],
  teachers: [],
  students: [],
  rosterById: {},
  stats: [],
  hits: [],
  totalCount: 0,
  loading: false,
  onChangeRoster: noop,
  onClearRoster: noop,
  onChangeTeacher: noop,
  onClearTeacher: noop,
  onChangeStudent: noop,
  onClearStudent: noop,
  navigateToTopicItem: noop,
  ...props,
});

describe('the topic report view', () => {
  it('with no figures shows "No Data Available" and zeros, and lists no item without a kind', () => {
    render(
      <TopicReport {...viewProps({hits: [{id: 'x', feedback: null, questionResponse: null}]})} />,
    );
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.getByTestId('topicReport.performance')).toHaveTextContent('0');
    expect(screen.queryByTestId('topicReport.item.x')).toBeNull();
  });

  it('offers the student filter only once a class is chosen, and the teacher filter to admins', () => {
    const {rerender} = render(<TopicReport {...viewProps({})} />);
    expect(screen.queryByTestId('topicReport.student')).toBeNull();
    expect(screen.queryByTestId('topicReport.teacher')).toBeNull();
    // Two conditions change in one step: the `rosterId` brings in the student filter, the admin
    // role the teacher filter.
    rerender(<TopicReport {...viewProps({role: 'org_admin', rosterId: 3})} />);
    expect(screen.getByTestId('topicReport.student')).toBeTruthy();
    expect(screen.getByTestId('topicReport.teacher')).toBeTruthy();
  });

  it("a filter's search box has its clear control", () => {
    // No layout runs under the test renderer, so the select gets its size here, before it is
    // pressed.
    measureViews({'topicReport.class.select': {width: 320, height: 48}});
    render(<TopicReport {...viewProps({rosters: [{id: 3, name: '7 B'}, {id: 4, name: '8 A'}]})} />);
    fireEvent.press(screen.getByTestId('topicReport.class.select.row'));
    const search = screen.getByTestId('topicReport.class.select.search.input');
    expect(search.props.placeholder).toBe('Search Class');
    // The box must hold text first, or the empty value checked at the end would prove nothing.
    fireEvent.changeText(search, '8');
    fireEvent.press(screen.getByLabelText('Clear the search'));
    expect(screen.getByTestId('topicReport.class.select.search.input').props.value).toBe('');
  });

  it('lets an item row grow with its question, so tall content is not cut off', () => {
    const question = {id: 4, answer: ['A'], question: {type: 'text' as const, v: 'A long question'}};
    render(
      <TopicReport
        {...viewProps({
          studentId: 9,
          studentName: 'Asha',
          hits: [{id: 'q1', rosterId: 3, questionResponse: {id: 1, quizId: 2, question}}],
        })}
      />,
    );
    // Flattening merges nested styles into one object in which later entries win, so `height` is
    // read as it finally applies. A fixed height would clip a long question; a minimum lets the
    // card grow.
    const card = StyleSheet.flatten(screen.getByTestId('topicReport.item.q1.card').props.style);
    expect(card.height).toBeUndefined();
    expect(card.minHeight).toBeGreaterThan(0);
    expect(screen.getByTestId('topicReport.item.q1.verdict')).toBeTruthy();
  });
});

describe('the topic report scene', () => {
  it("lists the teacher's items on the topic with the chosen student's verdicts", async () => {
    const {topicId, rosterId, student} = seeded();
    await openReport({topicId, title: 'Fractions', rosterId, studentId: student.id});
    // `[^.]+` stops at a dot, so the pattern takes `topicReport.item.q1` but not its inner
    // `topicReport.item.q1.verdict` or `.card`. Only whole rows are counted.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^topicReport\.item\.[^.]+$/).length).toBeGreaterThan(0),
    );
    expect(screen.getByTestId('topicReport.chart')).toBeTruthy();
    const verdicts = screen.getAllByTestId(/^topicReport\.item\.[^.]+\.verdict$/);
    expect(verdicts.length).toBeGreaterThan(0);
    for (const verdict of verdicts) {
      // The leading `\S` asks for a name before the verdict: "Asha got it Wrong." matches, "got it
      // Wrong." alone does not.
      expect(verdict).toHaveTextContent(/^\S.* (got it (Correct|Wrong)|didn't answered)\.$/);
    }
    // Text that is not numeric becomes NaN here, and NaN fails the comparison too.
    expect(Number(screen.getByTestId('topicReport.asked').props.children)).toBeGreaterThan(0);
  });

  it('opens a listed feedback by its id, coming back to the report', async () => {
    // Replaced so that a press is recorded without leaving the report.
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    const {topicId, rosterId} = seeded();
    await openReport({topicId, title: 'Fractions', rosterId});
    await waitFor(() =>
      expect(screen.getAllByTestId(/^topicReport\.item\.[^.]+$/).length).toBeGreaterThan(0),
    );
    // Presses the first row listed, so the test relies on that row being a feedback; a quiz
    // question there would go to `QuizResult`.
    fireEvent.press(screen.getAllByText('View')[0]!);
    expect(go).toHaveBeenCalledWith(
      'InstantFeedbackResultAsync',
      expect.objectContaining({feedbackId: expect.any(Number), rosterId, backTo: 'TopicReport'}),
    );
  });

  it("opens a listed quiz question's run by its id, back popping to the report", async () => {
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    const {topicId, rosterId} = seeded();
    const {questionSets, quizzes, questionResponses} = dev.server.data;
    // A question's row is named after its response, not after the question or the run, hence the
    // walk from set to run to response.
    const setId = questionSets.find(row => row.name === 'Fractions Review')!.id;
    const run = quizzes.find(quiz => quiz.questionSetId === setId)!;
    const response = questionResponses.find(row => row.quizId === run.id)!;
    await openReport({topicId, title: 'Fractions', rosterId});
    const item = await screen.findByTestId(`topicReport.item.question-${response.id}`);
    // The question is the row's title text: no field inside the row's button.
    expect(within(item).getByText('Which fraction equals 2/4?')).toBeTruthy();
    expect(within(item).UNSAFE_queryAllByType(TextInput)).toEqual([]);
    // The search stays inside this row, since other rows have a "View" of their own.
    fireEvent.press(within(item).getByText('View'));
    expect(go).toHaveBeenCalledWith(
      'QuizResult',
      expect.objectContaining({quizId: run.id, rosterId, backPops: true}),
    );
  });

  it('shows the error page, not zeros, when the server fails, and its retry loads the report', async () => {
    // Set before the mount, because the report is requested as soon as it opens.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.SERVER_ERROR]});
    const {topicId, rosterId} = seeded();
    await openReport({topicId, title: 'Fractions', rosterId});
    await waitFor(() => expect(screen.getByTestId('errorPage.page')).toBeTruthy());
    // An error without any hits makes the scene draw no view at all, so not even a zero is on
    // screen.
    expect(screen.queryByTestId('topicReport.asked')).toBeNull();
    // The server has to recover before the press, or the retry would meet the same fault.
    dev.server.faults.configure(null);
    fireEvent.press(screen.getByTestId('errorPage.action'));
    await waitFor(() => expect(screen.getByTestId('topicReport.asked')).toBeTruthy());
  });
});
