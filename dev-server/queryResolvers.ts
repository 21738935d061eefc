/*
 * Answers the schema's read queries from the in-memory rows in the request context. Most resolvers
 * follow one path: take the requester's access, keep the rows it sees, narrow them by the query's
 * filter, and map them to views, wrapped as a connection for lists. The access test stands beside
 * the filter, so a filter can narrow what a user sees but never widen it. Catalogue lists such as
 * subjects need a user but no class access, and the sign-in queries work without either. The
 * report resolvers are spread in from their own modules, and the type clause at the end checks the
 * whole set.
 */
import {findUserByLogin} from './accounts';
import type {DevData} from './devData';
import {findById} from './devData';
import {type TimeFilter, connection, matchesIds, matchesTime} from './filters';
import {signInWithPassword} from './passwordSignIn';
import {orgRosters, requestAccess} from './access';
import {type StudentReportArgs, studentReportResolvers} from './studentReports';
import {type TeacherReportArgs, teacherReportResolvers} from './teacherReports';
import {type TopicReportArgs, type TopicStatisticsArgs, topicReportResolvers} from './topicReports';
import {type RequestContext, signedInUser} from './requestContext';
import {
  attendanceResultView,
  pollSetView,
  pollView,
  questionSetView,
  quizView,
  rosterEntryView,
  rosterView,
  standardView,
  subjectTeacherView,
  subjectView,
  topicView,
  userView,
} from './views';

/**
 * The arguments come first and there is no parent value: this is how graphql-js's default field
 * resolver calls a function it finds on the root object.
 */
type Resolver<Args> = (args: Args, context: RequestContext) => unknown;
type IdsFilter = {id__in?: (number | null)[] | null};
type QuestionSetFilter = IdsFilter & {type__eq?: string | null; subject_id__eq?: number | null};
type ById = {id: number};

/** The status the first sign-in step reads. */
export const USER_STATUS = {
  user: 'USER',
  invitee: 'INVITEE',
  unregisteredParent: 'UNREGISTERED_PARENT',
  notFound: 'NOT_FOUND',
} as const;

/**
 * Takes an id rather than a row because quizzes hold only the id of their question set. Without a
 * filter the set is not even looked up, so a quiz whose set is gone still passes; with any filter,
 * even an empty one, it does not.
 */
function matchesQuestionSet(
  data: DevData,
  questionSetId: number,
  filter?: QuestionSetFilter | null,
) {
  if (!filter) return true;
  const set = findById(data.questionSets, questionSetId);
  if (!set) return false;
  // An empty or null type means any type. The subject is tested for null and undefined instead, so
  // an id of 0 would count as a real subject to match.
  return (
    matchesIds(set.id, filter.id__in) &&
    (!filter.type__eq || set.type === filter.type__eq) &&
    (filter.subject_id__eq === null ||
      filter.subject_id__eq === undefined ||
      set.subjectId === filter.subject_id__eq)
  );
}

export const queryResolvers = {
  me: (_args, context) => userView(context.data, signedInUser(context)),

  // The profile load names the signed-in user; nobody can read another user's record here.
  user: ({phoneNumber, email}, context) => {
    // A login that matches nobody returns the requester's own record; null is kept for a login
    // that belongs to someone else.
    const me = signedInUser(context);
    const named = findUserByLogin(context.data, phoneNumber, email);
    return !named || named.id === me.id ? userView(context.data, me) : null;
  },

  findUserStatus: ({userNumber, userEmail}, {data}) => {
    // Uses only the data from the context, as this question comes before there is a signed-in
    // user.
    const user = findUserByLogin(data, userNumber, userEmail);
    if (!user) {
      const phone = userNumber.trim();
      // An empty number ends the test here, so someone who typed only an email is not matched with
      // a parent contact whose number is blank.
      const parent = phone && data.parentContacts.some(contact => contact.phoneNumber === phone);
      return parent ? USER_STATUS.unregisteredParent : USER_STATUS.notFound;
    }
    // An invited user counts as an invitee only until a password is set. With invited true and a
    // password hash present, the answer is USER.
    return user.invited && !user.passwordHash ? USER_STATUS.invitee : USER_STATUS.user;
  },

  authenticate: (login, context) => signInWithPassword(login, context),

  // The role narrows the visible users; an absent or empty role keeps them all.
  allUsers: ({condition}, context) => {
    const access = requestAccess(context);
    return connection(
      context.data.users
        .filter(user => access.seesUser(user) && (!condition?.role || user.role === condition.role))
        .map(user => userView(context.data, user)),
    );
  },

  // The levels, subjects and topics are the client's shared catalogue: any signed-in user.
  allHierarchyStructures: (_args, context) => {
    // The user returned is not used, since the list is the same whoever asks. The same goes for
    // subjects and for a topic by id.
    signedInUser(context);
    return connection(context.data.hierarchyStructures);
  },

  allSubjects: (_args, context) => {
    signedInUser(context);
    return connection(context.data.subjects.map(subject => subjectView(context.data, subject)));
  },

  // A teacher's own relations; an org admin sees who teaches what in every class.
  allSubjectTeachers: (_args, context) => {
    // The two branches use different tests. A teacher gets the rows that carry their own id, so a
    // colleague's subject in a class they share is left out, while an org admin gets the rows of
    // each class they see.
    const access = requestAccess(context);
    const me = access.user;
    return connection(
      context.data.subjectTeachers
        .filter(item =>
          me.role === 'org_admin' ? access.seesRoster(item.rosterId) : item.teacherId === me.id,
        )
        .map(item => subjectTeacherView(context.data, item)),
    );
  },

  // Starts from the classes the access already holds, so an id in the filter that the user cannot
  // see simply finds nothing.
  allRosters: ({filter}, context) =>
    connection(
      requestAccess(context)
        .rosters.filter(roster => matchesIds(roster.id, filter?.id__in))
        .map(roster => rosterView(context.data, roster)),
    ),

  // My Classes lists every class of the school, so a teacher can claim the ones they teach.
  fetchAllRosters: (_args, context) =>
    connection(
      orgRosters(context.data, signedInUser(context)).map(roster =>
        rosterView(context.data, roster),
      ),
    ),

  // The organisation's standards with the classes of each that the user sees.
  allStandards: (_args, context) => {
    const access = requestAccess(context);
    const {data} = context;
    return connection(
      data.standards
        .filter(standard => access.inOwnOrg(standard.orgId))
        .map(standard => ({
          ...standardView(standard),
          // A function, so graphql-js calls it only when the query asks for this field, and the
          // classes are not filtered otherwise. It comes after the spread so that it replaces any
          // field of the same name in the view.
          rostersByStandardId: () =>
            connection(
              access.rosters
                .filter(roster => roster.standardId === standard.id)
                .map(roster => rosterView(data, roster)),
            ),
        })),
    );
  },

  // Grades are the client's catalogue.
  allGrades: (_args, context) => {
    // The grades go by the user's client, not by the organisation or the classes they see.
    const me = signedInUser(context);
    return connection(context.data.grades.filter(grade => grade.clientId === me.clientId));
  },

  // Without a class in the condition, this lists the entries of all classes the user sees, so one
  // student can appear once per class.
  allRosterEntries: ({condition}, context) => {
    const access = requestAccess(context);
    return connection(
      context.data.rosterEntries
        .filter(
          entry =>
            access.seesRoster(entry.rosterId) &&
            (!condition?.rosterId || entry.rosterId === condition.rosterId),
        )
        .map(entry => rosterEntryView(context.data, entry)),
    );
  },

  // The time filter applies to when the result was created.
  allAttendanceResults: ({filter, condition}, context) => {
    const access = requestAccess(context);
    return connection(
      context.data.attendanceResults
        .filter(
          item =>
            access.seesRoster(item.rosterId) &&
            (!condition?.rosterId || item.rosterId === condition.rosterId) &&
            matchesTime(item.createdAt, filter),
        )
        .map(attendanceResultView),
    );
  },

  // The nested question_set_id filter is tested against the quiz's set, while the time filter next
  // to it is tested against the quiz itself. The limit is handed over after filtering, so rows the
  // user cannot see do not use up places in it.
  allQuizzes: ({filter, condition, first}, context) => {
    const access = requestAccess(context);
    const {data} = context;
    return connection(
      data.quizzes
        .filter(
          quiz =>
            access.seesRoster(quiz.rosterId) &&
            (!condition?.rosterId || quiz.rosterId === condition.rosterId) &&
            matchesTime(quiz.createdAt, filter) &&
            matchesQuestionSet(data, quiz.questionSetId, filter?.question_set_id),
        )
        .map(quiz => quizView(data, quiz)),
      first,
    );
  },

  // Shares its filter with allQuizzes, so a change to matchesQuestionSet affects both lists.
  allQuestionSets: ({filter}, context) => {
    const access = requestAccess(context);
    const {data} = context;
    return connection(
      data.questionSets
        .filter(set => access.seesQuestionSet(set) && matchesQuestionSet(data, set.id, filter))
        .map(set => questionSetView(data, set)),
    );
  },

  // Unlike the paged list, this one keeps the stored order and filters by id alone.
  allPollSets: ({filter}, context) => {
    const access = requestAccess(context);
    return connection(
      context.data.pollSets
        .filter(set => access.seesPollSet(set) && matchesIds(set.id, filter?.id__in))
        .map(set => pollSetView(context.data, set)),
    );
  },

  // The groups are returned as stored, without a view, so a field added to the row becomes
  // readable if the schema names it.
  allRosterGroups: ({filter}, context) => {
    const access = requestAccess(context);
    return connection(
      context.data.rosterGroups.filter(
        group => access.inOwnOrg(group.orgId) && matchesIds(group.id, filter?.id__in),
      ),
    );
  },

  // Searches the visible classes rather than all of them, so a hidden class and an unknown id both
  // give null.
  rosterById: ({id}, context) => {
    const roster = findById(requestAccess(context).rosters, id);
    return roster ? rosterView(context.data, roster) : null;
  },

  // An entry has no access rule of its own: it is visible when its class is. Quizzes and polls by
  // id follow the same rule.
  rosterEntryById: ({id}, context) => {
    const entry = findById(context.data.rosterEntries, id);
    return entry && requestAccess(context).seesRoster(entry.rosterId)
      ? rosterEntryView(context.data, entry)
      : null;
  },

  // Topics belong to the shared catalogue, so no class is checked.
  topicById: ({id}, context) => {
    signedInUser(context);
    const topic = findById(context.data.topics, id);
    return topic ? topicView(context.data, topic) : null;
  },

  quizById: ({id}, context) => {
    const quiz = findById(context.data.quizzes, id);
    return quiz && requestAccess(context).seesRoster(quiz.rosterId)
      ? quizView(context.data, quiz)
      : null;
  },

  pollById: ({id}, context) => {
    const poll = findById(context.data.polls, id);
    return poll && requestAccess(context).seesRoster(poll.rosterId)
      ? pollView(context.data, poll)
      : null;
  },

  // Goes by the access rule for question sets, the same one the list uses, so a set missing from
  // the list cannot be opened by its id.
  questionSetById: ({id}, context) => {
    const set = findById(context.data.questionSets, id);
    return set && requestAccess(context).seesQuestionSet(set)
      ? questionSetView(context.data, set)
      : null;
  },

  ...studentReportResolvers,
  ...teacherReportResolvers,
  ...topicReportResolvers,
} satisfies {
  /**
   * The clause types the arguments of the resolvers above while the object keeps its own inferred
   * type. A resolver written above without an entry here fails to compile, as does an entry
   * without a resolver.
   */
  me: Resolver<unknown>;
  user: Resolver<{phoneNumber?: string | null; email?: string | null}>;
  findUserStatus: Resolver<{userNumber: string; userEmail: string}>;
  authenticate: Resolver<{phoneNumber?: string | null; email?: string | null; password: string}>;
  allUsers: Resolver<{condition?: {role?: string | null} | null}>;
  allHierarchyStructures: Resolver<unknown>;
  allSubjects: Resolver<unknown>;
  allSubjectTeachers: Resolver<unknown>;
  allRosters: Resolver<{filter?: IdsFilter | null}>;
  fetchAllRosters: Resolver<unknown>;
  allStandards: Resolver<unknown>;
  allGrades: Resolver<unknown>;
  allRosterEntries: Resolver<{condition?: {rosterId?: number | null} | null}>;
  allAttendanceResults: Resolver<{
    filter?: TimeFilter | null;
    condition?: {rosterId?: number | null} | null;
  }>;
  allQuizzes: Resolver<{
    filter?: (TimeFilter & {question_set_id?: QuestionSetFilter | null}) | null;
    condition?: {rosterId?: number | null} | null;
    first?: number | null;
  }>;
  allQuestionSets: Resolver<{filter?: QuestionSetFilter | null}>;
  allPollSets: Resolver<{filter?: IdsFilter | null}>;
  allRosterGroups: Resolver<{filter?: IdsFilter | null}>;
  rosterById: Resolver<ById>;
  rosterEntryById: Resolver<ById>;
  topicById: Resolver<ById>;
  quizById: Resolver<ById>;
  pollById: Resolver<ById>;
  questionSetById: Resolver<ById>;
  /**
   * From here on the resolvers come from the spread report objects. If one of those modules drops
   * or renames its resolver, the type check fails here.
   */
  reportOfStudentOverAllPerformanceHistogram: Resolver<StudentReportArgs>;
  reportOfStudentAttendanceHistogram: Resolver<StudentReportArgs>;
  reportOfStudentPerformance: Resolver<StudentReportArgs>;
  userById: Resolver<ById>;
  reportOfTeacherPerformance: Resolver<TeacherReportArgs>;
  reportOfTopicStatistics: Resolver<TopicStatisticsArgs>;
  reportOfTopicReport: Resolver<TopicReportArgs>;
};
