import {waitFor} from '@testing-library/react-native';
import type {FaultKind, FaultOptions} from '../../dev-server/faultInjection';
import {saveAttendance} from '@core/attendance/attendanceActions';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {saveInstantFeedback} from '@core/instantFeedback/instantFeedbackActions';
import {createPollResponse} from '@core/poll/pollActions';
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
// a share of requests: before handling them (a reset, a 500, a 503), or after, losing the reply
// of a request it carried out. Counted on the server, each record must be there exactly once:
// none lost, none saved twice.

jest.setTimeout(60_000);

const RECORDS = 200;
const FAULTS: FaultOptions = {
  failRate: 0.3,
  kinds: ['reset', '5xx', 'lostReply'],
  seed: 20_270_105,
};
// The longest delay the outbox waits after a network failure.
const MAX_RETRY_DELAY_MS = 300_000;
const SCHEDULE_RETRY = 'Offline/SCHEDULE_RETRY';

type Captured =
  | {kind: 'attendance'; key: string; record: AttendanceResult}
  | {kind: 'feedback'; key: string; record: InstantFeedbackRecord};

// One minute apart from 8:00 on, into the next day when the index runs past midnight.
const at = (index: number) => {
  const minute = 8 * 60 + index;
  const day = String(5 + Math.floor(minute / 1440)).padStart(2, '0');
  const hours = String(Math.floor((minute % 1440) / 60)).padStart(2, '0');
  const minutes = String(minute % 60).padStart(2, '0');
  return `2027-01-${day}T${hours}:${minutes}:00+05:30`;
};

// The server's rows do not hold the client ids (they travel as request headers), so a record is
// told apart by its content: the attendance by its time, the feedback by its name.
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

/** Only the queue's retry timer is faked: storage writes and HTTP keep their real timing. */
function fakeRetryTimer(): void {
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

it('delivers every record exactly once through a restart, lost replies and failing requests', async () => {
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
  const restored = getOutbox(second.getState()).map(item => item.payload);
  expect(restored).toEqual(captured.map(item => ({...item.record, clientId: expect.any(String)})));
  // Each keeps the client id it was given when it was queued.
  expect(restored).toEqual(getOutbox(first.getState()).map(item => item.payload));
  dev.server.faults.configure(FAULTS);
  fakeRetryTimer();
  const stopSkipping = skipRetryDelays(second);
  setOnline(second, true);
  await waitForState(second, outboxDrained, 45_000);
  stopSkipping();

  // Every kind of fault happened, and each was tried again: none says anything about the record.
  const {reset, lostReply, byStatus} = dev.server.faults.counts;
  expect(Math.min(reset, lostReply, byStatus[500], byStatus[503])).toBeGreaterThan(0);
  expect(second.actions.filter(action => action.type === SCHEDULE_RETRY)).toHaveLength(
    reset + lostReply + byStatus[500] + byStatus[503],
  );

  // Counted on the server: every record once, none held on the phone.
  const counts = serverCounts(captured);
  expect(captured.filter(item => counts.get(item.key) === 0).map(item => item.key)).toEqual([]);
  expect(captured.filter(item => counts.get(item.key)! > 1).map(item => item.key)).toEqual([]);
  expect(heldKeys(second)).toEqual([]);
  // Nothing on the server but what was captured.
  expect(dev.server.data.attendanceResults.length - attendanceBefore).toBe(RECORDS / 2);
  expect(dev.server.data.instantFeedbacks.length - feedbackBefore).toBe(RECORDS / 2);
  // Oldest first: the server saw each kind in the order it was captured.
  const order = dev.server.data.attendanceResults.slice(attendanceBefore).map(row => row.createdAt);
  expect(order).toEqual([...order].sort());
  // Sent again and again, the typed topic still exists once.
  expect(dev.server.data.topics.filter(topic => topic.name === 'feedback')).toHaveLength(1);
});

describe('a reply lost after the server saved the record', () => {
  // Sent again under the same Idempotency-Key, each request gets its first reply back.
  async function sendThrough(...fates: (FaultKind | null)[]) {
    const store = await createLiveOutboxStore(dev.server.url, dev.token);
    return {
      store,
      send: async (action: Parameters<typeof store.dispatch>[0]) => {
        store.dispatch(action);
        dev.server.faults.failNext(...fates);
        fakeRetryTimer();
        const stopSkipping = skipRetryDelays(store);
        setOnline(store, true);
        await waitForState(store, outboxDrained, 10_000);
        stopSkipping();
        dev.server.faults.configure(null);
      },
    };
  }

  it('leaves one attendance on the server', async () => {
    const {store, send} = await sendThrough('lostReply');
    const {record} = capture(1_000) as Extract<Captured, {kind: 'attendance'}>;
    await send(saveAttendance({attendanceResult: record}));
    expect(store.sentOperations).toEqual(['createAttendance', 'createAttendance']);
    expect(
      dev.server.data.attendanceResults.filter(row => row.createdAt === record.createdAt),
    ).toHaveLength(1);
    expect(store.actions.map(action => action.type)).toContain('SAVE_ATTENDANCE_COMMIT');
  });

  it('leaves one instant feedback, going on from its typed topics once they were saved', async () => {
    const {store, send} = await sendThrough('lostReply', null, 'lostReply');
    const {record} = capture(1_001) as Extract<Captured, {kind: 'feedback'}>;
    const topic = `Lost ${record.name}`;
    await send(
      saveInstantFeedback({
        instantFeedback: {...record, topics: [{id: topic, text: topic, isNew: true}]},
      }),
    );
    expect(store.sentOperations).toEqual([
      'addTopics',
      'addTopics',
      'createInstantFeedback',
      'createInstantFeedback',
    ]);
    expect(dev.server.data.instantFeedbacks.filter(row => row.name === record.name)).toHaveLength(
      1,
    );
    expect(dev.server.data.topics.filter(row => row.name === topic)).toHaveLength(1);
  });

  it('leaves one poll with its responses once, going on from the poll once it was saved', async () => {
    const pollSet = {
      id: 9_100,
      name: 'Lunch',
      creatorId: 1,
      subjectId: 1,
      gradeId: 1,
      // The server takes responses only to the questions of the poll's set.
      questions: [1, 2],
      createdAt: '2027-01-05T08:00:00+05:30',
    };
    dev.server.data.pollSets.push(pollSet);
    const polls = dev.server.data.polls.length;
    const responses = dev.server.data.pollQuestionResponses.length;
    try {
      const {store, send} = await sendThrough('lostReply', null, 'lostReply');
      const item = (pollQuestionId: number) => ({
        creatorId: 1,
        missingIds: [3],
        pollQuestionId,
        response: {1: 'A', 2: 'B'},
      });
      await send(
        createPollResponse({
          pollQuestionResponses: [item(1), item(2)],
          poll: {creatorId: 1, pollSetId: pollSet.id, rosterId: 1},
        }),
      );
      expect(store.sentOperations).toEqual([
        'createPoll',
        'createPoll',
        'createPollQuestionResponses',
        'createPollQuestionResponses',
      ]);
      expect(dev.server.data.polls.slice(polls)).toHaveLength(1);
      expect(dev.server.data.pollQuestionResponses.slice(responses)).toHaveLength(2);
    } finally {
      dev.server.data.pollSets.pop();
    }
  });
});
