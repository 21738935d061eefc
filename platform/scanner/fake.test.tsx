/*
 * Pins down the behaviour that other tests rely on when the scanner fake replaces the real layer.
 * The app-facing `scanner` and the `fake` import are the same object, so a test acts through one
 * and scripts or inspects through the other. The cases cover delivery of readings, the timing of
 * result requests, call counting, permission requests and the drawn view.
 */
import {render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {scanner} from '@platform/scanner';
import {FAKE_SCANNER_VIEW_TEST_ID, scanner as fake} from './fake';

describe('scanner fake', () => {
  it('is what the app gets for the scanner layer in tests', () => {
    expect(scanner).toBe(fake);
  });

  it('plays scripted readings, in order, to the listeners until they unsubscribe', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = scanner.addListener(first);
    scanner.addListener(second);

    // Each argument is a separate reading, delivered in order. `first` gets these two; `second`
    // also gets the empty one emitted after `stopFirst`, which makes three.
    fake.emit({'5': {option: 1}}, {'5': {option: 1}, '9': {option: 2}});
    stopFirst();
    fake.emit({});

    expect(first.mock.calls).toEqual([
      [{'5': {option: 1}}],
      [{'5': {option: 1}, '9': {option: 2}}],
    ]);
    expect(second).toHaveBeenCalledTimes(3);
    expect(fake.listenerCount()).toBe(1);
  });

  it('answers every result request exactly once, later, with the last card reading', async () => {
    const callback = jest.fn();
    fake.emit({'3': {option: 0}});
    // A sheet reading goes out on the same channel but must not replace the card reading that
    // `getResult` answers with.
    fake.emit({examId: 4, studentId: 11, setId: 1, response: [[1, 0]]});

    scanner.getResult(callback);
    // The answer must not arrive inside the call itself, so callers cannot come to depend on a
    // synchronous result.
    expect(callback).not.toHaveBeenCalled();
    await waitFor(() => expect(callback).toHaveBeenCalled());

    expect(callback.mock.calls).toEqual([[{'3': {option: 0}}]]);
  });

  it('holds requests until released, then answers each once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    fake.hold();
    scanner.getResult(first);
    scanner.getResult(second);
    await waitFor(() => expect(fake.pendingResults).toBe(2));
    expect(first).not.toHaveBeenCalled();

    // Set after both requests were made, yet both receive it: a held request is answered with the
    // result current at release, not at the time of asking.
    fake.setResult(null);
    fake.release();
    // The second release finds nothing left to answer; the single-call expectations below would
    // fail if it answered again.
    fake.release();
    await waitFor(() => expect(second).toHaveBeenCalled());

    expect(first.mock.calls).toEqual([[null]]);
    expect(second.mock.calls).toEqual([[null]]);
  });

  it('counts stop and rescan; rescan discards the reading', async () => {
    const callback = jest.fn();
    fake.emit({'7': {option: 3}});
    // Discards card 7, so the later request gets an empty reading rather than null or the old one.
    scanner.rescan();
    scanner.stop();
    scanner.stop();
    scanner.getResult(callback);
    await waitFor(() => expect(callback).toHaveBeenCalled());

    expect([fake.stopCount, fake.rescanCount]).toEqual([2, 1]);
    expect(callback.mock.calls).toEqual([[{}]]);
    // Only calls to the scanner's own methods are listed; the `emit` that scripted the reading
    // does not appear.
    expect(fake.calls.map(call => call.method)).toEqual(['rescan', 'stop', 'stop', 'getResult']);
  });

  it('keeps a permission request open until the test answers it or lets it fail', async () => {
    const rationale = {title: 'Camera Permission', message: 'Why', buttonPositive: 'Ok'};
    const first = scanner.requestPermission(rationale);
    const second = scanner.requestPermission(rationale);
    expect(fake.openPermissionRequests).toEqual([rationale, rationale]);

    // Open requests are settled oldest first: this answer goes to `first`, and the failure after
    // it goes to `second`.
    fake.answerPermission('denied');
    fake.failPermission();

    await expect(first).resolves.toBe('denied');
    await expect(second).rejects.toThrow('The permission request failed');
    expect(fake.openPermissionRequests).toEqual([]);
    // With nothing open the fake throws at once, so a test that answers too early fails at that
    // line.
    expect(() => fake.answerPermission('granted')).toThrow('No camera-permission request is open');
  });

  it('draws a plain view carrying every property it was given', () => {
    // `extra` is not a scanner property; it shows that unknown properties are passed on as well.
    render(
      <scanner.NativeView width={640} ids={[1, 2]} showOptions doubleSide={false} extra="x" />,
    );

    expect(screen.getByTestId(FAKE_SCANNER_VIEW_TEST_ID).props).toMatchObject({
      width: 640,
      ids: [1, 2],
      showOptions: true,
      doubleSide: false,
      extra: 'x',
    });
  });

  // Earlier cases leave listeners and recorded calls behind, so these empty values depend on a
  // reset between tests.
  it('starts every test without the listeners, calls or results of the last one', () => {
    expect([
      fake.listenerCount(),
      fake.calls,
      fake.pendingResults,
      fake.openPermissionRequests,
    ]).toEqual([0, [], 0, []]);
  });
});
