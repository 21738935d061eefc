import {connect} from 'react-redux';
import {updateStudentScanResult} from '@core/omr/omrReducer';
import {withPendingExams} from '../withPendingExams';
import type {ScanOMRParams} from './scanOMRParams';
import {ScanOMRScreen, type ScanOMRStoreProps} from './ScanOMRScreen';

// Store connection (the one action) → local read (the exam, its questions, the class) → the
// scanner, which stores each new sheet.
export const ScanOMR = connect(null, {updateStudentScanResult})(
  withPendingExams<ScanOMRParams & ScanOMRStoreProps>(ScanOMRScreen),
);
