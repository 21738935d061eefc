import {isRecord} from '@core/utils/isRecord';
import {endOfLocalDay} from '@core/utils/localDay';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import type {PageInfo} from '@graphql/appGqlReplies';
import {type MergedQuery, mergeQueries} from '@graphql/mergeQueries';

/** Attendances asked for per page. */
export const ATTENDANCE_PAGE_SIZE = 20;

// The root field of the attendance page, as its document names it.
const PAGE_FIELD = 'attendanceResults';

let merged: MergedQuery | undefined;

/**
 * The tab's one request: a page of the class's attendances and its latest attendance with the
 * student ids. Both replies are mirrored into the local table; only the page's cursor is read.
 * Built on first use, so that loading the module sends and names nothing.
 */
export function attendanceListQuery(): MergedQuery {
  merged ??= mergeQueries([
    {query: appGqlDocuments['fetchAttendance.gql']},
    {query: appGqlDocuments['fetchLastAttedance.gql']},
  ]);
  return merged;
}

/** The variables of the first page, up to the end of the current local day. */
export function attendanceListVariables(rosterId: number, now: Date = new Date()) {
  return {
    rosterId,
    attendanceNow: endOfLocalDay(now),
    limit: ATTENDANCE_PAGE_SIZE,
    ...attendanceListQuery().variables,
  };
}

/** Where the page of attendances stands in the merged reply. */
export const attendancePagePath = () =>
  attendanceListQuery().resultAliases[0]?.[PAGE_FIELD] ?? PAGE_FIELD;

type Page = {pageInfo?: unknown};

function pageOf(data: unknown): Page | undefined {
  if (!isRecord(data)) return undefined;
  const page = data[attendancePagePath()];
  return isRecord(page) ? page : undefined;
}

/** The page's cursor as the paged list reads it; an empty record without a page. */
export function attendancePageInfo(data: unknown): PageInfo {
  const pageInfo = pageOf(data)?.pageInfo;
  if (!isRecord(pageInfo)) return {};
  const {endCursor, hasNextPage} = pageInfo;
  return {
    ...(typeof endCursor === 'string' || endCursor === null ? {endCursor} : {}),
    ...(typeof hasNextPage === 'boolean' ? {hasNextPage} : {}),
  };
}
