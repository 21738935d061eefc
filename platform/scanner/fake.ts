import {createElement} from 'react';
import {View} from 'react-native';
import {createHeldAnswers} from '../heldAnswers';
import {recordCalls, type RecordedCall} from '../recordCalls';
import type {
  CameraPermission,
  CameraPermissionRationale,
  DetectionResult,
  OmrScanEvent,
  Scanner,
  ScannerEventBody,
  ScannerListener,
  ScannerViewProps,
} from './types';

export {CAMERA_PERMISSION, SCANNER_MODE} from './types';

type Operations = Omit<Scanner, 'NativeView'>;

export const FAKE_SCANNER_VIEW_TEST_ID = 'scanner.view';

const EMPTY_READING: DetectionResult = Object.freeze({});

type PermissionRequest = {
  rationale: CameraPermissionRationale;
  resolve: (answer: CameraPermission) => void;
  reject: (error: Error) => void;
};

/** Stands in for the camera picture: a plain view carrying every property it was given. */
function FakeScannerView(props: ScannerViewProps) {
  return createElement(View, {testID: FAKE_SCANNER_VIEW_TEST_ID, ...props});
}

/**
 * Scanner for tests. `emit` plays scripted readings to the listeners; `getResult` answers each
 * request exactly once, on a later tick as the native module does, with the last card reading
 * emitted since the last `rescan` (or the one given to `setResult`). `hold` keeps requests
 * unanswered until `release`, to test what happens while one is outstanding. Every operation is
 * recorded in `calls`; `stopCount` and `rescanCount` count those two. A permission request stays
 * open, as while the platform's dialog shows, until `answerPermission` or `failPermission`.
 */
export function createFakeScanner() {
  const calls: Array<RecordedCall<Operations>> = [];
  const listeners = new Set<ScannerListener>();
  let result: DetectionResult | null | undefined = EMPTY_READING;
  const answers = createHeldAnswers(() => result);
  const permissionRequests: PermissionRequest[] = [];

  function nextPermissionRequest(): PermissionRequest {
    const request = permissionRequests.shift();
    if (!request) throw new Error('No camera-permission request is open');
    return request;
  }

  const operations = {
    getResult: callback => answers.request(callback),
    stop: () => undefined,
    rescan: () => {
      result = EMPTY_READING;
    },
    addListener: listener => {
      // Wrapped so that subscribing the same function twice gives two subscriptions.
      const entry: ScannerListener = body => listener(body);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    requestPermission: rationale =>
      new Promise<CameraPermission>((resolve, reject) =>
        permissionRequests.push({rationale, resolve, reject}),
      ),
  } satisfies Operations;

  const count = (method: keyof Operations) => calls.filter(call => call.method === method).length;

  return {
    NativeView: FakeScannerView,
    ...recordCalls<Operations>(operations, calls),
    calls,
    get stopCount() {
      return count('stop');
    },
    get rescanCount() {
      return count('rescan');
    },
    /** Delivers each body, in order, to the current listeners; a card reading also becomes
     * what `getResult` answers. */
    emit(...bodies: ScannerEventBody[]) {
      for (const body of bodies) {
        if (!isSheetReading(body)) result = body;
        for (const listener of [...listeners]) listener(body);
      }
    },
    /** What the next answers of `getResult` carry, until the next card reading or `rescan`. */
    setResult(next: DetectionResult | null | undefined) {
      result = next;
    },
    hold: answers.hold,
    /** Answers the requests held so far, each once, and stops holding. */
    release: answers.release,
    get pendingResults() {
      return answers.pendingCount;
    },
    listenerCount() {
      return listeners.size;
    },
    /** The rationales of the permission requests still open, oldest first. */
    get openPermissionRequests(): CameraPermissionRationale[] {
      return permissionRequests.map(request => request.rationale);
    },
    /** The platform's answer to the oldest open permission request. */
    answerPermission(answer: CameraPermission) {
      nextPermissionRequest().resolve(answer);
    },
    /** The oldest open permission request fails without an answer. */
    failPermission(error = new Error('The permission request failed')) {
      nextPermissionRequest().reject(error);
    },
    reset() {
      calls.length = 0;
      permissionRequests.length = 0;
      listeners.clear();
      result = EMPTY_READING;
      answers.reset();
    },
  };
}

function isSheetReading(body: ScannerEventBody): body is OmrScanEvent {
  return 'examId' in body && 'response' in body;
}

export const scanner = createFakeScanner() satisfies Scanner;
