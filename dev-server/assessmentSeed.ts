/*
 * Builds demo assessment rows for one class in memory and returns them merged with the rows it was
 * given. The entry function at the end first looks up the class, subjects, grade, students and
 * topics, then hands them with one `now` to separate builders for the quizzes, the poll and the
 * exams. The quiz and exam builders draw ids from one mutable counter object, so the order they
 * run in decides which ids rows get; the poll keeps its own counters. Nothing is random: answers
 * and marks follow from a student's position in the list, and dates from `now`.
 */
import type {
  DevData,
  ExamRow,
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
  StudentResponseRow,
} from './devData';

// Quiz results and written exams of the full class, added to the school seed: they refer to the
// school by names (the class "6 A", its subjects) and to the teacher by id, and bring their own
// question sets, questions, quiz runs, exams and marks.

/** The tables the assessments are added to or read from. */
export type SeedWithoutAssessments = Pick<
  DevData,
  | 'rosters'
  | 'subjects'
  | 'standards'
  | 'rosterEntries'
  | 'topics'
  | 'questionSets'
  | 'questions'
  | 'quizzes'
  | 'questionResponses'
  | 'pollSets'
  | 'pollQuestions'
  | 'polls'
  | 'pollQuestionResponses'
>;

/**
 * Kept apart from the input tables because these two are set outright, not appended to: a seed
 * that already had them would get them replaced.
 */
type AssessmentTables = Pick<DevData, 'exams' | 'studentResponses'>;

/**
 * The names are compared exactly with those in the school seed. `teacherId` is not looked up, only
 * written as the creator of each new row, so it has to match a user there. The paperless exam is
 * made at loop index 12, so `exams` must stay above 12 for it to appear.
 */
export const ASSESSMENT_SEED = {
  className: '6 A',
  subjects: {maths: 'Mathematics', science: 'Science'},
  /** The dev teacher. */
  teacherId: 1,
  exams: 25,
} as const;

/** A written exam's set: neither a quiz set nor a pre/post set, so it stays out of their lists. */
export const WRITTEN_EXAM_TYPE = 'WRITTEN_EXAM';

/**
 * The layout has to stay inside this: a box ends at 40 + 670 = 710 across, and the flow breaks at
 * 940 down.
 */
export const EXAM_PAGE = {width: 750, height: 1000} as const;

/** Days before the seed is made, at 10:30 local time. */
function daysAgo(now: Date, days: number, hour = 10): string {
  // Day numbers of zero or below roll back into earlier months: 3 March minus 20 days is day -17
  // of March, which is 11 February in a common year. Using local date parts keeps the clock time
  // the same across a change to or from summer time.
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 30);
  return at.toISOString();
}

/**
 * The last id used in each table. Builders increment before use (`++ids.quiz`), so the object must
 * be passed on as it is and not copied, or two builders would hand out the same ids.
 */
type Ids = {
  questionSet: number;
  question: number;
  quiz: number;
  response: number;
  exam: number;
  mark: number;
};

/**
 * Starts each counter at the highest id present, not at the row count, so gaps in the ids do no
 * harm. An empty table gives 0, and its first new row gets id 1.
 */
function nextIds(seed: SeedWithoutAssessments): Ids {
  const after = (rows: readonly {id: number}[]) =>
    rows.reduce((max, row) => Math.max(max, row.id), 0);
  // `exam` and `mark` start at 0 because their tables begin empty here.
  return {
    questionSet: after(seed.questionSets),
    question: after(seed.questions),
    quiz: after(seed.quizzes),
    response: after(seed.questionResponses),
    exam: 0,
    mark: 0,
  };
}

/**
 * Only `undefined`, the result of a failed `find`, is refused; `what` completes the sentence of
 * the message, so a broken school seed names the row it lacks.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The assessment seed needs ${what} in the school seed`);
  return value;
}

// Quiz runs.

type McqPlan = {text: string; options: string[]; answer: string};
type QuizPlan = {
  name: string;
  subject: 'maths' | 'science';
  type: 'FORMATIVE' | 'SUMMATIVE_MCQ';
  daysAgo: number;
  /** Student i answers question q right unless (i + q) % every === 0; wrong ones pick "D". */
  wrongEvery: number;
  /** Pre/post runs only. */
  assessment?: 'Pre' | 'Post';
  /**
   * `answer` is the letter of an option by its position, not its text: with the options 2/4, 1/3,
   * 3/5 and 2/3, "A" means 2/4. Give four options, since wrong answers may pick "D" and the
   * letters stop there.
   */
  questions: McqPlan[];
};

/**
 * The number of questions together with `wrongEvery` sets the result. "Numbers Baseline" has two
 * questions and every second answer wrong, so each student gets one of two right; "Plants Quiz"
 * has two questions and a step of five, so five students give 8 right answers out of 10.
 */
const QUIZZES: readonly QuizPlan[] = [
  {
    name: 'Fractions Check',
    subject: 'maths',
    type: 'FORMATIVE',
    daysAgo: 6,
    wrongEvery: 3,
    questions: [
      {text: 'Which fraction equals 1/2?', options: ['2/4', '1/3', '3/5', '2/3'], answer: 'A'},
      {text: 'What is 1/4 + 1/4?', options: ['1/8', '1/2', '2/8', '1'], answer: 'B'},
      {text: 'Which is the largest?', options: ['1/5', '1/4', '1/2', '1/3'], answer: 'C'},
    ],
  },
  {
    name: 'Decimals Warm-up',
    subject: 'maths',
    type: 'FORMATIVE',
    daysAgo: 1,
    wrongEvery: 4,
    questions: [
      {text: '0.5 + 0.25 = ?', options: ['0.30', '0.75', '0.525', '7.5'], answer: 'B'},
      {text: 'Write 3/10 as a decimal.', options: ['3.10', '0.03', '0.3', '30'], answer: 'C'},
      {text: 'Which is smaller than 0.4?', options: ['0.45', '0.5', '0.41', '0.38'], answer: 'D'},
      {
        text: 'Round 2.67 to one decimal place.',
        options: ['2.7', '2.6', '3.0', '2.67'],
        answer: 'A',
      },
    ],
  },
  {
    name: 'Plants Quiz',
    subject: 'science',
    type: 'FORMATIVE',
    daysAgo: 2,
    wrongEvery: 5,
    questions: [
      {
        text: 'Which part of a plant makes food?',
        options: ['Root', 'Stem', 'Leaf', 'Flower'],
        answer: 'C',
      },
      {
        text: 'Plants take in which gas?',
        options: ['Oxygen', 'Carbon dioxide', 'Nitrogen', 'Helium'],
        answer: 'B',
      },
    ],
  },
  {
    name: 'Numbers Baseline',
    subject: 'maths',
    type: 'SUMMATIVE_MCQ',
    daysAgo: 20,
    wrongEvery: 2,
    assessment: 'Pre',
    questions: [
      {text: 'What is 7 × 8?', options: ['54', '56', '58', '64'], answer: 'B'},
      {text: 'What is 144 ÷ 12?', options: ['11', '14', '12', '13'], answer: 'C'},
    ],
  },
];

/**
 * Makes the questions of a plan first, then the set that lists their ids, then the run that points
 * at the set, then the responses that point at both run and question. Each step needs the ids of
 * the one before.
 */
function addQuizzes(
  seed: SeedWithoutAssessments,
  ids: Ids,
  context: {
    rosterId: number;
    gradeId: number | null;
    subjectIds: Record<QuizPlan['subject'], number>;
    students: RosterEntryRow[];
    now: Date;
  },
) {
  const sets: QuestionSetRow[] = [];
  const questions: QuestionRow[] = [];
  const quizzes: QuizRow[] = [];
  const responses: QuestionResponseRow[] = [];
  for (const plan of QUIZZES) {
    const createdAt = daysAgo(context.now, plan.daysAgo);
    const subjectId = context.subjectIds[plan.subject];
    const setQuestions = plan.questions.map(question => ({
      id: ++ids.question,
      question: {type: 'text', v: question.text},
      answer: [question.answer],
      topics: [],
      options: question.options.map((v, i) => ({k: 'ABCD'[i] ?? '', v, type: 'text'})),
      creatorId: ASSESSMENT_SEED.teacherId,
      subjectId,
      gradeId: context.gradeId,
    }));
    questions.push(...setQuestions);
    // Dated three days before the run, so that a set is never younger than the quiz held with it.
    const set: QuestionSetRow = {
      id: ++ids.questionSet,
      name: plan.name,
      creatorId: ASSESSMENT_SEED.teacherId,
      subjectId,
      gradeId: context.gradeId,
      type: plan.type,
      questions: setQuestions.map(question => question.id),
      createdAt: daysAgo(context.now, plan.daysAgo + 3),
    };
    sets.push(set);
    // The Pre/Post label belongs to the run, not to the question set; a plan without one gets an
    // empty list.
    const quiz: QuizRow = {
      id: ++ids.quiz,
      rosterId: context.rosterId,
      questionSetId: set.id,
      creatorId: ASSESSMENT_SEED.teacherId,
      customProperties: plan.assessment ? [{label: 'Assessment', value: plan.assessment}] : [],
      properties: {},
      createdAt,
    };
    quizzes.push(quiz);
    // One response row per question, holding the whole class: the id lists say who was right, and
    // `response` maps each student's id to the letter chosen.
    setQuestions.forEach((question, q) => {
      const answer = question.answer[0] ?? 'A';
      const correctIds: number[] = [];
      const incorrectIds: number[] = [];
      const response: Record<string, Json> = {};
      context.students.forEach((student, i) => {
        // Adding `q` shifts the wrong answers from question to question, so they don't all fall on
        // the same students. With a step of 3, students 0 and 3 miss question 0, while students 2
        // and 5 miss question 1.
        const right = (i + q) % plan.wrongEvery !== 0;
        (right ? correctIds : incorrectIds).push(student.id);
        // When "D" is the right answer, a wrong one must be another letter, so "A" is taken;
        // otherwise the letter would contradict `incorrectIds`.
        response[String(student.id)] = right ? answer : answer === 'D' ? 'A' : 'D';
      });
      responses.push({
        id: ++ids.response,
        quizId: quiz.id,
        questionId: question.id,
        creatorId: ASSESSMENT_SEED.teacherId,
        correctIds,
        incorrectIds,
        missingIds: [],
        response,
        createdAt,
      });
    });
  }
  return {sets, questions, quizzes, responses};
}

// A poll run.

/** The synced poll of the class: of every five students three say "A", one "B", one nothing. */
export const SEEDED_POLL = {
  name: 'Lunch Survey',
  daysAgo: 3,
  questions: [
    {text: 'Did you enjoy the lesson?', options: ['Yes', 'No']},
    {text: 'Was the homework clear?', options: ['Clear', 'Not clear']},
  ],
} as const;

/**
 * Works like the quiz builder but with tables of its own, so it counts ids locally. The set is
 * dated one day before the poll that uses it.
 */
function addPoll(
  seed: SeedWithoutAssessments,
  context: {
    rosterId: number;
    gradeId: number | null;
    subjectId: number;
    students: RosterEntryRow[];
    now: Date;
  },
) {
  const after = (rows: readonly {id: number}[]) =>
    rows.reduce((max, row) => Math.max(max, row.id), 0);
  let questionId = after(seed.pollQuestions);
  let responseId = after(seed.pollQuestionResponses);
  const questions: PollQuestionRow[] = SEEDED_POLL.questions.map(question => ({
    id: ++questionId,
    question: {type: 'text', v: question.text},
    options: question.options.map((v, i) => ({k: 'AB'[i] ?? '', v, type: 'text'})),
  }));
  const set: PollSetRow = {
    id: after(seed.pollSets) + 1,
    name: SEEDED_POLL.name,
    creatorId: ASSESSMENT_SEED.teacherId,
    subjectId: context.subjectId,
    gradeId: context.gradeId,
    questions: questions.map(question => question.id),
    createdAt: daysAgo(context.now, SEEDED_POLL.daysAgo + 1),
  };
  const poll: PollRow = {
    id: after(seed.polls) + 1,
    rosterId: context.rosterId,
    pollSetId: set.id,
    creatorId: ASSESSMENT_SEED.teacherId,
    createdAt: daysAgo(context.now, SEEDED_POLL.daysAgo),
  };
  const responses: PollQuestionResponseRow[] = questions.map(question => {
    const response: Record<string, Json> = {};
    const missingIds: number[] = [];
    context.students.forEach((student, i) => {
      // The place doesn't depend on the question, so a student answers both alike. Of ten
      // students, indexes 0–2 and 5–7 say "A", 3 and 8 say "B", and 4 and 9 go to `missingIds`
      // with no entry in `response`.
      const place = i % 5;
      if (place === 4) missingIds.push(student.id);
      else response[String(student.id)] = place === 3 ? 'B' : 'A';
    });
    return {
      id: ++responseId,
      pollId: poll.id,
      pollQuestionId: question.id,
      creatorId: ASSESSMENT_SEED.teacherId,
      missingIds,
      response,
    };
  });
  return {sets: [set], questions, polls: [poll], responses};
}

// Written exams.

type ExamQuestionPlan = {text: string; marks: number; lines: number};
type SectionPlan = {name: string; questions: ExamQuestionPlan[]};

/**
 * The keys serve twice: as topic names in exam titles and to find the topic rows of the school
 * seed, so renaming one here loses the link. The section plans use indexes 0 to 3; a shorter list
 * would wrap round and repeat a question.
 */
const QUESTION_BANK: Readonly<Record<string, {short: string[]; long: string[]}>> = {
  Fractions: {
    short: [
      'Write two fractions equal to 3/4.',
      'Add 2/3 and 1/6. Give the answer in its simplest form.',
      'Arrange 2/5, 1/2 and 3/10 from smallest to largest.',
      'Find 3/8 of 64.',
    ],
    long: [
      'Riya ate 1/4 of a cake and Kabir ate 2/5 of it. What part of the cake is left? Show your working.',
      'A rope 6 3/4 m long is cut into three equal pieces. How long is each piece?',
      'Shade 5/6 of a figure of your own and explain why it shows 5/6.',
      'A recipe needs 3/4 cup of sugar. How much sugar is needed for 2 1/2 times the recipe?',
    ],
  },
  Decimals: {
    short: [
      'Write 0.07 as a fraction.',
      'Find 4.5 + 0.75.',
      'Which is greater: 0.6 or 0.59? Why?',
      'Multiply 2.4 by 10.',
    ],
    long: [
      'A notebook costs Rs 23.50 and a pen Rs 8.75. How much change from Rs 50 do you get for both?',
      'Meera ran 1.25 km each day for 6 days. How far did she run in all?',
      'Place 0.3, 0.33 and 0.303 on a number line and explain their order.',
      'A bottle holds 1.5 litres. How many glasses of 0.25 litres can be filled from 3 bottles?',
    ],
  },
  Geometry: {
    short: [
      'How many lines of symmetry does a square have?',
      'Name the angle formed by the hands of a clock at 3 o’clock.',
      'Draw a line segment of 6.5 cm.',
      'What is the sum of the angles of a triangle?',
    ],
    long: [
      'Construct an angle of 60° with a compass and ruler. Write the steps.',
      'The perimeter of a rectangle is 36 cm and its length is 11 cm. Find its breadth.',
      'Draw a triangle with sides 5 cm, 6 cm and 7 cm and measure its largest angle.',
      'A square garden has a side of 12 m. Find the length of fence needed and the area inside it.',
    ],
  },
  Algebra: {
    short: [
      'Write an expression for 5 more than x.',
      'If y = 4, find 3y − 2.',
      'Solve: x + 7 = 15.',
      'Write the rule for the pattern 3, 6, 9, 12, …',
    ],
    long: [
      'A box holds n pencils. Aditya has 4 boxes and 3 loose pencils. Write and simplify the total.',
      'Solve 2x − 5 = 11 and check your answer.',
      'Matchsticks make a row of squares: 4, 7, 10, … Find the rule and the sticks for 10 squares.',
      'Kavya is 3 years older than twice her brother’s age b. Write an expression and find it for b = 6.',
    ],
  },
};

const TOPICS = Object.keys(QUESTION_BANK);

type ExamKind = {title: string; sections: (topic: string) => SectionPlan[]};

/**
 * Wraps past the end of the list, so index 5 of four entries gives entry 1. An empty list gives an
 * empty text instead of `undefined`.
 */
const pick = (list: readonly string[], index: number) => list[index % list.length] ?? '';

const EXAM_KINDS = {
  unitTest: {
    title: 'Unit Test',
    // Uses all eight questions of the topic, for 4 × 2 + 2 × 5 + 2 × 3.5 = 25 marks.
    sections: topic => {
      const {short, long} = QUESTION_BANK[topic] ?? {short: [], long: []};
      return [
        {
          name: 'Section A',
          questions: [0, 1, 2, 3].map(i => ({text: pick(short, i), marks: 2, lines: 2})),
        },
        {
          name: 'Section B',
          questions: [0, 1].map(i => ({text: pick(long, i), marks: 5, lines: 4})),
        },
        {
          name: 'Section C',
          questions: [
            {text: pick(long, 2), marks: 3.5, lines: 3},
            {text: pick(long, 3), marks: 3.5, lines: 3},
          ],
        },
      ];
    },
  },
  weeklyTest: {
    title: 'Weekly Test',
    // Takes short questions 1 to 3 and long questions 1 and 3, for 3 × 1 + 2 × 2.5 = 8 marks. It
    // fits on one page.
    sections: topic => {
      const {short, long} = QUESTION_BANK[topic] ?? {short: [], long: []};
      return [
        {
          name: 'Section A',
          questions: [0, 1, 2].map(i => ({text: pick(short, i + 1), marks: 1, lines: 1})),
        },
        {
          name: 'Section B',
          questions: [1, 3].map(i => ({text: pick(long, i), marks: 2.5, lines: 3})),
        },
      ];
    },
  },
} satisfies Record<string, ExamKind>;

/** Where a question's block sits on its page; the page drawing uses the same layout. */
export const EXAM_LAYOUT = {
  margin: 40,
  firstTop: 230,
  nextTop: 70,
  bottom: 940,
  sectionHeading: 44,
  questionHead: 50,
  linePitch: 30,
  gap: 14,
} as const;

/**
 * `pageIndex` counts from 0; `left` and `top` are measured within that page, in the units of
 * `EXAM_PAGE`.
 */
type PlacedQuestion = {pageIndex: number; left: number; top: number; width: number; height: number};

/**
 * The page and box of each question, flowing from page to page; a section's heading sits just
 * above its first question, on the same page.
 */
export function layOutExam(sections: readonly {questions: readonly {lines: number}[]}[]) {
  const {margin, firstTop, nextTop, bottom, sectionHeading, questionHead, linePitch, gap} =
    EXAM_LAYOUT;
  const width = EXAM_PAGE.width - 2 * margin;
  let pageIndex = 0;
  let top: number = firstTop;
  const boxes: PlacedQuestion[][] = [];
  for (const section of sections) {
    // The heading and the first question are tested together, because a heading that fits alone
    // could be left at the foot of a page. In a unit test Section A ends with `top` at 770; 770 +
    // 44 + 170 = 984 exceeds 940, so Section B opens page 1 with its first box at 70 + 44 = 114.
    const firstHeight = questionHead + (section.questions[0]?.lines ?? 0) * linePitch;
    if (top + sectionHeading + firstHeight > bottom) {
      pageIndex += 1;
      top = nextTop;
    }
    top += sectionHeading;
    boxes.push(
      section.questions.map(question => {
        const height = questionHead + question.lines * linePitch;
        // Later questions break on their own, without a new heading. Ending exactly at `bottom`
        // still fits.
        if (top + height > bottom) {
          pageIndex += 1;
          top = nextTop;
        }
        const box = {pageIndex, left: margin, top, width, height};
        // `top` is where the next block may start, gap included: a two-line question at 274 is 110
        // high, so the next one starts at 398.
        top += height + gap;
        return box;
      }),
    );
  }
  return {boxes, pageCount: pageIndex + 1};
}

type ExamContext = {
  rosterId: number;
  gradeId: number | null;
  subjectId: number;
  students: RosterEntryRow[];
  topicIds: Record<string, number | undefined>;
  now: Date;
};

/**
 * Builds one paper and its question rows, taking new ids from `ids`. The caller supplies the date
 * of the set.
 */
function examSet(ids: Ids, kind: ExamKind, number: number, topic: string, context: ExamContext) {
  const sections = kind.sections(topic);
  const layout = layOutExam(sections);
  const topicId = context.topicIds[topic];
  const questions: QuestionRow[] = [];
  // This `map` also fills `questions` as it goes, so the rows come out in paper order, section by
  // section; the set's id list and the marking rely on that order.
  const structures = sections.map((section, s) => ({
    id: `section-${s + 1}`,
    name: section.name,
    total: section.questions.reduce((total, question) => total + question.marks, 0),
    questions: section.questions.map((question, q) => {
      // The same id goes into the question row, its box name and the structure entry, which is how
      // a maximum mark is later matched to its question.
      const id = ++ids.question;
      // The layout was made from these same `sections`, so the indexes agree; the zero box only
      // satisfies the type.
      const box = layout.boxes[s]?.[q] ?? {pageIndex: 0, left: 0, top: 0, width: 0, height: 0};
      questions.push({
        id,
        question: {
          type: 'annotation',
          id: `box-${id}`,
          ...box,
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
          text: question.text,
          lines: question.lines,
        },
        answer: null,
        topics: topicId === undefined ? [] : [topicId],
        options: null,
        creatorId: ASSESSMENT_SEED.teacherId,
        subjectId: context.subjectId,
        gradeId: context.gradeId,
      });
      return {id, v: question.marks};
    }),
  }));
  const totalMarks = structures.reduce((total, section) => total + section.total, 0);
  const set: QuestionSetRow = {
    id: ++ids.questionSet,
    name: `${kind.title} ${number}: ${topic}`,
    creatorId: ASSESSMENT_SEED.teacherId,
    subjectId: context.subjectId,
    gradeId: context.gradeId,
    type: WRITTEN_EXAM_TYPE,
    questions: questions.map(question => question.id),
    createdAt: '',
    structure: {
      totalMarks,
      structures,
      properties: {
        pages: Array.from({length: layout.pageCount}, () => ({...EXAM_PAGE})),
      },
    },
  };
  return {set, questions};
}

/** Marks a student got: a deterministic share of the maximum, in half marks. */
const markFor = (studentIndex: number, questionIndex: number, maximum: number) =>
  Math.min(
    maximum,
    Math.round(((((studentIndex * 7 + questionIndex * 3) % 10) + 1) / 10) * maximum * 2) / 2,
  );

/**
 * Makes a set and an exam per step, then marks the last two exams. Marking has to come after the
 * loop, since it looks up the finished sets and questions.
 */
function addExams(ids: Ids, context: ExamContext) {
  const sets: QuestionSetRow[] = [];
  const questions: QuestionRow[] = [];
  const exams: ExamRow[] = [];
  const marks: StudentResponseRow[] = [];
  // Counts per title, so unit tests and weekly tests are numbered separately; the exam without a
  // paper takes no number.
  const numbers: Record<string, number> = {};
  // Oldest first, so the newest exam has the highest id; every fourth day.
  for (let k = ASSESSMENT_SEED.exams - 1; k >= 0; k -= 1) {
    // The highest `k` is the oldest: 24 gives 97 days ago, 0 gives yesterday.
    const createdAt = daysAgo(context.now, 4 * k + 1);
    let set: QuestionSetRow;
    // 12 is also divisible by 3, so this case must be tested before the kind is chosen. It
    // replaces one unit test, leaving 8 of them and 16 weekly tests.
    if (k === 12) {
      // An exam whose paper is not designed yet: no structure, no pages.
      set = {
        id: ++ids.questionSet,
        name: 'Oral Assessment',
        creatorId: ASSESSMENT_SEED.teacherId,
        subjectId: context.subjectId,
        gradeId: context.gradeId,
        type: WRITTEN_EXAM_TYPE,
        questions: [],
        createdAt,
      };
    } else {
      // Every third exam, the newest among them, is a unit test with five-mark questions.
      const kind = k % 3 === 0 ? EXAM_KINDS.unitTest : EXAM_KINDS.weeklyTest;
      numbers[kind.title] = (numbers[kind.title] ?? 0) + 1;
      // The topics take turns in the order of the question bank. The oldest exam has index 25 − 24
      // = 1, "Decimals"; the newest has 25, which wraps to 1 again.
      const topic = pick(TOPICS, ASSESSMENT_SEED.exams - k);
      const made = examSet(ids, kind, numbers[kind.title] ?? 1, topic, context);
      set = {...made.set, createdAt};
      questions.push(...made.questions);
    }
    sets.push(set);
    const exam: ExamRow = {
      id: ++ids.exam,
      rosterId: context.rosterId,
      questionSetId: set.id,
      creatorId: ASSESSMENT_SEED.teacherId,
      createdAt,
    };
    exams.push(exam);
  }
  // The two newest exams: the second newest is fully marked, the newest for the first students.
  const examQuestions = (exam: ExamRow | undefined) =>
    questions.filter(question =>
      sets.find(set => set.id === exam?.questionSetId)?.questions.includes(question.id),
    );
  // `exams` runs from oldest to newest, so the end of the array holds the newest. `slice` copes
  // with a class of fewer than five students.
  const marked = [
    {exam: exams.at(-2), students: context.students},
    {exam: exams.at(-1), students: context.students.slice(0, 5)},
  ];
  for (const {exam, students} of marked) {
    if (!exam) continue;
    const set = sets.find(item => item.id === exam.questionSetId);
    // Maximum mark by question id. `structure` is loosely typed JSON, hence the cast and the
    // fallback to an empty list.
    const maxima = new Map(
      (
        (set?.structure as {structures?: {questions: {id: number; v: number}[]}[]} | undefined)
          ?.structures ?? []
      )
        .flatMap(section => section.questions)
        .map(entry => [entry.id, entry.v] as const),
    );
    students.forEach((student, i) =>
      examQuestions(exam).forEach((question, q) => {
        // One row per student and question, with the exam's id in `quizId`. The indexes, not the
        // ids, set the mark: student 1 on question 6, worth 3.5, has the share (7 + 18) % 10 + 1 =
        // 6 tenths, so 2.1 is rounded to 2.
        marks.push({
          id: ++ids.mark,
          quizId: exam.id,
          studentId: student.id,
          questionId: question.id,
          marks: markFor(i, q, maxima.get(question.id) ?? 0),
          creatorId: ASSESSMENT_SEED.teacherId,
          properties: {},
        });
      }),
    );
  }
  return {sets, questions, exams, marks};
}

/** The school seed with the full class's quiz runs, written exams and marks added. */
export function withAssessmentSeed<S extends SeedWithoutAssessments>(
  seed: S,
  now: Date = new Date(),
): S & AssessmentTables {
  // If several classes had this name, the first in table order would be used.
  const roster = required(
    seed.rosters.find(item => item.name === ASSESSMENT_SEED.className),
    `the class "${ASSESSMENT_SEED.className}"`,
  );
  const subjectId = (name: string) =>
    required(
      seed.subjects.find(subject => subject.name === name),
      `the subject "${name}"`,
    ).id;
  const subjectIds = {
    maths: subjectId(ASSESSMENT_SEED.subjects.maths),
    science: subjectId(ASSESSMENT_SEED.subjects.science),
  };
  // A class whose standard is not found, or has no grade, is no error: the new sets and questions
  // then carry a null grade.
  const gradeId =
    seed.standards.find(standard => standard.id === roster.standardId)?.gradeId ?? null;
  // Table order fixes each student's index, and with it their answers and marks; reordering the
  // entries changes who gets what.
  const students = seed.rosterEntries.filter(entry => entry.rosterId === roster.id);
  // A topic counts only under the maths subject, as another subject may have one of the same name.
  // A missing topic stays `undefined`, and its questions get an empty topic list.
  const topicIds = Object.fromEntries(
    TOPICS.map(name => [
      name,
      seed.topics.find(topic => topic.name === name && topic.subjectId === subjectIds.maths)?.id,
    ]),
  );
  // Shared by the quiz and exam builders; the exams' sets and questions continue the numbering
  // where the quizzes stop.
  const ids = nextIds(seed);
  const quiz = addQuizzes(seed, ids, {rosterId: roster.id, gradeId, subjectIds, students, now});
  const poll = addPoll(seed, {
    rosterId: roster.id,
    gradeId,
    subjectId: subjectIds.maths,
    students,
    now,
  });
  const exam = addExams(ids, {
    rosterId: roster.id,
    gradeId,
    subjectId: subjectIds.maths,
    students,
    topicIds,
    now,
  });
  // New arrays are made, so the tables passed in keep their length. The new rows follow the
  // existing ones.
  return {
    ...seed,
    questionSets: [...seed.questionSets, ...quiz.sets, ...exam.sets],
    questions: [...seed.questions, ...quiz.questions, ...exam.questions],
    quizzes: [...seed.quizzes, ...quiz.quizzes],
    questionResponses: [...seed.questionResponses, ...quiz.responses],
    pollSets: [...seed.pollSets, ...poll.sets],
    pollQuestions: [...seed.pollQuestions, ...poll.questions],
    polls: [...seed.polls, ...poll.polls],
    pollQuestionResponses: [...seed.pollQuestionResponses, ...poll.responses],
    exams: exam.exams,
    studentResponses: exam.marks,
  };
}
