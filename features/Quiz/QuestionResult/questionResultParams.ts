import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import type {StudentResponseMap} from '@core/utils/scoring';
import type {CaptureQuestion} from '../ScanQuizQuestion/scanQuizQuestionParams';

/** The params of `QuestionResult`: the scan just finished and the students it was put to. */
export type QuestionResultParams = {
  question: CaptureQuestion;
  response: StudentResponseMap;
  /** The present students, in the class's order. */
  rosterEntries: readonly AttendanceStudent[];
};
