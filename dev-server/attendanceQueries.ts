import type {AttendanceResultRow} from './devData';
import {findById} from './devData';
import {type TimeFilter, newestFirstPage} from './filters';
import type {RequestContext} from './requestContext';
import {attendanceResultView} from './views';
import {requestAccess} from './access';

// What the attendance screens read from the attendances the server stored: a class's list page
// by page, its latest attendance, and one attendance by id. Only classes the user may see.

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;

const attendanceCursor = (row: AttendanceResultRow) => `attendance:${row.id}`;

export const attendanceQueryResolvers = {
  pagedAttendanceResults: (args, context) => {
    const {data} = context;
    const rosterIds = requestAccess(context).rosterIds;
    return newestFirstPage(
      data.attendanceResults,
      rosterIds,
      args,
      attendanceCursor,
      attendanceResultView,
    );
  },

  attendanceResultById: ({id}, context) => {
    const {data} = context;
    const row = findById(data.attendanceResults, id);
    if (!row || !requestAccess(context).rosterIds.has(row.rosterId)) return null;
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
