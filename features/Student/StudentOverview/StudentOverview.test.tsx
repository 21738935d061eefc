/*
 * Tests the student overview from the parameters of a topic's report up to the whole screen
 * running against a development server. The parameter tests call the pure function directly. The
 * screen tests take a student from the server's seeded data, render the connected screen and wait
 * for its queries before reading the cards. Faults switched on in that server stand for a failing
 * backend, and the navigator is replaced by a spy where a press would leave the screen.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {CLASS_IDS} from '../../../dev-server/schoolSeed';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {StudentOverviewScreen} from './index';
import {topicReportParams} from './topicReportParams';

const dev = signedInDevServer({jwtSecret: 'student-overview'});

/**
 * Looks the student up in the server's own data, so ids and name follow the seed. The name is
 * built as the screen shows it, with the card number in front, here always card 1.
 */
const historyStudent = () => {
  const roster = dev.server.data.rosters.find(row => row.id === CLASS_IDS.eightA)!;
  const entry = dev.server.data.rosterEntries.find(
    row => row.rosterId === roster.id && row.cardId === 1,
  )!;
  return {rosterId: roster.id, studentId: entry.id, name: `1. ${entry.studentName}`};
};

afterEach(() => {
  // The server is shared by the tests here, so faults left on by a test that failed midway would
  // reach the next one.
  dev.server.faults.configure(null);
  jest.restoreAllMocks();
});

describe('topic report params', () => {
  const topic = {id: '7', name: 'Fractions', value: 0.5};

  // The last value of each case is spread over the common parameters. The admin's id 2 is known
  // and still not sent, because only the teacher role adds `teacherId`. The topic's text id '7'
  // must come out as the number 7.
  it.each([
    ['a teacher sends their own id', {role: 'teacher', userId: 4}, {teacherId: 4}],
    ['an org admin sends no teacher', {role: 'org_admin', userId: 2}, {}],
  ])('%s', (_case, user, teacher) => {
    expect(topicReportParams({rosterId: 3, studentId: 9}, topic, user)).toEqual({
      topicId: 7,
      title: 'Fractions',
      studentId: 9,
      rosterId: 3,
      ...teacher,
    });
  });

  // Either id missing is enough to open nothing, so each is left out alone and then both together.
  it.each([[{rosterId: 3}], [{studentId: 9}], [{}]])('opens nothing for %p', context => {
    expect(topicReportParams(context, topic, {role: 'teacher', userId: 4})).toBeUndefined();
  });
});

describe('the student overview', () => {
  it("reads the student's class history from the server and opens a topic's report", async () => {
    const go = jest.spyOn(navigator, 'go').mockImplementation(() => undefined);
    const {rosterId, studentId, name} = historyStudent();
    const view = await renderScreen(
      <StudentOverviewScreen rosterId={rosterId} studentId={studentId} />,
      {dev},
    );
    // The signed-in teacher, as the profile load sets them.
    act(() => {
      // The role and id set here are what put `teacherId: 1` into the report's parameters checked
      // at the end of this test.
      view.store.dispatch(setUser({id: 1, role: 'teacher'}));
    });
    await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
    expect(screen.getByText('8 A')).toBeTruthy();
    expect(screen.getByTestId('studentOverview.attendance')).toHaveTextContent(/^\d+%$/);
    await waitFor(() => expect(screen.getByTestId('studentOverview.week')).toBeTruthy());
    expect(screen.getByText(/^Science \(\d+%\)$/)).toBeTruthy();
    expect(
      within(screen.getByTestId('studentOverview.contacts')).getByText('School Office'),
    ).toBeTruthy();
    // Sorting makes the check independent of which query starts first. The list must match
    // exactly, so a repeated or additional request fails the test too.
    expect(view.requests.map(request => request.operation).sort()).toEqual([
      'fetchRecentAttendance',
      'studentOverview',
    ]);

    const plants = dev.server.data.topics.find(topic => topic.name === 'Plants')!;
    fireEvent.press(screen.getByTestId(`studentOverview.subject.Science.cell.${plants.id}`));
    expect(go).toHaveBeenCalledWith('TopicReport', {
      topicId: plants.id,
      title: 'Plants',
      teacherId: 1,
      studentId,
      rosterId,
    });
  });

  it('draws the cards, not a blank page, for a student the server does not send', async () => {
    const {rosterId} = historyStudent();
    await renderScreen(<StudentOverviewScreen rosterId={rosterId} studentId={987654} />, {dev});
    await waitFor(() => expect(screen.getByTestId('studentOverview.week')).toBeTruthy());
    // Attendance is read only once the updating mark is gone, so the 0% below is the settled
    // result and not a passing state of the load.
    await waitFor(() => expect(screen.queryByTestId('page.updating')).toBeNull());
    expect(screen.getByTestId('studentOverview.student')).toBeTruthy();
    expect(screen.getByTestId('studentOverview.attendance')).toHaveTextContent('0%');
    expect(screen.getByText('Performance by Subjects')).toBeTruthy();
    expect(screen.queryByTestId('errorPage.page')).toBeNull();
  });

  it('shows the error page, never zeros, when the server fails, and its retry loads the student', async () => {
    // The faults are set before the screen is rendered, so its first load already meets them.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.SERVER_ERROR]});
    const {rosterId, studentId, name} = historyStudent();
    await renderScreen(<StudentOverviewScreen rosterId={rosterId} studentId={studentId} />, {dev});
    await waitFor(() => expect(screen.getByTestId('errorPage.page')).toBeTruthy());
    expect(screen.queryByText('0%')).toBeNull();

    // The faults have to be cleared before the press, or the retry would run into the same error.
    dev.server.faults.configure(null);
    fireEvent.press(screen.getByTestId('errorPage.action'));
    await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('studentOverview.week')).toBeTruthy());
  });
});
