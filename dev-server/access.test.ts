/** @jest-environment node */
import {type GraphQLField, Kind, type OperationDefinitionNode, parse, validate} from 'graphql';
import {rosterOrgId} from './access';
import {readDevCredentials} from './devCredentials';
import type {DevData, Json} from './devData';
import {devSchema} from './devSchema';
import {postGraphql, signIn} from './devServerClient';
import {hashPassword} from './passwords';
import {CLASS_IDS} from './schoolSeed';
import {type SecondSchool, nextId, withSecondSchool} from './secondSchoolSeed';
import {SEED_IDS, createSeed} from './seed';
import {type DevServer, startDevServer} from './server';

// Every root field and mutation, asked by outsiders about the dev teacher's class 6 A: a colleague
// of the same school who teaches other classes, and the admin of another school. Neither gets
// anything of the class, and no write of theirs changes a row.

const credentials = readDevCredentials({});
/**
 * Hashed into the second school's seed and sent as plain text at sign-in, so both uses must share
 * this one value.
 */
const SECOND_PASSWORD = 'second-school-password';
const CLASS = CLASS_IDS.sixA;
/** A class of the colleague's own, and the written exam of 6 A that has marks. */
const COLLEAGUE_CLASS = CLASS_IDS.hadapsarThree;
/**
 * An exam id that also serves as `quizId` in the student responses: marks are filed under that
 * field for exams too.
 */
const MARKED_EXAM = 25;

type Node = {[key: string]: Json};
/**
 * `orgId` picks the expected reply: a colleague shares the seed organization with the class, the
 * other admin does not.
 */
type Outsider = {name: string; token: string; orgId: number};

/** The ids of the class's rows, and a few more of the school, read from the seed. */
type Victim = {
  entry: number;
  attendance: number;
  feedback: number;
  quiz: number;
  /**
   * A set of the teacher's that a colleague may read but not change, unlike `examSet`, which
   * neither outsider may read.
   */
  quizSet: number;
  question: number;
  examSet: number;
  examQuestion: number;
  pollSet: number;
  pollQuestion: number;
  poll: number;
  group: number;
  rosterGroup: number;
  /**
   * Every class except the second school's one, which makes it the list the other school's admin
   * must not see.
   */
  schoolRosters: readonly number[];
  /**
   * The dev teacher's four classes, which is the list the colleague must not see.
   */
  teacherRosters: readonly number[];
  /**
   * A student of the colleague's own class, used to try moving a student into 6 A.
   */
  colleagueEntry: number;
};

/**
 * These are assigned in `beforeAll`, after Jest has collected the tests. Code that reads them
 * while the tables or the `describe` bodies are being built would find them undefined, which is
 * why documents and expectations are functions.
 */
let server: DevServer;
let school: SecondSchool;
let victim: Victim;
const tokens: Record<'teacher' | 'orgAdmin' | 'colleague' | 'otherAdmin', string> = {
  teacher: '',
  orgAdmin: '',
  colleague: '',
  otherAdmin: '',
};

/** Rows the stock seed lacks in 6 A: a feedback, a poll and a class group. */
function withClassRecords(seed: DevData): DevData {
  // One time stamp for all the added records that carry one.
  const at = new Date().toISOString();
  const teacherId = SEED_IDS.teacher;
  // Changes the seed in place. `nextId` is asked just before the push, so the new id follows from
  // the rows already there.
  seed.instantFeedbacks.push({
    id: nextId(seed.instantFeedbacks),
    name: 'Fractions check',
    rosterId: CLASS,
    subjectId: null,
    creatorId: teacherId,
    response: {},
    answer: [],
    topics: [],
    correctIds: [1],
    incorrectIds: [],
    missingIds: [],
    createdAt: at,
  });
  // Both ids are taken before either row is pushed, because the poll set has to name its question.
  const pollSet = nextId(seed.pollSets);
  const pollQuestion = nextId(seed.pollQuestions);
  seed.pollQuestions.push({id: pollQuestion, question: {text: 'Ready?'}, options: []});
  // The teacher is the creator, so for both outsiders this is somebody else's set, although a
  // colleague may read it.
  seed.pollSets.push({
    id: pollSet,
    name: 'Readiness',
    creatorId: teacherId,
    subjectId: null,
    gradeId: null,
    questions: [pollQuestion],
    createdAt: at,
  });
  // This row is what ties the poll set to 6 A. `victimOf` finds the set, and through it the
  // question, by starting from the poll of the class.
  seed.polls.push({
    id: nextId(seed.polls),
    rosterId: CLASS,
    pollSetId: pollSet,
    creatorId: teacherId,
    createdAt: at,
  });
  // The group belongs to the seed organization and lists 6 A, which is how `victimOf` finds it
  // again. A colleague may see it, the other school's admin may not.
  seed.rosterGroups.push({
    id: nextId(seed.rosterGroups),
    name: 'Town classes',
    orgId: SEED_IDS.organization,
    creatorId: SEED_IDS.orgAdmin,
    rosterIds: [CLASS],
    customProperties: {},
    properties: {},
  });
  return seed;
}

/**
 * Reads `school` as well as its argument, so `school` must be assigned first. The `!` marks do
 * nothing at run time: if the seed lacks one of the rows looked up, reading its field throws and
 * the setup stops, instead of sending a query with `undefined` in it.
 */
function victimOf(data: DevData): Victim {
  // Takes the first row of the class in the order of the data, so the ids follow the seed and are
  // not fixed here.
  const inClass = <T extends {rosterId: number; id: number}>(rows: readonly T[]) =>
    rows.find(row => row.rosterId === CLASS)!.id;
  // Starts from a quiz run in 6 A and follows it to its set, so that `quiz` and `quizSet` belong
  // together and the set has at least one run to hide.
  const quiz = data.quizzes.find(row => row.rosterId === CLASS)!;
  const quizSet = data.questionSets.find(set => set.id === quiz.questionSetId)!;
  // Found by its own id, not by class, since this must be the exam whose marks the tests count.
  // Its set supplies `examQuestion`, the question whose mark an outsider tries to overwrite.
  const exam = data.exams.find(row => row.id === MARKED_EXAM)!;
  const examSet = data.questionSets.find(set => set.id === exam.questionSetId)!;
  return {
    entry: inClass(data.rosterEntries),
    attendance: inClass(data.attendanceResults),
    feedback: inClass(data.instantFeedbacks),
    quiz: quiz.id,
    quizSet: quizSet.id,
    question: quizSet.questions[0]!,
    examSet: examSet.id,
    examQuestion: examSet.questions[0]!,
    pollSet: data.polls.find(row => row.rosterId === CLASS)!.pollSetId,
    pollQuestion: data.pollSets.find(
      set => set.id === data.polls.find(row => row.rosterId === CLASS)!.pollSetId,
    )!.questions[0]!,
    poll: inClass(data.polls),
    group: inClass(data.studentGroups),
    rosterGroup: data.rosterGroups.find(group => group.rosterIds.includes(CLASS))!.id,
    schoolRosters: data.rosters.filter(row => row.id !== school.roster).map(row => row.id),
    teacherRosters: [CLASS_IDS.sixA, CLASS_IDS.sevenB, CLASS_IDS.eightC, CLASS_IDS.eightA],
    colleagueEntry: data.rosterEntries.find(row => row.rosterId === COLLEAGUE_CLASS)!.id,
  };
}

// The order matters: the class records go into the seed before the server starts with it,
// `victimOf` needs both `school` and the running server, and the sign-ins need the server's
// address. The second school's password is stored as a hash, like a real account's.
beforeAll(async () => {
  const added = withSecondSchool(
    withClassRecords(await createSeed(credentials)),
    await hashPassword(SECOND_PASSWORD),
  );
  school = added.school;
  // Port 0 lets the system pick a free port, so requests go to `server.url` and never to a fixed
  // address. From here on the tests compare with `server.data`, the rows the server works on.
  server = await startDevServer({port: 0, jwtSecret: 'access-test', seed: added.seed});
  victim = victimOf(server.data);
  // The added school gives its admin's id alone, so the e-mail to sign in with is looked up among
  // the server's users.
  const second = server.data.users.find(user => user.id === school.orgAdmin)!;
  const token = async (login: {email: string; password: string}) =>
    (await signIn(server.url, login)) ?? '';
  tokens.teacher = await token(credentials.teacher);
  tokens.orgAdmin = await token(credentials.orgAdmin);
  // The colleague is the instructor account of the dev credentials.
  tokens.colleague = await token(credentials.instructor);
  tokens.otherAdmin = await token({email: second.email, password: SECOND_PASSWORD});
});

// The result of `close` is returned, so Jest waits for it if it is a promise.
afterAll(() => server.close());

/**
 * Narrower than the keys of `tokens`: the teacher and the org admin own the class and appear only
 * in the owners' tests below.
 */
type OutsiderKey = 'colleague' | 'otherAdmin';

/**
 * The keys of this object also decide which outsiders the tables are run for.
 */
const OUTSIDER_NAMES: Record<OutsiderKey, string> = {
  colleague: 'a colleague of the same school',
  otherAdmin: "another school's admin",
};

/**
 * Reads the token when called, so it must be called inside a test, once the sign-ins are done.
 */
function outsider(key: OutsiderKey): Outsider {
  const orgId = key === 'colleague' ? SEED_IDS.organization : school.organization;
  return {name: OUTSIDER_NAMES[key], token: tokens[key], orgId};
}

/** The rows of the class (or school) an outsider must not see. */
const theirRosters = (who: Outsider) =>
  who.orgId === SEED_IDS.organization ? victim.teacherRosters : victim.schoolRosters;

/** Nothing at all: no row, an empty list, or a zero count. */
function expectNothing(value: Json | undefined) {
  // An object passes only as a connection with a zero count. A leaked row such as `{id: 25}` has
  // no `totalCount` and fails.
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    expect(value).toMatchObject({totalCount: 0});
  } else {
    // A field absent from the reply counts the same as null.
    expect(value ?? null).toBeNull();
  }
}

/**
 * A connection without `nodes` gives an empty list, but a null reply throws here, so a refused
 * list cannot pass for an empty one.
 */
const nodesOf = (value: Json | undefined) => ((value as {nodes: Node[]}).nodes ?? []) as Node[];

/**
 * `document` is a function because most texts contain ids of `victim`, unknown until the setup has
 * run. The alias `r` is the one key `ask` reads, whatever the root field is called.
 */
type Read = {
  /** One root field, aliased `r`, with literal arguments. */
  document: () => string;
  /** Default: nothing at all. */
  expect?: (reply: Json, who: Outsider) => void;
};
type Write = {document: () => string; notServed?: true};

// Reads, keyed by what they try. Lists are asked for the class, by-id fields for its rows.
const READS: Record<string, Read> = {
  'user by e-mail': {document: () => `{ r: user(email: "${credentials.teacher.email}") { id } }`},
  'colleagues of the own school only': {
    // Asks for each user's organization as well, so the reply itself shows which school a row
    // comes from.
    document: () => '{ r: allUsers { nodes { id organizationByOrgId { id } } } }',
    expect: (reply, who) =>
      nodesOf(reply).forEach(node => expect(node.organizationByOrgId).toEqual({id: who.orgId})),
  },
  'teaching relations': {
    document: () => '{ r: allSubjectTeachers { nodes { rosterId rosterByRosterId { id } } } }',
    // The forbidden list depends on the caller: for the colleague the teacher's four classes, for
    // the other admin all classes of the first school.
    expect: (reply, who) =>
      nodesOf(reply).forEach(node => expect(theirRosters(who)).not.toContain(node.rosterId)),
  },
  'classes by id': {
    document: () => `{ r: allRosters(filter: {id__in: [${CLASS}]}) { totalCount } }`,
  },
  // My Classes offers a colleague every class of the own school to claim, none of another.
  'every class of the own school only': {
    document: () => '{ r: fetchAllRosters { nodes { id } } }',
    // Compares whole lists, order included: the classes must come in the order of the server's
    // data, with none missing. A check for foreign rows alone would let an empty reply pass.
    expect: (reply, who) =>
      expect(nodesOf(reply).map(node => node.id)).toEqual(
        server.data.rosters
          .filter(row => rosterOrgId(server.data, row) === who.orgId)
          .map(row => row.id),
      ),
  },
  students: {
    document: () => `{ r: allRosterEntries(condition: {rosterId: ${CLASS}}) { totalCount } }`,
  },
  attendances: {
    document: () => `{ r: allAttendanceResults(condition: {rosterId: ${CLASS}}) { totalCount } }`,
  },
  'quiz runs': {
    document: () => `{ r: allQuizzes(condition: {rosterId: ${CLASS}}) { totalCount } }`,
  },
  // The quiz set is shared within the school, its runs in 6 A are not; the exam paper is not.
  'question sets and their runs': {
    // Asks for both sets at once, so one reply shows that the shared one is given and the exam
    // paper is left out.
    document: () =>
      `{ r: allQuestionSets(filter: {id__in: [${victim.quizSet}, ${victim.examSet}]}) {
        totalCount nodes { id quizzesByQuestionSetId { totalCount } } } }`,
    // The colleague gets one node of the two asked for, with a run count of 0 although the set was
    // run in 6 A. The other admin gets no node.
    expect: (reply, who) =>
      expect(nodesOf(reply)).toEqual(
        who.orgId === SEED_IDS.organization
          ? [{id: victim.quizSet, quizzesByQuestionSetId: {totalCount: 0}}]
          : [],
      ),
  },
  'poll sets and their polls': {
    document: () =>
      `{ r: allPollSets(filter: {id__in: [${victim.pollSet}]}) {
        totalCount nodes { pollsByPollSetId { totalCount } } } }`,
    // The poll set exists because a poll was held in 6 A, so a count of 0 for the colleague means
    // the poll is hidden and not missing.
    expect: (reply, who) =>
      expect(nodesOf(reply)).toEqual(
        who.orgId === SEED_IDS.organization ? [{pollsByPollSetId: {totalCount: 0}}] : [],
      ),
  },
  'class groups of the own school only': {
    document: () =>
      `{ r: allRosterGroups(filter: {id__in: [${victim.rosterGroup}]}) { nodes { orgId } } }`,
    // The colleague may receive the group, whose `orgId` is their own. For the other admin the
    // same check rules it out.
    expect: (reply, who) => nodesOf(reply).forEach(node => expect(node.orgId).toBe(who.orgId)),
  },
  'the class': {document: () => `{ r: rosterById(id: ${CLASS}) { id } }`},
  'a student': {document: () => `{ r: rosterEntryById(id: ${victim.entry}) { id } }`},
  'a quiz run': {document: () => `{ r: quizById(id: ${victim.quiz}) { id } }`},
  "the exam's paper": {document: () => `{ r: questionSetById(id: ${victim.examSet}) { id } }`},
  'the overall histogram': {
    // The report fields take their arguments in a `params` object with snake-case keys, unlike the
    // camel-case conditions of the lists.
    document: () =>
      `{ r: reportOfStudentOverAllPerformanceHistogram(params: {student_id: ${victim.entry}}) { totalCount } }`,
  },
  'the attendance histogram': {
    document: () =>
      `{ r: reportOfStudentAttendanceHistogram(params: {student_id: ${victim.entry}}) { totalCount } }`,
  },
  "a student's performance": {
    document: () =>
      `{ r: reportOfStudentPerformance(params: {student_id: ${victim.entry}}) { totalCount } }`,
  },
  'topic statistics': {
    document: () => `{ r: reportOfTopicStatistics(params: {roster_id: ${CLASS}}) { totalCount } }`,
  },
  'the topic report': {
    document: () => `{ r: reportOfTopicReport(params: {roster_id: ${CLASS}}) { totalCount } }`,
  },
  'question sets page by page': {
    // Uses the exam's set, which neither outsider may read. The quiz set would not do here, as a
    // colleague does get that one.
    document: () =>
      `{ r: pagedQuestionSets(filter: {id__in: [${victim.examSet}]}) { totalCount } }`,
  },
  // Poll sets are shared within the school, as question sets are; their polls are not.
  'poll sets page by page': {
    document: () =>
      `{ r: pagedPollSets(filter: {id__in: [${victim.pollSet}]}) {
        nodes { id pollsByPollSetId { totalCount } } } }`,
    expect: (reply, who) =>
      expect(nodesOf(reply)).toEqual(
        who.orgId === SEED_IDS.organization
          ? [{id: victim.pollSet, pollsByPollSetId: {totalCount: 0}}]
          : [],
      ),
  },
  'a poll set': {
    document: () => `{ r: pollSetById(id: ${victim.pollSet}) { id } }`,
    // The two outsiders differ: a colleague reads the shared set by id, the other admin gets null
    // for it.
    expect: (reply, who) =>
      expect(reply).toEqual(who.orgId === SEED_IDS.organization ? {id: victim.pollSet} : null),
  },
  'a poll': {document: () => `{ r: pollById(id: ${victim.poll}) { id } }`},
  polls: {document: () => `{ r: allPolls(condition: {rosterId: ${CLASS}}) { totalCount } }`},
  'pending sheets': {
    document: () => `{ r: allPendingOmrs(condition: {rosterId: ${CLASS}}) { totalCount } }`,
  },
  'written exams': {
    document: () => `{ r: allExams(condition: {rosterId: ${CLASS}}) { totalCount } }`,
  },
  marks: {
    // The exam's id goes in as `quizId`, the field the marks are stored under.
    document: () =>
      `{ r: allStudentResponses(condition: {quizId: ${MARKED_EXAM}}) { totalCount } }`,
  },
  'an attendance': {document: () => `{ r: attendanceResultById(id: ${victim.attendance}) { id } }`},
  'attendances page by page': {
    document: () => `{ r: pagedAttendanceResults(condition: {rosterId: ${CLASS}}) { totalCount } }`,
  },
  'a feedback': {document: () => `{ r: instantFeedbackById(id: ${victim.feedback}) { id } }`},
  feedbacks: {
    document: () => `{ r: allInstantFeedbacks(condition: {rosterId: ${CLASS}}) { totalCount } }`,
  },
  'student groups': {
    document: () => `{ r: allStudentGroups(condition: {rosterId: ${CLASS}}) { totalCount } }`,
  },
  'a user by id': {document: () => `{ r: userById(id: ${SEED_IDS.teacher}) { id } }`},
  'standards of the own school only': {
    document: () => '{ r: allStandards { nodes { id } } }',
    // As with the classes, the list must be complete and in the order of the data, so losing an
    // own standard fails as well as gaining a foreign one.
    expect: (reply, who) =>
      expect(nodesOf(reply).map(node => node.id)).toEqual(
        server.data.standards.filter(row => row.orgId === who.orgId).map(row => row.id),
      ),
  },
  'schools of the own organisation only': {
    document: () => '{ r: allHierarchyEntities { nodes { orgId } } }',
    expect: (reply, who) => nodesOf(reply).forEach(node => expect(node.orgId).toBe(who.orgId)),
  },
  'student data': {
    document: () => `{ r: allStudentDataEntries(condition: {rosterId: ${CLASS}}) { totalCount } }`,
  },
  posts: {document: () => '{ r: allPosts { totalCount } }'},
  'invitation statuses': {
    document: () => '{ r: usersRequestStatus }',
    // The field is asked for without a sub-selection, so the check does not depend on the reply's
    // shape: it turns the reply into text and looks for the first invited phone number anywhere in
    // it.
    expect: reply =>
      expect(JSON.stringify(reply)).not.toContain(server.data.inviteRequests[0]!.phoneNumber),
  },
  "teachers' performance": {document: () => '{ r: reportOfTeacherPerformance { totalCount } }'},
};

// Writes into the class, its records and the school's classes and standards.
const WRITES: Record<string, Write> = {
  'invite teachers to the school': {
    // The input names the seed school's admin as owner while somebody else sends it, so an owner
    // id in the input must not stand in for the caller's own rights.
    document: () =>
      `mutation { r: createInviteRequest(input: {ownerId: ${SEED_IDS.orgAdmin}, invites: [{ph: "+919844444444"}]}) { boolean } }`,
  },
  'remove the quiz set': {
    document: () =>
      `mutation { r: removeQuestionSet(input: {questionSetId: ${victim.quizSet}}) { __typename } }`,
  },
  'rename the quiz set': {
    // A colleague may read this set, so the refusal shows that reading and changing are separate
    // rights.
    document: () =>
      `mutation { r: updateQuestionSetById(input: {id: ${victim.quizSet}, questionSetPatch: {name: "Mine"}}) { __typename } }`,
  },
  'remove the poll set': {
    document: () =>
      `mutation { r: removePollSet(input: {pollSetId: ${victim.pollSet}}) { __typename } }`,
  },
  'rename the poll set': {
    document: () =>
      `mutation { r: updatePollSetById(input: {id: ${victim.pollSet}, pollSetPatch: {name: "Mine"}}) { __typename } }`,
  },
  'add a question to the poll set': {
    document: () =>
      `mutation { r: createPollQuestionWithPollSetId(input: {pollSetId: ${victim.pollSet},
        newQuestion: {question: {v: "Q"}, options: []}}) { __typename } }`,
  },
  "change the poll set's question": {
    // The input holds the question's id and no set, so the refusal has to come from the question
    // itself and cannot rest on a poll set id.
    document: () =>
      `mutation { r: updatePollQuestionById(input: {id: ${victim.pollQuestion},
        pollQuestionPatch: {question: {v: "Mine"}}}) { __typename } }`,
  },
  "delete the poll set's question": {
    document: () =>
      `mutation { r: deletePollQuestionWithPollSetId(input: {pollQuestionId: ${victim.pollQuestion},
        pollSetId: ${victim.pollSet}}) { __typename } }`,
  },
  'overwrite a mark': {
    // Exam, student and question all match the marked exam of 6 A, so the request is one the
    // class's teacher could plausibly send. The mark of 0 is there to change a stored row if it
    // were let through.
    document: () => `mutation { r: upsertStudentResponses(input: {quizId: ${MARKED_EXAM},
      studentId: ${victim.entry}, responses: [{quizId: ${MARKED_EXAM}, studentId: ${victim.entry},
      questionId: ${victim.examQuestion}, marks: 0}]}) { __typename } }`,
  },
  'run a poll in the class': {
    // The poll set is one a colleague may read, which leaves the class as the part that is not
    // theirs.
    document: () =>
      `mutation { r: createPoll(input: {poll: {pollSetId: ${victim.pollSet}, rosterId: ${CLASS}}}) { __typename } }`,
  },
  'run a quiz in the class': {
    document: () =>
      `mutation { r: newQuizResponse(input: {quiz: {questionSetId: ${victim.quizSet}, rosterId: ${CLASS}},
        questionResponses: []}) { __typename } }`,
  },
  "answer the class's poll": {
    document: () =>
      `mutation { r: createPollQuestionResponse(input: {pollQuestionResponse: {pollId: ${victim.poll},
        pollQuestionId: 1}}) { __typename } }`,
  },
  'add a question to the quiz set': {
    document: () =>
      `mutation { r: createQuestionWithQuestionSetId(input: {questionSetId: ${victim.quizSet},
        newQuestion: {question: {v: "Q"}, payload: []}}) { __typename } }`,
  },
  "change the quiz set's question": {
    // Here too the question is named without its set. A changed answer would show up in the
    // comparison of the data.
    document: () =>
      `mutation { r: updateQuestionById(input: {id: ${victim.question}, questionPatch: {answer: ["D"]}}) { __typename } }`,
  },
  "delete the quiz set's question": {
    document: () =>
      `mutation { r: deleteQuestionWithQuestionSetId(input: {questionId: ${victim.question},
        questionSetId: ${victim.quizSet}}) { __typename } }`,
  },
  'give the class a feedback': {
    document: () =>
      `mutation { r: createInstantFeedback(input: {instantFeedback: {rosterId: ${CLASS}}}) { __typename } }`,
  },
  "take the class's attendance": {
    document: () =>
      `mutation { r: createAttendanceResult(input: {attendanceResult: {rosterId: ${CLASS},
        presentIds: [${victim.entry}]}}) { __typename } }`,
  },
  "check the class's teacher in": {
    // Names a teacher and no class: acting in another user's name has to be refused as well.
    document: () =>
      `mutation { r: createTeacherActivity(input: {teacherActivity: {teacherId: ${SEED_IDS.teacher},
        type: "lock"}}) { __typename } }`,
  },
  'change teaching relations': {
    document: () =>
      `mutation { r: regenerateTeachingRelations(input: {addedRelations: [{rosterId: ${CLASS}}],
        deletedRelations: []}) { __typename } }`,
  },
  'change the class': {
    document: () =>
      `mutation { r: updateRosterById(input: {id: ${CLASS}, rosterPatch: {name: "x"}}) { __typename } }`,
  },
  "enter the class's student data": {
    document: () =>
      `mutation { r: upsertStudentsDataEntry(input: {questions: [{customPropertyId: 1,
        rosterId: ${CLASS}, response: {}}]}) { __typename } }`,
  },
  'rename a student and drop the photo': {
    // The empty `properties` stand for dropping the photo. The owners' tests send the same
    // document as the teacher, where it must succeed.
    document: () =>
      `mutation { r: createRosterEntries(input: {_update: [{id: ${victim.entry}, studentName: "x",
        properties: {}}]}) { __typename } }`,
  },
  'move a student out of the class': {
    // For the colleague the target class is their own and the student is not, so a check of the
    // new `rosterId` alone would let this through.
    document: () =>
      `mutation { r: createRosterEntries(input: {_update: [{id: ${victim.entry},
        rosterId: ${COLLEAGUE_CLASS}}]}) { __typename } }`,
  },
  'move an own student into the class': {
    // The reverse case: the colleague owns the student but not the target class, so a check of the
    // student's present class alone would let this through.
    document: () =>
      `mutation { r: createRosterEntries(input: {_update: [{id: ${victim.colleagueEntry},
        rosterId: ${CLASS}}]}) { __typename } }`,
  },
  'add a student to the class': {
    document: () =>
      `mutation { r: createRosterEntries(input: {_new: [{rosterId: ${CLASS}, cardId: 99,
        studentName: "x"}]}) { __typename } }`,
  },
  'rename the class': {
    // The org admin sends this same document in the owners' tests and is allowed to.
    document: () =>
      `mutation { r: upsertRosters(input: {_update: [{id: ${CLASS}, name: "x"}]}) { __typename } }`,
  },
  "open a class in the school's standard": {
    // A new class has no id to check, so the standard it names is the only link to the school.
    document: () =>
      `mutation { r: upsertRosters(input: {_new: [{name: "x", standardId: 1}]}) { __typename } }`,
  },
  "put an own class in the school's standard": {
    // For the other admin the class is their own and the standard is not, so owning the row being
    // changed must not be enough.
    document: () =>
      `mutation { r: upsertRosters(input: {_update: [{id: ${school.roster}, standardId: 1}]}) { __typename } }`,
  },
  "rename the school's standard": {
    document: () =>
      `mutation { r: upsertStandards(input: {_update: [{id: 1, name: "x"}]}) { __typename } }`,
  },
};

/** Fields nobody outside needs checking for, and why. */
const UNCHECKED: Record<string, string> = {
  me: "the caller's own record",
  findUserStatus: 'a sign-in step, asked before a token exists',
  authenticate: 'a sign-in step, asked before a token exists',
  createUserFromInvite: 'a sign-up; the phone verification is its proof',
  createParentUser: 'a sign-up; the phone verification is its proof',
  galleryRows: 'fixed sample rows of the development gallery, no school data',
  allHierarchyStructures: "the client's level names, shared by every school",
  allSubjects: "the client's subject catalogue, shared by every school",
  allCustomProperties: "the client's custom fields, shared by every school",
  allGrades: "the client's grades, shared by every school",
  topicById: "the client's topic catalogue, shared by every school",
  searchByPrefixOnTopic: "the client's topic catalogue, shared by every school",
  upsertTopic: "adds to the client's topic catalogue, no school's row",
  createQuestionSet: "a new set of the caller's own; it names no class",
  createPollSet: "a new set of the caller's own; it names no class",
};

/**
 * Gives the field's real name, not its alias: `{ r: user(email: "…") { id } }` yields `user`. It
 * looks at the first selection of the first definition and no further, so each table document
 * should ask for a single root field.
 */
function rootFieldOf(document: string): string {
  const operation = parse(document).definitions[0] as OperationDefinitionNode;
  const [selection] = operation.selectionSet.selections;
  if (selection?.kind !== Kind.FIELD) throw new Error(`no root field in ${document}`);
  return selection.name.value;
}

/**
 * Sends one document as the given caller and unpacks the alias `r`. When `data` is null or absent
 * `r` is undefined, which callers turn into null where they need it. The HTTP status is passed on
 * because a refused write is expected to answer 200 with errors in the body.
 */
async function ask(who: {token: string}, document: string) {
  const reply = await postGraphql(server.url, {query: document}, who.token);
  const body = reply.body as {data?: {r?: Json} | null; errors?: {message: string}[]};
  return {status: reply.status, r: body.data?.r, errors: body.errors};
}

describe('the outsider table', () => {
  it('walks every root field and mutation of the schema, each in a valid document', () => {
    const names = (fields: Record<string, GraphQLField<unknown, unknown>>) => Object.keys(fields);
    const schemaFields = [
      ...names(devSchema.getQueryType()!.getFields()),
      ...names(devSchema.getMutationType()!.getFields()),
    ];
    // Built inside the test, since the documents need the ids that the setup finds.
    const documents = [...Object.values(READS), ...Object.values(WRITES)].map(row =>
      row.document(),
    );
    // An invalid document would bring back errors too, and a write test could take them for a
    // refusal. Comparing the messages with an empty list makes a failure print what is wrong with
    // the document.
    for (const document of documents) {
      expect(validate(devSchema, parse(document)).map(error => error.message)).toEqual([]);
    }
    const walked = new Set([...documents.map(rootFieldOf), ...Object.keys(UNCHECKED)]);
    // A field added to the schema fails here until it has a row in `READS` or `WRITES`, or a
    // reason in `UNCHECKED`.
    expect(schemaFields.filter(name => !walked.has(name))).toEqual([]);
    // The reverse check: a name left in `UNCHECKED` after its field is gone from the schema fails
    // too.
    expect([...walked].filter(name => !schemaFields.includes(name))).toEqual([]);
  });

  const keys = Object.keys(OUTSIDER_NAMES) as OutsiderKey[];
  // Each pair gives the readable name for the title and the key for looking up the token.
  describe.each(keys.map(key => [OUTSIDER_NAMES[key], key] as const))('as %s', (_name, key) => {
    // A function, because this body runs while tests are collected, before `beforeAll` has filled
    // in the tokens.
    const who = () => outsider(key);

    it.each(Object.entries(READS))('reads nothing of 6 A: %s', async (_label, read) => {
      const reply = await ask(who(), read.document());
      // A hidden row is expected to look like a row that does not exist: the read succeeds and
      // returns nothing, without an error.
      expect(reply.errors).toBeUndefined();
      (read.expect ?? expectNothing)(reply.r ?? null, who());
    });

    it.each(Object.entries(WRITES))('is refused: %s', async (_label, write) => {
      // A deep copy, since a write that changes rows in place would otherwise change `before`
      // along with them and the comparison below would always hold.
      const before = structuredClone(server.data);
      const reply = await ask(who(), write.document());
      if (write.notServed) {
        expect(reply.r).toBeNull();
      } else {
        // Without errors the length is undefined, which this matcher rejects, so an accepted write
        // fails here.
        expect(reply.errors?.length).toBeGreaterThan(0);
        expect(reply.status).toBe(200);
      }
      // Compares all the data, not just the row aimed at, so a write that is refused after
      // changing something is caught as well.
      expect(server.data).toEqual(before);
    });
  });
});

// The counterpart of the outsider table: a server that returned nothing and refused everything
// would pass all of the tests above, but not these. Most documents are taken from the same tables,
// so the caller is the one thing that differs.
describe('the owners keep their own', () => {
  // Counts in the server's present rows instead of using a fixed number, so the expectation
  // follows the seed.
  const count = (
    rows: readonly {rosterId?: number; quizId?: number}[],
    key: 'rosterId' | 'quizId',
    id: number,
  ) => rows.filter(row => row[key] === id).length;

  // Each row holds a title, the caller, the document and the expected reply. The last two are
  // functions, as they read `server` and `victim`. In the row on quiz runs, `arrayContaining`
  // allows for further nodes, because its document asks for the exam's set too.
  it.each([
    [
      'the teacher reads the students of 6 A',
      'teacher',
      () => READS.students!.document(),
      () => ({totalCount: count(server.data.rosterEntries, 'rosterId', CLASS)}),
    ],
    [
      'the teacher reads the marks of the exam',
      'teacher',
      () => READS.marks!.document(),
      () => ({totalCount: count(server.data.studentResponses, 'quizId', MARKED_EXAM)}),
    ],
    [
      'the teacher reads the class',
      'teacher',
      () => READS['the class']!.document(),
      () => ({id: CLASS}),
    ],
    [
      "the teacher reads the exam's paper",
      'teacher',
      () => READS["the exam's paper"]!.document(),
      () => ({id: victim.examSet}),
    ],
    [
      'the teacher reads the runs of the quiz set',
      'teacher',
      () => READS['question sets and their runs']!.document(),
      () => ({
        nodes: expect.arrayContaining([
          expect.objectContaining({
            id: victim.quizSet,
            quizzesByQuestionSetId: {
              totalCount: count(
                server.data.quizzes.filter(quiz => quiz.questionSetId === victim.quizSet),
                'rosterId',
                CLASS,
              ),
            },
          }),
        ]),
      }),
    ],
    [
      'the org admin reads every class of the school',
      'orgAdmin',
      () => READS['every class of the own school only']!.document(),
      () => ({nodes: victim.schoolRosters.map(id => ({id}))}),
    ],
    [
      "the other school's admin reads their own class",
      'otherAdmin',
      () => `{ r: rosterById(id: ${school.roster}) { id } }`,
      () => ({id: school.roster}),
    ],
  ] as const)('%s', async (_name, whom, document, expected) => {
    const reply = await ask({token: tokens[whom]}, document());
    expect(reply.errors).toBeUndefined();
    // Matches the listed fields and tolerates others, such as a `totalCount` next to `nodes`.
    // Plain arrays still have to agree in length and order.
    expect(reply.r).toMatchObject(expected());
  });

  // These writes succeed and change the rows that all tests here share, so a test placed after
  // them sees the renamed student and classes and the added attendance.
  it.each([
    [
      "the teacher takes 6 A's attendance",
      'teacher',
      () => WRITES["take the class's attendance"]!.document(),
    ],
    [
      'the teacher renames a student of 6 A',
      'teacher',
      () => WRITES['rename a student and drop the photo']!.document(),
    ],
    ['the org admin renames 6 A', 'orgAdmin', () => WRITES['rename the class']!.document()],
    [
      "the other school's admin renames their own class",
      'otherAdmin',
      () =>
        `mutation { r: upsertRosters(input: {_update: [{id: ${school.roster}, name: "6 T"}]}) { __typename } }`,
    ],
  ] as const)('%s', async (_name, whom, document) => {
    const before = structuredClone(server.data);
    const reply = await ask({token: tokens[whom]}, document());
    expect(reply.errors).toBeUndefined();
    // Asks only that something changed: the documents are the same ones the outsiders send, except
    // for the admin renaming their own class, and what matters is that the owner is let through.
    expect(server.data).not.toEqual(before);
  });
});
