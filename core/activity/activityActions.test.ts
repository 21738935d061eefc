import {SCHOOL_LOCATION} from '../../dev-server/checkInSeed';
import {getOutbox} from '@core/outbox/outboxTypes';
import {createLiveOutboxStore, outboxDrained, setOnline, waitForState} from '@test/liveOutboxStore';
import {saveActivity} from './activityActions';
import {SAVE_ACTIVITY_COMMIT, SAVE_ACTIVITY_ROLLBACK} from './activityActionTypes';
import {getOutboxTeacherActivity} from './activitySelectors';
import type {TeacherActivity} from './activityTypes';
import {signedInDevServer} from '@test/devServerSession';
import {mirrorRepliesIntoLocalTables} from '@test/responseWriter';

const dev = signedInDevServer({jwtSecret: 'activity-test'});
mirrorRepliesIntoLocalTables();

// The server checks a claimed position against the school's.
const AT_SCHOOL = {...SCHOOL_LOCATION};

// Another teacher's check-in (the teachers list): it leaves the lock-time refresh alone.
const othersCheckIn = (createdAt: string, teacherId = 3): TeacherActivity => ({
  creatorId: 1,
  teacherId,
  type: 'lock',
  createdAt,
});

const onServer = (createdAt: string | undefined) =>
  dev.server.data.teacherActivities.filter(row => row.createdAt === createdAt);

describe('a teacher activity through the outbox', () => {
  it('waits offline, then is sent once and committed', async () => {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    const captured = {...othersCheckIn('2027-01-05T08:00:00+05:30'), properties: AT_SCHOOL};
    store.dispatch(saveActivity({activity: captured}));
    expect(getOutboxTeacherActivity(getOutbox(store.getState()))).toEqual([captured]);
    expect(onServer(captured.createdAt)).toHaveLength(0);

    setOnline(store, true);
    await waitForState(store, outboxDrained);
    expect(onServer(captured.createdAt)).toEqual([
      expect.objectContaining({teacherId: 3, type: 'lock', properties: AT_SCHOOL}),
    ]);
    const [row] = onServer(captured.createdAt);
    await expect(
      store.localDatabase.get('teacher_activity').find(String(row!.id)),
    ).resolves.toBeDefined();
    expect(store.actions.find(action => action.type === SAVE_ACTIVITY_COMMIT)).toMatchObject({
      requestPayload: captured,
      payload: {data: {createTeacherActivity: {teacherActivity: {teacherId: 3}}}},
    });
  });

  it('leaves no trace on the phone when refused', async () => {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    setOnline(store, true);
    const refused = othersCheckIn('2027-01-05T08:05:00+05:30', 9_999);
    const before = {
      activity: store.getState().activity,
      attendance: store.getState().attendance,
      instantfeedback: store.getState().instantfeedback,
    };
    store.dispatch(saveActivity({activity: refused}));
    await waitForState(store, outboxDrained);

    expect(store.actions.find(action => action.type === SAVE_ACTIVITY_ROLLBACK)).toMatchObject({
      requestPayload: refused,
      payload: {data: {isNetworkError: false}},
    });
    const {activity, attendance, instantfeedback} = store.getState();
    expect({activity, attendance, instantfeedback}).toEqual(before);
    expect(onServer(refused.createdAt)).toHaveLength(0);
  });

  it('queues nothing without a record', async () => {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    const before = store.actions.length;
    store.dispatch(saveActivity());
    expect(store.actions.slice(before)).toEqual([]);
  });
});
