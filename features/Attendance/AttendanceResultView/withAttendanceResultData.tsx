import type {ComponentType} from 'react';
import type {AttendanceIdLists} from '@core/attendance/attendanceSceneParams';
import type {AttendanceResultViewParams} from './attendanceResultViewParams';
import {type GraphQLQueryData, withGraphQLQuery} from '@core/graphql/withGraphQLQuery';
import {isRecord} from '@core/utils/isRecord';
import {ReadCache} from '@db/readCache/ReadCache';
import {TABLES} from '@db/schema/tableNames';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import {appGqlDocuments} from '@graphql/appGqlDocuments';

type QueryInputs = {
  /** The server's record; an empty record while none has come. */
  attendanceResult?: AttendanceIdLists;
  loading?: boolean;
  /** The whole query state, whose `error` and `refetch` the page wrapper reads. */
  data?: GraphQLQueryData;
};

/** The scene's params with the class's rows read for them. */
type ClassInputs = AttendanceResultViewParams & ClassByIdInputs;

/** What the page wrapper and the view below receive. */
export type AttendanceResultDataInputs = ClassInputs & QueryInputs;

const idList = (value: unknown): number[] | undefined =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : undefined;

/** The two id lists of a row or a reply; an empty record for anything else. */
function attendanceLists(value: unknown): AttendanceIdLists {
  if (!isRecord(value)) return {};
  const presentIds = idList(value.presentIds);
  const absentIds = idList(value.absentIds);
  return {
    ...(presentIds ? {presentIds} : {}),
    ...(absentIds ? {absentIds} : {}),
  };
}

const hasBothLists = (record: AttendanceIdLists) =>
  Array.isArray(record.presentIds) && Array.isArray(record.absentIds);

// A queued or refused record is shown as it stands: nothing is asked of the server or the table.
const fromRecordAlone = ({isLocal, attendanceId}: AttendanceResultViewParams) =>
  isLocal || attendanceId === undefined || attendanceId === null;

/**
 * The result view's data, outermost first: the attendance fetched by id (mirrored into the local
 * table), then the local row, which replaces the server's record once it holds both id lists. The
 * page wrapper and the view go inside.
 */
export function withAttendanceResultData(Screen: ComponentType<AttendanceResultDataInputs>) {
  const Read = ReadCache<
    AttendanceResultDataInputs,
    Pick<QueryInputs, 'attendanceResult' | 'loading'>
  >({
    skip: fromRecordAlone,
    queries: ({getQuery, Q}, {attendanceId}) => ({
      rows: getQuery(TABLES.AttendanceResult, Q.where('id', String(attendanceId))),
    }),
    resubscribe: ({attendanceId}) => ({attendanceId}),
    props: ({data, isCacheLoading}, {attendanceResult, loading}) => {
      const rows = Array.isArray(data?.rows) ? data.rows : [];
      const local = attendanceLists(rows[0]);
      return {
        attendanceResult: hasBothLists(local) ? local : attendanceResult,
        loading: isCacheLoading || loading === true,
      };
    },
  })(Screen);

  return withGraphQLQuery<ClassInputs, QueryInputs>(appGqlDocuments['fetchAttendanceById.gql'], {
    skip: fromRecordAlone,
    options: ({attendanceId}) => ({variables: {attendanceId}}),
    props: ({data}) => ({
      attendanceResult: attendanceLists('attendanceResult' in data ? data.attendanceResult : {}),
      loading: data.loading,
      data,
    }),
  })(Read);
}
