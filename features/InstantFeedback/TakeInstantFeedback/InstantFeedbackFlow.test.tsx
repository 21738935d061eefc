/*
 * Mounts the entry component of the instant feedback flow over a test store, a test database and
 * the dev server, and checks where it sends the teacher. The navigator is replaced by recording
 * spies, so no scene really opens; the first test renders the create page itself with the recorded
 * parameters. The tests share one dev server, so its faults are cleared after each.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {snackbar} from '@platform/snackbar/fake';
import {saveAttendance} from '@core/attendance/attendanceActions';
import {localTimestamp} from '@core/utils/localTimestamp';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {createTestDatabase} from '@test/createTestDatabase';
import {createTestStore} from '@test/createTestStore';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {storeClassRows} from '@test/storeClassRows';
import type {InstanceFeedbackCreatePageParams} from '../InstanceFeedbackCreatePage/instanceFeedbackCreatePageParams';
import {TakeInstantFeedback} from './index';

const dev = signedInDevServer({jwtSecret: 'take-instant-feedback'});

const roster = {id: 77};
const subject = {id: 1, name: 'Mathematics'};
const students = [1, 2, 3, 4].map(id => ({id, cardId: 10 + id, studentName: `S${id}`}));

afterEach(() => {
  // The server outlives a test, and `start` may have set it to fail every request; without this
  // reset the next test would inherit those failures.
  dev.server.faults.configure(null);
  jest.restoreAllMocks();
});

/**
 * Signs in, records today's attendance and stores the class before rendering, because the
 * component starts the flow on mount with what it has read by then. The returned store and
 * database let a test render a further scene over the same data.
 */
async function start(
  params: Partial<React.ComponentProps<typeof TakeInstantFeedback>> = {},
  {signedIn = true, presentToday = [] as number[], features = [] as string[]} = {},
) {
  const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
  const goBackTo = jest.spyOn(navigator, 'goBackTo').mockImplementation(() => undefined);
  const store = await createTestStore();
  if (signedIn) {
    store.dispatch(setUser({id: 42, role: 'teacher', organization: {properties: {features}}}));
  }
  if (presentToday.length > 0) {
    // Kept in the outbox: the attendance of today is known on the phone alone.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
    // Dispatched after the faults are set, so the upload fails and the record stays in the outbox.
    // With students 3 and 1 present, 2 and 4 become the absent ones; the current time makes it
    // today's attendance.
    store.dispatch(
      saveAttendance({
        attendanceResult: {
          createdAt: localTimestamp(),
          presentIds: presentToday,
          absentIds: students.map(s => s.id).filter(id => !presentToday.includes(id)),
          rosterId: roster.id,
          creatorId: 42,
        },
      }),
    );
  }
  const database = createTestDatabase();
  await storeClassRows(database, [{...roster, name: '7 B', students}], [subject]);
  await renderScreen(
    <TakeInstantFeedback rosterId={roster.id} subjectId={subject.id} {...params} />,
    {dev, store, database},
  );
  // Lets pending promises and the updates they cause settle inside `act` before the test goes on.
  await act(async () => undefined);
  return {replace, goBackTo, store, database};
}

describe('the instant feedback scene', () => {
  it("asks the students present in today's attendance, on the create page", async () => {
    const {replace, store, database} = await start(
      {},
      {presentToday: [3, 1], features: ['student_group']},
    );
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    const [scene, params] = replace.mock.calls[0]! as [string, InstanceFeedbackCreatePageParams];
    expect([scene, params]).toEqual([
      'InstanceFeedbackCreatePage',
      expect.objectContaining({rosterId: roster.id, subjectId: subject.id, isStudentGroupOn: true}),
    ]);
    // The students are not handed over; the page gets only the class id and has to read them
    // itself.
    expect(params).not.toHaveProperty('rosterEntries');

    // The create page reads the class by id and asks the same present students.
    const Page = (await import('../InstanceFeedbackCreatePage')).InstanceFeedbackCreateScene;
    // The same store and database are needed here: they hold the queued attendance and the class
    // rows from which the page works out who is present.
    await renderScreen(<Page {...params} />, {dev, store, database});
    fireEvent.changeText(await screen.findByTestId('instantFeedback.create.topics.input'), 'alg,');
    fireEvent.press(screen.getByTestId('instantFeedback.create.capture'));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(2));
    // Present ids 3 and 1 come out in class order as 1 and 3, hence cards 11 and 13. The call has
    // index 1 because the same spy already recorded the opening of the create page.
    expect(replace.mock.calls[1]).toEqual([
      'CameraScreen',
      expect.objectContaining({rosterCardIds: [11, 13]}),
    ]);
  });

  it('from Home, opens the camera at once for the whole class without an attendance today', async () => {
    const {replace} = await start({fromHome: true});
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(replace).toHaveBeenCalledWith(
      'CameraScreen',
      expect.objectContaining({
        screenType: 'InstantFeedback',
        rosterCardIds: [11, 12, 13, 14],
      }),
    );
  });

  // No user means no `userId`, so the flow is never created. The way back is "Roster" because
  // `fromHome` is not set.
  it('without a signed-in teacher, says so and goes back', async () => {
    const {replace, goBackTo} = await start({}, {signedIn: false});
    // Waiting for the way back first gives the next check its meaning: by then the mount effect
    // has run, so a missing `replace` is not merely a late one.
    await waitFor(() => expect(goBackTo).toHaveBeenCalledWith('Roster'));
    expect(replace).not.toHaveBeenCalled();
    expect(snackbar.calls).toContainEqual({
      method: 'show',
      args: [expect.objectContaining({text: 'Something went wrong.'})],
    });
  });
});
