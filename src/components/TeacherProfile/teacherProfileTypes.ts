import type {SubjectReport, SubjectReportRow} from '@core/utils/reportStats';
import type {HeatMapCell} from '@components/HeatMap/heatMapRows';

/** One row of the teacher's report: a class's answers on one topic of one subject. */
export type TeacherReportRow = SubjectReportRow & {
  subjectId: number;
  rosterId: number;
  roster?: {name?: string | null} | null;
  topic?: {id: number; name?: string | null} | null;
};

export type ProfileTeacher = {
  id: number;
  name?: string | null;
  attendance?: {totalCount?: number | null} | null;
  quiz?: {totalCount?: number | null} | null;
  feedback?: {totalCount?: number | null} | null;
};

export type ProfileTopicCell = HeatMapCell & {rosterId: number};

export type TeacherProfileViewProps = {
  teacher?: ProfileTeacher;
  subjectById?: Record<string, {name?: string | null}>;
  rosterById?: Record<string, {name?: string | null}>;
  /** Subject id to class id to the rows, both in ascending id. */
  topicReport?: Record<string, Record<string, TeacherReportRow[]>>;
  subjectReports?: Record<string, SubjectReport>;
  onTopicPress?: (cell: ProfileTopicCell) => void;
};
