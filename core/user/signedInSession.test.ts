/*
 * Checks what sign-out guarantees about requests that are still in flight. One group answers 401
 * and watches that the whole sign-out is over before the caller hears of the failure, and that it
 * happens once. The other holds a reply in a `deferred`, signs out, then releases the reply and
 * looks for traces of it in the actions, the state and the local tables. `signedIn` builds the
 * store and fake server for both groups.
 */
import {waitFor} from '@testing-library/react-native';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {saveAttendance} from '@core/attendance/attendanceActions';
import {CLIENT_ERRORS} from '@core/graphql/createGraphQLClient';
import {getOutbox} from '@core/outbox/outboxTypes';
import {
  createOutboxStoreOver,
  type LiveOutboxStore,
  setOnline,
  waitForState,
} from '@test/liveOutboxStore';
import {attendanceSaved, type ScriptedReply, scriptedFetch} from '@test/scriptedFetch';
import {deferred} from '@test/deferred';
import {failureOf} from '@test/failureOf';
import {clearState} from './clearState';
import {LOGOUT} from './userActionTypes';

// Sign-out against requests under way: through the app's store, client, writer and sign-out,
// with only `fetch` fake and a fresh in-memory database.

const PROFILE = appGqlDocuments['fetchProfile.gql'];
const profileReply: ScriptedReply = {
  body: {
    data: {
      user: {__typename: 'User', id: 7, name: 'Asha', role: 'teacher'},
      hierarchyStructures: {nodes: []},
      subjectTeachers: {nodes: []},
    },
  },
};

/**
 * The store starts with a token, and its `signOut` hook dispatches the same `clearState` that the
 * later tests dispatch by hand.
 */
async function signedIn(answer: Parameters<typeof scriptedFetch>[0]) {
  const server = scriptedFetch(answer);
  const store = await createOutboxStoreOver(server.fetch, {
    token: 'old-token',
    signOut: target => target.dispatch(clearState()),
  });
  return {server, store};
}

const rowsOf = (store: LiveOutboxStore, table: string) =>
  store.localDatabase.get(table).query().fetchCount();

describe('an "invalid signature" reply', () => {
  it('rejects only after the local database is reset and LOGOUT dispatched', async () => {
    const {store} = await signedIn(() => ({status: 401, body: {message: 'invalid signature'}}));
    const order: string[] = [];
    // Bound before the spy takes the method's place, so the mock can still run the real reset and
    // record it only once that has resolved.
    const reset = store.localDatabase.unsafeResetDatabase.bind(store.localDatabase);
    jest.spyOn(store.localDatabase, 'unsafeResetDatabase').mockImplementation(async () => {
      await reset();
      order.push('database reset');
    });
    store.subscribe(() => {
      if (store.actions.at(-1)?.type === LOGOUT) order.push('LOGOUT');
    });

    const failure = await failureOf(
      store.client.query({query: PROFILE}).finally(() => order.push('request rejected')),
    );

    expect(order).toEqual(['database reset', 'LOGOUT', 'request rejected']);
    expect(failure.data).toMatchObject({isNetworkError: false, rejected: true});
    expect(store.getState().user.token).toBeUndefined();
  });

  it('signs out once for requests rejected together', async () => {
    const {store} = await signedIn(() => ({status: 401, body: {message: 'invalid signature'}}));
    // Both queries reject, and `Promise.all` would stop waiting at the first, so the count could
    // be taken too early.
    await Promise.allSettled([
      store.client.query({query: PROFILE}),
      store.client.query({query: PROFILE}),
    ]);
    expect(store.actions.filter(action => action.type === LOGOUT)).toHaveLength(1);
  });
});

describe('a reply that lands after sign-out', () => {
  it('is not mirrored, and the query rejects instead of resolving', async () => {
    const late = deferred<ScriptedReply>();
    const {store, server} = await signedIn(() => late.promise);
    const pending = failureOf(store.client.query({query: PROFILE}));
    // The request must have reached the server before sign-out; otherwise the reply would not be a
    // late one.
    await waitFor(() => expect(server.seen).toHaveLength(1));

    await store.dispatch(clearState());
    late.resolve(profileReply);

    expect((await pending).data.error).toEqual(new Error(CLIENT_ERRORS.SESSION_ENDED));
    expect(await rowsOf(store, 'user')).toBe(0);
  });

  it('of an outbox send commits nothing into the next session', async () => {
    const late = deferred<ScriptedReply>();
    // The deferred is only a gate here: its value is ignored and the answer is built from the
    // request, so resolving it with `profileReply` below does no harm.
    const {store, server} = await signedIn(request =>
      late.promise.then(() => attendanceSaved(request)),
    );
    store.dispatch(
      saveAttendance({
        attendanceResult: {
          createdAt: '2027-01-05T09:00:00+05:30',
          presentIds: [1],
          absentIds: [],
          rosterId: 1,
          creatorId: 1,
        },
      }),
    );
    setOnline(store, true);
    await waitFor(() => expect(server.seen).toHaveLength(1));

    await store.dispatch(clearState());
    // Actions up to this point include those of the save itself; only later ones can come from the
    // late reply.
    const signedOutAt = store.actions.length;
    late.resolve(profileReply);
    // Without waiting for the send to end, the checks below could pass before the reply had been
    // handled.
    await waitForState(store, state => state.offline.busy === false);

    expect(store.actions.slice(signedOutAt).map(action => action.type)).not.toContainEqual(
      expect.stringMatching(/^SAVE_ATTENDANCE_/),
    );
    expect(store.getState().attendance.errors).toEqual([]);
    expect(getOutbox(store.getState())).toEqual([]);
    expect(await rowsOf(store, 'attendance_result')).toBe(0);
  });
});
