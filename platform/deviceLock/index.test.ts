/*
 * Tests the device lock that the app itself uses, with a mock put into React Native's module table
 * in place of the Android module. A test links the mock, or leaves it out, before it loads the
 * binding, then calls the lock and looks at what reached the mock, the listener or the console.
 * The table and the spies are shared between tests, so they are put back after each one.
 */
import {DeviceEventEmitter, NativeModules, Platform} from 'react-native';
import type {DeviceLock} from './types';

type NativeModuleTable = Record<string, unknown>;

/** The app's real device-lock binding (tests otherwise get the fake), over a stand-in module. */
function loadAppDeviceLock() {
  // Assigned inside the `isolateModules` callback, which runs synchronously, so the value is set
  // by the time it is returned. The isolated registry gives each test a newly evaluated binding
  // instead of one cached by an earlier test.
  let deviceLock: DeviceLock | undefined;
  jest.isolateModules(() => {
    deviceLock = jest.requireActual<{deviceLock: DeviceLock}>('./index').deviceLock;
  });
  return deviceLock!;
}

/**
 * The mock calls back synchronously with `answer`, typed as unknown so that tests can send values
 * other than booleans.
 */
function linkModule(answer: unknown = true) {
  const native = {
    getLockStateWithCB: jest.fn((callback: (locked: unknown) => void) => callback(answer)),
    startLockTask: jest.fn(),
    stopLockTask: jest.fn(),
  };
  (NativeModules as NativeModuleTable).RNRestriction = native;
  return native;
}

afterEach(() => {
  // The test for an unlinked module depends on this removal, since the tests before it put a mock
  // in the table.
  delete (NativeModules as NativeModuleTable).RNRestriction;
  // Also undoes the replaced `Platform.OS` and the silenced `console.warn`.
  jest.restoreAllMocks();
});

describe('the native device lock', () => {
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [null, false],
  ])('reports the module answer %p as %p, and forwards start and stop', (answer, expected) => {
    const native = linkModule(answer);
    const deviceLock = loadAppDeviceLock();
    const callback = jest.fn();

    deviceLock.getLockStateWithCB(callback);
    deviceLock.startLockTask();
    deviceLock.stopLockTask();

    // One call with exactly one argument, already converted: an answer of 1 must arrive as true
    // and null as false, not as the raw value.
    expect(callback.mock.calls).toEqual([[expected]]);
    expect([native.startLockTask.mock.calls.length, native.stopLockTask.mock.calls.length]).toEqual(
      [1, 1],
    );
  });

  it('delivers "unlockDevice" until the listener unsubscribes', () => {
    linkModule();
    const deviceLock = loadAppDeviceLock();
    const listener = jest.fn();
    const unsubscribe = deviceLock.addUnlockListener(listener);

    // The payload must not leak through: the expected `[[]]` below means one call with no
    // arguments, and the second emit, after unsubscribing, adds none.
    DeviceEventEmitter.emit('unlockDevice', {ignored: true});
    unsubscribe();
    DeviceEventEmitter.emit('unlockDevice');

    expect(listener.mock.calls).toEqual([[]]);
  });

  it('does nothing on iOS and never calls back', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const native = linkModule();
    const deviceLock = loadAppDeviceLock();
    const callback = jest.fn();

    deviceLock.getLockStateWithCB(callback);
    deviceLock.startLockTask();
    deviceLock.stopLockTask();

    // The state request goes unanswered instead of answering false, so a caller that waits for the
    // callback on iOS would wait forever.
    expect(callback).not.toHaveBeenCalled();
    expect(Object.values(native).map(method => method.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('without the module linked, warns instead of throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const deviceLock = loadAppDeviceLock();

    expect(() => {
      deviceLock.getLockStateWithCB(jest.fn());
      deviceLock.startLockTask();
      deviceLock.stopLockTask();
    }).not.toThrow();
    // Leaves time for failures that surface as rejected promises, which are logged after the call
    // has returned.
    await new Promise(resolve => setTimeout(resolve, 0));

    // Keeps only the text before the first colon, so the labels and their order are checked but
    // not the wording of the error.
    expect(warn.mock.calls.map(([message]) => String(message).split(':')[0])).toEqual([
      'deviceLock.getLockStateWithCB failed',
      'deviceLock.startLockTask failed',
      'deviceLock.stopLockTask failed',
    ]);
  });
});
