import {recordSender} from '@core/outbox/recordSender';
import {AttendanceResultItem} from '@graphql/fragments';
import {gqlDocument} from '@graphql/gqlDocument';
import {parseFragment} from '@graphql/parseFragment';
import type {AttendanceResult} from './attendanceTypes';

const fragmentName = parseFragment(AttendanceResultItem).definitions[0].name.value;

/** The create-attendance mutation, with the fragment it spreads appended. */
export const CREATE_ATTENDANCE_QUERY = gqlDocument(`
  mutation createAttendance($attendanceResult: AttendanceResultInput!) {
    createAttendanceResult(input: {attendanceResult: $attendanceResult}) {
      clientMutationId
      attendanceResult {
        ...${fragmentName}
      }
    }
  }
`);

/** Sends one queued attendance. */
export const getSaveAttendanceService = recordSender<AttendanceResult>(
  CREATE_ATTENDANCE_QUERY,
  'attendanceResult',
);
