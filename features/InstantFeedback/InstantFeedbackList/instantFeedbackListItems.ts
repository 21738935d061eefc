import {calendarTime} from '@core/i18n/dates';
import {__} from '@core/i18n/translate';
import type {InstantFeedbackRecord} from '@core/instantFeedback/instantFeedbackTypes';
import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';
import {
  ITEM_TYPES,
  type RecordRowAction,
  composeRecordRows,
  newestFirst,
  recordRowActions,
  recordStatusSuffix,
  roundedPercent,
} from '@src/containers/recordList/recordRows';
import {topicLabel} from '../TakeInstantFeedback/instantFeedbackCapture';

export {ITEM_ACTIONS, ITEM_TYPES} from '@src/containers/recordList/recordRows';

/** The class and subject the tab lists feedbacks of. */
export type FeedbackListScope = {
  roster: {readonly id: number | string};
  subject: {readonly id?: number | string};
};

/** A row of `instant_feedback` as a plain record. */
export type SyncedFeedback = {
  readonly id: number;
  readonly name?: string;
  readonly createdAt?: Date | string | number;
  readonly correctIds?: readonly number[] | null;
  readonly incorrectIds?: readonly number[] | null;
  readonly missingIds?: readonly number[] | null;
  readonly [field: string]: unknown;
};

export type ErrorFeedbackRow = InstantFeedbackRecord & {
  localId: string;
  hasError: true;
  renderType: typeof ITEM_TYPES.ERROR;
};
export type OfflineFeedbackRow = InstantFeedbackRecord & {
  isLocal: true;
  renderType: typeof ITEM_TYPES.LOCAL;
};
export type FeedbackRow = ErrorFeedbackRow | OfflineFeedbackRow | SyncedFeedback;

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && Number(a) === Number(b);

const inScope = (record: Partial<InstantFeedbackRecord>, {roster, subject}: FeedbackListScope) =>
  sameId(record.rosterId, roster.id) && sameId(record.subjectId, subject.id);

/** The class's refused saves in this subject, oldest refusal first. */
export function errorFeedbackRows(
  errors: readonly OutboxErrorEntry<InstantFeedbackRecord>[] = [],
  scope: FeedbackListScope,
): ErrorFeedbackRow[] {
  return errors
    .filter(entry => entry.requestPayload && inScope(entry.requestPayload, scope))
    .map(entry => ({
      ...entry.requestPayload,
      localId: entry.localId,
      hasError: true,
      renderType: ITEM_TYPES.ERROR,
    }));
}

/** The class's feedbacks still queued in this subject, in queue order. */
export function offlineFeedbackRows(
  queued: readonly InstantFeedbackRecord[] = [],
  scope: FeedbackListScope,
): OfflineFeedbackRow[] {
  return queued
    .filter(record => inScope(record, scope))
    .map(record => ({...record, isLocal: true, renderType: ITEM_TYPES.LOCAL}));
}

/** Synced rows newest first, each wrapped as the paged list unwraps them. */
export function syncedFeedbackRows(rows: readonly SyncedFeedback[] = []): {node: SyncedFeedback}[] {
  return newestFirst(rows).map(node => ({node}));
}

/** Refused saves, then queued records, then synced rows; nothing is merged between them. */
export function composeFeedbackRows({
  errorFeedbacks = [],
  offlineFeedbacks = [],
  instantFeedbacks = [],
}: {
  errorFeedbacks?: readonly ErrorFeedbackRow[];
  offlineFeedbacks?: readonly OfflineFeedbackRow[];
  instantFeedbacks?: readonly {node: SyncedFeedback}[];
}): FeedbackRow[] {
  return composeRecordRows(errorFeedbacks, offlineFeedbacks, instantFeedbacks);
}

const renderTypeOf = (row: FeedbackRow) =>
  'renderType' in row ? (row.renderType as ErrorFeedbackRow['renderType'] | undefined) : undefined;

const countOf = (ids: readonly unknown[] | null | undefined) =>
  Array.isArray(ids) ? ids.length : 0;

/** "% Performance": the share answered right of everyone asked; 0 when nobody was right. */
export function feedbackPerformance(
  row: Pick<SyncedFeedback, 'correctIds' | 'incorrectIds' | 'missingIds'>,
): number {
  const correct = countOf(row.correctIds);
  return roundedPercent(correct, correct + countOf(row.incorrectIds) + countOf(row.missingIds));
}

export type FeedbackRowDisplay = {
  key: string;
  title: string;
  description: string;
  statistic: number;
  statisticLabel: string;
  actions: RecordRowAction[];
};

/** What one row shows. A row without a server id is keyed by its error entry or its place. */
export function feedbackRowDisplay(row: FeedbackRow, index: number): FeedbackRowDisplay {
  const renderType = renderTypeOf(row);
  const id = 'id' in row ? row.id : undefined;
  const key =
    id !== undefined && id !== null
      ? String(id)
      : 'localId' in row
        ? `error:${row.localId}`
        : `queued:${index}:${String(row.createdAt ?? '')}`;
  const createdAt = row.createdAt as SyncedFeedback['createdAt'];
  return {
    key,
    title: String(row.name ?? ''),
    description: `${createdAt === undefined ? '' : calendarTime(createdAt)}${recordStatusSuffix(renderType)}`,
    statistic: feedbackPerformance(row as SyncedFeedback),
    statisticLabel: __('% Performance'),
    actions: recordRowActions(renderType),
  };
}

/** The record a row opens: a refused or queued one shows its topics as their label texts. */
export function shownFeedback(row: FeedbackRow): FeedbackRow {
  if (renderTypeOf(row) === undefined) return row;
  const {topics} = row as InstantFeedbackRecord;
  return {...row, topics: (topics ?? []).map(topicLabel)} as FeedbackRow;
}

/** What Retry queues again: the record's own fields, its topics as chosen (typed ones included). */
export function retryRecord(row: ErrorFeedbackRow): InstantFeedbackRecord {
  const {name, response, correctIds, incorrectIds, missingIds, topics, answer} = row;
  const {rosterId, subjectId, creatorId, createdAt} = row;
  return {
    name,
    response,
    correctIds,
    incorrectIds,
    missingIds,
    topics,
    answer,
    rosterId,
    subjectId,
    creatorId,
    createdAt,
  };
}
