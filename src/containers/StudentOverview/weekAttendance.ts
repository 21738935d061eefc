import type {WeekAttendance} from '@components/StudentOverview/studentOverviewTypes';
import type {RecentAttendanceReply} from '@src/graphql/studentOverviewReplies';

export const WEEK_DAYS = 7;

// Calendar days of the device's zone: a day with a clock change is not 24 hours long, so
// days are stepped on the calendar, never by subtracting milliseconds.
const daysBefore = (now: Date, days: number) =>
  new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - days,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );

const localMidnight = (now: Date, dayOffset: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset).getTime();

/** The window asked of the server: local midnight seven days ago to local midnight tomorrow. */
export function attendanceWindow(now: Date = new Date()) {
  return {attendanceFrom: localMidnight(now, -WEEK_DAYS), attendanceTill: localMidnight(now, 1)};
}

/** Today and the six days before it; each day's presence from the first record made that day. */
export function weekAttendance(
  nodes: NonNullable<NonNullable<RecentAttendanceReply['attendanceResults']>['nodes']> = [],
  now: Date = new Date(),
): WeekAttendance {
  const week: WeekAttendance = {};
  for (let back = WEEK_DAYS - 1; back >= 0; back -= 1) {
    const day = daysBefore(now, back);
    const month = day.getMonth();
    const date = day.getDate();
    const found = nodes.find(node => {
      const at = new Date(node.createdAt);
      return at.getMonth() === month && at.getDate() === date;
    });
    week[day.toISOString()] = found
      ? {month, date, present: found.isStudentPresent ?? null, id: found.id}
      : {month, date, present: null};
  }
  return week;
}
