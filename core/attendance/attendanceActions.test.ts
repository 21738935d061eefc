/*
 * Runs attendances through a live outbox store against the development server and follows them
 * from dispatch to commit, refusal, retry or deletion. The store starts offline, so a test decides
 * with `setOnline` when sending begins and then waits for a state instead of a fixed time. Results
 * are read on both sides: the store's outbox, errors and recorded actions, and the server's own
 * rows.
 */
import {getOutbox} from '@core/outbox/outboxTypes';
import {createLiveOutboxStore, outboxDrained, setOnline, waitForState} from '@test/liveOutboxStore';
import {deleteErrorAttendance, retryAttendance, saveAttendance} from './attendanceActions';
import {SAVE_ATTENDANCE_COMMIT} from './attendanceActionTypes';
import {getOutboxAttendances} from './attendanceSelectors';
import type {AttendanceResult} from './attendanceTypes';
import {signedInDevServer} from '@test/devServerSession';

const UNKNOWN_ROSTER = 9_001;
const dev = signedInDevServer({jwtSecret: 'attendance-test'});

/**
 * The minute makes `createdAt` unique within these tests: `record(3)` is stamped 09:03. That stamp
 * is what finds the row again on the server, so two tests must not use the same minute.
 */
const record = (minute: number, rosterId = 1): AttendanceResult => ({
  createdAt: `2027-01-05T09:${String(minute).padStart(2, '0')}:00+05:30`,
  presentIds: [1, 2, 3],
  absentIds: [4],
  rosterId,
  creatorId: 1,
});

const onServer = (createdAt: string) =>
  dev.server.data.attendanceResults.filter(row => row.createdAt === createdAt);

describe('an attendance through the outbox', () => {
  it('waits in the outbox while offline, then is sent once and committed', async () => {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    const captured = record(1);
    store.dispatch(saveAttendance({attendanceResult: captured}));

    expect(getOutboxAttendances(getOutbox(store.getState()))).toEqual([
      {...captured, clientId: expect.any(String)},
    ]);
    expect(onServer(captured.createdAt)).toHaveLength(0);

    setOnline(store, true);
    await waitForState(store, outboxDrained);

    // A list of exactly one row also shows that the record was not saved twice.
    expect(onServer(captured.createdAt)).toEqual([
      expect.objectContaining({rosterId: 1, presentIds: [1, 2, 3], absentIds: [4]}),
    ]);
    const commit = store.actions.find(action => action.type === SAVE_ATTENDANCE_COMMIT);
    expect(commit).toMatchObject({
      requestPayload: captured,
      payload: {
        data: {createAttendanceResult: {attendanceResult: {createdAt: captured.createdAt}}},
      },
    });
    expect(store.getState().attendance.errors).toEqual([]);
    expect(store.sentOperations).toEqual(['createAttendance']);
    // Mirrored before the commit, so the class list shows it from the local table at once.
    const local = await store.localDatabase
      .get('attendance_result')
      .find(String(onServer(captured.createdAt)[0]!.id));
    expect(local._raw).toMatchObject({roster_id: 1});
  });

  it('queues a copy: later edits of the screen record do not reach the outbox', async () => {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    const captured = record(2);
    store.dispatch(saveAttendance({attendanceResult: captured}));
    // Changes the very object that was dispatched; a queue holding a reference would now show an
    // empty list.
    captured.presentIds = [];
    expect(getOutboxAttendances(getOutbox(store.getState()))[0]?.presentIds).toEqual([1, 2, 3]);
  });

  it('is kept in errors when refused; Retry sends it again, Delete removes it', async () => {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    setOnline(store, true);
    const refused = record(3, UNKNOWN_ROSTER);
    const other = record(4, UNKNOWN_ROSTER);
    store.dispatch(saveAttendance({attendanceResult: refused}));
    store.dispatch(saveAttendance({attendanceResult: other}));
    // Waits for both refusals, not for an empty outbox, since the errors are what the next steps
    // read.
    await waitForState(store, state => state.attendance.errors.length === 2);

    const [first, second] = store.getState().attendance.errors;
    expect(first).toMatchObject({
      requestPayload: refused,
      payload: {data: {isNetworkError: false, rejected: true}},
      localId: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      ),
    });
    // Both records name the same class, so only `localId` tells the entries apart when one is
    // retried or deleted.
    expect(second!.localId).not.toBe(first!.localId);
    expect(getOutbox(store.getState())).toEqual([]);

    // The class exists now: the retry goes out again, with the record as first saved.
    const {rosters, rosterEntries} = dev.server.data;
    const added = {...rosters[0]!, id: UNKNOWN_ROSTER};
    rosters.push(added);
    // With the students the record names.
    const named = new Set([...refused.presentIds, ...refused.absentIds]);
    // For this record the set is 1, 2, 3 and 4. Their entries are moved in the server's live data,
    // so the former class ids are noted first to be put back afterwards.
    const students = rosterEntries.filter(entry => named.has(entry.id));
    const homeRosters = students.map(entry => entry.rosterId);
    for (const entry of students) entry.rosterId = UNKNOWN_ROSTER;
    try {
      store.dispatch(
        retryAttendance({attendanceResult: first!.requestPayload, localId: first!.localId}),
      );
      // Checked before any waiting: Retry takes the entry off the error list at once, without
      // waiting for the server's answer.
      expect(store.getState().attendance.errors.map(entry => entry.localId)).toEqual([
        second!.localId,
      ]);
      await waitForState(store, outboxDrained);
      expect(onServer(refused.createdAt)).toHaveLength(1);

      store.dispatch(deleteErrorAttendance({localId: second!.localId}));
      expect(store.getState().attendance.errors).toEqual([]);
      expect(onServer(other.createdAt)).toHaveLength(0);
    } finally {
      // Undone even when an expectation above fails, or the extra class and the moved students
      // would stay in the server's data for whatever runs next.
      rosters.splice(rosters.indexOf(added), 1);
      students.forEach((entry, index) => (entry.rosterId = homeRosters[index] ?? entry.rosterId));
    }
  });

  it.each([
    ['Retry without a localId', retryAttendance({attendanceResult: record(5)})],
    [
      'Retry of an empty record',
      retryAttendance({attendanceResult: {} as AttendanceResult, localId: 'x'}),
    ],
    ['Retry without a record', retryAttendance({localId: 'x'})],
    ['Delete without a localId', deleteErrorAttendance()],
    ['Save without a record', saveAttendance()],
  ])('%s does nothing', async (_case, thunk) => {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    // Actions recorded while the store was being set up are left out of the comparison.
    const before = store.actions.length;
    store.dispatch(thunk);
    expect(store.actions.slice(before)).toEqual([]);
  });
});
