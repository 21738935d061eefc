import type {FetchMoreOptions, QueryResult} from '@core/graphql/types';

/** One page of a server collection, as the documents select it. */
export type ConnectionPage = {
  __typename?: string;
  edges?: readonly {node: unknown}[];
  pageInfo?: {endCursor?: string | null; hasNextPage?: boolean};
  /** Whatever else the document selects (a total count), kept as it comes. */
  [field: string]: unknown;
};

/** The server query's data as the query wrapper hands it on: root fields plus `fetchMore`. */
export type PagedQueryData =
  | (Readonly<Record<string, unknown>> & {
      fetchMore?: (options: FetchMoreOptions) => Promise<QueryResult>;
    })
  | null
  | undefined;

export const LOAD_MORE_ERRORS = {
  NO_FETCH_MORE: 'The query has no result to page on from',
  NO_CURSOR: 'The current page has no end cursor to ask after',
  NO_PAGE: 'The next page is missing from the reply',
} as const;

const segments = (listPath: string) => listPath.split('.');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function pageAt(data: unknown, listPath: string): ConnectionPage | undefined {
  let value: unknown = data;
  for (const key of segments(listPath)) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return isRecord(value) ? (value as ConnectionPage) : undefined;
}

/** A copy of `record` with the value at `path` replaced; the records along the way are copied. */
function replaceAt(
  record: Record<string, unknown>,
  path: string[],
  value: unknown,
): Record<string, unknown> {
  const [key, ...rest] = path as [string, ...string[]];
  const inner = record[key];
  return {
    ...record,
    [key]: rest.length === 0 ? value : replaceAt(isRecord(inner) ? inner : {}, rest, value),
  };
}

/**
 * The fetched reply with its page at `listPath` holding the current edges followed by the
 * fetched ones (no de-duplication), the current list's `__typename` and the fetched `pageInfo`.
 * Every other field of the page and of the reply stays as fetched.
 */
export function mergeNextPage(
  current: unknown,
  fetched: Readonly<Record<string, unknown>>,
  listPath: string,
): Record<string, unknown> {
  const next = pageAt(fetched, listPath);
  if (!next) throw new Error(LOAD_MORE_ERRORS.NO_PAGE);
  const list = pageAt(current, listPath);
  const merged: ConnectionPage = {
    ...next,
    __typename: list?.__typename,
    edges: [...(list?.edges ?? []), ...(next.edges ?? [])],
    pageInfo: next.pageInfo,
  };
  return replaceAt({...fetched}, segments(listPath), merged);
}

/**
 * The `loadMore` of a paged screen: asks for the page after the current one and appends it.
 * Its promise settles once the merged result has reached the screen (a failure reaches the
 * screen as the query's failure as well).
 */
export function generateLoadMore(data: PagedQueryData, listPath: string) {
  return {
    loadMore(): Promise<QueryResult> {
      const fetchMore = data?.fetchMore;
      if (typeof fetchMore !== 'function') {
        return Promise.reject(new Error(LOAD_MORE_ERRORS.NO_FETCH_MORE));
      }
      // Without a cursor the server would answer the first page again, and it would be doubled.
      const after = pageAt(data, listPath)?.pageInfo?.endCursor;
      if (typeof after !== 'string' || after === '') {
        return Promise.reject(new Error(LOAD_MORE_ERRORS.NO_CURSOR));
      }
      return fetchMore({
        variables: {after},
        updateQuery: (_previous, {fetchMoreResult}) =>
          mergeNextPage(data, fetchMoreResult, listPath),
      });
    },
  };
}
