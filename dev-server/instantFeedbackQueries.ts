import type {InstantFeedbackRow, StudentGroupRow} from './devData';
import {findById} from './devData';
import {
  type TimeFilter,
  connection,
  matchesCondition,
  matchesTime,
  pagedConnection,
  toMillis,
} from './filters';
import {type RequestContext, signedInUser} from './requestContext';
import {instantFeedbackView, topicView} from './views';
import {visibleRosterIds} from './visibleRosters';

// What the instant feedback screens read: a class's feedbacks page by page, one feedback, the
// class's student groups, and the topic search. Feedbacks and groups are read only for classes
// the user may see.

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;

type FeedbackCondition = {rosterId?: number | null; subjectId?: number | null};

/** Newest first; rows of the same time by id, the later first. */
function newestFirst(a: InstantFeedbackRow, b: InstantFeedbackRow): number {
  return (toMillis(b.createdAt) ?? 0) - (toMillis(a.createdAt) ?? 0) || b.id - a.id;
}

const feedbackCursor = (row: InstantFeedbackRow) => `feedback:${row.id}`;

const groupView = (row: StudentGroupRow) => row;

export const instantFeedbackQueryResolvers = {
  allInstantFeedbacks: ({condition, filter, first, after}, context) => {
    const {data} = context;
    const rosterIds = visibleRosterIds(data, signedInUser(context));
    const rows = data.instantFeedbacks
      .filter(
        row =>
          rosterIds.has(row.rosterId) &&
          matchesCondition(row, condition) &&
          matchesTime(row.createdAt, filter),
      )
      .sort(newestFirst);
    const page = pagedConnection(rows, feedbackCursor, {first, after});
    return {
      ...page,
      nodes: page.nodes.map(row => instantFeedbackView(data, row)),
      edges: page.edges.map(edge => ({...edge, node: instantFeedbackView(data, edge.node)})),
    };
  },

  instantFeedbackById: ({id}, context) => {
    const {data} = context;
    const row = findById(data.instantFeedbacks, id);
    if (!row || !visibleRosterIds(data, signedInUser(context)).has(row.rosterId)) return null;
    return instantFeedbackView(data, row);
  },

  allStudentGroups: ({condition}, context) => {
    const {data} = context;
    const rosterIds = visibleRosterIds(data, signedInUser(context));
    return connection(
      data.studentGroups
        .filter(group => rosterIds.has(group.rosterId) && matchesCondition(group, condition))
        .map(groupView),
    );
  },

  // Without a subject nothing is found; without a text, every topic of the subject.
  searchByPrefixOnTopic: ({field, condition}, context) => {
    signedInUser(context);
    const {data} = context;
    const prefix = (field?.name ?? '').toLowerCase();
    const subjectId = condition?.subjectId;
    return connection(
      data.topics
        .filter(
          topic =>
            subjectId !== null &&
            subjectId !== undefined &&
            topic.subjectId === subjectId &&
            topic.name.toLowerCase().startsWith(prefix),
        )
        .map(topic => topicView(data, topic)),
    );
  },
} satisfies {
  allInstantFeedbacks: Resolver<{
    condition?: FeedbackCondition | null;
    filter?: TimeFilter | null;
    first?: number | null;
    after?: string | null;
  }>;
  instantFeedbackById: Resolver<{id: number}>;
  allStudentGroups: Resolver<{condition?: {rosterId?: number | null} | null}>;
  searchByPrefixOnTopic: Resolver<{
    field?: {name?: string | null} | null;
    condition?: {subjectId?: number | null} | null;
  }>;
};
