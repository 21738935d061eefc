/*
 * Checks how the online status reaches both the `network` slice and the queue's slot, and how the
 * background task uses it to push the outbox out. `makeStore` builds a small redux store and
 * points the shared queue slot at a log that records queue calls and actions in one sequence, so
 * their relative order can be asserted. The monitor tests drive a mocked NetInfo through its
 * `refresh` answer and its registered listener, while the task tests fill and drain the outbox
 * with plain actions. The monitor keeps flags at module level, so some tests load it afresh.
 */
import NetInfo from '@react-native-community/netinfo';
import {waitFor} from '@testing-library/react-native';
import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import {thunk} from 'redux-thunk';
import {outboxAction} from '@core/outbox/outboxFamily';
import type {OutboxAction} from '@core/outbox/outboxTypes';
import {REHYDRATE_STORE, RehydrateReducer} from '@core/store/rehydrate';
import type {AppDispatch} from '@core/store/types';
import {LOGOUT} from '@core/user/userActionTypes';
import {changeNetworkStatus} from './changeNetworkStatus';
import {setupConnectivityMonitor} from './connectivityMonitor';
import {runNetChangeTask} from './netChangeTask';
import {isOnline, networkReducer} from './networkReducer';
import {setChangeNetworkApiOnlineStatus} from './onlineSlot';

const netInfo = jest.mocked(NetInfo);

// A small store with the slices connectivity touches and an outbox we can fill by hand.
function makeStore() {
  // Shared by the middleware and the queue slot. Tests empty it with `length = 0`, which keeps the
  // same array in both closures.
  const log: string[] = [];
  // 'QUEUE' appends one record and 'DRAIN' removes them all, standing in for the real sending.
  const outboxReducer = (
    state: {outbox: OutboxAction[]} = {outbox: []},
    action: {type: string},
  ) => {
    if (action.type === 'QUEUE')
      return {outbox: [...state.outbox, outboxAction('SAVE_ATTENDANCE', 1)]};
    if (action.type === 'DRAIN') return {outbox: []};
    return state;
  };
  // The logging step comes after thunk, so functions are run and never logged; only the plain
  // actions they dispatch appear. The store's own start-up action bypasses middleware, so the log
  // starts empty.
  const store = createStore(
    combineReducers({rehydrate: RehydrateReducer, network: networkReducer, offline: outboxReducer}),
    applyMiddleware(thunk, () => next => action => {
      log.push(`action:${(action as {type: string}).type}`);
      return next(action);
    }),
  );
  // The slot is module-wide, so the latest store made is the one whose log hears the queue.
  setChangeNetworkApiOnlineStatus(online => log.push(`queue:${online}`));
  return {store: store as typeof store & {dispatch: AppDispatch}, log};
}

// Without this, a later status change could still write into the log of a finished test.
afterEach(() => setChangeNetworkApiOnlineStatus(null));

describe('network status', () => {
  it('counts as online until the monitor answers, then follows it', async () => {
    const {store, log} = makeStore();
    // The starting status is 'none', a truthy text, hence `toBeTruthy` and not `toBe(true)`.
    expect(isOnline(store.getState().network)).toBeTruthy();

    // The monitor takes its first status from `refresh`, not from the `fetch` before it, so this
    // one answer decides the result.
    netInfo.refresh.mockResolvedValueOnce({
      isConnected: false,
      isInternetReachable: false,
    } as never);
    setupConnectivityMonitor(store.dispatch);
    await waitFor(() => expect(store.getState().network.status).toBe(false));

    expect(isOnline(store.getState().network)).toBe(false);
    // The queue is told first, so it can start sending as soon as the slice says online.
    expect(log).toEqual(['queue:false', 'action:NETWORK_STATUS_CHANGE']);
  });

  it('turns repeated identical events into one change', async () => {
    const {store, log} = makeStore();
    setupConnectivityMonitor(store.dispatch);
    // The last registration is taken because the mock may also hold listeners from earlier
    // monitors.
    const listener = netInfo.addEventListener.mock.calls.at(-1)![0];
    // The listener ignores events until the first refreshed state has been dispatched, so the
    // events below must wait for it.
    await waitFor(() => expect(store.getState().network.status).toBe(true));
    log.length = 0;

    listener({isConnected: false, isInternetReachable: false} as never);
    listener({isConnected: false, isInternetReachable: false} as never);
    // A null reachability means not known yet and counts as online; only an explicit false counts
    // as offline. The three events thus make two changes, since the second finds the status
    // already false.
    listener({isConnected: true, isInternetReachable: null} as never);

    expect(log).toEqual([
      'queue:false',
      'action:NETWORK_STATUS_CHANGE',
      'queue:true',
      'action:NETWORK_STATUS_CHANGE',
    ]);
  });

  // The monitor configures NetInfo once per module load. After the tests above, this reads the
  // call they caused, so it relies on call records being kept between tests.
  it('checks reachability against our own API', () => {
    const {store} = makeStore();
    setupConnectivityMonitor(store.dispatch);
    expect(netInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({reachabilityUrl: 'http://127.0.0.1:9/health'}),
    );
  });

  it('starts one reachability check, once it has the first state, and ignores the states before', async () => {
    const {store, log} = makeStore();
    // Starts out returning true, so the false expected below can only come from the function the
    // monitor configured.
    let shouldRun: () => boolean = () => true;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module with its own flags */
      const monitor = require('./connectivityMonitor') as {
        setupConnectivityMonitor: (dispatch: AppDispatch) => void;
      };
      // Required within the same isolated registry, so this is the mock the fresh monitor talks
      // to, not the `netInfo` above.
      const isolated = require('@react-native-community/netinfo') as typeof netInfo;
      /* eslint-enable @typescript-eslint/no-require-imports */
      isolated.refresh.mockClear();
      monitor.setupConnectivityMonitor(store.dispatch);
      shouldRun = (
        isolated.configure.mock.calls.at(-1)![0] as {reachabilityShouldRun: () => boolean}
      ).reachabilityShouldRun;
      // NetInfo reports its unchecked start-up state.
      isolated.addEventListener.mock.calls.at(-1)![0]({
        isConnected: true,
        isInternetReachable: false,
      } as never);
      // Still false because the `fetch` callback that permits checks is a promise callback, which
      // cannot run before this synchronous block ends.
      expect(shouldRun()).toBe(false);
    });
    // If followed, the start-up state would have counted as offline and logged a change at once.
    expect(log).toEqual([]);
    await waitFor(() => expect(store.getState().network.status).toBe(true));
    expect(shouldRun()).toBe(true);
    // One change, from the checked state (the isolated module tells its own queue slot).
    expect(log).toEqual(['action:NETWORK_STATUS_CHANGE']);
  });

  // The origin is emptied on the isolated copy of the settings, so other tests keep theirs. It
  // must happen before the monitor is set up, which is when the origin is read.
  it('probes no host at all in a build without an API origin', () => {
    let configure: jest.Mock | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module with its own flag */
      const isolated = require('@core/settings') as {settings: {apiOrigin: string}};
      const monitor = require('./connectivityMonitor') as {
        setupConnectivityMonitor: (dispatch: unknown) => void;
      };
      configure = (require('@react-native-community/netinfo') as {configure: jest.Mock}).configure;
      /* eslint-enable @typescript-eslint/no-require-imports */
      isolated.settings.apiOrigin = '';
      monitor.setupConnectivityMonitor(jest.fn());
    });
    const [options] = configure!.mock.calls.at(-1) as [Record<string, unknown>];
    expect(options).not.toHaveProperty('reachabilityUrl');
    expect((options.reachabilityShouldRun as () => boolean)()).toBe(false);
  });

  // The second dispatch returns early because the status is already false, yet it still gives a
  // promise, so 'settled' appears twice after a single change.
  it('is an asynchronous action that callers can chain on, changed or not', async () => {
    const {store, log} = makeStore();
    await store.dispatch(changeNetworkStatus(false)).then(() => log.push('settled'));
    await store.dispatch(changeNetworkStatus(false)).then(() => log.push('settled'));
    expect(log).toEqual(['queue:false', 'action:NETWORK_STATUS_CHANGE', 'settled', 'settled']);
  });

  it('returns to "none" on sign-out', () => {
    const {store} = makeStore();
    // Needs no await: the thunk contains none, so the slice has changed by the time `dispatch`
    // returns.
    store.dispatch(changeNetworkStatus(false));
    store.dispatch({type: LOGOUT});
    expect(store.getState().network).toEqual({status: 'none'});
  });

  // The stored status is returned as it is, so 'none' stays distinct from true; a missing slice or
  // status gives false.
  it.each([
    [undefined, false],
    [{}, false],
    [{status: 'none' as const}, 'none'],
    [{status: true}, true],
  ])('isOnline(%j) is %j', (network, expected) => {
    expect(isOnline(network)).toBe(expected);
  });
});

describe('the background task', () => {
  it('ends at once when the state is restored and the outbox is empty', async () => {
    const {store, log} = makeStore();
    store.dispatch({type: REHYDRATE_STORE});
    // Spied on before the task starts, to show that with nothing to send it does not even listen
    // to the store.
    const subscribe = jest.spyOn(store, 'subscribe');
    await expect(runNetChangeTask(store)).resolves.toBeUndefined();
    expect(subscribe).not.toHaveBeenCalled();
    expect(log).not.toContain('queue:true');
  });

  it('forces online once and ends when the outbox drains', async () => {
    const {store, log} = makeStore();
    store.dispatch(changeNetworkStatus(false));
    store.dispatch({type: REHYDRATE_STORE});
    store.dispatch({type: 'QUEUE'});
    store.dispatch({type: 'QUEUE'});
    // Drops the set-up entries, so the count at the end covers only what happens from the task's
    // start.
    log.length = 0;

    let done = false;
    const task = runNetChangeTask(store).then(() => (done = true));
    store.dispatch({type: 'OTHER'});
    expect(store.getState().network.status).toBe(true);
    // Going offline again while records remain must not make the task force online a second time,
    // as the single 'queue:true' below confirms.
    store.dispatch(changeNetworkStatus(false));
    store.dispatch({type: 'OTHER'});
    expect(done).toBe(false);
    store.dispatch({type: 'DRAIN'});
    await task;

    expect(log.filter(entry => entry === 'queue:true')).toHaveLength(1);
  });

  it('pushes a restored outbox out without waiting for another state change', () => {
    const {store, log} = makeStore();
    store.dispatch(changeNetworkStatus(false));
    store.dispatch({type: REHYDRATE_STORE});
    store.dispatch({type: 'QUEUE'});
    log.length = 0;

    // Not awaited, because nothing drains the outbox here. The expectations follow at once, so the
    // push has to happen within the call itself.
    void runNetChangeTask(store);

    expect(log.filter(entry => entry === 'queue:true')).toHaveLength(1);
    expect(store.getState().network.status).toBe(true);
  });

  it('does nothing before the state is restored', async () => {
    const {store, log} = makeStore();
    let done = false;
    void runNetChangeTask(store).then(() => (done = true));
    store.dispatch({type: 'OTHER'});
    // Gives pending promise callbacks a turn, so a task that had ended early could set `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    expect(log).not.toContain('queue:true');

    // The outbox is empty, so the restore alone is enough to end the task.
    store.dispatch({type: REHYDRATE_STORE});
    await waitFor(() => expect(done).toBe(true));
  });

  // Here the outbox fills before the restore, the reverse of the tests above. A filled outbox
  // alone must not trigger the push; the restore action does, and the task then stays open until
  // the drain.
  it('forces nothing for records queued before the restore until the restore comes', async () => {
    const {store, log} = makeStore();
    store.dispatch(changeNetworkStatus(false));
    store.dispatch({type: 'QUEUE'});
    log.length = 0;

    let done = false;
    const task = runNetChangeTask(store).then(() => (done = true));
    store.dispatch({type: 'OTHER'});
    expect(log).not.toContain('queue:true');
    expect(store.getState().network.status).toBe(false);

    store.dispatch({type: REHYDRATE_STORE});
    expect(log.filter(entry => entry === 'queue:true')).toHaveLength(1);
    expect(done).toBe(false);
    store.dispatch({type: 'DRAIN'});
    await task;
  });
});
