import type {GraphQLQueryData} from '@core/graphql/withGraphQLQuery';
import {pagedQueryInputs} from '@src/containers/recordList/pagedQueryInputs';
import type {PageInfo} from '@graphql/appGqlReplies';
import type {PostEntry, PostLookups} from '@components/Post/postParts';

export const BOARD_ROLES = {teacher: 'teacher', parent: 'parent'} as const;

/** What a board is drawn with, whichever role reads it. */
export type BoardOwnProps = PostLookups & {
  role?: string;
  rosterId?: number;
  rosterEntryId?: number;
};

export type PostFilters = {rosterIds?: number[]; rosterEntry?: number[]};

/** One post as the board's query selects it. */
export type PostNode = {
  id: number;
  title?: string | null;
  description?: {message?: string | null; type?: unknown} | null;
  entries?: readonly PostEntry[] | null;
  creator?: {name?: string | null} | null;
  createdAt?: string | number | null;
};

export type PostEdge = {node: PostNode};

export type BoardQueryProps = {
  loading: boolean;
  posts: readonly PostEdge[];
  pageInfo: PageInfo;
  loadMore?: () => unknown;
  error?: unknown;
  refetch: () => unknown;
  data: GraphQLQueryData;
};

/**
 * The posts a board asks for: a teacher's of the class, a parent's of the child, anyone else's
 * unfiltered. A teacher's board without a class asks for none rather than for every class.
 */
export function postFilters({role, rosterId, rosterEntryId}: BoardOwnProps): PostFilters {
  if (role === BOARD_ROLES.teacher) return {rosterIds: rosterId === undefined ? [] : [rosterId]};
  if (role === BOARD_ROLES.parent) {
    return {rosterEntry: rosterEntryId === undefined ? [] : [rosterEntryId]};
  }
  return {};
}

const doNothing = () => undefined;

function edgesOf(data: GraphQLQueryData): PostEdge[] {
  const posts = (data as {posts?: {edges?: unknown}}).posts;
  const edges = Array.isArray(posts?.edges) ? (posts.edges as unknown[]) : [];
  return edges.filter(
    (edge): edge is PostEdge =>
      typeof edge === 'object' && edge !== null && typeof (edge as PostEdge).node === 'object',
  );
}

/** The board's query data as the list's props. */
export function boardQueryProps(data: GraphQLQueryData): BoardQueryProps {
  const {loading, error, refetch, pageInfo, loadMore} = pagedQueryInputs(data, 'posts');
  return {
    loading: loading ?? false,
    posts: edgesOf(data),
    pageInfo,
    loadMore,
    error,
    refetch: refetch ?? doNothing,
    data,
  };
}
