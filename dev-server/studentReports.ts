/*
 * Answers three report queries about one student: results by topic, results by week and attendance
 * by week. Each resolver first asks visibleStudent for the roster entry and returns an empty
 * connection when there is none, so an unknown id and a class out of sight look alike. The two
 * performance reports share answersOf, which merges quiz responses and instant feedback into one
 * list; the two weekly ones share buckets. The figures are worked out anew for each request.
 */
import type {DevData, RosterEntryRow} from './devData';
import {findById} from './devData';
import {connection, toMillis} from './filters';
import {requestAccess} from './access';
import type {RequestContext} from './requestContext';
import {subjectView, topicView} from './views';

// The analytics the real server computes for one student, worked out from the dev server's own
// rows: every answer the student gave to a question with topics (quizzes and instant feedback),
// and every attendance of their class.

export type StudentReportArgs = {params?: {student_id?: number | null} | null};

/**
 * One question put to the student, with its time in milliseconds. It keeps all its topics
 * together, so the topic report counts it once under each of them, while the weekly report counts
 * it once.
 */
type Answer = {topics: readonly number[]; correct: boolean; at: number};

/** The student's roster entry, only when the signed-in user sees the class. */
function visibleStudent(
  args: StudentReportArgs,
  context: RequestContext,
): RosterEntryRow | undefined {
  const id = args.params?.student_id;
  if (typeof id !== 'number') return undefined;
  const entry = findById(context.data.rosterEntries, id);
  return entry && requestAccess(context).seesRoster(entry.rosterId) ? entry : undefined;
}

function answersOf(data: DevData, entry: RosterEntryRow): Answer[] {
  const answers: Answer[] = [];
  const add = (
    item: {correctIds: number[]; incorrectIds: number[]; missingIds: number[]; createdAt: string},
    topics: readonly number[],
  ) => {
    // A student in none of the three lists was not asked, and the item is skipped. One in
    // missingIds was asked and counts as not correct, so it lowers the result just like a wrong
    // answer.
    const asked = [item.correctIds, item.incorrectIds, item.missingIds].some(ids =>
      ids.includes(entry.id),
    );
    const at = toMillis(item.createdAt);
    if (asked && topics.length > 0 && at !== undefined) {
      answers.push({topics, correct: item.correctIds.includes(entry.id), at});
    }
  };
  for (const response of data.questionResponses) {
    const quiz = findById(data.quizzes, response.quizId);
    // A response whose quiz is not found is skipped too, since undefined never equals the class
    // id.
    if (quiz?.rosterId !== entry.rosterId) continue;
    add(response, findById(data.questions, response.questionId)?.topics ?? []);
  }
  for (const feedback of data.instantFeedbacks) {
    if (feedback.rosterId === entry.rosterId) add(feedback, feedback.topics);
  }
  return answers;
}

// Weeks start on Monday, 00:00 UTC, as the server's buckets do.
function weekStart(at: number): number {
  const day = new Date(at);
  // getUTCDay counts from Sunday = 0; this turns it into days since Monday: Monday 1 gives 0,
  // Wednesday 3 gives 2, Sunday 0 gives 6.
  const monday = (day.getUTCDay() + 6) % 7;
  // The day may fall to zero or below, and Date.UTC carries it into the month before: a Sunday the
  // 1st gives 1 - 6 = -5, the Monday six days earlier.
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() - monday);
}

/**
 * Groups the items by week and lets the caller's sum reduce each group. A week without items gets
 * no bucket, so sum never sees an empty list and the keys may have gaps.
 */
function buckets<V>(items: {at: number; value: V}[], sum: (values: V[]) => object) {
  const byWeek = new Map<number, V[]>();
  for (const {at, value} of items) {
    const key = weekStart(at);
    byWeek.set(key, [...(byWeek.get(key) ?? []), value]);
  }
  return [...byWeek.keys()]
    .sort((a, b) => a - b)
    .map(key => {
      const values = byWeek.get(key) ?? [];
      return {
        key,
        key_as_string: new Date(key).toISOString(),
        doc_count: values.length,
        performance: {value: sum(values)},
      };
    });
}

export const studentReportResolvers = {
  reportOfStudentPerformance: (args: StudentReportArgs, context: RequestContext) => {
    const entry = visibleStudent(args, context);
    if (!entry) return connection([]);
    const {data} = context;
    const byTopic = new Map<number, {total: number; correct_c: number}>();
    for (const answer of answersOf(data, entry)) {
      // An answer with topics 3 and 7 raises the total of both, so the totals added over all
      // topics can exceed the number of answers.
      for (const topicId of answer.topics) {
        const sums = byTopic.get(topicId) ?? {total: 0, correct_c: 0};
        sums.total += 1;
        if (answer.correct) sums.correct_c += 1;
        byTopic.set(topicId, sums);
      }
    }
    const rows = [...byTopic.entries()]
      .sort(([a], [b]) => a - b)
      .flatMap(([topicId, performance]) => {
        const topic = findById(data.topics, topicId);
        // A topic that is not found, or whose subject is not, loses its row here, though its
        // answers still count in the weekly report.
        const subject = topic && findById(data.subjects, topic.subjectId);
        return topic && subject
          ? [
              {
                topicId,
                topicByTopicId: topicView(data, topic),
                subjectBySubjectId: subjectView(data, subject),
                performance,
              },
            ]
          : [];
      });
    return connection(rows);
  },

  reportOfStudentOverAllPerformanceHistogram: (
    args: StudentReportArgs,
    context: RequestContext,
  ) => {
    const entry = visibleStudent(args, context);
    if (!entry) return connection([]);
    const answers = answersOf(context.data, entry).map(answer => ({
      at: answer.at,
      value: answer.correct,
    }));
    return connection(
      buckets(answers, values => ({
        total: values.length,
        correct_c: values.filter(Boolean).length,
      })),
    );
  },

  reportOfStudentAttendanceHistogram: (args: StudentReportArgs, context: RequestContext) => {
    const entry = visibleStudent(args, context);
    if (!entry) return connection([]);
    const marks = context.data.attendanceResults.flatMap(row => {
      const at = toMillis(row.createdAt);
      const present = row.presentIds.includes(entry.id);
      // Only rows that list the student give a mark, so attendance taken without them changes
      // nothing. If an id were in both lists, it would count as present.
      const marked = present || row.absentIds.includes(entry.id);
      return row.rosterId === entry.rosterId && marked && at !== undefined
        ? [{at, value: present}]
        : [];
    });
    return connection(
      buckets(marks, values => ({total: values.length, present: values.filter(Boolean).length})),
    );
  },
};
