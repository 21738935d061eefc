import type {ExamRecord} from '../ExamList/examListItems';
import type {StudentEntry} from './studentSearch';

export type ExamStudentSelectorParams = {
  exam: ExamRecord;
  rosterEntries: readonly StudentEntry[];
  title: string;
};
