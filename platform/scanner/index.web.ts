import {createElement} from 'react';
import {createDevScanner} from './devScanner';
import {DevScannerView} from './DevScannerView';
import {CAMERA_PERMISSION, type Scanner, type ScannerViewProps} from './types';

export {CAMERA_PERMISSION, SCANNER_MODE} from './types';

// The browser has no card scanner: a person plays the class on the development scanner.
const devScanner = createDevScanner();

function NativeView(props: ScannerViewProps) {
  return createElement(DevScannerView, {...props, scanner: devScanner});
}

export const scanner = {
  NativeView,
  getResult: devScanner.getResult,
  stop: devScanner.stop,
  rescan: devScanner.rescan,
  addListener: devScanner.addListener,
  // The development scanner needs no camera.
  requestPermission: () => Promise.resolve(CAMERA_PERMISSION.GRANTED),
} satisfies Scanner;
