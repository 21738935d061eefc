import {withAcl} from '@core/acl/withAcl';
import {ReadCache} from '@db/readCache/ReadCache';
import {
  type CapturedQuestionInputs,
  capturedQuestionMapping,
  capturedQuestionQueries,
  capturedQuestionResubscribe,
} from './capturedQuestionReads';
import {ScanQuizQuestion as Screen} from './ScanQuizQuestion';
import type {ScanQuizQuestionParams} from './scanQuizQuestionParams';

// The question and the class's students by id → instructors scan without the live chart and go
// straight back after the scan.
export const ScanQuizQuestion = ReadCache<ScanQuizQuestionParams, CapturedQuestionInputs>({
  queries: capturedQuestionQueries,
  mapProps: capturedQuestionMapping,
  resubscribe: capturedQuestionResubscribe,
})(withAcl('ScanQuizQuestion')(Screen));
