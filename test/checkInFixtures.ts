import moment from 'moment';
import {SCHOOL_LOCATION} from '../dev-server/checkInSeed';
import {insertRow} from '../dev-server/devData';
import {SEED_IDS} from '../dev-server/seed';
import {getOutboxTeacherActivity} from '@core/activity/activitySelectors';
import {clearTimer} from '@core/activity/lockTimeRefresh';
import {getOutbox} from '@core/outbox/outboxTypes';
import {setUser} from '@core/user/userActions';
import type {DevServerSession} from './devServerSession';
import {type LiveOutboxStore, createLiveOutboxStore} from './liveOutboxStore';

// The check-in's tests over the dev server: the seeded teacher's store and activities of today.

/**
 * Stores of the seeded teacher, signed in and sending through the app's outbox; each is
 * stopped after its test, since an own check-in starts the lock-time refresh.
 */
export function checkInStores(dev: DevServerSession) {
  const stores: LiveOutboxStore[] = [];
  afterEach(() => {
    for (const store of stores.splice(0)) store.dispatch(clearTimer());
  });
  return async function teacherStore(): Promise<LiveOutboxStore> {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    store.dispatch(setUser({id: SEED_IDS.teacher, role: 'teacher'}));
    stores.push(store);
    return store;
  };
}

/** Minutes before now, but never before 00:01 today, so that it counts whenever a test runs. */
export function earlierToday(minutesAgo: number): Date {
  const dayStart = new Date();
  dayStart.setHours(0, 0, 0, 0);
  return new Date(Math.max(dayStart.getTime() + 60_000, Date.now() - minutesAgo * 60_000));
}

/** An activity the dev server holds, as if recorded by the teacher themself (a lock at school). */
export function storeActivityOnServer(
  dev: DevServerSession,
  type: 'lock' | 'unlock',
  at: Date,
  teacherId: number = SEED_IDS.teacher,
) {
  return insertRow(dev.server.data.teacherActivities, {
    creatorId: teacherId,
    teacherId,
    type,
    properties: type === 'lock' ? {...SCHOOL_LOCATION} : {},
    createdAt: moment(at).format(),
  });
}

/** The check-ins and check-outs still waiting in the store's outbox. */
export const queuedActivities = (store: LiveOutboxStore) =>
  getOutboxTeacherActivity(getOutbox(store.getState()));
