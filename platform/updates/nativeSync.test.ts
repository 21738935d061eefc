import {type Deferred, deferred} from '@test/deferred';
import {createNativeUpdates, type NativeUpdatesModule} from './nativeSync';
import {SYNC_STATUS, type SyncStatus} from './types';

const PUBLIC_KEY = [
  '-----BEGIN PUBLIC KEY-----',
  'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEexampleexampleexampleexampleexample',
  '-----END PUBLIC KEY-----',
].join('\n');

function setUp({publicKey = PUBLIC_KEY}: {publicKey?: string} = {}) {
  const statusListeners = new Set<(status: unknown) => void>();
  // Each sync waits for the test's answer; the answer goes to the latest one.
  let pending: Deferred<string> | undefined;
  const native = {
    sync: jest.fn(() => {
      pending = deferred<string>();
      return pending.promise;
    }),
    getUpdateMetadata: jest.fn<ReturnType<NativeUpdatesModule['getUpdateMetadata']>, []>(),
  };
  const warn = jest.fn();
  const updates = createNativeUpdates({
    native,
    publicKey: () => publicKey,
    subscribeStatus: listener => {
      statusListeners.add(listener);
      return () => statusListeners.delete(listener);
    },
    warn,
  });
  const emit = (status: unknown) => statusListeners.forEach(listener => listener(status));
  return {
    updates,
    native,
    warn,
    emit,
    statusListeners,
    finish: (status: unknown) => pending?.resolve(status as string),
    fail: (error: unknown) => pending?.reject(error),
  };
}

describe('native updates', () => {
  describe('without a usable public key', () => {
    it.each([
      ['empty', '', 'no update public key is configured'],
      ['blank', '  \n ', 'no update public key is configured'],
      ['not PEM', 'c2VjcmV0', 'not a PEM public key'],
      ['a private key', '-----BEGIN PRIVATE KEY-----\nabc\n-----END PRIVATE KEY-----', 'PEM'],
    ])('refuses to sync when the key is %s', async (_, publicKey, reason) => {
      const {updates, native, warn} = setUp({publicKey});
      const onStatus = jest.fn();

      await expect(updates.sync({updateDialog: true}, onStatus)).resolves.toBe(
        SYNC_STATUS.UNKNOWN_ERROR,
      );

      expect(native.sync).not.toHaveBeenCalled();
      expect(onStatus.mock.calls).toEqual([[SYNC_STATUS.UNKNOWN_ERROR]]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(reason));
    });
  });

  it('hands the module the public key with the default options filled in', async () => {
    const {updates, native, finish} = setUp({publicKey: `\n${PUBLIC_KEY}\n`});
    const done = updates.sync({installMode: 'IMMEDIATE'});
    finish(SYNC_STATUS.UP_TO_DATE);
    await done;
    expect(native.sync).toHaveBeenCalledWith({
      updateDialog: false,
      installMode: 'IMMEDIATE',
      publicKey: PUBLIC_KEY,
    });
  });

  it('reports progress, then the final status once, and stops listening when done', async () => {
    const {updates, emit, finish, statusListeners} = setUp();
    const onStatus = jest.fn();
    const done = updates.sync({}, onStatus);
    await Promise.resolve();

    emit(SYNC_STATUS.CHECKING_FOR_UPDATE);
    emit('SOMETHING_ELSE');
    emit(SYNC_STATUS.DOWNLOADING_PACKAGE);
    // A final status emitted as progress is not reported twice.
    emit(SYNC_STATUS.UPDATE_INSTALLED);
    finish(SYNC_STATUS.UPDATE_INSTALLED);

    await expect(done).resolves.toBe(SYNC_STATUS.UPDATE_INSTALLED);
    expect(onStatus.mock.calls.map(([status]) => status)).toEqual([
      SYNC_STATUS.CHECKING_FOR_UPDATE,
      SYNC_STATUS.DOWNLOADING_PACKAGE,
      SYNC_STATUS.UPDATE_INSTALLED,
    ]);
    expect(statusListeners.size).toBe(0);
  });

  it.each<[string, (controls: ReturnType<typeof setUp>) => void]>([
    ['the module rejects', ({fail}) => fail(new Error('signature mismatch'))],
    ['the module answers a progress status', ({finish}) => finish(SYNC_STATUS.INSTALLING_UPDATE)],
    ['the module answers an unknown status', ({finish}) => finish(7)],
  ])('ends with UNKNOWN_ERROR, logged, when %s', async (_, settle) => {
    const controls = setUp();
    const onStatus = jest.fn();
    const done = controls.updates.sync({}, onStatus);
    await Promise.resolve();
    settle(controls);

    await expect(done).resolves.toBe(SYNC_STATUS.UNKNOWN_ERROR);
    expect(onStatus).toHaveBeenLastCalledWith(SYNC_STATUS.UNKNOWN_ERROR);
    expect(controls.warn).toHaveBeenCalledWith(expect.stringMatching(/^Update failed: /));
  });

  it('answers SYNC_IN_PROGRESS to a sync started while one runs, and syncs again after', async () => {
    const {updates, native, finish} = setUp();
    const first = updates.sync();
    const second = jest.fn();

    await expect(updates.sync({}, second)).resolves.toBe(SYNC_STATUS.SYNC_IN_PROGRESS);
    expect(second.mock.calls).toEqual([[SYNC_STATUS.SYNC_IN_PROGRESS]]);
    finish(SYNC_STATUS.UPDATE_IGNORED);
    await expect(first).resolves.toBe(SYNC_STATUS.UPDATE_IGNORED);

    const third = updates.sync();
    finish(SYNC_STATUS.UP_TO_DATE);
    await expect(third).resolves.toBe(SYNC_STATUS.UP_TO_DATE);
    expect(native.sync).toHaveBeenCalledTimes(2);
  });

  it('lets the final status callback start the next sync', async () => {
    const {updates, native, finish} = setUp();
    let next: Promise<SyncStatus> | undefined;
    const done = updates.sync({updateDialog: true}, status => {
      if (status === SYNC_STATUS.UPDATE_IGNORED) next = updates.sync();
    });
    finish(SYNC_STATUS.UPDATE_IGNORED);
    await done;
    finish(SYNC_STATUS.UP_TO_DATE);
    await expect(next).resolves.toBe(SYNC_STATUS.UP_TO_DATE);
    expect(native.sync).toHaveBeenCalledTimes(2);
  });

  it('is free to sync again after a refused sync', async () => {
    let key = '';
    const controls = setUp();
    const updates = createNativeUpdates({
      native: controls.native,
      publicKey: () => key,
      subscribeStatus: () => () => undefined,
      warn: jest.fn(),
    });
    await updates.sync();
    key = PUBLIC_KEY;
    const done = updates.sync();
    controls.finish(SYNC_STATUS.UP_TO_DATE);
    await expect(done).resolves.toBe<SyncStatus>(SYNC_STATUS.UP_TO_DATE);
  });

  it.each([
    ['a labelled update', {label: 'v12'}, {label: 'v12'}],
    ['no update', null, null],
    ['an update without a text label', {label: 12}, null],
  ])('reads the metadata of %s', async (_, answer, expected) => {
    const {updates, native} = setUp();
    native.getUpdateMetadata.mockResolvedValue(answer);
    await expect(updates.getUpdateMetadata()).resolves.toEqual(expected);
  });
});
