/*
 * Turns stored rows into the objects that GraphQL replies are read from, with a builder for each
 * kind of row. Builders call one another only inside relation functions, so loops such as subject
 * to topics to subject unfold one step for each level of the query and never run on by themselves.
 * Views with relations take the whole data set to find their neighbours. A single neighbour that
 * is missing becomes null, while a missing member of a list is left out.
 */
import {studentAttendance} from './attendanceCounts';
import type {
  AttendanceResultRow,
  DevData,
  InstantFeedbackRow,
  Json,
  PollQuestionResponseRow,
  PollQuestionRow,
  PollRow,
  PollSetRow,
  QuestionResponseRow,
  QuestionRow,
  QuestionSetRow,
  QuizRow,
  RosterEntryRow,
  RosterRow,
  StandardRow,
  SubjectRow,
  SubjectTeacherRow,
  TopicRow,
  UserRow,
} from './devData';
import {findById} from './devData';
import {type TimeFilter, connection, matchesTime} from './filters';
import {requestAccess} from './access';
import type {RequestContext} from './requestContext';

// Rows as GraphQL objects: plain fields as they are, relation fields as functions, which
// graphql's default resolver calls with the field's arguments and the request's context. A
// relation that reaches into classes asks the access check again, whoever built the view.

type FirstArgs = {first?: number | null};
type FilterArgs = {filter?: TimeFilter | null};
type StudentArgs = {studentId?: number | null};

/**
 * Keeps the view builders from running on a row that was not found, since they read its fields at
 * once.
 */
function maybe<R, V>(row: R | undefined, view: (row: R) => V): V | null {
  return row === undefined ? null : view(row);
}

/**
 * Picks one student's answer out of an object keyed by student id: with {"12": "3/4"}, student 12
 * gets "3/4" and student 13 gets null.
 */
function studentResponse(response: Json, studentId: number | null | undefined): Json {
  if (studentId === null || studentId === undefined) return null;
  // The null test is needed because typeof null is 'object'. An array is refused because an id
  // would pick an element by its position.
  if (typeof response !== 'object' || response === null || Array.isArray(response)) return null;
  return response[String(studentId)] ?? null;
}

/**
 * Gives plain JSON values without relation functions, unlike topicView. Unknown ids drop out, so
 * the result can be shorter than the list of ids.
 */
function resolvedTopics(data: DevData, ids: readonly number[]): Json {
  return ids.flatMap(id => {
    const topic = findById(data.topics, id);
    return topic ? [{id: topic.id, name: topic.name, subjectId: topic.subjectId}] : [];
  });
}

/**
 * Because the fields are listed one by one, a new column on the user row stays out of replies
 * until it is added here.
 */
export function userView(data: DevData, row: UserRow) {
  // Spelled out so that the password hash can never reach a reply.
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    role: row.role,
    phoneNumber: row.phoneNumber,
    properties: row.properties,
    clientByClientId: () => findById(data.clients, row.clientId) ?? null,
    organizationByOrgId: () => findById(data.organizations, row.orgId) ?? null,
    // Only the classes and relations the reader sees themselves.
    rostersByClassTeacherId: (_args: unknown, context: RequestContext) => {
      // The row is the user being looked at, the context belongs to the reader. If this teacher
      // has classes 1 and 2 and the reader sees just class 2, the list holds class 2.
      const access = requestAccess(context);
      return connection(
        data.rosters
          .filter(roster => roster.classTeacherId === row.id && access.seesRoster(roster.id))
          .map(roster => rosterView(data, roster)),
      );
    },
    subjectTeachersByTeacherId: (_args: unknown, context: RequestContext) => {
      const access = requestAccess(context);
      return connection(
        data.subjectTeachers
          .filter(item => item.teacherId === row.id && access.seesRoster(item.rosterId))
          .map(item => subjectTeacherView(data, item)),
      );
    },
    // Activities are matched to a person and not to a class, so one check on the user covers them
    // all, and an unseen user gives an empty list. The match is on teacherId because an admin can
    // be the creator of a teacher's activity.
    teacherActivitiesByTeacherId: ({filter}: FilterArgs, context: RequestContext) =>
      connection(
        requestAccess(context).seesUser(row)
          ? data.teacherActivities.filter(
              activity => activity.teacherId === row.id && matchesTime(activity.createdAt, filter),
            )
          : [],
      ),
  };
}

export function subjectView(data: DevData, row: SubjectRow) {
  return {
    ...row,
    // The whole list of the subject's topics goes to connection together with the requested first.
    topicsBySubjectId: ({first}: FirstArgs) =>
      connection(
        data.topics.filter(topic => topic.subjectId === row.id).map(t => topicView(data, t)),
        first,
      ),
  };
}

export function topicView(data: DevData, row: TopicRow) {
  return {
    ...row,
    subjectBySubjectId: () =>
      maybe(findById(data.subjects, row.subjectId), s => subjectView(data, s)),
  };
}

/**
 * Has no relations, so it needs no data set and can be passed to maybe as it is.
 */
export function standardView(row: StandardRow) {
  return {id: row.id, name: row.name, subjectIds: row.subjectIds, gradeId: row.gradeId};
}

export function subjectTeacherView(data: DevData, row: SubjectTeacherRow) {
  return {
    ...row,
    subjectBySubjectId: () =>
      maybe(findById(data.subjects, row.subjectId), s => subjectView(data, s)),
    // The search runs over the reader's classes instead of all of them, so a class they may not
    // see comes back as null, just like one that does not exist.
    rosterByRosterId: (_args: unknown, context: RequestContext) =>
      maybe(findById(requestAccess(context).rosters, row.rosterId), r => rosterView(data, r)),
  };
}

/** The rows of the user's own classes. */
function inOwnClasses<T extends {rosterId: number}>(context: RequestContext, rows: readonly T[]) {
  const access = requestAccess(context);
  return rows.filter(item => access.seesRoster(item.rosterId));
}

/** The rows of a class, or none when the user may not see it. */
function classRows<T extends {rosterId: number}>(
  context: RequestContext,
  rosterId: number,
  rows: readonly T[],
): T[] {
  // After this filter the rows share one class, so the access check keeps either all of them or
  // none.
  return inOwnClasses(
    context,
    rows.filter(item => item.rosterId === rosterId),
  );
}

/**
 * Makes no check when it is built, so callers pick visible classes first, as userView and
 * subjectTeacherView do. The class-bound lists below still check the reader for themselves.
 */
export function rosterView(data: DevData, row: RosterRow) {
  return {
    ...row,
    subjects: row.subjectIds,
    standardByStandardId: () => maybe(findById(data.standards, row.standardId), standardView),
    userByClassTeacherId: () =>
      maybe(findById(data.users, row.classTeacherId), user => userView(data, user)),
    rosterEntriesByRosterId: (_args: unknown, context: RequestContext) =>
      connection(
        classRows(context, row.id, data.rosterEntries).map(entry => rosterEntryView(data, entry)),
      ),
    // attendanceResultView can go straight to map because it takes one parameter; a second one
    // would receive the array index.
    attendanceResultsByRosterId: ({filter}: FilterArgs, context: RequestContext) =>
      connection(
        classRows(context, row.id, data.attendanceResults)
          .filter(item => matchesTime(item.createdAt, filter))
          .map(attendanceResultView),
      ),
    instantFeedbacksByRosterId: ({filter}: FilterArgs, context: RequestContext) =>
      connection(
        classRows(context, row.id, data.instantFeedbacks)
          .filter(item => matchesTime(item.createdAt, filter))
          .map(item => instantFeedbackView(data, item)),
      ),
    quizzesByRosterId: ({filter}: FilterArgs, context: RequestContext) =>
      connection(
        classRows(context, row.id, data.quizzes)
          .filter(quiz => matchesTime(quiz.createdAt, filter))
          .map(quiz => quizView(data, quiz)),
      ),
  };
}

export function rosterEntryView(data: DevData, row: RosterEntryRow) {
  return {
    ...row,
    // Attendance counts of this student, keyed the way the student overview reads them.
    attendance: () => studentAttendance(data.attendanceResults, row.id),
  };
}

export function attendanceResultView(row: AttendanceResultRow) {
  return {
    ...row,
    presentIdsCount: row.presentIds.length,
    absentIdsCount: row.absentIds.length,
    // False covers two cases: the student was absent, or is not in this result at all.
    isStudentPresent: ({studentId}: {studentId: number}) => row.presentIds.includes(studentId),
  };
}

/**
 * The fields after the spread win over columns of the same name, so performance is null here
 * whatever the row holds.
 */
export function instantFeedbackView(data: DevData, row: InstantFeedbackRow) {
  return {
    ...row,
    // The call reaches the module's function, not this property, so it does not call itself.
    resolvedTopics: () => resolvedTopics(data, row.topics),
    performance: null,
    studentResponse: ({studentId}: StudentArgs) => studentResponse(row.response, studentId),
  };
}

export function questionView(data: DevData, row: QuestionRow) {
  return {
    id: row.id,
    question: row.question,
    answer: row.answer,
    topics: row.topics,
    options: row.options,
    resolvedTopics: () => resolvedTopics(data, row.topics),
  };
}

export function questionSetView(data: DevData, row: QuestionSetRow) {
  return {
    ...row,
    subjectBySubjectId: () =>
      maybe(findById(data.subjects, row.subjectId), s => subjectView(data, s)),
    // Questions keep the order of the set's ids, and an id listed twice gives the question twice.
    // Ids without a question are skipped.
    getQuestions: () =>
      connection(
        row.questions.flatMap(id => {
          const question = findById(data.questions, id);
          return question ? [questionView(data, question)] : [];
        }),
      ),
    // The set is shared; its runs are those of the user's own classes.
    quizzesByQuestionSetId: (_args: unknown, context: RequestContext) =>
      connection(
        inOwnClasses(
          context,
          data.quizzes.filter(quiz => quiz.questionSetId === row.id),
        ).map(q => quizView(data, q)),
      ),
  };
}

export function questionResponseView(data: DevData, row: QuestionResponseRow) {
  return {
    ...row,
    correctIdsCount: row.correctIds.length,
    incorrectIdsCount: row.incorrectIds.length,
    missingIdsCount: row.missingIds.length,
    questionByQuestionId: () =>
      maybe(findById(data.questions, row.questionId), question => questionView(data, question)),
    studentResponse: ({studentId}: StudentArgs) => studentResponse(row.response, studentId),
  };
}

/** The share of right answers over every answer asked for in the run; null before any. */
export function quizPerformance(responses: readonly QuestionResponseRow[]): number | null {
  // Counts are added up over the run before dividing, so longer questions weigh more: 3 of 4 and 1
  // of 1 right give 4 / 5 = 0.8, not the mean of 0.875. Missing answers count as asked.
  let right = 0;
  let asked = 0;
  for (const item of responses) {
    right += item.correctIds.length;
    asked += item.correctIds.length + item.incorrectIds.length + item.missingIds.length;
  }
  return asked === 0 ? null : right / asked;
}

export function quizView(data: DevData, row: QuizRow) {
  // A function, so the scan over all question responses runs only when a field that needs it is
  // requested, and once for each such field.
  const responses = () => data.questionResponses.filter(item => item.quizId === row.id);
  return {
    ...row,
    performance: () => quizPerformance(responses()),
    aggregateResponsePerformance: null,
    questionSetByQuestionSetId: () =>
      maybe(findById(data.questionSets, row.questionSetId), set => questionSetView(data, set)),
    questionResponsesByQuizId: () =>
      connection(responses().map(item => questionResponseView(data, item))),
    // Reduces the quiz's responses to four plain fields, without the correct and incorrect ids or
    // any relations.
    assessmentResultAsPollResponses: () =>
      connection(
        responses().map(item => ({
          id: item.id,
          questionId: item.questionId,
          response: item.response,
          missingIds: item.missingIds,
        })),
      ),
  };
}

/**
 * Hands back the stored row itself, not a copy, so a change made to the result would change the
 * server's data.
 */
export function pollQuestionView(row: PollQuestionRow) {
  return row;
}

export function pollSetView(data: DevData, row: PollSetRow) {
  return {
    ...row,
    subjectBySubjectId: () =>
      maybe(findById(data.subjects, row.subjectId), s => subjectView(data, s)),
    // These ids point into the poll questions, a separate table from the questions a question set
    // uses, so the two lookups must not be swapped.
    getQuestions: () =>
      connection(
        row.questions.flatMap(id => {
          const question = findById(data.pollQuestions, id);
          return question ? [pollQuestionView(question)] : [];
        }),
      ),
    // A poll set is not tied to one class, so its polls are narrowed to the reader's classes here.
    pollsByPollSetId: (_args: unknown, context: RequestContext) =>
      connection(
        inOwnClasses(
          context,
          data.polls.filter(poll => poll.pollSetId === row.id),
        ).map(p => pollView(data, p)),
      ),
  };
}

/**
 * Set and poll refer to each other, which works because both links are functions that run only
 * when the query asks for them.
 */
export function pollView(data: DevData, row: PollRow) {
  return {
    ...row,
    pollQuestionResponsesByPollId: () =>
      connection(
        data.pollQuestionResponses
          .filter(item => item.pollId === row.id)
          .map(item => pollQuestionResponseView(item)),
      ),
    pollSetByPollSetId: () =>
      maybe(findById(data.pollSets, row.pollSetId), set => pollSetView(data, set)),
  };
}

export function pollQuestionResponseView(row: PollQuestionResponseRow) {
  return row;
}
