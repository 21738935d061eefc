import type {SubjectReport} from '@core/utils/reportStats';
import type {RingSlice} from '@components/Graph/ringSlices';
import {colors} from '@src/styles/colors';

/** A subject's ring: correct, incorrect, then not attempted, each in its verdict's colour. */
export const subjectSlices = (report: SubjectReport): RingSlice[] => [
  {value: report.correctAns, color: colors.successColor},
  {value: report.inCorrectAns, color: colors.highlightFailureColor},
  {value: report.notAttempted, color: colors.highlightNeutralColor},
];
