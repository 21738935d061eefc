import type {GraphData} from '@core/utils/reportStats';
import type {HeatMapCell} from '@components/HeatMap/heatMapRows';

export type AttendanceDay = {
  /** 0 to 11, local time. */
  month: number;
  /** Day of the month, local time. */
  date: number;
  /** Null when the class had no attendance that day. */
  present: boolean | null;
  id?: number;
};

/** Seven days by day key (ISO text in UTC), so the keys sort oldest first. */
export type WeekAttendance = Record<string, AttendanceDay>;

export type SubjectPerformance = {
  /** Topic id to that topic's ratio of correct answers. */
  topics: Record<string, number>;
  total: number;
  correct: number;
  performance: number;
};

export type OverviewStudent = {
  /** Absent on the empty record drawn when the server sent no student. */
  id?: number;
  studentName?: string | null;
  cardId?: number | null;
  profile?: string;
  /** By subject name, in the order subjects first come among the report rows. */
  subjectPerformance: Record<string, SubjectPerformance>;
  performance: number;
  attendance: number;
};

export type OverviewTopic = {id: number; name?: string | null};

export type OverviewRoster = {
  id?: number;
  name?: string | null;
  userByClassTeacherId?: {id: number; name?: string | null; phoneNumber?: string | null} | null;
};

export type TopicContext = {rosterId?: number; studentId?: number};

export type OrgContact = {name?: string | null; phoneNumber?: string | null};

/** What the overview view reads. */
export type StudentOverviewViewProps = {
  student?: OverviewStudent;
  roster?: OverviewRoster;
  attendanceResults?: WeekAttendance;
  graphData?: GraphData;
  orgProperties?: Record<string, unknown>;
  topicById?: Record<string, OverviewTopic>;
  onTopicPress?: (context: TopicContext, topic: HeatMapCell) => void;
  /** Opens an address such as "tel:…" on the device. */
  openUrl?: (url: string) => unknown;
  /** The short weekday name of a day, in the user's language. */
  formatWeekday?: (day: Date) => string;
  /** A date on the chart's time axis. */
  formatChartDate?: (time: number) => string;
};
