/*
 * Serves a teacher's profile: the records they captured, and how students answered their questions
 * by subject, class and topic. Both resolvers pass through readableTeacher, which finds the user
 * and applies the access rule; a refusal becomes null or an empty connection, not an error. For
 * the report, tallies adds up the rows, and the resolver turns the sums into shares and attaches
 * the views. teacherView checks access again when its lists are resolved, so they stay empty for
 * other readers however the view was reached.
 */
import type {DevData, UserRow} from './devData';
import {findById} from './devData';
import {connection} from './filters';
import {requestAccess} from './access';
import type {RequestContext} from './requestContext';
import {rosterView, subjectView, topicView, userView} from './views';

// The teacher profile's figures: what a teacher captured, and how their students answered the
// questions they put, by subject, class and topic. Only the teacher and their school's admin
// read them.

export type TeacherReportArgs = {params?: {teacher_id?: number | null} | null};

type Tally = {correct: number; incorrect: number; missing: number};

function readableTeacher(context: RequestContext, id: unknown): UserRow | undefined {
  if (typeof id !== 'number') return undefined;
  const teacher = findById(context.data.users, id);
  return teacher && requestAccess(context).recordsActivitiesOf(teacher) ? teacher : undefined;
}

/**
 * Adds up the teacher's instant feedback and quiz responses in one map, so both kinds of question
 * end up in the same row. Counts are per student and topic: a check with 3 correct answers and two
 * topics adds 3 to each topic.
 */
function tallies(data: DevData, teacherId: number) {
  const byKey = new Map<string, Tally & {subjectId: number; rosterId: number; topicId: number}>();
  const add = (
    subjectId: number | null | undefined,
    rosterId: number,
    topics: readonly number[],
    item: {correctIds: number[]; incorrectIds: number[]; missingIds: number[]},
  ) => {
    // Without a subject there is no row to add to. This drops feedback that has none and quizzes
    // whose question set is not found.
    if (typeof subjectId !== 'number') return;
    for (const topicId of topics) {
      // The dots keep the ids apart; without them 1, 23, 4 and 12, 3, 4 would share a key.
      const key = `${subjectId}.${rosterId}.${topicId}`;
      const tally = byKey.get(key) ?? {
        subjectId,
        rosterId,
        topicId,
        correct: 0,
        incorrect: 0,
        missing: 0,
      };
      tally.correct += item.correctIds.length;
      tally.incorrect += item.incorrectIds.length;
      tally.missing += item.missingIds.length;
      byKey.set(key, tally);
    }
  };
  for (const feedback of data.instantFeedbacks) {
    if (feedback.creatorId === teacherId) {
      add(feedback.subjectId, feedback.rosterId, feedback.topics, feedback);
    }
  }
  for (const response of data.questionResponses) {
    const quiz = findById(data.quizzes, response.quizId);
    // The response counts for whoever created the quiz. If the quiz is not found, undefined
    // differs from the id and the response is skipped.
    if (quiz?.creatorId !== teacherId) continue;
    const set = findById(data.questionSets, quiz.questionSetId);
    add(
      set?.subjectId,
      quiz.rosterId,
      findById(data.questions, response.questionId)?.topics ?? [],
      response,
    );
  }
  return [...byKey.values()].sort(
    (a, b) => a.subjectId - b.subjectId || a.rosterId - b.rosterId || a.topicId - b.topicId,
  );
}

/** A teacher with the counts of what they captured. */
export function teacherView(data: DevData, row: UserRow) {
  const own = (context: RequestContext) => requestAccess(context).recordsActivitiesOf(row);
  // Builds a resolver for one list. The rows are filtered only when a query asks for the field,
  // with the access of the user who asks.
  const count =
    <T extends {creatorId: number}>(rows: readonly T[]) =>
    (_args: unknown, context: RequestContext) =>
      connection(own(context) ? rows.filter(item => item.creatorId === row.id) : []);
  // The spread comes first, so these three lists win over fields of the same name from userView.
  return {
    ...userView(data, row),
    attendanceResultsByCreatorId: count(data.attendanceResults),
    quizzesByCreatorId: count(data.quizzes),
    instantFeedbacksByCreatorId: count(data.instantFeedbacks),
  };
}

export const teacherReportResolvers = {
  // A teacher reads their own profile; the school's admin reads each of its teachers'.
  userById: ({id}: {id: number}, context: RequestContext) => {
    const user = readableTeacher(context, id);
    return user ? teacherView(context.data, user) : null;
  },

  reportOfTeacherPerformance: (args: TeacherReportArgs, context: RequestContext) => {
    const teacher = readableTeacher(context, args.params?.teacher_id);
    if (!teacher) return connection([]);
    const {data} = context;
    return connection(
      tallies(data, teacher.id).flatMap(tally => {
        const subject = findById(data.subjects, tally.subjectId);
        const roster = findById(data.rosters, tally.rosterId);
        const topic = findById(data.topics, tally.topicId);
        // A sum whose subject, class or topic is not found is left out, since the row could not
        // show its name.
        if (!subject || !roster || !topic) return [];
        // Students who gave no answer count as asked: 6 correct, 2 incorrect and 2 missing give 6
        // / 10 = 0.6. When all three lists were empty the share is 0, not NaN.
        const asked = tally.correct + tally.incorrect + tally.missing;
        return [
          {
            subjectId: tally.subjectId,
            rosterId: tally.rosterId,
            topicId: tally.topicId,
            performance: asked > 0 ? tally.correct / asked : 0,
            correctCount: tally.correct,
            incorrectCount: tally.incorrect,
            missingCount: tally.missing,
            subjectBySubjectId: subjectView(data, subject),
            rosterByRosterId: rosterView(data, roster),
            topicByTopicId: topicView(data, topic),
          },
        ];
      }),
    );
  },
};
