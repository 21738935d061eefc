import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';
import type {RecordStamp} from '@core/outbox/recordStamp';
import type {ACTIVITY_TYPES} from './activityActionTypes';

export type TeacherActivityType = (typeof ACTIVITY_TYPES)[keyof typeof ACTIVITY_TYPES];

/** A teacher check-in ("lock") or check-out ("unlock"); the ids are server ids. */
export type TeacherActivity = RecordStamp & {
  /** The signed-in user who records it. */
  creatorId: number;
  type: TeacherActivityType;
  /** The phone's position, given with a check-in made at school. */
  properties?: {lat: number; lng: number};
  /** Local date and time, ISO 8601 with the UTC offset; the teachers list leaves it out. */
  createdAt?: string;
  /** The teacher it concerns: the creator for one's own check-in and check-out. */
  teacherId: number;
};

/** Whatever cancels the running refresh; meaningless after a restart, so never saved. */
export type TimerHandle = ReturnType<typeof setInterval> | number;

export type ActivityState = {
  /** Check-ins and check-outs the server refused, kept for "Retry" and "Delete". */
  errors?: OutboxErrorEntry<TeacherActivity>[];
  /**
   * The last lock confirmation: a Date while the app runs, ISO text once restored (an epoch
   * number is read too).
   */
  lockedTill?: Date | string | number;
  /** The running lock-time refresh; keys beginning with "temp" are left out when saving. */
  tempTimer?: TimerHandle;
};
