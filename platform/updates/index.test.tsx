import {render} from '@testing-library/react-native';
import React from 'react';
import {NativeModules, Text} from 'react-native';
import type {NativeUpdatesModule} from './nativeSync';
import {INSTALL_MODE, SYNC_STATUS, type UpdatesService} from './types';

const PUBLIC_KEY = [
  '-----BEGIN PUBLIC KEY-----',
  'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEexampleexampleexampleexampleexample',
  '-----END PUBLIC KEY-----',
].join('\n');

type NativeModuleTable = Record<string, unknown>;

/** The app's real update layer (tests otherwise get the fake), over a stand-in native module,
 * built as the app builds it with the public key setting given. */
function loadAppUpdates(publicKey: string) {
  const native = {
    sync: jest.fn<Promise<string>, Parameters<NativeUpdatesModule['sync']>>(() =>
      Promise.resolve(SYNC_STATUS.UP_TO_DATE),
    ),
    getUpdateMetadata: jest.fn(() => Promise.resolve(null)),
  };
  (NativeModules as NativeModuleTable).MkUpdates = native;
  process.env.MARKLET_UPDATE_PUBLIC_KEY = publicKey;
  let updates: UpdatesService | undefined;
  jest.isolateModules(() => {
    // The settings are read afresh; React stays the one the test renders with.
    jest.doMock('react', () => React);
    updates = jest.requireActual<{updates: UpdatesService}>('./index').updates;
  });
  return {updates: updates!, native};
}

const ORIGINAL_KEY = process.env.MARKLET_UPDATE_PUBLIC_KEY;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  delete (NativeModules as NativeModuleTable).MkUpdates;
  if (ORIGINAL_KEY === undefined) delete process.env.MARKLET_UPDATE_PUBLIC_KEY;
  else process.env.MARKLET_UPDATE_PUBLIC_KEY = ORIGINAL_KEY;
  jest.restoreAllMocks();
});

describe('the app update layer', () => {
  it('hands the native module the key from MARKLET_UPDATE_PUBLIC_KEY on every sync', async () => {
    const {updates, native} = loadAppUpdates(PUBLIC_KEY);

    await updates.sync({installMode: INSTALL_MODE.IMMEDIATE});
    await updates.sync({updateDialog: true, installMode: INSTALL_MODE.IMMEDIATE});

    expect(native.sync.mock.calls).toEqual([
      [{updateDialog: false, installMode: 'IMMEDIATE', publicKey: PUBLIC_KEY}],
      [{updateDialog: true, installMode: 'IMMEDIATE', publicKey: PUBLIC_KEY}],
    ]);
  });

  it('syncs with the key from the resume wrapper too', async () => {
    const {updates, native} = loadAppUpdates(PUBLIC_KEY);
    const Wrapped = updates.wrap(() => <Text>root</Text>, {checkFrequency: 'ON_APP_RESUME'});

    render(<Wrapped />);

    await Promise.resolve();
    expect(native.sync).toHaveBeenCalledWith(expect.objectContaining({publicKey: PUBLIC_KEY}));
  });

  it('never reaches the native module when no key is set', async () => {
    const {updates, native} = loadAppUpdates('');
    const Wrapped = updates.wrap(() => <Text>root</Text>, {checkFrequency: 'ON_APP_RESUME'});
    render(<Wrapped />);
    // The mount's own sync is refused first.
    await Promise.resolve();

    await expect(updates.sync({installMode: INSTALL_MODE.IMMEDIATE})).resolves.toBe(
      SYNC_STATUS.UNKNOWN_ERROR,
    );
    expect(native.sync).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('no update public key is configured'),
    );
  });
});
