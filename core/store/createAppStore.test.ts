/*
 * Drives a complete store through createTestStore and checks what survives a restart, where the
 * sign-in token is kept, what sign-out clears and how queued records are sent. A restart is a
 * second store created over the same storage, so tests first poll with waitFor until the first
 * store's asynchronous writes have landed. The send tests fill the outbox, report the network as
 * online, dispatch a neutral action, and then read the sender's calls and the recorded actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {OFFLINE_SCHEDULE_RETRY} from '@redux-offline/redux-offline/lib/constants';
import {waitFor} from '@testing-library/react-native';
import {credentialStore} from '@platform/credentialStore/fake';
import {changeNetworkApiOnlineStatus} from '@core/network/onlineSlot';
import {outboxAction} from '@core/outbox/outboxFamily';
import {getOutbox} from '@core/outbox/outboxTypes';
import {LOGOUT, SET_TOKEN} from '@core/user/userActionTypes';
import {createTestStore} from '@test/createTestStore';
import {deferred} from '@test/deferred';
import {storageKey} from './createAppStore';
import {REHYDRATE_STORE} from './rehydrate';

// Each record names itself, as the outbox would on queuing it.
const record = (n: number) => ({
  rosterId: n,
  createdAt: `2027-01-01T09:0${n}:00+05:30`,
  clientId: `record-${n}`,
});
const attendance = (n: number) => outboxAction('SAVE_ATTENDANCE', record(n));

/**
 * Gives an empty list while nothing is stored, so waitFor can poll it from before the first write.
 * Items come back in stored form, where compactOutbox may have left out the copies under meta.
 */
async function storedOutbox() {
  const raw = await AsyncStorage.getItem(storageKey('offline'));
  return raw ? (JSON.parse(raw).outbox as Array<{payload: unknown}>) : [];
}

describe('restoring the persisted state', () => {
  it('dispatches REHYDRATE_STORE once on a fresh install', async () => {
    const onRehydrated = jest.fn();
    const store = await createTestStore({onRehydrated});
    expect(store.getState().rehydrate).toBe(true);
    expect(onRehydrated).toHaveBeenCalledTimes(1);
    expect(onRehydrated).toHaveBeenCalledWith(store);
    expect(store.actions.filter(action => action.type === REHYDRATE_STORE)).toHaveLength(1);
  });

  it('keeps queued records, in order, across a restart', async () => {
    const first = await createTestStore();
    [1, 2, 3].forEach(n => first.dispatch(attendance(n)));
    // The second store knows just what storage holds, so all three records must be written before
    // it is created.
    await waitFor(async () => expect(await storedOutbox()).toHaveLength(3));

    const restarted = await createTestStore();
    const outbox = getOutbox(restarted.getState());
    expect(outbox.map(item => item.payload)).toEqual([record(1), record(2), record(3)]);
    // Stored compactly, restored whole: the queue needs the effect and both reconcile actions.
    expect(outbox[2]!.meta.offline).toEqual(attendance(3).meta.offline);
  });

  // Each extra key fails one onlyKeys check in compactOutbox: attempt is no effect key, meta no
  // reconcile key, note no offline key. The record is then stored unchanged; had it been
  // compacted, expand would rebuild the known fields and lose the extra one.
  it.each([
    ['its effect', {effect: {type: 'SAVE_ATTENDANCE', payload: record(1), attempt: 2}}],
    [
      'its commit',
      {commit: {type: 'SAVE_ATTENDANCE_COMMIT', requestPayload: record(1), meta: {n: 1}}},
    ],
    ['its offline record', {note: 'kept'}],
  ])('restores a queued record with extra fields in %s whole', async (_where, extra) => {
    const base = attendance(1);
    // compactOutbox compares payloads by identity, and the extras bring copies of their own. Left
    // separate, those copies alone would stop the compacting and the extra keys would go untested,
    // so the reviver below puts the one base.payload object back everywhere.
    const queued = {...base, meta: {offline: {...base.meta.offline, ...extra}}};
    // Every copy shares one payload, as the action creators build them.
    const shared = JSON.parse(JSON.stringify(queued), (key, value) =>
      key === 'payload' || key === 'requestPayload' ? base.payload : value,
    ) as typeof queued;
    const first = await createTestStore();
    first.dispatch(shared);
    await waitFor(async () => expect(await storedOutbox()).toHaveLength(1));

    const restarted = await createTestStore();
    expect(getOutbox(restarted.getState())[0]!.meta.offline).toEqual(queued.meta.offline);
  });

  // dropTempKeys filters on the way into storage and passes restored data through as it is, so
  // tempTimer must already be absent from the stored entry.
  it('saves activity without its temp keys', async () => {
    const store = await createTestStore({
      initialState: {activity: {lockedTill: 1700000000000, tempTimer: 12}},
    });
    store.dispatch({type: 'ANY'});
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(storageKey('activity')))!)).toEqual({
        lockedTill: 1700000000000,
      }),
    );
    const restarted = await createTestStore();
    expect(restarted.getState().activity).toEqual({lockedTill: 1700000000000});
  });

  it('never persists rehydrate or network', async () => {
    const store = await createTestStore();
    store.dispatch({type: 'NETWORK_STATUS_CHANGE', status: false});
    store.dispatch(attendance(1));
    // Waiting for the outbox entry proves that saving has happened. Otherwise the two keys could
    // be absent simply because nothing had been written yet.
    await waitFor(async () => expect(await storedOutbox()).toHaveLength(1));
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).not.toContain(storageKey('rehydrate'));
    expect(keys).not.toContain(storageKey('network'));
  });
});

describe('the sign-in token', () => {
  it('lives in the credential store, never in key-value storage, and comes back on restart', async () => {
    const store = await createTestStore();
    store.dispatch({type: SET_TOKEN, payload: 'secret.jwt.token'});
    await waitFor(async () =>
      expect(await credentialStore.getItem(`${storageKey('user')}.token`)).toBe('secret.jwt.token'),
    );
    const everything = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(everything)).not.toContain('secret.jwt.token');

    const restarted = await createTestStore();
    expect(restarted.getState().user).toEqual({locale: 'en-gb', token: 'secret.jwt.token'});
  });

  it('is not restored when sign-out cleared storage but could not remove it', async () => {
    const store = await createTestStore();
    store.dispatch({type: SET_TOKEN, payload: 'old-token'});
    await waitFor(async () =>
      expect(await credentialStore.getItem(`${storageKey('user')}.token`)).toBe('old-token'),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    credentialStore.failNext('removeItem');
    // Storage is emptied before LOGOUT, so a user entry found afterwards was written after the
    // clear. The restart below then reads a signed-out user beside a token that is still there.
    await AsyncStorage.clear();
    store.dispatch({type: LOGOUT});
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(storageKey('user'))).not.toBeNull(),
    );
    // The token is still in the credential store, but nothing marks it as the user's.
    expect(await credentialStore.getItem(`${storageKey('user')}.token`)).toBe('old-token');

    const restarted = await createTestStore();
    expect(restarted.getState().user.token).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('empties the outbox and keeps rehydrate', async () => {
    const store = await createTestStore();
    store.dispatch(attendance(1));
    store.dispatch(attendance(2));
    // Without keepRecords in its payload, LOGOUT empties the outbox within the same dispatch, so
    // the state can be checked at once; the stored copy follows later and is polled for.
    store.dispatch({type: LOGOUT});
    expect(getOutbox(store.getState())).toEqual([]);
    expect(store.getState().rehydrate).toBe(true);
    expect(store.getState().instructor).toEqual({});
    await waitFor(async () => expect(await storedOutbox()).toEqual([]));
  });
});

describe('the send protocol', () => {
  // Fake time that still flows: the queue's retry timers (up to an hour) must not outlive a test.
  beforeEach(() => {
    jest.useFakeTimers({advanceTimers: true});
  });
  // Pending timers are cleared while the fake clock is still installed, since clearAllTimers acts
  // on fake timers.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Passes true to the callback that detectNetwork put in the online slot while the store was
  // being created, so a test has to create its store before calling this.
  const goOnline = () => changeNetworkApiOnlineStatus(true);
  // After a failed send the queue either schedules another try or rolls the item back.
  const handledAfterFailure = (store: {actions: Array<{type: string}>}) =>
    store.actions.some(
      action => action.type === OFFLINE_SCHEDULE_RETRY || action.type.endsWith('_ROLLBACK'),
    );
  // Leaves out the queue's own actions. A result of just SAVE_ATTENDANCE therefore means that
  // neither its commit nor its rollback was dispatched.
  const typesOf = (actions: Array<{type: string}>) =>
    actions.map(action => action.type).filter(type => type.startsWith('SAVE_ATTENDANCE'));

  it('waits while offline, then sends oldest first, one at a time, committing each result', async () => {
    let concurrent = 0;
    let maxConcurrent = 0;
    // Each send stays open for 5 ms, so a second one started meanwhile would raise maxConcurrent
    // to 2.
    const sender = jest.fn(async (_client: unknown, payload: {rosterId: number}) => {
      concurrent += 1;
      maxConcurrent = Math.max(maxConcurrent, concurrent);
      await new Promise(resolve => setTimeout(resolve, 5));
      concurrent -= 1;
      return {data: {id: payload.rosterId}, loading: false};
    });
    const store = await createTestStore({senders: {SAVE_ATTENDANCE: sender}});

    [1, 2, 3].forEach(n => store.dispatch(attendance(n)));
    expect(sender).not.toHaveBeenCalled();
    goOnline();
    // The queue looks for an item to send when an action passes through its middleware; the type
    // itself means nothing.
    store.dispatch({type: 'ANY'});

    await waitFor(() => expect(getOutbox(store.getState())).toHaveLength(0));
    expect(sender.mock.calls.map(([, payload]) => payload)).toEqual([
      record(1),
      record(2),
      record(3),
    ]);
    expect(sender.mock.calls[0]![0]).toEqual({name: 'test-client'});
    expect(maxConcurrent).toBe(1);
    const commits = store.actions.filter(action => action.type === 'SAVE_ATTENDANCE_COMMIT');
    expect(commits[0]).toMatchObject({
      requestPayload: record(1),
      payload: {data: {id: 1}, loading: false},
    });
  });

  // Only an explicit isNetworkError of false rolls the record back on its first failure; in the
  // other rows the server is not known to have judged it, so it stays queued. For a failure that
  // is not a network one, the discard hook first raises otherFailures.count to 1, and the retry
  // hook then asks retryDelay for attempt 0.
  it.each([
    ['a network failure', {data: {isNetworkError: true}}, 'kept'],
    ['a rejection without data', new Error('socket hang up'), 'kept'],
    ['a rejection with no value', undefined, 'kept'],
    ['data without isNetworkError', {data: {error: 'boom'}}, 'kept'],
    ['a server failure', {data: {isNetworkError: false, error: 'refused'}}, 'rolled back'],
  ])('%s is %s', async (_name, rejection, outcome) => {
    const sender = jest.fn(() => Promise.reject(rejection));
    const store = await createTestStore({senders: {SAVE_ATTENDANCE: sender}});
    store.dispatch(attendance(1));
    goOnline();
    store.dispatch({type: 'ANY'});
    await waitFor(() => expect(sender).toHaveBeenCalledTimes(1));
    // The sender having been called does not mean its rejection has been processed, so the outcome
    // is awaited separately.
    await waitFor(() => expect(handledAfterFailure(store)).toBe(true));

    if (outcome === 'kept') {
      expect(getOutbox(store.getState())).toHaveLength(1);
      expect(typesOf(store.actions)).toEqual(['SAVE_ATTENDANCE']);
    } else {
      expect(getOutbox(store.getState())).toHaveLength(0);
      const rollback = store.actions.find(action => action.type === 'SAVE_ATTENDANCE_ROLLBACK');
      expect(rollback).toMatchObject({requestPayload: record(1), payload: rejection});
    }
  });

  it('retries a network failure and then commits', async () => {
    const sender = jest
      .fn()
      .mockRejectedValueOnce({data: {isNetworkError: true}})
      .mockResolvedValueOnce({data: {ok: true}});
    const store = await createTestStore({senders: {SAVE_ATTENDANCE: sender}});
    store.dispatch(attendance(1));
    goOnline();
    store.dispatch({type: 'ANY'});
    await waitFor(() => expect(sender).toHaveBeenCalledTimes(1));
    jest.advanceTimersByTime(1_000);
    await waitFor(() => expect(getOutbox(store.getState())).toHaveLength(0));
    expect(sender).toHaveBeenCalledTimes(2);
    expect(typesOf(store.actions)).toContain('SAVE_ATTENDANCE_COMMIT');
  });

  it('gives up on other failures by their own count, not by the network failures before them', async () => {
    const network = {data: {isNetworkError: true}};
    const sender = jest.fn((): Promise<unknown> => Promise.reject(network));
    // A long outage, then rejections that cannot be told from a bug.
    for (let n = 0; n < 12; n += 1) sender.mockRejectedValueOnce(network);
    // Calls 1 to 12 fail as network failures, call 13 rejects with undefined and call 14 succeeds.
    // At call 13 the queue's own retry count is already 12, but otherFailures.count is just 1, so
    // the item gets another try. Counting the outage too could end it there and lose the record.
    sender.mockRejectedValueOnce(undefined).mockResolvedValueOnce({data: {ok: true}});
    const store = await createTestStore({senders: {SAVE_ATTENDANCE: sender}});
    store.dispatch(attendance(1));
    goOnline();
    store.dispatch({type: 'ANY'});

    // Each pass waits for one more send, checks that the item was not given up, then moves the
    // fake clock five minutes on so that the retry delay passes without a real wait.
    for (let call = 1; call <= 14; call += 1) {
      await waitFor(() => expect(sender).toHaveBeenCalledTimes(call));
      expect(typesOf(store.actions)).not.toContain('SAVE_ATTENDANCE_ROLLBACK');
      jest.advanceTimersByTime(300_000);
    }
    await waitFor(() => expect(typesOf(store.actions)).toContain('SAVE_ATTENDANCE_COMMIT'));
  });

  it('keeps a record captured after sign-out while an earlier one was in flight', async () => {
    const first = deferred<unknown>();
    const sender = jest
      .fn()
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValue({data: {ok: true}});
    const store = await createTestStore({senders: {SAVE_ATTENDANCE: sender}});
    store.dispatch(attendance(1));
    goOnline();
    store.dispatch({type: 'ANY'});
    await waitFor(() => expect(sender).toHaveBeenCalledTimes(1));

    store.dispatch({type: LOGOUT});
    store.dispatch(attendance(2));
    // Record 1 left the outbox at LOGOUT, so record 2 is now first in the queue. When this late
    // result is committed, dequeue filters by the transaction that was in flight and removes
    // nothing; dropping the first item instead would discard record 2 unsent.
    first.resolve({data: {ok: true}});

    await waitFor(() => expect(sender).toHaveBeenCalledTimes(2));
    expect(sender.mock.calls[1]![1]).toEqual(record(2));
    await waitFor(() => expect(getOutbox(store.getState())).toHaveLength(0));
  });

  it('never hands an effect without a sender to the client', async () => {
    const sender = jest.fn();
    const store = await createTestStore({senders: {SAVE_ATTENDANCE: sender}});
    store.dispatch(outboxAction('SOMETHING_ELSE', {x: 1}));
    goOnline();
    store.dispatch({type: 'ANY'});
    // Waits until the send has been tried and has failed; before that, an uncalled sender would
    // prove nothing. The failure does not count as a server refusal, so the item stays queued.
    await waitFor(() => expect(handledAfterFailure(store)).toBe(true));
    expect(sender).not.toHaveBeenCalled();
    expect(getOutbox(store.getState())).toHaveLength(1);
  });
});
