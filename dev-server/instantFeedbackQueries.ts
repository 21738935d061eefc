/*
 * Resolvers that answer read queries from the lists in the request context. Those for feedbacks
 * and groups get the visible class ids from `requestAccess` and leave out rows of other classes
 * without raising an error, while the topic search asks only for a signed-in user. The rows found
 * pass through a view function, and lists are then wrapped as a page or a connection.
 */
import type {InstantFeedbackRow, StudentGroupRow} from './devData';
import {findById} from './devData';
import {type TimeFilter, connection, matchesCondition, newestFirstPage} from './filters';
import {type RequestContext, signedInUser} from './requestContext';
import {instantFeedbackView, topicView} from './views';
import {requestAccess} from './access';

// What the instant feedback screens read: a class's feedbacks page by page, one feedback, the
// class's student groups, and the topic search. Feedbacks and groups are read only for classes
// the user may see.

type Resolver<Args> = (args: Args, context: RequestContext) => unknown;

type FeedbackCondition = {rosterId?: number | null; subjectId?: number | null};

/**
 * Row 12 gets `feedback:12`: the cursor names a row, not a position in the list.
 */
const feedbackCursor = (row: InstantFeedbackRow) => `feedback:${row.id}`;

const groupView = (row: StudentGroupRow) => row;

export const instantFeedbackQueryResolvers = {
  allInstantFeedbacks: (args, context) => {
    const {data} = context;
    const rosterIds = requestAccess(context).rosterIds;
    return newestFirstPage(data.instantFeedbacks, rosterIds, args, feedbackCursor, row =>
      instantFeedbackView(data, row),
    );
  },

  instantFeedbackById: ({id}, context) => {
    const {data} = context;
    const row = findById(data.instantFeedbacks, id);
    // Access is checked after the lookup because only the row tells its class; a missing row and a
    // hidden one both give null.
    if (!row || !requestAccess(context).rosterIds.has(row.rosterId)) return null;
    return instantFeedbackView(data, row);
  },

  allStudentGroups: ({condition}, context) => {
    const {data} = context;
    const rosterIds = requestAccess(context).rosterIds;
    return connection(
      data.studentGroups
        .filter(group => rosterIds.has(group.rosterId) && matchesCondition(group, condition))
        .map(groupView),
    );
  },

  // Without a subject nothing is found; without a text, every topic of the subject.
  searchByPrefixOnTopic: ({field, condition}, context) => {
    // Called for its check alone, as the result does not depend on the user.
    signedInUser(context);
    const {data} = context;
    // No text becomes the empty prefix, which every name starts with. Both sides are lower-cased,
    // so `de` finds `Decimals`.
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
