/*
 * Turns each quiz plan into linked rows for four tables and appends them to a seed, returned as a
 * new object. withReportQuizzes puts the highest id of each table into one counter object, and
 * quizRows advances it for each row it makes, so the plans share one run of ids. Questions come
 * first, then the set that lists their ids, the quiz that points to the set, and one response row
 * per question. The verdicts follow from card order and question position alone, so they repeat
 * from run to run.
 */
import type {DevData, QuestionResponseRow, QuestionRow, QuestionSetRow, QuizRow} from './devData';
import {SCHOOL_IDS} from './schoolSeed';

// A synced quiz run of the dev teacher in 7 B whose questions carry topics, so that the topic
// report lists quiz questions beside the instant feedback and opens their result.

export const REPORT_QUIZZES = [
  {
    name: 'Fractions Review',
    className: '7 B',
    subject: 'Mathematics',
    teacherId: SCHOOL_IDS.teacher,
    daysBack: 3,
    questions: [
      {
        text: 'Which fraction equals 2/4?',
        options: ['1/2', '2/3', '3/4', '1/4'],
        answer: 'A',
        topic: 'Fractions',
      },
      {text: 'What is 3/5 of 10?', options: ['3', '5', '6', '8'], answer: 'C', topic: 'Fractions'},
      {
        text: 'Write 1/4 as a decimal.',
        options: ['0.4', '0.25', '1.4', '4.1'],
        answer: 'B',
        topic: 'Decimals',
      },
    ],
  },
] as const;

type QuizPlan = (typeof REPORT_QUIZZES)[number];

type QuizInputs = Pick<DevData, 'rosters' | 'rosterEntries' | 'standards' | 'subjects' | 'topics'>;

type QuizTables = Pick<DevData, 'questionSets' | 'questions' | 'quizzes' | 'questionResponses'>;

/**
 * Holds the last id used in each table, not the next free one; quizRows changes it in place.
 */
type Ids = {questionSet: number; question: number; quiz: number; response: number};

/**
 * The student at `index` (in card order) on question `question`: of every ten, three show no
 * card, the others are wrong every fourth. The pattern is fixed, so a journey can count on it.
 */
export function reportQuizAnswer(index: number, question: number): 'right' | 'wrong' | 'missing' {
  // Missing is tested first and wins: index 6 on question 1 gives 7 and is missing, though 6 + 2 =
  // 8 would also make it wrong. On question 0, index 7 is missing, 4 is wrong and 5 is right.
  if ((index + question) % 10 === 7) return 'missing';
  return (index + 2 * question) % 4 === 0 ? 'wrong' : 'right';
}

const OPTION_KEYS = 'ABCD';

/**
 * Gives a letter that always differs from the answer. It relies on each question having four
 * options, so that D is one of them.
 */
const wrongLetter = (answer: string) => (answer === 'D' ? 'A' : 'D');

/**
 * Date rolls a day below 1 into the month before: day 2 less 3 is -1, the last day but one of that
 * month. The time is 10:30 local, but the text is in UTC, so its hour can differ.
 */
const dayAt = (now: Date, back: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 10, 30).toISOString();

function quizRows(seed: QuizInputs, plan: QuizPlan, ids: Ids, now: Date): QuizTables {
  const empty: QuizTables = {questionSets: [], questions: [], quizzes: [], questionResponses: []};
  const roster = seed.rosters.find(row => row.name === plan.className);
  const subject = seed.subjects.find(row => row.name === plan.subject);
  // Leaves before any id is taken, so a plan without its class or subject adds no rows and no gap
  // in the numbering.
  if (!roster || !subject) return empty;
  const gradeId = seed.standards.find(row => row.id === roster.standardId)?.gradeId ?? null;
  // Verdicts go by position, so students are put in card order first. The filter has already made
  // a new array, so the sort does not reorder the seed's own rows.
  const students = seed.rosterEntries
    .filter(entry => entry.rosterId === roster.id)
    .sort((a, b) => a.cardId - b.cardId);
  const createdAt = dayAt(now, plan.daysBack);
  // Only topics of the plan's own subject match, so a topic of the same name elsewhere is not
  // linked; a name that is not found leaves the list empty.
  const questions: QuestionRow[] = plan.questions.map(question => ({
    id: ++ids.question,
    question: {type: 'text', v: question.text},
    answer: [question.answer],
    topics: seed.topics
      .filter(topic => topic.subjectId === subject.id && topic.name === question.topic)
      .map(topic => topic.id),
    options: question.options.map((v, i) => ({k: OPTION_KEYS[i] ?? '', v, type: 'text'})),
    creatorId: plan.teacherId,
    subjectId: subject.id,
    gradeId,
  }));
  // The set is dated two days before its run: with daysBack 3 it is made five days back.
  const set: QuestionSetRow = {
    id: ++ids.questionSet,
    name: plan.name,
    creatorId: plan.teacherId,
    subjectId: subject.id,
    gradeId,
    type: 'FORMATIVE',
    questions: questions.map(question => question.id),
    createdAt: dayAt(now, plan.daysBack + 2),
  };
  const quiz: QuizRow = {
    id: ++ids.quiz,
    rosterId: roster.id,
    questionSetId: set.id,
    creatorId: plan.teacherId,
    customProperties: [],
    properties: {},
    createdAt,
  };
  const questionResponses = questions.map((question, q): QuestionResponseRow => {
    const answer = plan.questions[q]?.answer ?? 'A';
    // Each student lands in exactly one of these lists. A missing one also gets no key in the
    // response, so the letters and the lists agree.
    const by = {right: [] as number[], wrong: [] as number[], missing: [] as number[]};
    const response: Record<string, string> = {};
    students.forEach((student, i) => {
      const verdict = reportQuizAnswer(i, q);
      by[verdict].push(student.id);
      if (verdict !== 'missing') {
        response[String(student.id)] = verdict === 'right' ? answer : wrongLetter(answer);
      }
    });
    return {
      id: ++ids.response,
      quizId: quiz.id,
      questionId: question.id,
      creatorId: plan.teacherId,
      correctIds: by.right,
      incorrectIds: by.wrong,
      missingIds: by.missing,
      response,
      createdAt,
    };
  });
  return {questionSets: [set], questions, quizzes: [quiz], questionResponses};
}

/** The seed with the report's quiz runs added after what it holds. */
export function withReportQuizzes<S extends QuizInputs & QuizTables>(seed: S, now: Date): S {
  // The 0 covers an empty table, whose first new row then gets id 1.
  const last = (rows: readonly {id: number}[]) => Math.max(0, ...rows.map(row => row.id));
  const ids: Ids = {
    questionSet: last(seed.questionSets),
    question: last(seed.questions),
    quiz: last(seed.quizzes),
    response: last(seed.questionResponses),
  };
  const added = REPORT_QUIZZES.map(plan => quizRows(seed, plan, ids, now));
  return {
    ...seed,
    questionSets: [...seed.questionSets, ...added.flatMap(rows => rows.questionSets)],
    questions: [...seed.questions, ...added.flatMap(rows => rows.questions)],
    quizzes: [...seed.quizzes, ...added.flatMap(rows => rows.quizzes)],
    questionResponses: [
      ...seed.questionResponses,
      ...added.flatMap(rows => rows.questionResponses),
    ],
  };
}
