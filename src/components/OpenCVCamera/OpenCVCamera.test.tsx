/*
 * Exercises the camera component against a fake scanner that records calls, keeps permission
 * requests open until a test answers them and emits readings on demand. The platform passed to
 * `open` decides whether the view starts on the scanner or on a spinner. Permission tests answer
 * and then await `settle` before looking at the screen, because the answer travels through a
 * promise. The exact counts rely on the fake starting each test empty.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {fakePlatforms} from '@platform/platformInfo/fake';
import type {PlatformInfo} from '@platform/platformInfo/types';
import {FAKE_SCANNER_VIEW_TEST_ID, scanner} from '@platform/scanner/fake';
import type {ScannerListener} from '@platform/scanner/types';
import {renderWithPlatform} from '@test/renderWithPlatform';
import {OPEN_CV_CAMERA_TEST_IDS, OpenCVCamera, type OpenCVCameraHandle} from './OpenCVCamera';

const nativeView = () => screen.queryByTestId(FAKE_SCANNER_VIEW_TEST_ID);
const spinner = () => screen.queryByTestId(OPEN_CV_CAMERA_TEST_IDS.loading);
const permissionView = () => screen.queryByTestId(OPEN_CV_CAMERA_TEST_IDS.denied);

/** Lets the answer of the permission request reach the view. */
const settle = () => act(async () => undefined);

/**
 * The default `onChange` is a mock rather than nothing, so the view subscribes and `addListener`
 * heads the recorded calls.
 */
function open(platform: PlatformInfo, onChange: ScannerListener = jest.fn()) {
  const ref = createRef<OpenCVCameraHandle>();
  const view = renderWithPlatform(
    <OpenCVCamera ref={ref} width={640} ids={[3, 5]} onChange={onChange} />,
    platform,
  );
  return {ref, view};
}

describe('OpenCVCamera permission', () => {
  it.each<[string, PlatformInfo]>([
    ['iOS', fakePlatforms.ios],
    ['Android below API level 23', fakePlatforms.androidApi21],
    ['the browser', fakePlatforms.web],
  ])('%s: the scanner shows at once and nothing is asked', (_, platform) => {
    open(platform);
    // Where nothing is asked the state starts as GRANTED, so the first render already holds the
    // scanner; API level 21 is below the threshold of 23.
    expect(nativeView()).not.toBeNull();
    expect(scanner.openPermissionRequests).toEqual([]);
  });

  it('Android 6 on: a spinner while the dialog explains why the camera is needed', () => {
    open(fakePlatforms.android);
    // The request goes out in an effect after mounting and is still unanswered here, so the state
    // is LOADING.
    expect(spinner()).not.toBeNull();
    expect(nativeView()).toBeNull();
    expect(scanner.openPermissionRequests).toEqual([
      {
        title: 'Camera Permission',
        message: 'Marklet needs access to your camera so you can detect students responses.',
        buttonPositive: 'Ok',
      },
    ]);
  });

  it.each([
    ['granted', 'the scanner'],
    ['denied', 'the permission view'],
    ['never_ask_again', 'the permission view'],
  ] as const)('answered %s: %s', async (answer, shown) => {
    open(fakePlatforms.android);
    scanner.answerPermission(answer);
    await settle();
    // Both views are checked for each answer, so showing the two together, or neither, fails.
    // `never_ask_again` counts as a denial because only GRANTED lets the scanner through.
    expect(nativeView() !== null).toBe(shown === 'the scanner');
    expect(permissionView() !== null).toBe(shown === 'the permission view');
    if (permissionView()) {
      expect(screen.getByText('Please allow Camera to enable detection')).toBeOnTheScreen();
    }
  });

  it('denied, then Retry and granted: the scanner replaces the permission view and the readings still arrive', async () => {
    const onChange = jest.fn();
    open(fakePlatforms.android, onChange);
    scanner.answerPermission('denied');
    await settle();

    fireEvent.press(screen.getByText('Retry'));
    // One open request, not two: the first was settled by its answer, and Retry ran the same
    // request again.
    expect(scanner.openPermissionRequests).toHaveLength(1);
    scanner.answerPermission('granted');
    await settle();

    expect(nativeView()).not.toBeNull();
    act(() => scanner.emit({'3': {option: 1}}));
    expect(onChange.mock.calls).toEqual([[{'3': {option: 1}}]]);
    // The subscription belongs to OpenCVCamera and not to the view it shows, so the swap neither
    // drops nor doubles it.
    expect(scanner.listenerCount()).toBe(1);
  });

  it('a request that fails without an answer leaves the spinner', async () => {
    open(fakePlatforms.android);
    scanner.failPermission();
    await settle();
    // The rejection handler sets no state, so LOADING stays.
    expect(spinner()).not.toBeNull();
  });

  it('unmounted while the dialog is open: the scanner is stopped and the late answer changes nothing', async () => {
    const {view} = open(fakePlatforms.android);
    view.unmount();
    expect(scanner.stopCount).toBe(1);

    scanner.answerPermission('granted');
    await settle();
    // The layout effect that subscribes runs before the effect that asks, hence this order.
    // Nothing follows `stop`, and the late answer finds `mounted` false and returns before setting
    // state.
    expect(scanner.calls.map(call => call.method)).toEqual([
      'addListener',
      'requestPermission',
      'stop',
    ]);
  });
});

describe('OpenCVCamera readings', () => {
  it('passes every property on to the scanner view', () => {
    renderWithPlatform(
      <OpenCVCamera width={640} ids={[3, 5]} doubleSide showOptions extra="kept" />,
      fakePlatforms.ios,
    );
    expect(screen.getByTestId(FAKE_SCANNER_VIEW_TEST_ID).props).toMatchObject({
      width: 640,
      ids: [3, 5],
      doubleSide: true,
      showOptions: true,
      extra: 'kept',
    });
  });

  it('hands each event to the onChange it holds: after a swap once to the new one, none to the old', () => {
    const first = jest.fn();
    const second = jest.fn();
    const {view} = open(fakePlatforms.ios, first);
    act(() => scanner.emit({'3': {option: 0}}));

    // A new `onChange` changes the effect's dependency, so the old listener is removed before the
    // new one is added.
    view.rerender(<OpenCVCamera width={640} ids={[3, 5]} onChange={second} />);
    act(() => scanner.emit({'5': {option: 2}}));

    expect(first.mock.calls).toEqual([[{'3': {option: 0}}]]);
    expect(second.mock.calls).toEqual([[{'5': {option: 2}}]]);
    expect(scanner.listenerCount()).toBe(1);
  });

  it('without an onChange it stays unsubscribed; unmounted it drops the subscription', () => {
    const {view} = open(fakePlatforms.ios);
    view.rerender(<OpenCVCamera width={640} ids={[3, 5]} />);
    // Without a function the effect returns before subscribing, after the previous effect's
    // cleanup has removed its listener.
    expect(scanner.listenerCount()).toBe(0);

    view.rerender(<OpenCVCamera width={640} ids={[3, 5]} onChange={jest.fn()} />);
    expect(scanner.listenerCount()).toBe(1);
    view.unmount();
    expect(scanner.listenerCount()).toBe(0);
  });
});

describe('OpenCVCamera operations', () => {
  it('done asks for the final reading, then stops the scanner', async () => {
    const {ref} = open(fakePlatforms.ios);
    const callback = jest.fn();
    scanner.emit({'5': {option: 3}});

    ref.current?.done(callback);
    await waitFor(() => expect(callback).toHaveBeenCalled());

    expect(callback.mock.calls).toEqual([[{'5': {option: 3}}]]);
    // `done` asks for the reading before it stops the scanner, and it doesn't wait for the answer
    // in between.
    expect(scanner.calls.map(call => call.method)).toEqual(['addListener', 'getResult', 'stop']);
  });

  it('done without a callback still stops the scanner', () => {
    const {ref} = open(fakePlatforms.ios);
    ref.current?.done();
    expect(scanner.stopCount).toBe(1);
  });

  it('getResult keeps the scanner running; rescan and stop reach the scanner', async () => {
    const {ref} = open(fakePlatforms.ios);
    const callback = jest.fn();
    ref.current?.getResult(callback);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(scanner.stopCount).toBe(0);

    ref.current?.rescan();
    ref.current?.stop();
    // The single stop is the one made through the reference; the unmount cleanup, which would add
    // another, hasn't run yet.
    expect([scanner.rescanCount, scanner.stopCount]).toEqual([1, 1]);
  });
});
