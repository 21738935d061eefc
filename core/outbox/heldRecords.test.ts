/*
 * Checks who gets back queued records and set-aside slices after a sign-out, and who does not. The
 * first two tests run the app's store against a local dev server and count rows in its tables; the
 * last group dispatches plain actions at a test store. A sign-out that keeps records leaves the
 * outbox in place and files the slices in `held` under the user's id, and a later SET_USER with
 * that id takes them back. A restart is a new store over the same AsyncStorage, so a test first
 * waits until the old store has written its state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {waitFor} from '@testing-library/react-native';
import {storageKey} from '@core/store/createAppStore';
import {saveAttendance} from '@core/attendance/attendanceActions';
import {SAVE_ATTENDANCE_ROLLBACK} from '@core/attendance/attendanceActionTypes';
import {INIT_QUIZ} from '@core/quiz/quizActionTypes';
import type {AppState} from '@core/store/types';
import {LOGOUT} from '@core/user/userActionTypes';
import {createTestStore} from '@test/createTestStore';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {getOutboxQuizzes} from '@core/quiz/quizSelectors';
import {createQuizResponse} from '@core/quiz/quizActions';
import {clearState, signOutKeepingRecords} from '@core/user/clearState';
import {setUser, setToken} from '@core/user/userActions';
import {readDevCredentials} from '../../dev-server/devCredentials';
import {signIn} from '../../dev-server/devServerClient';
import {signedInDevServer} from '@test/devServerSession';
import {
  createOutboxStoreOver,
  outboxDrained,
  setOnline,
  type LiveOutboxStore,
  waitForState,
} from '@test/liveOutboxStore';
import {loopbackFetch} from '@test/apiOrigin';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {getOutbox, getQueuedItems, type OfflineState} from './outboxTypes';

// A teacher's records queued offline, then the server stops accepting their sign-in (a restart
// of a server without a fixed secret): the app signs them out on its own. Whoever signs in next
// on the phone, the records go to the server once, and only under the teacher who captured them.

jest.setTimeout(30_000);

const devAccounts = readDevCredentials({});
const dev = signedInDevServer({jwtSecret: 'held-records-test'});

/**
 * Throws when the account is not seeded, so a wrong email fails here by name and not later as an
 * undefined id.
 */
const userOf = (email: string) => {
  const user = dev.server.data.users.find(row => row.email === email);
  if (!user) throw new Error(`No seeded user ${email}`);
  return user;
};

/**
 * `createdAt` doubles as the mark by which `savedAt` finds the row on the server, so each record
 * in these tests has its own time.
 */
const attendanceAt = (createdAt: string, creatorId: number): AttendanceResult => ({
  createdAt,
  presentIds: [1, 2],
  absentIds: [3],
  rosterId: 1,
  creatorId,
});

/** The app's store over the dev server, signing itself out as the app does on a 401. */
const appStore = () =>
  createOutboxStoreOver(loopbackFetch(dev.server.url), {
    signOut: target => target.dispatch(signOutKeepingRecords()),
  });

/**
 * The token goes in before the user: SET_USER is what releases the held records, and a send that
 * follows at once needs the new token.
 */
async function signInAs(store: LiveOutboxStore, account: {email: string; password: string}) {
  const token = await signIn(dev.server.url, account);
  if (!token) throw new Error('sign-in refused');
  const user = userOf(account.email);
  store.dispatch(setToken(token));
  store.dispatch(setUser({id: user.id, email: user.email, role: user.role}));
}

// The signature turned upside down: what every token of a restarted server looks like to it.
const forged = (token: string) =>
  `${token.slice(0, -4)}${token.slice(-4).split('').reverse().join('')}`;

/**
 * Reads what has reached storage, not the store's state; before the first write it gives an empty
 * list.
 */
async function storedOwners() {
  const raw = await AsyncStorage.getItem(storageKey('offline'));
  const stored = raw ? (JSON.parse(raw) as OfflineState) : {};
  return (stored.outbox ?? []).map(item => item.meta.owner);
}

/**
 * Counts rows instead of looking for one, so a record saved twice shows as 2.
 */
const savedAt = (createdAt: string) =>
  dev.server.data.attendanceResults.filter(row => row.createdAt === createdAt).length;
/**
 * The quiz is captured without a time of its own to search by, so it is counted by creator, less
 * the rows that were there at the start.
 */
const savedQuizzes = (creatorId: number, before: number) =>
  dev.server.data.quizzes.filter(row => row.creatorId === creatorId).length - before;

it("holds a forcibly signed-out teacher's records through a restart, for that teacher only", async () => {
  const teacher = userOf(devAccounts.teacher.email);
  const quizzesBefore = dev.server.data.quizzes.filter(row => row.creatorId === teacher.id).length;
  const first = await appStore();
  await signInAs(first, devAccounts.teacher);
  const created = ['2027-02-01T09:00:00+05:30', '2027-02-01T10:00:00+05:30'];
  created.forEach(at =>
    first.dispatch(saveAttendance({attendanceResult: attendanceAt(at, teacher.id)})),
  );
  const questionSetId = dev.server.data.questionSets[0]!.id;
  first.dispatch(
    createQuizResponse({
      quiz: {creatorId: teacher.id, questionSetId, rosterId: 1},
      questionResponses: [],
      customProperties: {},
    }),
  );
  const keys = getQueuedItems(first.getState()).map(
    item => (item.payload as {clientId: string}).clientId,
  );

  // The server no longer accepts the token: the first send is turned down, and the app signs out.
  first.dispatch(setToken(forged(first.getState().user.token!)));
  // Going online starts the first send, which carries the forged token; the 401 it meets runs
  // `signOut`, and that clears the token awaited next.
  setOnline(first, true);
  await waitForState(first, state => state.user.token === undefined);
  setOnline(first, false);
  // `getQueuedItems` lists the whole queue, `getOutbox` only what the current user may see. With
  // nobody signed in, that is three records against none.
  expect(getQueuedItems(first.getState())).toHaveLength(3);
  expect(getOutbox(first.getState())).toEqual([]);
  expect(first.getState().attendance.errors).toEqual([]);
  expect(first.getState().held[String(teacher.id)]).toBeDefined();
  created.forEach(at => expect(savedAt(at)).toBe(0));

  // Storage is written some time after the state changes. A second store built too early could
  // restore records that are not yet stamped with their owner.
  await waitFor(async () =>
    expect(await storedOwners()).toEqual([teacher.id, teacher.id, teacher.id]),
  );

  // Restarted; another teacher signs in on the phone and goes online: nothing of the first.
  const second = await appStore();
  expect(getQueuedItems(second.getState()).map(item => item.meta.owner)).toEqual([
    teacher.id,
    teacher.id,
    teacher.id,
  ]);
  await signInAs(second, devAccounts.instructor);
  setOnline(second, true);
  // Nothing signals that a send did not happen, so the test leaves time for a wrong one to start
  // before it checks that none did.
  await new Promise(resolve => setTimeout(resolve, 300));
  expect(second.sentOperations).toEqual([]);
  expect(getOutbox(second.getState())).toEqual([]);
  expect(getOutboxQuizzes(getOutbox(second.getState()))).toEqual([]);

  // Their session too ends without their choosing; the first teacher signs in again.
  second.dispatch(setToken(forged(second.getState().user.token!)));
  const probe = {query: appGqlDocuments['fetchProfile.gql'], variables: {email: 'x@example.org'}};
  // This user has nothing to send, so a query is needed to meet the 401 that signs them out. Its
  // own rejection is expected and dropped.
  await second.client.query(probe).catch(() => undefined);
  await waitForState(second, state => state.user.token === undefined);
  // The store is still online, so signing in is enough to start the queue.
  await signInAs(second, devAccounts.teacher);
  await waitForState(second, outboxDrained);

  expect(getQueuedItems(second.getState())).toEqual([]);
  created.forEach(at => expect(savedAt(at)).toBe(1));
  expect(savedQuizzes(teacher.id, quizzesBefore)).toBe(1);
  // The list covers this store's whole life, so it also shows that no record went out during the
  // other teacher's session.
  expect(second.sentOperations).toEqual(['createAttendance', 'createAttendance', 'createQuiz']);
  expect(keys).toHaveLength(3);
  expect(second.getState().held[String(teacher.id)]).toBeUndefined();
});

it('a chosen sign-out drops the records held for everyone', async () => {
  const teacher = userOf(devAccounts.teacher.email);
  const store = await appStore();
  await signInAs(store, devAccounts.teacher);
  store.dispatch(
    saveAttendance({attendanceResult: attendanceAt('2027-02-02T09:00:00+05:30', teacher.id)}),
  );
  // The sign-out that keeps records comes first so that there is something to drop; otherwise
  // `held` would be empty from the start and the last check would prove nothing.
  await store.dispatch(signOutKeepingRecords());
  expect(getQueuedItems(store.getState())).toHaveLength(1);

  await store.dispatch(clearState());
  expect(getQueuedItems(store.getState())).toEqual([]);
  expect(store.getState().held).toEqual({});
});

describe('the slices held with the records', () => {
  // Ids are numbers because `handOver` ignores a SET_USER whose id is not one; in `held` they
  // become string keys, here '7'.
  const TEACHER = 7;
  const OTHER = 8;
  // A run not yet finished, filed by roster and then by quiz: `shown` finds it as key '5' under
  // `pendingQuizzes['1']`.
  const paused = {
    type: INIT_QUIZ,
    payload: {quiz: {questionSetId: 3, questions: [], rosterEntries: []}, quizId: 5, rosterId: 1},
  };
  // Shaped as the outbox reports a refusal, with the record in `requestPayload` beside the
  // rejection, so the attendance slice gains one error entry.
  const refused = {
    type: SAVE_ATTENDANCE_ROLLBACK,
    requestPayload: attendanceAt('2027-02-03T09:00:00+05:30', TEACHER),
    payload: {data: {isNetworkError: false, error: 'closed'}},
  };

  async function signedOutTeacher() {
    const store = await createTestStore();
    store.dispatch(setUser({id: TEACHER}));
    store.dispatch(paused);
    store.dispatch(refused);
    // `owner` is what makes `handOver` set the slices aside; it files them under '7'.
    store.dispatch({type: LOGOUT, payload: {keepRecords: true, owner: TEACHER}});
    return store;
  }
  const shown = (state: AppState) => ({
    paused: Object.keys(state.quiz.pendingQuizzes['1'] ?? {}),
    refused: state.attendance.errors.length,
  });

  it.each([
    ['another user', OTHER, {paused: [], refused: 0}],
    ['the same user', TEACHER, {paused: ['5'], refused: 1}],
  ])('when %s signs in, show %j', async (_who, id, expected) => {
    const store = await signedOutTeacher();
    expect(shown(store.getState())).toEqual({paused: [], refused: 0});

    store.dispatch(setUser({id}));
    expect(shown(store.getState())).toEqual(expected);
    // For id 7 the entry is given back and removed, leaving no keys. For id 8 there is no entry to
    // give, so '7' stays for its owner.
    expect(Object.keys(store.getState().held)).toEqual(id === TEACHER ? [] : [String(TEACHER)]);
  });

  it('survive a restart', async () => {
    await signedOutTeacher();
    // Until the first write `raw` is null and the check fails, which makes `waitFor` try again.
    await waitFor(async () => {
      const raw = await AsyncStorage.getItem(storageKey('held'));
      expect(raw && Object.keys(JSON.parse(raw) as object)).toContain(String(TEACHER));
    });
    const restarted = await createTestStore();
    restarted.dispatch(setUser({id: TEACHER}));
    expect(shown(restarted.getState())).toEqual({paused: ['5'], refused: 1});
  });
});
