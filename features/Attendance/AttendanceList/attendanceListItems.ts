import type {AttendanceIdLists} from '@core/attendance/attendanceSceneParams';
import type {AttendanceResultViewParams} from '../AttendanceResultView/attendanceResultViewParams';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {formatTime} from '@core/i18n/dates';
import {__} from '@core/i18n/translate';
import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';
import {
  ITEM_TYPES,
  type RecordRowDisplay,
  composeRecordRows,
  idCount,
  newestFirst,
  recordRenderType,
  recordRowActions,
  recordStatusSuffix,
  roundedPercent,
  syncedRecordRows,
} from '@src/containers/recordList/recordRows';

export {ITEM_ACTIONS, ITEM_TYPES} from '@src/containers/recordList/recordRows';

type RecordTime = Date | string | number;

/** A row of `attendance_result` as a plain record, with the counts the server made. */
export type SyncedAttendance = {
  readonly id: number;
  readonly presentIds?: readonly number[] | null;
  readonly absentIds?: readonly number[] | null;
  readonly presentIdsCount?: number | null;
  readonly absentIdsCount?: number | null;
  readonly createdAt?: RecordTime | null;
  readonly rosterId?: number | null;
  readonly [field: string]: unknown;
};

type Counts = {presentIdsCount: number; absentIdsCount: number};

export type ErrorAttendanceRow = AttendanceResult &
  Counts & {localId: string; hasError: true; renderType: typeof ITEM_TYPES.ERROR};

export type OfflineAttendanceRow = AttendanceResult &
  Counts & {isLocal: true; renderType: typeof ITEM_TYPES.LOCAL};

export type AttendanceRow = ErrorAttendanceRow | OfflineAttendanceRow | SyncedAttendance;

const countsOf = (record: Partial<AttendanceIdLists>): Counts => ({
  presentIdsCount: idCount(record.presentIds),
  absentIdsCount: idCount(record.absentIds),
});

/** The class's refused saves, newest first. */
export function errorAttendanceRows(
  errors: readonly OutboxErrorEntry<AttendanceResult>[] = [],
  rosterId: number,
): ErrorAttendanceRow[] {
  return newestFirst(
    errors
      .filter(entry => entry.requestPayload?.rosterId === rosterId)
      .map(({requestPayload, localId}) => {
        const {createdAt, presentIds, absentIds, creatorId} = requestPayload;
        return {
          createdAt,
          presentIds,
          absentIds,
          rosterId,
          creatorId,
          localId,
          ...countsOf(requestPayload),
          hasError: true as const,
          renderType: ITEM_TYPES.ERROR,
        };
      }),
  );
}

/** The class's attendances still queued in the outbox, newest first. */
export function adaptOfflineAttendanceResults(
  queued: readonly AttendanceResult[] = [],
  rosterId: number,
): OfflineAttendanceRow[] {
  return newestFirst(
    queued
      .filter(record => record.rosterId === rosterId)
      .map(record => ({
        isLocal: true as const,
        renderType: ITEM_TYPES.LOCAL,
        ...countsOf(record),
        ...record,
      })),
  );
}

/** Synced rows newest first, each wrapped as the paged list unwraps them. */
export const syncedAttendanceRows: (
  rows?: readonly SyncedAttendance[],
) => {node: SyncedAttendance}[] = syncedRecordRows;

/** Refused saves, then queued records, then synced rows; nothing is merged between them. */
export function composeAttendanceRows({
  errorAttendances = [],
  offlineAttendances = [],
  attendanceResults = [],
}: {
  errorAttendances?: readonly ErrorAttendanceRow[];
  offlineAttendances?: readonly OfflineAttendanceRow[];
  attendanceResults?: readonly {node: SyncedAttendance}[];
}): AttendanceRow[] {
  return composeRecordRows(errorAttendances, offlineAttendances, attendanceResults);
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "% Present": the share present of the class; 0 for a record that lists nobody. */
export function attendancePresentPercent(
  row: Pick<SyncedAttendance, 'presentIdsCount' | 'absentIdsCount'>,
): number {
  const present = count(row.presentIdsCount);
  return roundedPercent(present, present + count(row.absentIdsCount));
}

const serverIdOf = (row: AttendanceRow) =>
  'id' in row && typeof row.id === 'number' ? row.id : undefined;

/** The row's key: its server id, else its error entry, else its time, as text. */
export function attendanceRowKey(row: AttendanceRow): string {
  const key = serverIdOf(row) ?? ('localId' in row ? row.localId : undefined) ?? row.createdAt;
  if (key === undefined || key === null) return '';
  return key instanceof Date ? key.toISOString() : String(key);
}

const titleOf = (row: AttendanceRow) => formatTime(row.createdAt);

export type AttendanceRowDisplay = RecordRowDisplay;

/** What one row shows. Translated when called: build again when the language changes. */
export function attendanceRowDisplay(row: AttendanceRow): AttendanceRowDisplay {
  const renderType = recordRenderType(row);
  return {
    key: attendanceRowKey(row),
    title: titleOf(row),
    description:
      __('absentStudentCount', {absentCount: count(row.absentIdsCount)}) +
      recordStatusSuffix(renderType),
    statistic: attendancePresentPercent(row),
    statisticLabel: __('% Present'),
    actions: recordRowActions(renderType),
  };
}

/** The result view's params for a row: a queued or refused record is shown as it stands. */
export function attendanceViewParams(
  row: AttendanceRow,
  rosterId: number,
): AttendanceResultViewParams & {title: string} {
  const id = serverIdOf(row);
  return {
    attendanceId: id,
    isLocal: ('isLocal' in row && row.isLocal === true) || id === undefined,
    rosterId,
    localAttendance: {presentIds: row.presentIds, absentIds: row.absentIds},
    title: titleOf(row),
    subTitle: __('Attendance Report'),
  };
}

/** What Retry queues again: the record's own fields, its time as first saved. */
export function retryAttendanceRecord(row: ErrorAttendanceRow): AttendanceResult {
  const {absentIds, createdAt, creatorId, presentIds, rosterId} = row;
  return {absentIds, createdAt, creatorId, presentIds, rosterId};
}
