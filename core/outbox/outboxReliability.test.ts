import {waitFor} from '@testing-library/react-native';
import type {FaultOptions} from '../../dev-server/faultInjection';
import {retryAttendance, saveAttendance} from '@core/attendance/attendanceActions';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {
  retryInstantFeedback,
  saveInstantFeedback,
} from '@core/instantFeedback/instantFeedbackActions';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import {
  createLiveOutboxStore,
  outboxDrained,
  setOnline,
  storedOutboxLength,
  type TestStore,
  waitForState,
} from '@test/liveOutboxStore';
import {getOutbox} from './outboxTypes';
import {signedInDevServer} from '@test/devServerSession';

// Captured records over real HTTP to the dev server, through a restart and a server that fails
// a share of requests before handling them: each record must end up on the server exactly once,
// or be held in its error list; none lost, none sent twice.

jest.setTimeout(60_000);

const RECORDS = 200;
const FAULTS: FaultOptions = {failRate: 0.3, kinds: ['reset', '5xx'], seed: 20_270_105};
// The longest delay the outbox waits after a network failure.
const MAX_RETRY_DELAY_MS = 300_000;
const SCHEDULE_RETRY = 'Offline/SCHEDULE_RETRY';

type Captured =
  | {kind: 'attendance'; key: string; record: AttendanceResult}
  | {kind: 'feedback'; key: string; record: InstantFeedbackRecord};

const at = (index: number) => {
  const hours = String(8 + Math.floor(index / 60)).padStart(2, '0');
  const minutes = String(index % 60).padStart(2, '0');
  return `2027-01-05T${hours}:${minutes}:00+05:30`;
};

// No client id travels with these documents, so a record is told apart by its content: the
// attendance by its time, the feedback by its name.
function capture(index: number): Captured {
  if (index % 2 === 0) {
    const record = {
      createdAt: at(index),
      presentIds: [1, 2],
      absentIds: [3],
      rosterId: 1,
      creatorId: 1,
    };
    return {kind: 'attendance', key: record.createdAt, record};
  }
  const record: InstantFeedbackRecord = {
    name: `Check ${index}`,
    response: {'1': 'A', '2': 'B'},
    correctIds: [1],
    incorrectIds: [2],
    missingIds: [3],
    // What a capture from Home carries: the typed topic "feedback", created at each send.
    topics: [{id: 'feedback', text: 'feedback', label: 'feedback', isNew: true}, {id: 2}],
    answer: ['A'],
    rosterId: 1,
    subjectId: 1,
    creatorId: 1,
    createdAt: at(index),
  };
  return {kind: 'feedback', key: record.name, record};
}

/** Runs the queue's retry timer at once whenever it schedules one (no request is in flight). */
function skipRetryDelays(store: TestStore): () => void {
  let scheduled = false;
  return store.subscribe(() => {
    const now = store.getState().offline.retryScheduled === true;
    // After the middleware has set its timer for this action.
    if (now && !scheduled)
      void Promise.resolve().then(() => jest.advanceTimersByTime(MAX_RETRY_DELAY_MS));
    scheduled = now;
  });
}

const dev = signedInDevServer({jwtSecret: 'reliability-test'});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function serverCounts(captured: readonly Captured[]) {
  const counts = new Map<string, number>(captured.map(item => [item.key, 0]));
  const bump = (key: string) => counts.has(key) && counts.set(key, counts.get(key)! + 1);
  dev.server.data.attendanceResults.forEach(row => bump(row.createdAt));
  dev.server.data.instantFeedbacks.forEach(row => row.name && bump(row.name));
  return counts;
}

function heldKeys(store: TestStore): string[] {
  const {attendance, instantfeedback} = store.getState();
  return [
    ...attendance.errors.map(entry => entry.requestPayload.createdAt),
    ...instantfeedback.errors.map(entry => entry.requestPayload.name),
  ];
}

it('delivers every record exactly once, or holds it in errors, through a restart and faults', async () => {
  const captured = Array.from({length: RECORDS}, (_, index) => capture(index));
  const attendanceBefore = dev.server.data.attendanceResults.length;
  const feedbackBefore = dev.server.data.instantFeedbacks.length;

  // Offline in class: everything is queued and saved.
  const first = await createLiveOutboxStore(dev.server.url, dev.token);
  for (const item of captured) {
    if (item.kind === 'attendance') first.dispatch(saveAttendance({attendanceResult: item.record}));
    else first.dispatch(saveInstantFeedback({instantFeedback: item.record}));
  }
  await waitFor(async () => expect(await storedOutboxLength()).toBe(RECORDS), {timeout: 10_000});
  // The app is killed.
  first.persistor.pause();

  // It starts again from storage, signed in as before, and finds a connection to a bad server.
  const second = await createLiveOutboxStore(dev.server.url);
  expect(getOutbox(second.getState()).map(item => item.payload)).toEqual(
    captured.map(item => item.record),
  );
  dev.server.faults.configure(FAULTS);
  // Only the queue's retry timer is faked: storage writes and HTTP keep their real timing.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
  const stopSkipping = skipRetryDelays(second);
  setOnline(second, true);
  await waitForState(second, outboxDrained, 45_000);
  stopSkipping();

  // Every kind of fault happened. A reset or a 503 (the API never saw the request) is retried;
  // a 500 is a refusal, which holds the record in its error list.
  const {reset, byStatus} = dev.server.faults.counts;
  expect(Math.min(reset, byStatus[500], byStatus[503])).toBeGreaterThan(0);
  expect(second.actions.filter(action => action.type === SCHEDULE_RETRY)).toHaveLength(
    reset + byStatus[503],
  );

  const counts = serverCounts(captured);
  const held = heldKeys(second);
  const fates = captured.map(item => ({
    key: item.key,
    committed: counts.get(item.key),
    held: held.filter(key => key === item.key).length,
  }));
  expect(fates.filter(fate => fate.committed! + fate.held !== 1)).toEqual([]);
  expect(held).toHaveLength(byStatus[500]);
  // Nothing on the server but what was captured.
  expect(dev.server.data.attendanceResults.length - attendanceBefore).toBe(
    fates.filter(fate => fate.committed && fate.key.startsWith('2027')).length,
  );
  expect(dev.server.data.instantFeedbacks.length - feedbackBefore).toBe(
    fates.filter(fate => fate.committed && fate.key.startsWith('Check')).length,
  );
  // Oldest first: the server saw each kind in the order it was captured.
  const order = dev.server.data.attendanceResults.slice(attendanceBefore).map(row => row.createdAt);
  expect(order).toEqual([...order].sort());
  // Sent again and again, the typed topic still exists once.
  expect(dev.server.data.topics.filter(topic => topic.name === 'feedback')).toHaveLength(1);

  // The server recovers, and the teacher taps "Retry" on every held record.
  dev.server.faults.configure(null);
  for (const entry of second.getState().attendance.errors) {
    second.dispatch(
      retryAttendance({attendanceResult: entry.requestPayload, localId: entry.localId}),
    );
  }
  for (const entry of second.getState().instantfeedback.errors) {
    second.dispatch(
      retryInstantFeedback({instantFeedback: entry.requestPayload, localId: entry.localId}),
    );
  }
  await waitForState(second, outboxDrained, 10_000);
  expect(heldKeys(second)).toEqual([]);
  expect([...serverCounts(captured).values()].filter(count => count !== 1)).toEqual([]);
});
