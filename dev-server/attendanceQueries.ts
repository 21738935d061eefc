import type {AttendanceResultRow, DevData, UserRow} from './devData';
import {findById} from './devData';
import {type TimeFilter, matchesCondition, matchesTime, pagedConnection, toMillis} from './filters';
import {type RequestContext, signedInUser} from './requestContext';
import {attendanceResultView} from './views';
import {visibleRosters} from './visibleRosters';

// What the attendance screens read from the attendances the server stored: a class's list page
// by page, its latest attendance, and one attendance by id. Only classes the user may see.

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;

function visibleRosterIds(data: DevData, user: UserRow): Set<number> {
  return new Set(visibleRosters(data, user).map(roster => roster.id));
}

/** Newest first; of two taken at the same instant, the later stored first. */
function newestFirst(a: AttendanceResultRow, b: AttendanceResultRow): number {
  return (toMillis(b.createdAt) ?? 0) - (toMillis(a.createdAt) ?? 0) || b.id - a.id;
}

const attendanceCursor = (row: AttendanceResultRow) => `attendance:${row.id}`;

export const attendanceQueryResolvers = {
  pagedAttendanceResults: ({condition, filter, first, after}, context) => {
    const {data} = context;
    const rosterIds = visibleRosterIds(data, signedInUser(context));
    const rows = data.attendanceResults
      .filter(
        row =>
          rosterIds.has(row.rosterId) &&
          matchesCondition(row, condition) &&
          matchesTime(row.createdAt, filter),
      )
      .sort(newestFirst);
    const page = pagedConnection(rows, attendanceCursor, {first, after});
    return {
      ...page,
      nodes: page.nodes.map(attendanceResultView),
      edges: page.edges.map(edge => ({...edge, node: attendanceResultView(edge.node)})),
    };
  },

  attendanceResultById: ({id}, context) => {
    const {data} = context;
    const row = findById(data.attendanceResults, id);
    if (!row || !visibleRosterIds(data, signedInUser(context)).has(row.rosterId)) return null;
    return attendanceResultView(row);
  },
} satisfies {
  pagedAttendanceResults: Resolver<{
    condition?: {rosterId?: number | null} | null;
    filter?: TimeFilter | null;
    first?: number | null;
    after?: string | null;
  }>;
  attendanceResultById: Resolver<{id: number}>;
};
