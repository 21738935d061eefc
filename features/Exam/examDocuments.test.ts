/*
 * Sends the exam feature's GraphQL documents to a local dev server and passes the replies through
 * the same helpers the screens use. The small functions at the top wrap one request each, and the
 * tests chain them: the list gives an exam, its question set gives the structure, and the
 * structure gives the question ids that marks are saved under. The tests share one client and one
 * server, so those that read marks take different students of the newest exam, and rows added to
 * the server's data are removed again.
 */
import type {Database} from '@nozbe/watermelondb';
import {createGraphQLClient} from '@core/graphql/createGraphQLClient';
import type {GraphQLClient, QueryFailure} from '@core/graphql/types';
import {settings} from '@core/settings';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {signedInDevServer} from '@test/devServerSession';
import {
  type ExamEdge,
  type ExamPageInfo,
  EXAMS_PAGE_SIZE,
  examListVariables,
} from './ExamList/examListItems';
import {examResponses, readMarksEntry, storedExamMarks} from './StudentExamForm/examMarks';
import {questionPage} from './StudentExamForm/examPage';
import {
  type ExamQuestionSet,
  adaptQuestionSetToState,
} from './StudentExamForm/examStructureAdapter';

// The written-exam documents against the dev server's seeded class 6 A (Mathematics).

const dev = signedInDevServer();
/**
 * Read while the module loads, before beforeAll overwrites the setting, so that afterAll can put
 * the former value back.
 */
const origin = settings.apiOrigin;
let client: GraphQLClient;

// The origin is set before the client is created. The token is read inside getState, so it is
// looked up when the client asks for it. The database is an empty object, which holds only while
// these requests touch no local table.
beforeAll(() => {
  settings.apiOrigin = dev.server.url;
  client = createGraphQLClient(() => ({
    getState: () => ({user: {token: dev.token}}),
    database: {} as Database,
  }));
});
afterAll(() => {
  settings.apiOrigin = origin;
});

type ExamsReply = {exams: {edges: ExamEdge[]; pageInfo: ExamPageInfo}};

/**
 * Looked up by name, so the tests don't depend on the ids the seed hands out. If no roster has
 * that name, the lookup throws here.
 */
const classId = () => dev.server.data.rosters.find(roster => roster.name === '6 A')!.id;
const subjectId = (name: string) => dev.server.data.subjects.find(s => s.name === name)!.id;
/**
 * Keeps the order of the server's entries. The tests pick students by position: the first has
 * marks already, while the eleventh and the last must start with none.
 */
const students = () => dev.server.data.rosterEntries.filter(entry => entry.rosterId === classId());

/**
 * With no-cache a repeated query shows what the server holds now, not an earlier reply. A refused
 * query rejects, which the cursor test relies on.
 */
async function fetchExams(variables: Record<string, unknown>) {
  const result = await client.query<ExamsReply>({
    query: appGqlDocuments['fetchExams.gql'],
    variables,
    fetchPolicy: 'no-cache',
  });
  return result.data.exams;
}

/**
 * The cursor is added only when there is one, so an absent or null endCursor asks for the first
 * page.
 */
const mathsExams = (after?: string | null) =>
  fetchExams({
    ...examListVariables({roster: {id: classId()}, subject: {id: subjectId('Mathematics')}}),
    ...(after ? {after} : {}),
  });

async function structureOf(questionSetId: number) {
  const result = await client.query<{questionSet: ExamQuestionSet}>({
    query: appGqlDocuments['fetchExamStructure.gql'],
    variables: {questionSetId},
    fetchPolicy: 'no-cache',
  });
  return result.data.questionSet;
}

/**
 * Resolves to marks keyed by question id, such as {"12": {marks: 4}}, and to an empty object when
 * nothing is stored for the student.
 */
async function storedMarks(quizId: number, studentId: number) {
  const result = await client.query<{responses: Parameters<typeof storedExamMarks>[0]}>({
    query: appGqlDocuments['fetchStudentExamMarks.gql'],
    variables: {quizId, studentId},
    fetchPolicy: 'no-cache',
  });
  return storedExamMarks(result.data.responses);
}

/**
 * The responses are typed as unknown so that the tests can also send rows the server must refuse.
 */
const save = (variables: {quizId: number; studentId: number; responses: unknown[]}) =>
  client.mutate({
    mutation: appGqlDocuments['upsertExamStudentResponse.gql'],
    variables,
    fetchPolicy: 'no-cache',
  });

/**
 * Turns an expected rejection into its message. The final throw stands outside the try: inside,
 * the catch would take it for a server refusal and fail on its missing data. A refusal without a
 * message gives an empty string, which matches none of the patterns the tests look for.
 */
async function refusalOf(pending: Promise<unknown>): Promise<string> {
  try {
    await pending;
  } catch (failure) {
    const error = (failure as QueryFailure).data.error as Record<number, {message: string}>;
    return error[0]?.message ?? '';
  }
  throw new Error('expected the save to be refused');
}

describe('the exam list', () => {
  it('lists the 25 exams of the class newest first: 20, then the other 5 after the cursor', async () => {
    const first = await mathsExams();
    expect(first.edges).toHaveLength(EXAMS_PAGE_SIZE);
    expect(first.pageInfo).toEqual(
      expect.objectContaining({hasNextPage: true, endCursor: expect.any(String)}),
    );
    const second = await mathsExams(first.pageInfo.endCursor);
    expect(second.edges).toHaveLength(5);
    expect(second.pageInfo.hasNextPage).toBe(false);

    // Distinct ids prove that the pages don't overlap: if the second page repeated one exam of the
    // first, the 25 edges would give only 24 ids.
    const all = [...first.edges, ...second.edges].map(edge => edge.node);
    expect(new Set(all.map(exam => exam.id)).size).toBe(25);
    const times = all.map(exam => Date.parse(String(exam.createdAt)));
    // The copy matters because sort works in place; sorting the array itself would compare it with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(all[0]).toEqual(
      expect.objectContaining({
        __typename: 'Exam',
        questionSetId: expect.any(Number),
        questionSet: expect.objectContaining({name: expect.stringMatching(/^Unit Test/)}),
      }),
    );
    expect(all[0]!.questionSet?.structure?.totalMarks).toBe(25);
    // One paper is not designed yet: the list shows it with 0 total marks.
    expect(all.filter(exam => !exam.questionSet?.structure)).toHaveLength(1);
  });

  it('lists nothing for another subject, and refuses a cursor it never gave', async () => {
    const science = await fetchExams({
      rosterId: classId(),
      subjectId: subjectId('Science'),
      limit: 20,
    });
    expect(science).toMatchObject({edges: [], pageInfo: {hasNextPage: false, endCursor: null}});
    await expect(
      fetchExams({rosterId: classId(), subjectId: subjectId('Mathematics'), limit: 20, after: 'x'}),
    ).rejects.toMatchObject({data: {rejected: true}});
  });

  it('lists no exams of a class the teacher does not see', async () => {
    const {data} = dev.server;
    data.rosters.push({
      id: 900,
      name: 'Another school',
      standardId: null,
      classTeacherId: null,
      subjectIds: [],
      creatorId: null,
      properties: {},
    });
    // Reuses the question set of a seeded exam, so the new exam differs from a visible one by its
    // class and not by a missing paper.
    data.exams.push({
      id: 900,
      rosterId: 900,
      questionSetId: data.exams[0]!.questionSetId,
      creatorId: 2,
      createdAt: new Date().toISOString(),
    });
    try {
      const exams = await fetchExams({
        rosterId: 900,
        subjectId: subjectId('Mathematics'),
        limit: 20,
      });
      expect(exams.edges).toEqual([]);
      // The save is refused in the words used for an exam that doesn't exist, so the reply doesn't
      // reveal that the hidden exam is there.
      expect(
        await refusalOf(save({quizId: 900, studentId: students()[0]!.id, responses: []})),
      ).toMatch(/exam 900 does not exist/);
    } finally {
      // Each pop takes the last row, which is the one pushed above as long as nothing was appended
      // in between. It runs on failure too, so later tests don't meet the extra class.
      data.exams.pop();
      data.rosters.pop();
    }
  });
});

describe('the marks form', () => {
  // The list comes newest first, so the first edge is the newest exam. The cast narrows the node
  // to the two ids the tests need.
  async function newestExam() {
    const [edge] = (await mathsExams()).edges;
    return edge!.node as {id: number; questionSetId: number};
  }

  it('builds the sections, boxes and page addresses from the exam structure', async () => {
    const exam = await newestExam();
    const set = await structureOf(exam.questionSetId);
    const state = adaptQuestionSetToState(set);
    expect(state.questionSet.totalMarks).toBe(25);
    expect(state.questionSet.structureIds).toHaveLength(3);
    const questionIds = state.questionSet.structureIds.flatMap(
      id => state.structures[String(id)]!.questionIds,
    );
    expect(questionIds).toHaveLength(8);
    const {properties} = set.examStructure!;
    for (const id of questionIds) {
      const page = questionPage(state, properties, id, dev.server.url);
      expect(page.imageURI).toMatch(
        new RegExp(`^${dev.server.url}/assets/question_set/${exam.questionSetId}/page/\\d$`),
      );
      // A missing left or top becomes -1 and fails the checks below, where a default of 0 would
      // hide it.
      const {left = -1, top = -1, width = 0, height = 0} = page.annotation;
      expect(left).toBeGreaterThanOrEqual(0);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(left + width).toBeLessThanOrEqual(page.imageSize.width!);
      expect(top + height).toBeLessThanOrEqual(page.imageSize.height!);
    }
    expect(state.questions[String(questionIds[0])]!.topics).toEqual([
      {id: expect.any(Number), name: expect.any(String)},
    ]);
  });

  it('saves valid marks, keeps the others, and shows them when reopened', async () => {
    const exam = await newestExam();
    const state = adaptQuestionSetToState(await structureOf(exam.questionSetId));
    const student = students().at(-1)!;
    // The test compares whole results later, so it needs a student without any marks at the start.
    expect(await storedMarks(exam.id, student.id)).toEqual({});

    // Takes the first and the fifth of the eight question ids in section order; the fifth carries
    // 5 marks, so 7 is above its range and -2 below it.
    const [shortId, , , , longId] = state.questionSet.structureIds.flatMap(
      id => state.structures[String(id)]!.questionIds,
    );
    const maximum = state.questions[String(longId)]!.marks;
    expect(maximum).toBe(5);
    expect(readMarksEntry('7', maximum).accepted).toBe(false);
    expect(readMarksEntry('-2', maximum).accepted).toBe(false);

    const values = {
      [String(shortId)]: readMarksEntry('1.5', state.questions[String(shortId)]!.marks).entry,
      [String(longId)]: readMarksEntry('5', maximum).entry,
    };
    // The same pair goes into the mutation's variables and into each response row, because the
    // server refuses a row that names another exam.
    const ids = {quizId: exam.id, studentId: student.id};
    await save({...ids, responses: examResponses(state, values, ids)});
    expect(await storedMarks(exam.id, student.id)).toEqual({
      [String(shortId)]: {marks: 1.5},
      [String(longId)]: {marks: 5},
    });

    // A second save replaces that question's mark and leaves the other one alone.
    await save({...ids, responses: [{...ids, questionId: Number(longId), marks: 4}]});
    expect(await storedMarks(exam.id, student.id)).toEqual({
      [String(shortId)]: {marks: 1.5},
      [String(longId)]: {marks: 4},
    });
    // An empty list is accepted and clears nothing: both marks are still stored afterwards.
    await save({...ids, responses: []});
    expect(Object.keys(await storedMarks(exam.id, student.id))).toHaveLength(2);
  });

  it('refuses a save it cannot store whole, and stores none of it', async () => {
    const exam = await newestExam();
    const state = adaptQuestionSetToState(await structureOf(exam.questionSetId));
    const student = students()[10]!;
    const otherClass = dev.server.data.rosterEntries.find(entry => entry.rosterId !== classId())!;
    const [questionId] = state.structures[String(state.questionSet.structureIds[0])]!.questionIds;
    const ids = {quizId: exam.id, studentId: student.id};
    const good = {...ids, questionId: Number(questionId), marks: 1};
    // Each case is a list of rows, the expected message and, if given, another student for the
    // mutation. In the first, the second row's 3 is also above the maximum of 2, yet the repeated
    // question is what gets reported. In the last, the row itself is valid and only the student in
    // the variables is wrong.
    const cases: [unknown[], RegExp, number?][] = [
      [[good, {...good, marks: 3}], /is given twice/],
      [[{...good, marks: 3}], /marks must be from 0 to 2/],
      [[{...good, marks: -1}], /marks must be from 0 to 2/],
      [[{...good, questionId: 999999}], /not part of exam/],
      [[{...good, quizId: exam.id + 1}], /must name exam/],
      [[good], /is not in the class/, otherClass.id],
    ];
    for (const [responses, message, studentId = student.id] of cases) {
      expect(await refusalOf(save({...ids, studentId, responses}))).toMatch(message);
    }
    // The first case also held a valid row with 1 mark, so an empty result shows that a refused
    // save doesn't keep its good rows.
    expect(await storedMarks(exam.id, student.id)).toEqual({});
  });

  it('shows the marks stored before', async () => {
    const exam = await newestExam();
    const marks = await storedMarks(exam.id, students()[0]!.id);
    expect(Object.keys(marks)).toHaveLength(8);
    expect(Object.values(marks).every(entry => typeof entry.marks === 'number')).toBe(true);
  });
});
