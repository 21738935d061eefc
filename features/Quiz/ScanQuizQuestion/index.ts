import {withAcl} from '@core/acl/withAcl';
import {ScanQuizQuestion as Screen} from './ScanQuizQuestion';

// Instructors scan without the live chart and go straight back after the scan.
export const ScanQuizQuestion = withAcl('ScanQuizQuestion')(Screen);
