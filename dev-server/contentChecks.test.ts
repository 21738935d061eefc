/** @jest-environment node */
import {signedInDevServer} from '../test/devServerSession';
import {postGraphql} from './devServerClient';
import {MAX_NAME_LENGTH} from './inputChecks';
import {MAX_JSON_FIELD_BYTES} from './jsonLimits';
import {REQUEST_MESSAGES} from './requestChecks';
import {SEED_IDS} from './seed';

// What a record may hold, table by table: each refusal names its reason and keeps nothing.

const dev = signedInDevServer();
/**
 * The class that the records below are written for; its roster entries are the students they may
 * name.
 */
const CLASS = SEED_IDS.rosters.sixA;

/**
 * Server and token are read from dev at each call, not copied at load, so send may be defined here
 * but called only once the tests run.
 */
const send = (query: string, variables: Record<string, unknown>) =>
  postGraphql(dev.server.url, {query, variables}, dev.token);
/**
 * Gives undefined when the reply has no errors, so a write that is wrongly accepted fails the
 * message checks instead of throwing here.
 */
const firstError = (reply: {body: Record<string, unknown>}) =>
  (reply.body.errors as {message: string}[] | undefined)?.[0]?.message;

/**
 * Reads the live store on each call. The tests take up to three students by position, so the seed
 * must give this class at least three.
 */
const students = () => dev.server.data.rosterEntries.filter(entry => entry.rosterId === CLASS);
/**
 * A real entry, but of another roster: it shows that existing is not enough and that the student
 * must belong to the class. The seed needs a second roster with students for this.
 */
const stranger = () => dev.server.data.rosterEntries.find(entry => entry.rosterId !== CLASS)!.id;

/**
 * Wraps from the inside out, one object per level: nest(2) is {a: {a: 'leaf'}}, and nest(0) is the
 * bare text. The loop avoids recursion, so the depth costs no stack here.
 */
function nest(depth: number): unknown {
  let value: unknown = 'leaf';
  for (let level = 0; level < depth; level += 1) value = {a: value};
  return value;
}

const CREATE_ATTENDANCE = `mutation a($record: AttendanceResultInput!) {
  createAttendanceResult(input: {attendanceResult: $record}) { attendanceResult { id createdAt } }
}`;

describe('attendance', () => {
  // Each save moves on by one minute, 09:01, then 09:02, so no two attendance records of this
  // block share a time and a refusal cannot be put down to a repeated one. The pattern holds for
  // 59 saves.
  let minute = 0;
  const save = (fields: Record<string, unknown>) => {
    minute += 1;
    const createdAt = `2027-05-03T09:${String(minute).padStart(2, '0')}:00+05:30`;
    return send(CREATE_ATTENDANCE, {record: {rosterId: CLASS, createdAt, ...fields}});
  };

  // The fields are functions because the table is built before the server is up, when there are no
  // students to read yet. The last case lists the id once in each list, so duplicates have to be
  // looked for across both lists together.
  it.each([
    ['a student of another class', () => ({presentIds: [stranger()]}), 'is not in roster'],
    ['an id of nobody', () => ({presentIds: [999_999]}), 'is not in roster'],
    ['a negative id', () => ({absentIds: [-1]}), 'is not in roster'],
    [
      'a student twice',
      () => ({presentIds: [students()[0]!.id, students()[0]!.id]}),
      'more than once',
    ],
    [
      'a student both present and absent',
      () => ({presentIds: [students()[0]!.id], absentIds: [students()[0]!.id]}),
      'more than once',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    // Nothing here clears the store between tests, so the count is compared with the one taken
    // just before the request and not with zero.
    const before = dev.server.data.attendanceResults.length;
    const reply = await save(fields());
    expect(firstError(reply)).toContain(message);
    expect(dev.server.data.attendanceResults).toHaveLength(before);
  });

  it("keeps the class's own students, each once", async () => {
    const [first, second] = students();
    const reply = await save({presentIds: [first!.id], absentIds: [second!.id]});
    expect(reply.body.errors).toBeUndefined();
  });
});

describe('record times', () => {
  // The empty presentIds is itself accepted, as the "keeps" cases below show, so a refusal here is
  // owed to createdAt alone.
  const at = (createdAt: unknown) =>
    send(CREATE_ATTENDANCE, {record: {rosterId: CLASS, presentIds: [], createdAt}});

  // Several of these look like dates and fail on one point: 2027 has no 30 February, 24:40 lies
  // past the end of a day, and the bare date names no time. The numbers -1 and 1.5 test the epoch
  // form, which must be a whole count from 1970 on.
  it.each([
    ['text that is no date', 'not a date'],
    ['an object', {$gt: ''}],
    ['400 digits', '9'.repeat(400)],
    ['a year past 9999', '275761-01-01T00:00:00Z'],
    ['a day that does not exist', '2027-02-30T09:00:00+05:30'],
    ['an hour 24', '2027-01-05T24:40:00+05:30'],
    ['a date without a time', '2027-01-05'],
    ['epoch milliseconds before 1970', -1],
    ['a fraction of a millisecond', 1.5],
  ])('refuses %s', async (_case, createdAt) => {
    expect(firstError(await at(createdAt))).toMatch(/^createdAt must be an ISO 8601 date and time/);
  });

  // Text comes back exactly as sent, offset included, while a number comes back as UTC text.
  // Months count from 0 in Date.UTC, so the last case is 5 January 03:45 UTC, the same moment as
  // 09:15+05:30 in the first.
  it.each([
    [
      'local time with its offset, as the phone writes it',
      '2027-01-05T09:15:00+05:30',
      '2027-01-05T09:15:00+05:30',
    ],
    ['UTC with milliseconds', '2027-01-05T03:45:00.120Z', '2027-01-05T03:45:00.120Z'],
    ['epoch milliseconds, as ISO text', Date.UTC(2027, 0, 5, 3, 45), '2027-01-05T03:45:00.000Z'],
  ])('keeps %s', async (_case, createdAt, kept) => {
    const reply = await at(createdAt);
    expect(reply.body).toEqual({
      data: {createAttendanceResult: {attendanceResult: {id: expect.any(Number), createdAt: kept}}},
    });
  });
});

const CREATE_FEEDBACK = `mutation f($record: InstantFeedbackInput!) {
  createInstantFeedback(input: {instantFeedback: $record}) { instantFeedback { id } }
}`;
const LIST_FEEDBACK = `query l($rosterId: Int!) {
  allInstantFeedbacks(condition: {rosterId: $rosterId}) { nodes { id response } }
}`;

describe('free-form JSON', () => {
  const feedback = (response: unknown) =>
    send(CREATE_FEEDBACK, {record: {rosterId: CLASS, name: 'Check', response}});

  // Run after each refusal below, to show that the refused value has not ended up in the class's
  // feedback, where a list answer would have to write it out.
  const listStillAnswers = async () => {
    const list = await send(LIST_FEEDBACK, {rosterId: CLASS});
    expect(list.status).toBe(200);
    expect(list.body.errors).toBeUndefined();
  };

  it('refuses a feedback response 5,000 levels deep at the door, and the list still answers', async () => {
    const before = dev.server.data.instantFeedbacks.length;
    // Written out by hand: JSON.stringify would run out of stack first.
    const deep = `${'{"a":'.repeat(5_000)}1${'}'.repeat(5_000)}`;
    // The body is put together as text and sent with fetch, because the value must never exist
    // here as an object to be serialised. The query still goes through JSON.stringify, which
    // escapes its line breaks.
    const body = `{"query":${JSON.stringify(CREATE_FEEDBACK)},"variables":{"record":{"rosterId":${CLASS},"response":${deep}}}}`;
    const reply = await fetch(`${dev.server.url}/graphql`, {
      method: 'POST',
      headers: {'content-type': 'application/json', authorization: `Bearer ${dev.token}`},
      body,
    });
    // The 400 belongs to the request as a whole, and the exact message shows that the depth was
    // the reason, not the stack giving out or the missing name.
    expect(reply.status).toBe(400);
    expect(firstError({body: (await reply.json()) as Record<string, unknown>})).toBe(
      REQUEST_MESSAGES.valueTooDeep,
    );
    expect(dev.server.data.instantFeedbacks).toHaveLength(before);
    await listStillAnswers();
  });

  // These values need no server, so they can be built while the table is. The text alone fills
  // MAX_JSON_FIELD_BYTES; the braces, key and quotes around it add 11 bytes and take the field
  // over the limit.
  it.each([
    ['40 levels deep', nest(40), REQUEST_MESSAGES.valueTooDeep],
    ['larger than a field holds', {text: 'x'.repeat(MAX_JSON_FIELD_BYTES)}, 'larger than 64 kB'],
  ])(
    'refuses a feedback response %s, and the list still answers',
    async (_case, response, message) => {
      const before = dev.server.data.instantFeedbacks.length;
      expect(firstError(await feedback(response))).toContain(message);
      expect(dev.server.data.instantFeedbacks).toHaveLength(before);
      await listStillAnswers();
    },
  );

  // A literal is read by the GraphQL parser and not from the JSON variables, so a depth check on
  // the variables alone would let it pass. Forty nested lists must get the same answer as forty
  // nested objects.
  it('refuses as deep a value written in the document itself', async () => {
    const literal = `${'['.repeat(40)}1${']'.repeat(40)}`;
    const reply = await postGraphql(
      dev.server.url,
      {
        query: `mutation { createInstantFeedback(input: {instantFeedback: {rosterId: ${CLASS}, response: ${literal}}}) { instantFeedback { id } } }`,
      },
      dev.token,
    );
    expect(reply.status).toBe(400);
    expect(firstError(reply)).toBe(REQUEST_MESSAGES.valueTooDeep);
  });

  // An answer may be one letter or a list of letters, keyed by text; the limits above must leave
  // this shape alone.
  it('keeps a response as the app sends it', async () => {
    const reply = await feedback({'1': 'A', '2': ['B', 'C']});
    expect(reply.body.errors).toBeUndefined();
  });
});

const CREATE_SET = `mutation s($name: String!) {
  createQuestionSet(input: {questionSet: {name: $name, subjectId: 1, gradeId: 1}}) { questionSet { id name } }
}`;
const CREATE_QUESTION = `mutation q($setId: Int!, $question: QuestionInput!) {
  createQuestionWithQuestionSetId(input: {newQuestion: $question, questionSetId: $setId}) { question { id } }
}`;

describe('questions', () => {
  let setId: number;
  // One set takes the questions of this whole block. Its id is read when question() is called,
  // which must therefore happen inside a test.
  beforeAll(async () => {
    const reply = await send(CREATE_SET, {name: 'Checked questions'});
    setId = (reply.body.data as {createQuestionSet: {questionSet: {id: number}}}).createQuestionSet
      .questionSet.id;
  });
  // Starts from a valid question and lets fields replace single parts, as they are spread last:
  // {answer: 'A'} swaps out the list ['A'] and leaves the rest correct, so each refusal has one
  // cause.
  const question = (fields: Record<string, unknown>) =>
    send(CREATE_QUESTION, {
      setId,
      question: {question: {type: 'text', v: 'Half of 10?'}, answer: ['A'], ...fields},
    });
  // The content defaults to the letter, so option('A') is {k: 'A', v: 'A', type: 'text'}.
  const option = (k: string, v = k) => ({k, v, type: 'text'});

  // A missing letter and a repeated one share a message, since both leave an option that an answer
  // cannot point to. Where one option is wrong, the message gives its position, counted from 0.
  it.each([
    ['options without their letter', {payload: [{v: '5', type: 'text'}]}, 'must have a letter "k"'],
    ['two options of one letter', {payload: [option('A'), option('A')]}, 'must have a letter "k"'],
    ['an option whose content is a number', {payload: [{k: 'A', v: 5}]}, 'payload[0] must be'],
    ['options that are no list', {payload: {A: '5'}}, 'must be a list of options'],
    ['a question that is only text', {question: 'Half of 10?'}, 'question must be'],
    ['an answer that is no list of letters', {answer: 'A'}, 'answer must be a list of letters'],
    ['a topic that does not exist', {topics: [999_999]}, 'topic 999999 does not exist'],
  ])('refuses %s', async (_case, fields, message) => {
    expect(firstError(await question(fields))).toContain(message);
  });

  // The counterpart to the refusals: lettered options, a list answer and a topic together must
  // pass. Topic 1 has to exist in the seed.
  it('keeps a question as the editor writes it', async () => {
    const reply = await question({payload: [option('A', '5'), option('B', '2')], topics: [1]});
    expect(reply.body.errors).toBeUndefined();
  });
});

describe('names', () => {
  it.each([
    ['a NUL', 'Maths\u0000'],
    ['a line break', 'Maths\nQuiz'],
    ['a lone surrogate', 'Maths \ud800'],
    ['a right-to-left override', 'Maths \u202equiz'],
    ['a direction isolate', '\u2067Maths'],
    ['only zero-width characters', '\u200b\u200d\ufeff'],
    ['only spaces', '   '],
    ['more characters than a name holds', 'm'.repeat(MAX_NAME_LENGTH + 1)],
    ['900 kB', 'm'.repeat(900_000)],
  ])('refuses %s', async (_case, name) => {
    const before = dev.server.data.questionSets.length;
    expect(firstError(await send(CREATE_SET, {name}))).toMatch(/^name must/);
    expect(dev.server.data.questionSets).toHaveLength(before);
  });

  // MAX_NAME_LENGTH itself is admitted and one more is refused above. The reply must hold the very
  // text sent, so a name may not be escaped, shortened or rewritten on the way in.
  it.each([
    ['emoji', 'Fractions 🍕'],
    ['markup, as text', '<script>alert(1)</script>'],
    ['a name in another script', 'भिन्न'],
    ['the longest name', 'm'.repeat(MAX_NAME_LENGTH)],
  ])('keeps %s verbatim', async (_case, name) => {
    const reply = await send(CREATE_SET, {name});
    expect(reply.body.data).toEqual({
      createQuestionSet: {questionSet: {id: expect.any(Number), name}},
    });
  });
});

// Each record kind names its students in lists; the lists hold the class's own, each once.
type ListCase = [string, () => Record<string, unknown>, string];
/**
 * Builds the cases for any record with student lists: three on the first list, then one for each
 * further list paired with the first. One name gives 3 cases, the three answer lists give 5.
 * Further lists are not paired with each other; a caller who needs that adds the case. The tuple
 * type demands at least one name.
 */
const listCases = ([first, ...others]: readonly [string, ...string[]]): ListCase[] => [
  ['a student of another class', () => ({[first]: [stranger()]}), 'is not in roster'],
  ['an id of nobody', () => ({[first]: [999_999]}), 'is not in roster'],
  [
    'a student twice in one list',
    () => ({[first]: [students()[0]!.id, students()[0]!.id]}),
    'more than once',
  ],
  ...others.map((other): ListCase => [
    `a student in ${first} and ${other}`,
    () => ({[first]: [students()[0]!.id], [other]: [students()[0]!.id]}),
    'more than once',
  ]),
];
/**
 * "as const" keeps this a tuple with a known first element, which listCases requires; a plain
 * string[] would not be accepted.
 */
const ANSWER_LISTS = ['correctIds', 'incorrectIds', 'missingIds'] as const;

describe('instant feedback students', () => {
  const feedback = (lists: Record<string, unknown>) =>
    send(CREATE_FEEDBACK, {record: {rosterId: CLASS, name: 'Check', ...lists}});

  // Adds the pair that listCases leaves out, the second list against the third. Its message must
  // name missingIds, the later of the two lists, as the place of the repeat.
  it.each([
    ...listCases(ANSWER_LISTS),
    [
      'a student both incorrect and missing',
      () => ({
        incorrectIds: [students()[1]!.id],
        missingIds: [students()[1]!.id],
      }),
      'missingIds: student',
    ],
  ])('refuses %s', async (_case, lists, message) => {
    const before = dev.server.data.instantFeedbacks.length;
    expect(firstError(await feedback(lists()))).toContain(message);
    expect(dev.server.data.instantFeedbacks).toHaveLength(before);
  });

  // Three different students, one to a list: filling all the lists at once is fine as long as no
  // student recurs.
  it("keeps the class's own students, one list each", async () => {
    const [a, b, c] = students();
    const reply = await feedback({correctIds: [a!.id], incorrectIds: [b!.id], missingIds: [c!.id]});
    expect(reply.body.errors).toBeUndefined();
  });
});

const CREATE_QUIZ = `mutation z($quiz: QuizInput!, $responses: JSON!) {
  newQuizResponse(input: {quiz: $quiz, questionResponses: $responses}) { quiz { id } }
}`;

describe('quiz responses', () => {
  let setId: number;
  let questionId: number;
  // The set must exist before the question, which is created into it; a quiz is then checked
  // against the set's questions.
  beforeAll(async () => {
    const set = await send(CREATE_SET, {name: 'Quizzed'});
    setId = (set.body.data as {createQuestionSet: {questionSet: {id: number}}}).createQuestionSet
      .questionSet.id;
    const question = await send(CREATE_QUESTION, {
      setId,
      question: {question: {type: 'text', v: 'Half of 4?'}, answer: ['A']},
    });
    questionId = (question.body.data as {createQuestionWithQuestionSetId: {question: {id: number}}})
      .createQuestionWithQuestionSetId.question.id;
  });
  // Sends a quiz with a single response that is valid until item changes it. An item with its own
  // questionId replaces the one from beforeAll.
  const run = (item: Record<string, unknown>) =>
    send(CREATE_QUIZ, {
      quiz: {questionSetId: setId, rosterId: CLASS},
      responses: [{questionId, response: {}, ...item}],
    });
  // Takes a request already under way. The counts are still those from before it: this runs up to
  // its first await without a pause, and the server in the same process cannot handle the request
  // until then. Both tables are counted, so a quiz left behind without its responses would fail
  // too.
  const keepsNothing = async (reply: Promise<{body: Record<string, unknown>}>, message: string) => {
    const before = [dev.server.data.quizzes.length, dev.server.data.questionResponses.length];
    expect(firstError(await reply)).toContain(message);
    expect([dev.server.data.quizzes.length, dev.server.data.questionResponses.length]).toEqual(
      before,
    );
  };

  it.each(listCases(ANSWER_LISTS))('refuses %s', async (_case, lists, message) => {
    await keepsNothing(run(lists()), message);
  });

  it('refuses a question of another set', async () => {
    // The question has to be a real one, so that the refusal is about the set it belongs to.
    // Asking for questions[0] skips sets that are still empty.
    const other = dev.server.data.questionSets.find(set => set.id !== setId && set.questions[0]);
    await keepsNothing(
      run({questionId: other!.questions[0]}),
      `question ${other!.questions[0]} is not in question set ${setId}`,
    );
  });

  // The first response is valid and the second repeats a student, so the message must carry index
  // 1. As nothing may be kept, the valid response has to be dropped along with the wrong one.
  it('names the response whose lists are wrong', async () => {
    const [a] = students();
    const reply = send(CREATE_QUIZ, {
      quiz: {questionSetId: setId, rosterId: CLASS},
      responses: [
        {questionId, correctIds: [a!.id]},
        {questionId, correctIds: [a!.id], missingIds: [a!.id]},
      ],
    });
    await keepsNothing(reply, 'questionResponses[1].missingIds: student');
  });

  it("keeps a run of the set's questions and the class's students", async () => {
    const [a, b, c] = students();
    const reply = await run({correctIds: [a!.id], incorrectIds: [b!.id], missingIds: [c!.id]});
    expect(reply.body.errors).toBeUndefined();
  });
});

const CREATE_POLL_SET = `mutation s($name: String!) {
  createPollSet(input: {pollSet: {name: $name}}) { pollSet { id } }
}`;
const CREATE_POLL = `mutation p($poll: PollInput!) { createPoll(input: {poll: $poll}) { poll { id } } }`;
const CREATE_POLL_RESPONSE = `mutation r($record: PollQuestionResponseInput!) {
  createPollQuestionResponse(input: {pollQuestionResponse: $record}) { pollQuestionResponse { id } }
}`;

describe('poll question responses', () => {
  let pollId: number;
  let pollQuestionId: number;
  // The order matters: the poll set comes first, then its question, then a poll on that set.
  // Responses are checked against the questions of the poll's set.
  beforeAll(async () => {
    const {data} = dev.server;
    const set = await send(CREATE_POLL_SET, {name: 'Ready?'});
    const pollSetId = (set.body.data as {createPollSet: {pollSet: {id: number}}}).createPollSet
      .pollSet.id;
    // The server has no write for poll questions: the set gets one here.
    pollQuestionId = Math.max(0, ...data.pollQuestions.map(question => question.id)) + 1;
    // The question needs both a row of its own and its id in the set's list, which the next line
    // adds. The 0 in the Math.max above makes the id 1 when there are no questions yet, where an
    // empty maximum would be -Infinity.
    data.pollQuestions.push({id: pollQuestionId, question: {text: 'Ready?'}, options: []});
    data.pollSets.find(row => row.id === pollSetId)!.questions.push(pollQuestionId);
    const poll = await send(CREATE_POLL, {poll: {pollSetId, rosterId: CLASS}});
    pollId = (poll.body.data as {createPoll: {poll: {id: number}}}).createPoll.poll.id;
  });
  // A valid response to the poll until fields replaces a part, so each case below breaks one rule.
  const respond = (fields: Record<string, unknown>) =>
    send(CREATE_POLL_RESPONSE, {record: {pollId, pollQuestionId, response: {}, ...fields}});

  // With one student list there is nothing to pair, so listCases gives its three basic cases. The
  // added case leaves the students out and gets only the question wrong.
  it.each([
    ...listCases(['missingIds']),
    ['a question of no set of this poll', () => ({pollQuestionId: 999_999}), 'is not in poll set'],
  ])('refuses %s', async (_case, fields, message) => {
    const before = dev.server.data.pollQuestionResponses.length;
    expect(firstError(await respond(fields()))).toContain(message);
    expect(dev.server.data.pollQuestionResponses).toHaveLength(before);
  });

  // Shows that the question placed in the store by hand is accepted, so the refusals above do not
  // come from the set-up.
  it("keeps the poll's own question and the class's students", async () => {
    const reply = await respond({missingIds: [students()[0]!.id]});
    expect(reply.body.errors).toBeUndefined();
  });
});
