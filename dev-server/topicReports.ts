/*
 * Answers two queries about a topic from the dev server's data: totals by class, and a paged list
 * of single items. Both resolvers start from the same access-checked list, in which instant
 * feedbacks and quiz question responses are brought to one shape, so totals and list agree for the
 * same filters and topic. The list is built afresh for each call and nothing is stored or changed.
 * Filters that are refused or match nothing give empty results, not errors.
 */
import type {DevData, InstantFeedbackRow, QuestionResponseRow, UserRow} from './devData';
import {findById} from './devData';
import {connection} from './filters';
import {requestAccess} from './access';
import type {RequestContext} from './requestContext';
import {instantFeedbackView, questionResponseView} from './views';

// How a topic's questions were answered, by class and item. A teacher reads only what they
// asked themselves, whatever creator they name; the school's admin reads its teachers' items,
// optionally one teacher's. Classes and students are those the user sees.

type Filters = {
  creator_id?: number | null;
  roster_id?: number | null;
  student_id?: number | null;
};
export type TopicStatisticsArgs = {params?: (Filters & {topicId?: number | null}) | null};
export type TopicReportArgs = {
  params?:
    (Filters & {topics?: unknown; page_size?: number | null; page_after?: number | null}) | null;
};

const MAX_PAGE = 100;

/**
 * The two sources number their rows separately, so rawId alone may repeat: feedback 4 and question
 * response 4 get the keys feedback-4 and question-4. Just one of feedback and response is set,
 * which tells the report which view to build.
 */
type Item = {
  key: string;
  rawId: number;
  rosterId: number;
  creatorId: number;
  topics: readonly number[];
  counts: {correctIds: number[]; incorrectIds: number[]; missingIds: number[]};
  feedback?: InstantFeedbackRow;
  response?: QuestionResponseRow;
};

/**
 * Feedbacks come first, then question responses, each in stored order. Paging slices this order,
 * so it has to stay the same between requests.
 */
function items(data: DevData): Item[] {
  const feedbacks = data.instantFeedbacks.map(row => ({
    key: `feedback-${row.id}`,
    rawId: row.id,
    rosterId: row.rosterId,
    creatorId: row.creatorId,
    topics: row.topics,
    counts: row,
    feedback: row,
  }));
  // A question response carries neither class, creator nor topics: the first two come from its
  // quiz and the topics from its question. If either row is missing the response is left out.
  const questions = data.questionResponses.flatMap(row => {
    const quiz = findById(data.quizzes, row.quizId);
    const question = findById(data.questions, row.questionId);
    if (!quiz || !question) return [];
    return [
      {
        key: `question-${row.id}`,
        rawId: row.id,
        rosterId: quiz.rosterId,
        creatorId: quiz.creatorId,
        topics: question.topics,
        counts: row,
        response: row,
      },
    ];
  });
  return [...feedbacks, ...questions];
}

/** The items the user may read under the filters; none when a filter names what they may not. */
function readableItems(context: RequestContext, filters: Filters, topicIds: readonly number[]) {
  const access = requestAccess(context);
  const {data} = context;
  const {creator_id: creatorId, roster_id: rosterId, student_id: studentId} = filters;
  let creator: UserRow | undefined;
  if (access.user.role === 'org_admin') {
    // Without a creator the variable stays undefined and the filter below accepts every creator. A
    // creator who is named but unknown must return early, or the admin would get that unfiltered
    // list instead.
    if (typeof creatorId === 'number') {
      creator = findById(data.users, creatorId);
      if (!creator || !access.recordsActivitiesOf(creator)) return [];
    }
  } else {
    if (typeof creatorId === 'number' && creatorId !== access.user.id) return [];
    creator = access.user;
  }
  // The typeof tests treat null and undefined as no filter, while an id of 0 would still count as
  // one.
  if (typeof rosterId === 'number' && !access.seesRoster(rosterId)) return [];
  if (typeof studentId === 'number') {
    // The student id is that of a roster entry, so the student's class decides whether the reader
    // may ask about them.
    const entry = findById(data.rosterEntries, studentId);
    if (!entry || !access.seesRoster(entry.rosterId)) return [];
  }
  // The class check runs on each item even when no class is named, so a teacher's own item in a
  // class they do not see is dropped. A student matches when listed as correct, incorrect or
  // missing. An empty topic list matches nothing.
  return items(data).filter(
    item =>
      access.seesRoster(item.rosterId) &&
      (!creator || item.creatorId === creator.id) &&
      (typeof rosterId !== 'number' || item.rosterId === rosterId) &&
      (typeof studentId !== 'number' ||
        [item.counts.correctIds, item.counts.incorrectIds, item.counts.missingIds].some(ids =>
          ids.includes(studentId),
        )) &&
      item.topics.some(topic => topicIds.includes(topic)),
  );
}

const countsOf = (item: Item) => ({
  correctCount: item.counts.correctIds.length,
  incorrectCount: item.counts.incorrectIds.length,
  missingCount: item.counts.missingIds.length,
});

/**
 * The topics arrive as untyped JSON. Anything but an integer is dropped, so [3, "4", null] becomes
 * [3], and a value that is no array becomes an empty list, which yields an empty report.
 */
const topicList = (topics: unknown): number[] =>
  Array.isArray(topics) ? topics.filter((id): id is number => Number.isInteger(id)) : [];

export const topicReportResolvers = {
  reportOfTopicStatistics: (args: TopicStatisticsArgs, context: RequestContext) => {
    const topicId = args.params?.topicId;
    if (typeof topicId !== 'number') return connection([]);
    const byRoster = new Map<
      number,
      {totalCount: number; correct: number; incorrect: number; missing: number}
    >();
    for (const item of readableItems(context, args.params ?? {}, [topicId])) {
      const sums = byRoster.get(item.rosterId) ?? {
        totalCount: 0,
        correct: 0,
        incorrect: 0,
        missing: 0,
      };
      const counts = countsOf(item);
      sums.totalCount += 1;
      sums.correct += counts.correctCount;
      sums.incorrect += counts.incorrectCount;
      sums.missing += counts.missingCount;
      // Needed for the first item of a class, whose sums object is new and not yet in the map.
      byRoster.set(item.rosterId, sums);
    }
    return connection(
      [...byRoster.entries()]
        .sort(([a], [b]) => a - b)
        .map(([rosterId, sums]) => {
          // Answers are pooled before dividing: items with 9 of 10 and 1 of 2 right give 10 / 12,
          // about 0.83, not the mean of 0.7. A class with no answers gets 0, where the division
          // would give NaN.
          const asked = sums.correct + sums.incorrect + sums.missing;
          return {
            rosterId,
            totalCount: sums.totalCount,
            performance: asked > 0 ? sums.correct / asked : 0,
            correctCount: sums.correct,
            incorrectCount: sums.incorrect,
            missingCount: sums.missing,
          };
        }),
    );
  },

  reportOfTopicReport: (args: TopicReportArgs, context: RequestContext) => {
    const params = args.params ?? {};
    const found = readableItems(context, params, topicList(params.topics));
    // A missing size means 100, a size of 500 is cut to 100 and a negative one becomes 0, which
    // returns no nodes but still the total.
    const size = Math.min(Math.max(params.page_size ?? MAX_PAGE, 0), MAX_PAGE);
    // This is an offset in items, not a page number: with a size of 40 the second page starts at
    // 40.
    const after = Math.max(params.page_after ?? 0, 0);
    const {data} = context;
    const page = found.slice(after, after + size).map(item => ({
      id: item.key,
      rawId: item.rawId,
      rosterId: item.rosterId,
      ...countsOf(item),
      instantFeedbackByInstantFeedbackId: item.feedback
        ? instantFeedbackView(data, item.feedback)
        : null,
      questionResponseByQuestionResponseId: item.response
        ? questionResponseView(data, item.response)
        : null,
    }));
    // The total is taken before slicing, so it stays the same on each page, even one past the end.
    return {nodes: page, totalCount: found.length};
  },
};
