import type {AttendanceIdLists, AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {roundedPercent} from '@src/containers/recordList/recordRows';
import type {AttendanceResultData} from './attendanceResultData';

/** What the result view is drawn from; `attendanceResult` is the local row or the server's. */
export type ShownAttendanceInputs = {
  isLocal?: boolean;
  localAttendance?: AttendanceIdLists | null;
  attendanceResult?: AttendanceIdLists | null;
};

/** A queued or refused record shows as the list knows it; a synced one as read or fetched. */
export function shownAttendance({
  isLocal,
  localAttendance,
  attendanceResult,
}: ShownAttendanceInputs): AttendanceIdLists {
  return (isLocal ? localAttendance : attendanceResult) ?? {};
}

/** Nothing is drawn for a record without either list (a reply still outstanding). */
export const hasAttendanceLists = (record: AttendanceIdLists | null | undefined): boolean =>
  Boolean(record && (Array.isArray(record.presentIds) || Array.isArray(record.absentIds)));

export type AttendanceHeader = {
  present: number;
  total: number;
  /** "77%"; "0%" for a record that lists no student. */
  percentage: string;
};

export function attendanceHeader({
  presentEntries,
  absentEntries,
}: Pick<AttendanceResultData<unknown>, 'presentEntries' | 'absentEntries'>): AttendanceHeader {
  const present = presentEntries.length;
  const total = present + absentEntries.length;
  return {present, total, percentage: `${roundedPercent(present, total)}%`};
}

/** Where a tap on a student leads: that student's overview. */
// A student without a class id has no overview to open.
export const studentOverviewParams = (entry: AttendanceStudent) =>
  typeof entry.rosterId === 'number' ? {rosterId: entry.rosterId, studentId: entry.id} : undefined;
