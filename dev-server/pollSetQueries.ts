/*
 * Answers the poll set and poll lookups from the rows in the context's data. A resolver first
 * takes the requester's access, then drops rows that access does not see, applies the query's
 * condition and filter, and sorts newest first. Rows turn into views last, so the tests and the
 * sort work on raw rows. A set or poll the requester may not see comes back as null from a lookup
 * by id, the same as one that does not exist.
 */
import type {PollRow, PollSetRow} from './devData';
import {findById} from './devData';
import {connection, matchesCondition, matchesIds, pagedConnection} from './filters';
import {requestAccess} from './access';
import type {RequestContext} from './requestContext';
import {pollSetView, pollView} from './views';

// The poll set lists, page by page, newest first, and the polls of a class. Every teacher of
// the organisation sees its poll sets; the polls only of the classes they see.

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;
type SetCondition = {gradeId?: number | null; subjectId?: number | null};
type SetFilter = {id__in?: (number | null)[] | null; subject_id__eq?: number | null};
type PageArgs = {first?: number | null; after?: string | null};

/**
 * A missing filter, or a null subject in it, leaves the subject open. The check is against null
 * and undefined rather than for truthiness, so a subject id of 0 would still be compared.
 */
const matchesSetFilter = (set: PollSetRow, filter: SetFilter | null | undefined) =>
  matchesIds(set.id, filter?.id__in) &&
  (filter?.subject_id__eq === null ||
    filter?.subject_id__eq === undefined ||
    set.subjectId === filter.subject_id__eq);

/**
 * Equal times give 0, which falls through to the higher id first, so rows created in the same
 * instant keep one fixed order from page to page.
 */
const newestFirst = (a: {createdAt: string; id: number}, b: {createdAt: string; id: number}) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id;

export const pollSetQueries = {
  pagedPollSets: ({condition, filter, first, after}, context) => {
    const access = requestAccess(context);
    const {data} = context;
    const sets = data.pollSets
      .filter(
        set =>
          access.seesPollSet(set) &&
          matchesCondition(set, condition) &&
          matchesSetFilter(set, filter),
      )
      .sort(newestFirst);
    // The pager gets the sorted list, so the order has to be settled before this call. Views are
    // then built for the listed rows, not for the full list.
    const listed = pagedConnection(sets, set => String(set.id), {first, after});
    return {
      ...listed,
      nodes: listed.nodes.map(set => pollSetView(data, set)),
      edges: listed.edges.map(edge => ({...edge, node: pollSetView(data, edge.node)})),
    };
  },

  pollSetById: ({id}, context) => {
    const access = requestAccess(context);
    const set = findById(context.data.pollSets, id);
    return set && access.seesPollSet(set) ? pollSetView(context.data, set) : null;
  },

  pollById: ({id}, context) => {
    const access = requestAccess(context);
    const poll = findById(context.data.polls, id);
    return poll && access.seesRoster(poll.rosterId) ? pollView(context.data, poll) : null;
  },

  allPolls: ({condition, filter}, context) => {
    const access = requestAccess(context);
    const {data} = context;
    // This filter is about the poll's set, not the poll: its ids are poll set ids.
    const setFilter = filter?.poll_set_id;
    const polls = data.polls
      .filter((poll: PollRow) => {
        if (!access.seesRoster(poll.rosterId) || !matchesCondition(poll, condition)) return false;
        if (!setFilter) return true;
        // With a set filter, a poll whose set no longer exists is dropped; without one it was
        // already kept above.
        const set = findById(data.pollSets, poll.pollSetId);
        return set !== undefined && matchesSetFilter(set, setFilter);
      })
      .sort(newestFirst);
    return connection(polls.map(poll => pollView(data, poll)));
  },
} satisfies {
  pagedPollSets: Resolver<{condition?: SetCondition | null; filter?: SetFilter | null} & PageArgs>;
  pollSetById: Resolver<{id: number}>;
  pollById: Resolver<{id: number}>;
  allPolls: Resolver<{
    condition?: {rosterId?: number | null} | null;
    filter?: {poll_set_id?: SetFilter | null} | null;
  }>;
};
