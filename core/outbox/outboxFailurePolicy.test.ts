/*
 * Sorts failed sends by outcome. A failure that says nothing about the record leaves it queued
 * behind a timed retry, an answer that turns the record down moves it to its family's error list,
 * and a 401 signs the user out while the record waits for them. Tests queue records offline, go
 * online against a scripted server and wait for a state to be reached, while fake timers carry the
 * backoff. `server.seen` shows what went out and under which idempotency key. The later groups
 * cover senders of several requests and an outage of a whole day.
 */
import {saveActivity} from '@core/activity/activityActions';
import {retryAttendance, saveAttendance} from '@core/attendance/attendanceActions';
import {
  retryInstantFeedback,
  saveInstantFeedback,
} from '@core/instantFeedback/instantFeedbackActions';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import {createPollResponse} from '@core/poll/pollActions';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {createQuizResponse} from '@core/quiz/quizActions';
import type {AppState} from '@core/store/types';
import {clearState, signOutKeepingRecords} from '@core/user/clearState';
import {setToken, setUser} from '@core/user/userActions';
import {
  createOutboxStoreOver,
  outboxDrained,
  setOnline,
  type LiveOutboxStore,
  waitForState,
} from '@test/liveOutboxStore';
import {
  attendanceSaved,
  type ScriptedReply,
  type SeenRequest,
  scriptedFetch,
} from '@test/scriptedFetch';
import {getOutbox, getQueuedItems} from './outboxTypes';

// What happens to a captured record for each way a send can fail, through the app's own
// transport, client, sender and outbox; only `fetch` is fake.

const SCHEDULE_RETRY = 'Offline/SCHEDULE_RETRY';
/**
 * Not JSON, so the reply cannot be read as a GraphQL answer and the status has to decide.
 */
const HTML = '<html><body><h1>Something went wrong</h1></body></html>';

/**
 * Has no `clientId`: that is added when the record is queued, which is why later checks use
 * `objectContaining`.
 */
const record: AttendanceResult = {
  createdAt: '2027-01-05T09:00:00+05:30',
  presentIds: [1, 2],
  absentIds: [3],
  rosterId: 1,
  creatorId: 1,
};

/** A store whose server answers the first send with `first` and saves every later one. */
async function storeAnswering(first: ScriptedReply) {
  const replies = [first];
  // Once the single scripted reply is taken, `shift` gives undefined and each later request is
  // saved.
  const server = scriptedFetch(request => replies.shift() ?? attendanceSaved(request));
  const store = await createOutboxStoreOver(server.fetch, {
    token: 'tok',
    timeoutMs: 50,
    signOut: target => target.dispatch(clearState()),
  });
  // Queued while still offline, so the first send starts at a known moment, when the store goes
  // online.
  store.dispatch(saveAttendance({attendanceResult: record}));
  setOnline(store, true);
  return {store, server};
}

/**
 * Reads the waits from the recorded actions, so a test can check a delay without sitting through
 * it.
 */
const delays = (store: LiveOutboxStore) =>
  store.actions
    .filter(action => action.type === SCHEDULE_RETRY)
    .map(action => (action as {payload?: {delay?: number}}).payload?.delay);

// `advanceTimers` lets the fake clock follow real time, so the 50 ms request timeout fires
// unaided; the longer retry waits are skipped by hand.
beforeEach(() => jest.useFakeTimers({advanceTimers: true}));
afterEach(() => {
  // Cleared while the fake clock is still in place, so a retry left over from one test cannot run
  // into the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a failed send', () => {
  // The same kind of list under a 200 is a refusal, as the table further down shows; under a 5xx
  // status the record is kept.
  const errorsBody = {errors: [{message: 'deadlock detected'}], data: null};
  // Each row gives a name, the expected wait and the reply. 1,000 ms is the first step of the
  // backoff; a Retry-After in seconds replaces it, so '120' gives 120,000 ms and '30' gives 30,000
  // ms.
  const kept: Array<[string, number, ScriptedReply]> = [
    ['no reply', 1_000, 'reset'],
    ['a request that never settles', 1_000, 'hang'],
    ['an aborted request', 1_000, 'abort'],
    ['a 408', 1_000, {status: 408, body: ''}],
    ['a 429 asking for two minutes', 120_000, {status: 429, headers: {'Retry-After': '120'}}],
    ['a 500 with a GraphQL errors list', 1_000, {status: 500, body: errorsBody}],
    ['a 500 page', 1_000, {status: 500, body: HTML}],
    ['a 502 page', 1_000, {status: 502, body: HTML}],
    [
      'a 503 with a GraphQL errors list and a Retry-After',
      30_000,
      {status: 503, body: errorsBody, headers: {'Retry-After': '30'}},
    ],
    ['an empty 503', 1_000, {status: 503, body: ''}],
    ['a 504 speaking JSON', 1_000, {status: 504, body: {message: 'upstream timed out'}}],
  ];

  it.each(kept)('%s keeps the record and tries again %i ms later', async (_name, delay, reply) => {
    const {store, server} = await storeAnswering(reply);
    // A scheduled retry is the sign that the failure has been dealt with, so the outbox can be
    // checked from here on.
    await waitForState(store, state => state.offline.retryScheduled === true);

    expect(delays(store)).toEqual([delay]);
    expect(getOutbox(store.getState()).map(item => item.payload)).toEqual([
      expect.objectContaining(record),
    ]);
    expect(store.getState().attendance.errors).toEqual([]);

    // Read before the retry, because a saved record leaves the outbox and takes its id along.
    const {clientId} = getOutbox(store.getState())[0]!.payload as {clientId: string};
    jest.advanceTimersByTime(delay);
    await waitForState(store, outboxDrained);
    expect(server.seen.map(request => request.operation)).toEqual([
      'createAttendance',
      'createAttendance',
    ]);
    // Both tries are one request to the server: a repeat of the first, should it have saved it.
    expect(server.seen.map(request => request.headers['Idempotency-Key'])).toEqual([
      clientId,
      clientId,
    ]);
    expect(store.actions.map(action => action.type)).toContain('SAVE_ATTENDANCE_COMMIT');
  });

  // The last item is the text the entry must show, taken from the GraphQL errors list or from the
  // body's `message`.
  const refused: Array<[string, ScriptedReply, string]> = [
    [
      'a 200 with a GraphQL errors list',
      {status: 200, body: {errors: [{message: 'roster 9 does not exist'}], data: null}},
      'roster 9 does not exist',
    ],
    ['a 400', {status: 400, body: {message: 'bad input'}}, 'bad input'],
    ['a 403', {status: 403, body: {message: 'not your class'}}, 'not your class'],
    ['a 404', {status: 404, body: {message: 'no such route'}}, 'no such route'],
    ['a 409', {status: 409, body: {message: 'already closed'}}, 'already closed'],
    ['a 413', {status: 413, body: {message: 'too large'}}, 'too large'],
    ['a 422', {status: 422, body: {message: 'key reused'}}, 'key reused'],
  ];

  it.each(refused)(
    '%s is a refusal: the record moves to the error list',
    async (_name, reply, said) => {
      const {store, server} = await storeAnswering(reply);
      await waitForState(store, state => state.attendance.errors.length === 1);

      expect(store.getState().attendance.errors[0]).toMatchObject({
        requestPayload: expect.objectContaining(record),
        payload: {data: {isNetworkError: false, rejected: true}},
        message: said,
      });
      expect(getOutbox(store.getState())).toEqual([]);
      // No wait was set and one request went out: a refused record is not tried again until the
      // user asks.
      expect(delays(store)).toEqual([]);
      expect(server.seen).toHaveLength(1);
    },
  );

  it('kept for Retry, goes out again under the client id it was first queued with', async () => {
    const {store, server} = await storeAnswering({status: 409, body: {message: 'try later'}});
    await waitForState(store, state => state.attendance.errors.length === 1);
    const [entry] = store.getState().attendance.errors;
    // Taken from the kept entry, since `record` itself has no client id. The retry can find it
    // only through `localId`.
    const {clientId} = entry!.requestPayload;

    // The class list hands back the record's own fields only.
    store.dispatch(retryAttendance({attendanceResult: record, localId: entry!.localId}));
    await waitForState(store, outboxDrained);

    expect(server.seen.map(request => request.headers['Idempotency-Key'])).toEqual([
      clientId,
      clientId,
    ]);
    // Retrying takes the entry off the list, so the record is not shown as refused once it has
    // been saved.
    expect(store.getState().attendance.errors).toEqual([]);
  });

  // Two wordings with one outcome: the status marks the end of the session, whatever the message
  // says.
  it.each(['invalid signature', 'jwt expired'])(
    'a 401 "%s" is no refusal: the record waits for the same user to sign in again',
    async message => {
      const replies: ScriptedReply[] = [{status: 401, body: {message}}];
      const server = scriptedFetch(request => replies.shift() ?? attendanceSaved(request));
      const store = await createOutboxStoreOver(server.fetch, {
        token: 'tok',
        // This test builds its own store because `storeAnswering` signs out with `clearState`,
        // which would drop the queued record.
        signOut: target => target.dispatch(signOutKeepingRecords()),
      });
      // A user must be signed in before the record is queued: the sign-out files what it keeps
      // under this id, and only the same id gets it back.
      store.dispatch(setUser({id: 1, email: 'teacher@example.org'}));
      store.dispatch(saveAttendance({attendanceResult: record}));
      setOnline(store, true);
      await waitForState(store, state => state.user.token === undefined);
      // Both the sign-out and the scheduled retry must have happened; otherwise the later check
      // that signing in lifts the retry would prove nothing.
      await waitForState(store, state => state.offline.retryScheduled === true);

      expect(getQueuedItems(store.getState()).map(item => item.payload)).toEqual([
        expect.objectContaining(record),
      ]);
      expect(store.getState().attendance.errors).toEqual([]);
      // The action log is searched as well as the final state, so a rollback that was undone later
      // would still show.
      expect(store.actions.map(action => action.type)).not.toContain('SAVE_ATTENDANCE_ROLLBACK');

      // A retry scheduled meanwhile does not hold the returning user back.
      store.dispatch(setToken('tok-2'));
      store.dispatch(setUser({id: 1, email: 'teacher@example.org'}));
      // Checked straight after the dispatch: `handOver` resets the flag in the same reducer pass
      // that gives the slices back.
      expect(store.getState().offline.retryScheduled).toBe(false);
      await waitForState(store, outboxDrained);
      const keys = server.seen.map(request => request.headers['Idempotency-Key']);
      expect(keys).toHaveLength(2);
      expect(new Set(keys).size).toBe(1);
      // The record was captured under the first token but goes out with the second, so the token
      // is read at sending time and not stored with the record.
      expect(server.seen[1]!.headers.authorization).toBe('Bearer tok-2');
    },
  );
});

describe('a sender of several requests', () => {
  // A topic the teacher typed in has only its text for an id. The first request creates it on the
  // server, and the second must send the number it was given.
  const typedTopic = {id: 'Volcanoes', text: 'Volcanoes', isNew: true};
  const feedback: InstantFeedbackRecord = {
    name: 'Check 1',
    response: {'1': 'A'},
    correctIds: [1],
    incorrectIds: [],
    missingIds: [],
    topics: [typedTopic, {id: 2}],
    answer: ['A'],
    rosterId: 1,
    subjectId: 1,
    creatorId: 1,
    createdAt: '2027-01-05T10:00:00+05:30',
  };
  // The id 77 given here is what the tests look for later, in the record's kept steps and in the
  // final topics.
  const topicsSaved: ScriptedReply = {
    body: {data: {__local1: {topic: {id: 77, name: 'Volcanoes'}}}},
  };
  // Echoes the record that was sent and adds an id, as a successful save would.
  const feedbackSaved = (request: SeenRequest): ScriptedReply => ({
    body: {
      data: {
        createInstantFeedback: {
          clientMutationId: null,
          instantFeedback: {...(request.variables.instantFeedback as object), id: 12},
        },
      },
    },
  });

  /** A server that answers each operation from its own list of replies, then saves. */
  async function storeAnswering(script: Record<string, ScriptedReply[]>) {
    const server = scriptedFetch(request => {
      // An operation that is not scripted, or whose list is used up, is answered as saved. Unlike
      // the helper of the same name above, this one queues nothing, so each test dispatches its
      // record and goes online itself.
      const next = script[request.operation]?.shift();
      if (next) return next;
      return request.operation === 'addTopics' ? topicsSaved : feedbackSaved(request);
    });
    const store = await createOutboxStoreOver(server.fetch, {token: 'tok'});
    return {store, server};
  }
  const sent = (server: {seen: SeenRequest[]}) =>
    server.seen.map(request => [request.operation, request.headers['Idempotency-Key']]);

  it('keys each step, and after a failed second step sends only that step again', async () => {
    // The topics request succeeds and the first try of the feedback request meets a 503, so the
    // failure falls between the two steps.
    const {store, server} = await storeAnswering({createInstantFeedback: [{status: 503}]});
    store.dispatch(saveInstantFeedback({instantFeedback: feedback}));
    const {clientId} = getOutbox(store.getState())[0]!.payload as {clientId: string};
    setOnline(store, true);
    await waitForState(store, state => state.offline.retryScheduled === true);
    // What the first step gave is kept on the queued record.
    expect(getOutbox(store.getState())[0]!.payload).toMatchObject({steps: {1: [77]}});

    jest.advanceTimersByTime(1_000);
    await waitForState(store, outboxDrained);
    // `addTopics` appears once: the retry takes the topic's id from the kept step, where a fresh
    // start would create the topic again. The step number in the key keeps the two requests apart
    // on the server, while a repeated step reuses its own key.
    expect(sent(server)).toEqual([
      ['addTopics', `${clientId}:1`],
      ['createInstantFeedback', `${clientId}:2`],
      ['createInstantFeedback', `${clientId}:2`],
    ]);
    // The third request is the repeat. The known topic 2 comes first, then 77 in place of the
    // typed one.
    expect(server.seen[2]!.variables.instantFeedback).toMatchObject({topics: [2, 77]});
  });

  it('keeps the finished step with a refused record, and Retry goes on from there', async () => {
    const {store, server} = await storeAnswering({
      createInstantFeedback: [{status: 409, body: {message: 'closed'}}],
    });
    store.dispatch(saveInstantFeedback({instantFeedback: feedback}));
    setOnline(store, true);
    await waitForState(store, state => state.instantfeedback.errors.length === 1);
    const [entry] = store.getState().instantfeedback.errors;
    // What `finish` kept on the queued record travels with it into the error entry.
    expect(entry!.requestPayload).toMatchObject({steps: {1: [77]}});

    // `feedback` carries no steps, so the finished one has to come from the entry that `localId`
    // names.
    store.dispatch(retryInstantFeedback({instantFeedback: feedback, localId: entry!.localId}));
    await waitForState(store, outboxDrained);
    expect(server.seen.map(request => request.operation)).toEqual([
      'addTopics',
      'createInstantFeedback',
      'createInstantFeedback',
    ]);
  });

  // Neither reply reports an error, yet no poll was created for the responses to belong to, so the
  // sender must fail after its first request.
  it.each([
    ['a reply with no data record', {body: {data: null}}],
    ['a reply without the created poll', {body: {data: {createPoll: null}}}],
  ])('holds a poll result refused on %s, and never sends its responses', async (_name, reply) => {
    const {store, server} = await storeAnswering({createPoll: [reply]});
    store.dispatch(
      createPollResponse({
        pollQuestionResponses: [{creatorId: 1, missingIds: [], pollQuestionId: 4, response: {}}],
        poll: {creatorId: 1, pollSetId: 9, rosterId: 1},
      }),
    );
    setOnline(store, true);
    await waitForState(store, state => state.poll.errors?.length === 1);
    expect(server.seen.map(request => request.operation)).toEqual(['createPoll']);
    expect(getOutbox(store.getState())).toEqual([]);
  });
});

describe('a server that fails for twenty-four hours', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  // The backoff as a teacher's phone should see it: quick at first, then every five minutes.
  const BACKOFF_MS = [1_000, 5_000, 15_000, 30_000, 60_000, 180_000];
  // The wait once the listed steps are used up, in milliseconds: five minutes.
  const CAPPED_MS = 300_000;

  const replyFor = (request: SeenRequest): ScriptedReply => {
    const {variables} = request;
    switch (request.operation) {
      case 'createTeacherActivity':
        return {
          body: {
            data: {
              createTeacherActivity: {
                teacherActivity: {...(variables.teacherActivity as object), id: 7},
              },
            },
          },
        };
      case 'createQuiz':
        // The quiz sender accepts a null quiz as saved; the test expects its commit like the
        // others.
        return {body: {data: {newQuizResponse: {clientMutationId: null, quiz: null}}}};
      default:
        return attendanceSaved(request);
    }
  };

  // One body is a page that is not JSON, the other a GraphQL errors list; neither may change what
  // happens to the queue.
  it.each([
    [500, HTML],
    [503, JSON.stringify({errors: [{message: 'down for maintenance'}]})],
  ])(
    '(%i) keeps every record queued, tries once per step, then sends each once, in order',
    async (status, body) => {
      // Read afresh on each request, so setting it to false later brings the server back in the
      // middle of the test.
      let down = true;
      const server = scriptedFetch(request => (down ? {status, body} : replyFor(request)));
      const store = await createOutboxStoreOver(server.fetch, {token: 'tok'});
      // Three families with three operation names, so the order of sending can be read from the
      // requests.
      store.dispatch(saveAttendance({attendanceResult: record}));
      store.dispatch(saveActivity({activity: {creatorId: 1, teacherId: 2, type: 'lock'}}));
      store.dispatch(
        createQuizResponse({
          questionResponses: [],
          quiz: {creatorId: 1, questionSetId: 1, rosterId: 1},
        }),
      );
      const queued = getOutbox(store.getState()).map(item => item.type);

      // Only the clock is fake: storage and promises run as they do.
      jest.useRealTimers();
      // Replaces the clock from `beforeEach`, which follows real time, with one that moves only
      // when told to. `setTimeout` and `Date` are not on the list and stay fake, so the retry
      // waits and `Date.now()` advance together.
      jest.useFakeTimers({
        doNotFake: [
          'nextTick',
          'queueMicrotask',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'hrtime',
          'performance',
        ],
      });
      const start = Date.now();
      // Both conditions matter: a retry is set and the failed try is over. Moving the clock during
      // a send could fire that request's timeout instead of the retry.
      const idle = (state: AppState) =>
        state.offline.retryScheduled === true && !state.offline.busy;
      setOnline(store, true);
      await waitForState(store, idle);
      while (Date.now() - start < DAY_MS) {
        // Jumps to the scheduled retry however long its wait is, so one turn of the loop is one
        // more failed try.
        jest.advanceTimersToNextTimer();
        await waitForState(store, idle);
      }

      const waits = delays(store);
      // The first six waits must match in order, 291 seconds in all; the rest are compared as a
      // set, which holds one value only if they are all at the cap.
      expect(waits.slice(0, BACKOFF_MS.length)).toEqual(BACKOFF_MS);
      expect(new Set(waits.slice(BACKOFF_MS.length))).toEqual(new Set([CAPPED_MS]));
      // One try on going online, then one per step of the backoff: each failed try set one wait.
      expect(server.seen).toHaveLength(waits.length);
      // The bound is 288 + 6 + 2 = 296. After the first 291 seconds it takes 288 capped waits to
      // pass the day, so 1 + 6 + 288 = 295 tries are expected.
      expect(server.seen.length).toBeLessThan(DAY_MS / CAPPED_MS + BACKOFF_MS.length + 2);
      // Three records are waiting, but a single request is out at a time: the first one holds back
      // those behind it, which keeps the order.
      expect(server.maxInFlight).toBe(1);
      expect(getOutbox(store.getState()).map(item => item.type)).toEqual(queued);
      expect(store.getState().attendance.errors).toEqual([]);
      expect(store.actions.filter(action => action.type.endsWith('_ROLLBACK'))).toEqual([]);

      // The server is back: the next try sends the first record, and the others follow at once.
      down = false;
      // Marks where the failed tries end, so the next check sees only what was sent after the
      // server came back.
      const before = server.seen.length;
      jest.advanceTimersToNextTimer();
      await waitForState(store, outboxDrained);
      expect(server.seen.slice(before).map(request => request.operation)).toEqual([
        'createAttendance',
        'createTeacherActivity',
        'createQuiz',
      ]);
      // One commit for each record, in the order of capture; a record sent twice would add a type
      // to this list.
      expect(
        store.actions.filter(action => action.type.endsWith('_COMMIT')).map(action => action.type),
      ).toEqual(['SAVE_ATTENDANCE_COMMIT', 'SAVE_ACTIVITY_COMMIT', 'CREATE_QUIZ_RESPONSE_COMMIT']);
    },
  );
});
