/*
 * Checks that the sender switch picks by the effect's type and hands the client's reply back as it
 * came, and that an effect it has no sender for is rejected before any request.
 */
import {CREATE_ACTIVITY_QUERY} from '@core/activity/saveActivityService';
import {CREATE_ATTENDANCE_QUERY} from '@core/attendance/saveAttendanceService';
import {fakeClient} from '@test/fakeClient';
import {getService} from './senders';

const reply = {data: {loading: false}};

describe('getService', () => {
  it.each([
    ['SAVE_ATTENDANCE', CREATE_ATTENDANCE_QUERY, 'attendanceResult'],
    ['SAVE_ACTIVITY', CREATE_ACTIVITY_QUERY, 'teacherActivity'],
  ])('sends a %s effect with its sender', async (type, mutation, variable) => {
    const {client} = fakeClient(() => reply);
    const payload = {rosterId: 1, creatorId: 2};
    await expect(getService(client, {type, payload})).resolves.toBe(reply);
    // The payload has no client id, so no Idempotency-Key is listed; this matcher passes over a
    // property that is undefined.
    expect(client.mutate).toHaveBeenCalledWith({mutation, variables: {[variable]: payload}});
  });

  it.each([
    ['a type without a sender', {type: 'SAVE_SOMETHING', payload: {}}],
    ['no effect', undefined],
  ])('rejects %s with no value, without reaching the client', async (_case, effect) => {
    const {client} = fakeClient(() => reply);
    await expect(getService(client, effect)).rejects.toBeUndefined();
    expect(client.mutate).not.toHaveBeenCalled();
  });
});
