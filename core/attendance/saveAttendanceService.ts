import type {GraphQLClient, QueryResult} from '@core/graphql/types';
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

/** Sends one queued attendance; the reply is mirrored into the local tables before it settles. */
export function getSaveAttendanceService(
  client: Pick<GraphQLClient, 'mutate'>,
  payload?: Partial<AttendanceResult> | null,
): Promise<QueryResult> {
  return client.mutate({
    mutation: CREATE_ATTENDANCE_QUERY,
    variables: {attendanceResult: payload ?? {}},
  });
}
