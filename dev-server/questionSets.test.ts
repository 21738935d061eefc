/** @jest-environment node */
import {print} from 'graphql';
import {addTypename} from '@graphql/addTypename';
import {questionSetListQuery} from '@features/QuestionSet/QuestionSetList/questionSetListItems';
import {appGqlDocuments} from '@graphql/appGqlDocuments';
import {readDevCredentials} from './devCredentials';
import {postGraphql, signIn} from './devServerClient';
import {SET_NAME_TAKEN, SET_REFUSALS} from './mutations/questionSets';
import {CLASS_IDS, HIERARCHY_LEVELS, SUBJECT_IDS} from './schoolSeed';
import {type DevServer, startDevServer} from './server';

const {teacher, instructor} = readDevCredentials({});
let server: DevServer;
let tokens: {teacher: string; instructor: string};

// One server serves all the tests below and its data is not reset between them, so their order
// matters: the list tests run before others create, rename and remove sets. Port 0 lets the system
// pick a free port.
beforeAll(async () => {
  server = await startDevServer({port: 0, jwtSecret: 'question-set-test'});
  tokens = {
    teacher: (await signIn(server.url, teacher))!,
    instructor: (await signIn(server.url, instructor))!,
  };
});

afterAll(() => server.close());

type Key = keyof typeof appGqlDocuments;
type SetNode = {
  id: number;
  name: string;
  type: string;
  creatorId: number;
  subjectId: number;
  gradeId: number;
  quizzes: {totalCount: number};
  questionIds: number[];
};
type SetPage = {
  edges: {node: SetNode}[];
  pageInfo: {endCursor: string | null; hasNextPage: boolean};
};
/**
 * Gathers the reply fields of several documents in one type. A given reply holds only the fields
 * its own document asked for, so read just those.
 */
type ReplyData = {
  questionSets: SetPage;
  assessments: {nodes: {questionSetId: number; customProperties: unknown}[]};
  project: {nodes: {customProperties: {label: string; value: unknown}[]}[]};
  createQuestionSet: {questionSet: SetNode};
  updateQuestionSetById: {query: {questionSet: SetNode}};
  removeQuestionSet: {deletedQuestionSetId: number};
};
type Reply = {data?: ReplyData | null; errors?: {message: string}[]};

/**
 * Sends one of the app's own documents, looked up by its key, with type names added before it is
 * printed to text. GraphQL errors come back in the reply instead of throwing, so each test has to
 * look at `errors` itself.
 */
async function send(key: Key, variables: object, who: keyof typeof tokens = 'teacher') {
  const reply = await postGraphql(
    server.url,
    {query: print(addTypename(appGqlDocuments[key])), variables: {...variables}},
    tokens[who],
  );
  return reply.body as Reply;
}

/**
 * For mutations written out as text with their ids inside, which have no document among the app's
 * own.
 */
async function sendText(query: string, who: keyof typeof tokens = 'teacher') {
  return (await postGraphql(server.url, {query}, tokens[who])).body as Reply;
}

/**
 * Hands out the row held by the running server, not a copy, so a test can look at it again after a
 * request to see whether the server changed it. Names repeat once the name tests have run; the
 * first match wins.
 */
const setNamed = (name: string) => {
  const set = server.data.questionSets.find(row => row.name === name);
  if (!set) throw new Error(`No seeded set ${name}`);
  return set;
};

/** The list's document and variables as the class tab builds them, for 6 A's mathematics. */
const listOf6A = (prePost: boolean) =>
  questionSetListQuery({
    roster: {id: CLASS_IDS.sixA, standard: {gradeId: 1}},
    subject: {id: SUBJECT_IDS.mathematics},
    prePost,
    user: {id: 1, projectLevel: HIERARCHY_LEVELS.project},
  });

describe('the question set lists', () => {
  /** The stored sets of 6 A's grade and mathematics, newest first, as the list must give them. */
  const stored = (prePost: boolean) =>
    server.data.questionSets
      .filter(
        set =>
          set.gradeId === 1 &&
          set.subjectId === SUBJECT_IDS.mathematics &&
          (set.type === 'SUMMATIVE_MCQ') === prePost,
      )
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id)
      .map(set => ({
        name: set.name,
        runs: server.data.quizzes.filter(quiz => quiz.questionSetId === set.id).length,
        questions: set.questions.length,
      }));

  it('pages a subject’s quiz sets newest first, with their run and question counts', async () => {
    const {document, variables} = listOf6A(false);
    // Checks the app's usual page size before the loop below replaces it with 2, which is small
    // enough to need several pages.
    expect(variables.limit).toBe(20);
    const listed: {name: string; runs: number; questions: number}[] = [];
    let after: string | null = null;
    let pages = 0;
    // The first request goes out with a null cursor, and each later one with the end cursor of the
    // page before. The loop ends when the server reports no next page.
    do {
      const reply: Reply = await send(document, {...variables, limit: 2, after});
      expect(reply.errors).toBeUndefined();
      const page: SetPage = reply.data!.questionSets;
      expect(page.edges.length).toBeLessThanOrEqual(2);
      listed.push(
        ...page.edges.map(({node}) => ({
          name: node.name,
          runs: node.quizzes.totalCount,
          questions: node.questionIds.length,
        })),
      );
      after = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
      pages += 1;
    } while (after !== null);

    const expected = stored(false);
    // Comparing the whole list in order catches a set that is skipped or repeated at a page border
    // as well as a wrong count.
    expect(listed).toEqual(expected);
    // Five sets take 3 pages and four take 2. The even case would fail if the last full page still
    // claimed a next one, since that would cost an extra empty page.
    expect(pages).toBe(Math.ceil(expected.length / 2));
    // The seed gives the list both kinds: sets a class has run, and the teacher's own unused ones.
    expect(expected.map(set => set.name)).toEqual(
      expect.arrayContaining(['Algebra starter', 'Decimals practice', 'Angles and shapes']),
    );
    // Without a set that has runs, the run counts compared above could all be 0 and prove little.
    expect(expected.some(set => set.runs > 0)).toBe(true);
  });

  it('lists pre/post sets apart, with the class’s runs and the project’s windows', async () => {
    const {document, variables} = listOf6A(true);
    const reply = await send(document, variables);
    expect(reply.errors).toBeUndefined();
    const {questionSets, assessments, project} = reply.data!;
    expect(questionSets.edges.map(({node}) => node.name)).toEqual(
      stored(true).map(set => set.name),
    );
    expect(questionSets.edges.map(({node}) => node.name)).toContain('Term 1 check');
    const assessed = new Set(questionSets.edges.map(({node}) => node.id));
    // `every` is true for an empty list, so the next check means something only when there is at
    // least one run.
    expect(assessments.nodes.length).toBeGreaterThan(0);
    expect(assessments.nodes.every(run => assessed.has(run.questionSetId))).toBe(true);
    // Only entries whose label ends in "Duration" are read as date pairs, because a project may
    // carry other properties with values of another shape. Each pair becomes start and end in
    // milliseconds.
    const windows = Object.fromEntries(
      project.nodes[0]!.customProperties.filter(entry => entry.label.endsWith('Duration')).map(
        entry => [entry.label, (entry.value as string[]).map(Date.parse)],
      ),
    );
    const now = Date.now();
    // Compares with the clock instead of fixed dates, as the seed places its windows around the
    // time it was made: now must lie inside the pre window and before the post window.
    expect(windows['Pre Duration']![0]).toBeLessThan(now);
    expect(windows['Pre Duration']![1]).toBeGreaterThan(now);
    expect(windows['Post Duration']![0]).toBeGreaterThan(now);
  });
});

describe('set names', () => {
  // The variables name creator 1 whoever sends them. The instructor's set is expected back with
  // creator 4, which shows that the signed-in user decides.
  const create = (name: string, subjectId: number, who: keyof typeof tokens = 'teacher') =>
    send('createQuestionSet.gql', {name, gradeId: 1, subjectId, creatorId: 1}, who);

  it('refuses a second set of the same name in the teacher’s subject and grade', async () => {
    // Counted before the request, so that a set stored in spite of the error would be noticed.
    const count = server.data.questionSets.length;
    const reply = await create('Decimals practice', SUBJECT_IDS.mathematics);
    expect(reply.errors?.map(error => error.message)).toEqual([SET_NAME_TAKEN]);
    expect(server.data.questionSets).toHaveLength(count);
  });

  it('allows the name in another subject, and to another teacher', async () => {
    expect((await create('Decimals practice', SUBJECT_IDS.science)).errors).toBeUndefined();
    const other = await create('Decimals practice', SUBJECT_IDS.mathematics, 'instructor');
    expect(other.errors).toBeUndefined();
    expect(other.data!.createQuestionSet.questionSet).toMatchObject({
      name: 'Decimals practice',
      creatorId: 4,
    });
  });

  it('refuses a rename to a name the teacher already uses, keeping the old name', async () => {
    const set = setNamed('Algebra starter');
    // The patch keeps the set's own subject, mathematics, where the teacher already has a set
    // called Decimals practice in the same grade. In another subject the clash would not arise.
    const reply = await send('updateQuestionSet.gql', {
      id: set.id,
      questionSetPatch: {name: 'Decimals practice', subjectId: SUBJECT_IDS.mathematics},
    });
    expect(reply.errors?.map(error => error.message)).toEqual([SET_NAME_TAKEN]);
    // `set` is the server's own row, so this reads the state after the refusal.
    expect(set.name).toBe('Algebra starter');
  });

  it('renames and reads the saved set back', async () => {
    const set = setNamed('Water cycle');
    // The spaces around the new name are expected to be gone in the saved set. The grade is not in
    // the patch and must keep its seeded id, 3.
    const reply = await send('updateQuestionSet.gql', {
      id: set.id,
      questionSetPatch: {name: '  The water cycle ', subjectId: SUBJECT_IDS.science},
    });
    expect(reply.errors).toBeUndefined();
    expect(reply.data!.updateQuestionSetById.query.questionSet).toMatchObject({
      id: set.id,
      name: 'The water cycle',
      subjectId: SUBJECT_IDS.science,
      gradeId: 3,
    });
  });
});

describe('who may change a set', () => {
  /** One of the dev teacher's own sets that a class has run. */
  const ranByAClass = () => {
    // Searched for by its properties, not by name, because the sets with runs are not among the
    // plans of the question set seed.
    const set = server.data.questionSets.find(
      row => row.creatorId === 1 && server.data.quizzes.some(quiz => quiz.questionSetId === row.id),
    );
    if (!set) throw new Error('The seed has no set of the teacher that a class has run');
    return set;
  };

  /** One of the dev teacher's written exams that has marks. */
  const markedExam = () => {
    const {exams, questionSets, studentResponses} = server.data;
    // An exam counts as marked as soon as one student response carries its id. The set is then
    // looked up from this first match and must belong to the teacher, or the helper throws.
    const exam = exams.find(row => studentResponses.some(response => response.quizId === row.id));
    const set = questionSets.find(row => row.id === exam?.questionSetId && row.creatorId === 1);
    if (!set) throw new Error('The seed has no marked written exam of the teacher');
    return set;
  };

  // Aliases the mutation, so that the text has the same form as the batched updates and deletes
  // sent below.
  const insertInto = (setId: number) => `mutation updateQuestions {
    insert_1: createQuestionWithQuestionSetId(input: {newQuestion: {question: {v: "Q", type: "text"}, payload: []}, questionSetId: ${setId}}) { question { id } }
  }`;

  // The table is built while the tests are being collected, before `beforeAll` has started the
  // server. Cases that need server data are therefore passed as functions and called inside the
  // test; a set with a fixed name can be given as text.
  it.each([
    ['a colleague’s set', 'Angles and shapes', SET_REFUSALS.notCreator],
    ['a set a class has run', ranByAClass, SET_REFUSALS.usedByRun],
    ['a written exam that has marks', markedExam, SET_REFUSALS.markedExam],
  ])('refuses every change of %s', async (_name, which, refusal) => {
    const set = typeof which === 'string' ? setNamed(which) : which();
    // A deep copy is needed because the server changes its rows in place; a plain reference would
    // change along with them and always compare equal.
    const before = structuredClone({
      sets: server.data.questionSets,
      questions: server.data.questions,
    });
    // The update and delete below need a real question id, so each case must pick a set that holds
    // at least one question.
    const [questionId] = set.questions;
    // Four requests cover the five kinds of change, as the last one carries an update and a
    // delete. They may run side by side because each should be refused and leave nothing for the
    // others to see.
    const replies = await Promise.all([
      send('updateQuestionSet.gql', {id: set.id, questionSetPatch: {name: 'Mine now'}}),
      send('removeQuestionSet.gql', {questionSetId: set.id}),
      sendText(insertInto(set.id)),
      sendText(`mutation updateQuestions {
        update_1: updateQuestionById(input: {id: ${questionId}, questionPatch: {answer: ["D"]}}) { question { id } }
        delete_${questionId}: deleteQuestionWithQuestionSetId(input: {questionId: ${questionId}, questionSetId: ${set.id}}) { deletedQuestionId: integer }
      }`),
    ]);
    // Only the first error of each reply is compared, since the last request can return one for
    // each of its two mutations.
    expect(replies.map(reply => reply.errors?.[0]?.message)).toEqual(
      Array(4).fill(refusal(set.id)),
    );
    // An error alone would not show that nothing was written, so sets and questions are compared
    // with the copy taken before.
    expect({sets: server.data.questionSets, questions: server.data.questions}).toEqual(before);
  });

  it('keeps the paper of a written exam without marks, while its questions may change', async () => {
    const {exams, studentResponses} = server.data;
    // Picks an exam that no student response refers to, the opposite of `markedExam`, with no
    // regard to who created it.
    const exam = exams.find(row => !studentResponses.some(response => response.quizId === row.id));
    const set = server.data.questionSets.find(row => row.id === exam?.questionSetId)!;
    const removal = await send('removeQuestionSet.gql', {questionSetId: set.id});
    expect(removal.errors?.[0]?.message).toBe(SET_REFUSALS.examPaper(set.id));
    expect(server.data.questionSets).toContain(set);
    // This edit really changes the stored answer to D, so later tests should not count on that
    // question's seeded answer.
    const edit = await sendText(`mutation updateQuestions {
      update_1: updateQuestionById(input: {id: ${set.questions[0]}, questionPatch: {answer: ["D"]}}) { question { id } }
    }`);
    expect(edit.errors).toBeUndefined();
  });

  it('removes the teacher’s own unused set with its questions, once', async () => {
    const set = setNamed('Plants and light');
    const first = await send('removeQuestionSet.gql', {questionSetId: set.id});
    expect(first.errors).toBeUndefined();
    expect(first.data!.removeQuestionSet).toMatchObject({deletedQuestionSetId: set.id});
    expect(server.data.questionSets).not.toContain(set);
    // The seed gives each set its own question rows, so none of these is shared and all of them
    // should go.
    expect(server.data.questions.filter(row => set.questions.includes(row.id))).toEqual([]);
    // The test still holds the removed row, which supplies the id for the second attempt. That
    // attempt must fail as a missing row, not succeed silently.
    const again = await send('removeQuestionSet.gql', {questionSetId: set.id});
    expect(again.errors?.[0]?.message).toBe(`question set ${set.id} does not exist`);
  });
});
