import type {StudentResponseMap} from '@core/utils/scoring';
import type {CapturedQuestionRef} from '../ScanQuizQuestion/scanQuizQuestionParams';

/** The params of `QuestionResult`: the scan just finished, its question and students by id. */
export type QuestionResultParams = CapturedQuestionRef & {
  response: StudentResponseMap;
  /** The present students' roster-entry ids. */
  presentIds: readonly number[];
};
