import {act, waitFor} from '@testing-library/react-native';
import React from 'react';
import {FAULT_KINDS} from '../../../dev-server/faultInjection';
import {snackbar} from '@platform/snackbar/fake';
import {saveAttendance} from '@core/attendance/attendanceActions';
import {localTimestamp} from '@core/utils/localTimestamp';
import {navigator} from '@core/router/navigator';
import {setUser} from '@core/user/userActions';
import {createTestStore} from '@test/createTestStore';
import {signedInDevServer} from '@test/devServerSession';
import {renderScreen} from '@test/renderScreen';
import {TakeInstantFeedback} from './index';

const dev = signedInDevServer({jwtSecret: 'take-instant-feedback'});

const roster = {id: 77};
const subject = {id: 1, name: 'Mathematics'};
const students = [1, 2, 3, 4].map(id => ({id, cardId: 10 + id, studentName: `S${id}`}));

afterEach(() => {
  dev.server.faults.configure(null);
  jest.restoreAllMocks();
});

async function start(
  params: Partial<React.ComponentProps<typeof TakeInstantFeedback>> = {},
  {signedIn = true, presentToday = [] as number[]} = {},
) {
  const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
  const goBackTo = jest.spyOn(navigator, 'goBackTo').mockImplementation(() => undefined);
  const store = await createTestStore();
  if (signedIn) store.dispatch(setUser({id: 42, role: 'teacher'}));
  if (presentToday.length > 0) {
    // Kept in the outbox: the attendance of today is known on the phone alone.
    dev.server.faults.configure({failRate: 1, kinds: [FAULT_KINDS.RESET]});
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
  await renderScreen(
    <TakeInstantFeedback roster={roster} subject={subject} rosterEntries={students} {...params} />,
    {dev, store},
  );
  await act(async () => undefined);
  return {replace, goBackTo};
}

describe('the instant feedback scene', () => {
  it("asks the students present in today's attendance, on the create page", async () => {
    const {replace} = await start(
      {orgProperties: {features: ['student_group']}},
      {presentToday: [3, 1]},
    );
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(replace).toHaveBeenCalledWith(
      'InstanceFeedbackCreatePage',
      expect.objectContaining({
        rosterEntries: [students[0], students[2]],
        rosterId: roster.id,
        subject,
        isStudentGroupOn: true,
      }),
    );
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

  it('without a signed-in teacher, says so and goes back', async () => {
    const {replace, goBackTo} = await start({}, {signedIn: false});
    await waitFor(() => expect(goBackTo).toHaveBeenCalledWith('Roster'));
    expect(replace).not.toHaveBeenCalled();
    expect(snackbar.calls).toContainEqual({
      method: 'show',
      args: [expect.objectContaining({text: 'Something went wrong.'})],
    });
  });
});
