import type {
  ActivityState,
  TeacherActivity,
  TeacherActivityType,
} from '@core/activity/activityTypes';
import type {ActivityLike} from './todayActivities';

/** Records one check-in ("lock") or check-out ("unlock") of the signed-in teacher. */
export type MarkActivity = (
  type: TeacherActivityType,
  properties?: TeacherActivity['properties'],
) => void;

/** One of today's activities: a local row as a plain record, or a queued record. */
export type TodayActivity = ActivityLike & {
  id?: number;
  nodeId?: string;
  creatorId?: number;
  properties?: unknown;
  updatedAt?: Date | number | null;
};

/** What the wrapper reads of the screen's own properties. */
export type TeacherAttendanceOwnProps = {
  /** The school's position record while the check-in is on; falsy switches it all off. */
  enableTeacherAttendance?: unknown;
};

/** The store connection's properties. */
export type TeacherAttendanceStoreInputs = {
  /** The signed-in user's id. */
  creatorId?: number;
  lockedTill?: ActivityState['lockedTill'];
  /** Queued check-ins and check-outs, in outbox order. */
  offlineActivity: readonly TeacherActivity[];
  saveActivity: (argument: {activity?: TeacherActivity | null}) => void;
  setLockedTill: () => void;
};

/** Today's lists, from the local read. */
export type TodayActivityInputs = {
  todayLockActivities?: TodayActivity[];
  todayUnlockActivities?: TodayActivity[];
  /** The first check-in of today, "9:05 AM". */
  checkIn?: string;
  /** The last check-out of today. */
  checkOut?: string;
};

/** Everything the wrapper adds to the screen's properties. */
export type TeacherAttendanceInputs = TeacherAttendanceStoreInputs &
  TodayActivityInputs & {
    /** The server query's loading flag; absent until it has reported. */
    loadingActivities?: boolean;
    /** Only while the check-in is on. */
    markActivity?: MarkActivity;
  };
