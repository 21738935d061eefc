import {render, waitFor} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter, NativeModules, PermissionsAndroid} from 'react-native';
import type {Scanner} from './types';

type NativeModuleTable = Record<string, unknown>;

/** The app's real scanner binding (tests otherwise get the fake), over a stand-in module. */
function loadAppScanner() {
  // Filled in by the callback below, which isolateModules runs before it returns; the type checker
  // cannot follow that, hence the assertion on the return.
  let scanner: Scanner | undefined;
  jest.isolateModules(() => {
    // The isolated registry would otherwise load a second React, while render works with the one
    // imported above. doMock is not hoisted, so it can refer to that import.
    jest.doMock('react', () => React);
    // requireActual goes past the mock that gives other tests the fake.
    scanner = jest.requireActual<{scanner: Scanner}>('./index').scanner;
  });
  return scanner!;
}

function linkModule() {
  const native = {getResult: jest.fn(), stop: jest.fn(), rescan: jest.fn()};
  (NativeModules as NativeModuleTable).OpenCVCameraManager = native;
  return native;
}

afterEach(() => {
  // NativeModules is shared by the tests, so a module left here would still be linked in the last
  // test, which needs it absent.
  delete (NativeModules as NativeModuleTable).OpenCVCameraManager;
  jest.restoreAllMocks();
});

describe('the native scanner binding', () => {
  it('hands the module the result callback and forwards stop and rescan', () => {
    const native = linkModule();
    const scanner = loadAppScanner();
    const callback = jest.fn();

    scanner.getResult(callback);
    scanner.stop();
    scanner.rescan();

    expect(native.getResult).toHaveBeenCalledWith(callback);
    expect([native.stop.mock.calls.length, native.rescan.mock.calls.length]).toEqual([1, 1]);
  });

  it('delivers the app-wide "onChange" events until the listener unsubscribes', () => {
    linkModule();
    const scanner = loadAppScanner();
    const listener = jest.fn();
    const unsubscribe = scanner.addListener(listener);

    DeviceEventEmitter.emit('onChange', {'4': {option: 2}});
    unsubscribe();
    DeviceEventEmitter.emit('onChange', {'4': {option: 3}});

    // Comparing the whole call list shows both that option 3 never arrived and that the listener
    // gets the body as its only argument.
    expect(listener.mock.calls).toEqual([[{'4': {option: 2}}]]);
  });

  it('passes every property on to the native view "OpenCVCamera"', () => {
    linkModule();
    const {NativeView} = loadAppScanner();

    const view = render(
      <NativeView width={800} ids={[3, 8]} doubleSide showOptions mode="omr" questionCount={20} />,
    ).toJSON();

    expect(view).toMatchObject({
      type: 'OpenCVCamera',
      props: {width: 800, ids: [3, 8], doubleSide: true, showOptions: true, mode: 'omr'},
    });
    expect(view).toHaveProperty('props.questionCount', 20);
  });

  // The left column comes from the platform's constants and the right one holds the app's own
  // literals, so a change on either side shows up here.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'never_ask_again'],
  ])('asks the platform for the camera with the rationale: %s', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const scanner = loadAppScanner();
    const rationale = {title: 'Camera Permission', message: 'Why', buttonPositive: 'Ok'};

    await expect(scanner.requestPermission(rationale)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  });

  it('lets a permission request that fails without an answer reject', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    const scanner = loadAppScanner();

    await expect(
      scanner.requestPermission({title: 'T', message: 'M', buttonPositive: 'Ok'}),
    ).rejects.toThrow('no activity');
  });

  it('without the module linked, warns instead of throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const scanner = loadAppScanner();

    expect(() => {
      scanner.getResult(jest.fn());
      scanner.stop();
      scanner.rescan();
    }).not.toThrow();
    // Retries until three warnings are in, so it does not matter whether they come during the
    // calls or after them.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(3));

    // Keeps only the label before the first colon; the rest of the message is left open.
    expect(warn.mock.calls.map(([message]) => String(message).split(':')[0])).toEqual([
      'scanner.getResult failed',
      'scanner.stop failed',
      'scanner.rescan failed',
    ]);
  });
});
