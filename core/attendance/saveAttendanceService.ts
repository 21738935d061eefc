import {recordSender} from '@core/outbox/recordSender';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {AttendanceResult} from './attendanceTypes';

/** The create-attendance mutation, with the fragment it spreads appended. */
export const CREATE_ATTENDANCE_QUERY = appGqlDocuments['createAttendance.gql'];

/** Sends one queued attendance. */
export const getSaveAttendanceService = recordSender<AttendanceResult>(
  CREATE_ATTENDANCE_QUERY,
  'attendanceResult',
);
