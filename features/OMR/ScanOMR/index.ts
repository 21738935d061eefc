import {connect} from 'react-redux';
import {updateStudentScanResult} from '@core/omr/omrReducer';
import {withExamQuery} from '../withExamQuery';
import {withPendingExams} from '../withPendingExams';
import type {ScanOMRParams} from './scanOMRParams';
import {ScanOMRScreen, type ScanOMRStoreProps} from './ScanOMRScreen';

// Store connection (the one action) → server queries (the exams, the classes; mirrored) →
// local read (the exam, its questions, the class) → the scanner, which stores each new sheet.
export const ScanOMR = connect(null, {updateStudentScanResult})(
  withExamQuery(withPendingExams<ScanOMRParams & ScanOMRStoreProps>(ScanOMRScreen)),
);
