import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {endOfLocalDay, startOfLocalDay} from '@core/utils/localDay';
import {newestFirst, recordTime} from '@src/containers/recordList/recordRows';

/** An `attendance_result` row as a plain record; its time is a date. */
export type LocalAttendanceRow = {
  readonly id: number;
  readonly presentIds?: readonly number[] | null;
  readonly absentIds?: readonly number[] | null;
  readonly rosterId: number;
  readonly creatorId?: number | null;
  readonly createdAt: Date;
  readonly [field: string]: unknown;
};

/** Today's last attendance of a class: still queued, or synced. Read only the shared fields. */
export type LastAttendanceRecord = AttendanceResult | LocalAttendanceRow;

const isEmpty = (record: object) => Object.keys(record).length === 0;

/**
 * The class's newest attendance taken today (both ends of the local day included), queued or
 * synced; of two at the same instant the queued one. Refused saves are never offered here.
 */
export function chooseLastAttendance(
  queued: readonly AttendanceResult[],
  rows: readonly LocalAttendanceRow[],
  rosterId: number,
  now: Date,
): LastAttendanceRecord | undefined {
  const start = startOfLocalDay(now);
  const end = endOfLocalDay(now);
  const today = (record: LastAttendanceRecord) => {
    const at = recordTime(record);
    return at >= start && at <= end;
  };
  // Queued first, so the stable sort keeps a queued record ahead of its synced twin.
  const kept = [...queued, ...rows].filter(
    record => record && !isEmpty(record) && record.rosterId === rosterId && today(record),
  );
  return newestFirst(kept)[0];
}
