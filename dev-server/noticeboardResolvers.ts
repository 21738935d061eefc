/*
 * Answers the notice board query by narrowing the stored posts in steps: what the user may read,
 * then what the filters ask for, then one page of the sorted result. The access object made for
 * the request decides both which posts are listed and whose names are shown. Rows become views
 * only after paging, so authors are looked up just for the posts of that page.
 */
import type {DevData, PostRow} from './devData';
import {findById} from './devData';
import {pagedConnection, toMillis} from './filters';
import {badInput} from './inputChecks';
import type {RequestContext} from './requestContext';
import {type Access, requestAccess} from './access';

// The notice board: posts of the classes and students the user sees, newest first.

export const POST_PAGE = {size: 20, largest: 50} as const;

export type PostFiltersInput = {
  rosterIds?: readonly number[] | null;
  rosterEntry?: readonly number[] | null;
};

type Args = {filters?: PostFiltersInput | null; first?: number | null; after?: string | null};

/**
 * A missing or null list means no filter, while an empty list becomes an empty set that matches no
 * post.
 */
const given = (ids: readonly number[] | null | undefined): Set<number> | undefined =>
  ids ? new Set(ids) : undefined;

/** Whether the user may read the post: it names a class they see or a student of one. */
function readable(data: DevData, access: Access, post: PostRow): boolean {
  // One visible entry is enough. A student entry is judged by the student's class, and an entry of
  // another type grants nothing.
  return post.entries.some(entry =>
    entry.type === 'roster'
      ? access.seesRoster(entry.id)
      : entry.type === 'roster_entry' &&
        access.seesRoster(findById(data.rosterEntries, entry.id)?.rosterId),
  );
}

function matches(post: PostRow, filters: PostFiltersInput): boolean {
  const rosters = given(filters.rosterIds);
  const students = given(filters.rosterEntry);
  // Ids within one list are alternatives, but both lists must be met when both are given, possibly
  // by different entries of the post.
  return (
    (!rosters || post.entries.some(entry => entry.type === 'roster' && rosters.has(entry.id))) &&
    (!students ||
      post.entries.some(entry => entry.type === 'roster_entry' && students.has(entry.id)))
  );
}

function postView(data: DevData, access: Access, post: PostRow) {
  return {
    ...post,
    // Only a colleague's name: the author's account is not the reader's to see.
    userByCreatorId: () => {
      // Runs when the field is resolved. A post without an author, an unknown author and one the
      // reader may not see all give null.
      const creator = findById(data.users, post.creatorId);
      return creator && access.seesUser(creator) ? {id: creator.id, name: creator.name} : null;
    },
  };
}

/**
 * Posts of the same time fall back to the higher id first, which keeps the order fixed from one
 * page request to the next.
 */
const newestFirst = (a: PostRow, b: PostRow) =>
  (toMillis(b.createdAt) ?? 0) - (toMillis(a.createdAt) ?? 0) || b.id - a.id;

export const noticeboardQueryResolvers = {
  allPosts: ({filters, first, after}: Args, context: RequestContext) => {
    const {data} = context;
    const access = requestAccess(context);
    // Null or a missing value passes and becomes 20 below; 0 and 51 are refused, 1 and 50
    // accepted.
    if (typeof first === 'number' && (first < 1 || first > POST_PAGE.largest)) {
      throw badInput(`first must be from 1 to ${POST_PAGE.largest}`);
    }
    // The filter returns a new array, so sorting in place leaves the stored order alone.
    const posts = data.posts
      .filter(post => readable(data, access, post) && matches(post, filters ?? {}))
      .sort(newestFirst);
    const page = pagedConnection(posts, post => `post:${post.id}`, {
      first: first ?? POST_PAGE.size,
      after,
    });
    return {
      ...page,
      nodes: page.nodes.map(post => postView(data, access, post)),
      edges: page.edges.map(edge => ({...edge, node: postView(data, access, edge.node)})),
    };
  },
};
