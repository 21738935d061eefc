/*
 * Adds a fixed plan of question sets to a seed that already holds its topics and hierarchy
 * entities. `withQuestionSets` first gives the project entities their assessment windows, then
 * turns each plan into question rows and a set row that lists their ids. Dates are counted from
 * one `now`, so the sets keep their ages and the windows stay open or ahead whenever the server
 * starts. The seed is changed in place and returned.
 */
import type {DevData, Json, QuestionRow} from './devData';
import {insertRow} from './devData';
import {HIERARCHY_LEVELS, SCHOOL_IDS, SUBJECT_IDS} from './schoolSeed';

// Question sets of the development school that no class has run yet (the runs and their sets
// come with the assessment seed): the dev teacher's own sets, which the teacher may edit and
// delete, colleagues' sets, an empty one, sets of other grades, and pre/post assessments under
// the project's windows (pre open now, post still ahead).

const DAY = 24 * 60 * 60 * 1000;
/**
 * These are grade ids, not the grades' own numbers: grade six has id 1 and grade three has id 5.
 */
const GRADE = {six: 1, seven: 2, eight: 3, three: 5} as const;
const {mathematics, science, numeracy} = SUBJECT_IDS;

/** The quiz set types; pre/post assessment sets are `SUMMATIVE_MCQ`. */
export const SET_TYPES = {quiz: '', formative: 'FORMATIVE', prePost: 'SUMMATIVE_MCQ'} as const;

/**
 * `answer` is the letter of the right option, counted from A, not its text. `topic` is a topic's
 * name and must match a topic of the set's subject exactly.
 */
type QuestionPlan = {text: string; options: readonly string[]; answer: string; topic: string};

/**
 * `daysAgo` decides where a set stands in a list sorted newest first, so two sets of one list
 * should not share a value if their order matters.
 */
type SetPlan = {
  name: string;
  creatorId: number;
  subjectId: number;
  gradeId: number;
  type: string;
  daysAgo: number;
  questions: readonly QuestionPlan[];
};

const q = (text: string, options: readonly string[], answer: string, topic: string) => ({
  text,
  options,
  answer,
  topic,
});

/**
 * For grade six mathematics the ages put the non-assessment sets in the order Algebra starter (1
 * day), Decimals practice (5), Fractions: halves and quarters (12), Angles and shapes (20). No
 * name check runs on this path, so keep names unique for each creator, subject and grade when
 * adding a plan. Tests look some of these sets up by name.
 */
const SETS: readonly SetPlan[] = [
  {
    name: 'Fractions: halves and quarters',
    creatorId: SCHOOL_IDS.teacher,
    subjectId: mathematics,
    gradeId: GRADE.six,
    type: SET_TYPES.formative,
    daysAgo: 12,
    questions: [
      q('What is half of 10?', ['5', '2', '10', '20'], 'A', 'Fractions'),
      q(
        'Which is bigger: 1/2 or 1/4?',
        ['1/4', '1/2', 'They are equal', 'Cannot say'],
        'B',
        'Fractions',
      ),
      q('How many quarters make a whole?', ['2', '3', '4', '8'], 'C', 'Fractions'),
      q('What is 1/4 of 12?', ['4', '6', '2', '3'], 'D', 'Fractions'),
    ],
  },
  {
    name: 'Decimals practice',
    creatorId: SCHOOL_IDS.teacher,
    subjectId: mathematics,
    gradeId: GRADE.six,
    type: SET_TYPES.quiz,
    daysAgo: 5,
    questions: [
      q('0.5 is the same as', ['1/2', '1/5', '5', '50'], 'A', 'Decimals'),
      q('Which is the largest?', ['0.09', '0.9', '0.099', '0.009'], 'B', 'Decimals'),
      q('0.25 + 0.25 =', ['0.05', '0.5', '5.0', '0.25'], 'B', 'Decimals'),
    ],
  },
  {
    name: 'Angles and shapes',
    creatorId: SCHOOL_IDS.scienceTeacher,
    subjectId: mathematics,
    gradeId: GRADE.six,
    type: SET_TYPES.quiz,
    daysAgo: 20,
    questions: [
      q('How many sides has a hexagon?', ['5', '6', '7', '8'], 'B', 'Geometry'),
      q('A right angle measures', ['45°', '90°', '180°', '360°'], 'B', 'Geometry'),
    ],
  },
  {
    name: 'Algebra starter',
    creatorId: SCHOOL_IDS.teacher,
    subjectId: mathematics,
    gradeId: GRADE.six,
    type: SET_TYPES.quiz,
    daysAgo: 1,
    questions: [],
  },
  {
    name: 'Plants and light',
    creatorId: SCHOOL_IDS.teacher,
    subjectId: science,
    gradeId: GRADE.six,
    type: SET_TYPES.quiz,
    daysAgo: 8,
    questions: [
      q('Plants make their food in the', ['Roots', 'Stem', 'Leaves', 'Flowers'], 'C', 'Plants'),
      q('Light travels in', ['Curves', 'Straight lines', 'Circles', 'Zig-zags'], 'B', 'Light'),
      q(
        'Which gas do plants take in?',
        ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Helium'],
        'C',
        'Plants',
      ),
    ],
  },
  {
    name: 'Magnets',
    creatorId: SCHOOL_IDS.scienceTeacher,
    subjectId: science,
    gradeId: GRADE.six,
    type: SET_TYPES.quiz,
    daysAgo: 15,
    questions: [
      q('A magnet attracts', ['Wood', 'Iron', 'Plastic', 'Glass'], 'B', 'Magnets'),
      q('Like poles', ['Attract', 'Repel', 'Do nothing', 'Melt'], 'B', 'Magnets'),
    ],
  },
  {
    name: 'Fractions revision',
    creatorId: SCHOOL_IDS.teacher,
    subjectId: mathematics,
    gradeId: GRADE.seven,
    type: SET_TYPES.quiz,
    daysAgo: 3,
    questions: [
      q('2/4 is the same as', ['1/2', '1/4', '2', '4/2'], 'A', 'Fractions'),
      q('3/5 + 1/5 =', ['4/10', '4/5', '3/25', '2/5'], 'B', 'Fractions'),
      q('Which fraction is smallest?', ['1/2', '1/3', '1/8', '1/4'], 'C', 'Fractions'),
    ],
  },
  {
    name: 'Water cycle',
    creatorId: SCHOOL_IDS.teacher,
    subjectId: science,
    gradeId: GRADE.eight,
    type: SET_TYPES.quiz,
    daysAgo: 6,
    questions: [
      q(
        'Water turning into vapour is',
        ['Condensation', 'Evaporation', 'Freezing', 'Melting'],
        'B',
        'Water Cycle',
      ),
      q('Clouds are made of', ['Smoke', 'Dust', 'Water droplets', 'Air only'], 'C', 'Water Cycle'),
    ],
  },
  // Pre/post assessments, set by the school's admin.
  {
    name: 'Term 1 check',
    creatorId: SCHOOL_IDS.orgAdmin,
    subjectId: mathematics,
    gradeId: GRADE.six,
    type: SET_TYPES.prePost,
    daysAgo: 25,
    questions: [
      q('3/4 of 8 =', ['2', '4', '6', '8'], 'C', 'Fractions'),
      q('0.3 written as a fraction is', ['3/10', '1/3', '3/100', '30/1'], 'A', 'Decimals'),
      q(
        'An angle smaller than a right angle is',
        ['Obtuse', 'Straight', 'Acute', 'Reflex'],
        'C',
        'Geometry',
      ),
    ],
  },
  {
    name: 'Science baseline',
    creatorId: SCHOOL_IDS.orgAdmin,
    subjectId: science,
    gradeId: GRADE.six,
    type: SET_TYPES.prePost,
    daysAgo: 28,
    questions: [q('The Sun is a', ['Planet', 'Star', 'Moon', 'Comet'], 'B', 'Light')],
  },
  {
    name: 'Numeracy baseline',
    creatorId: SCHOOL_IDS.instructor,
    subjectId: numeracy,
    gradeId: GRADE.three,
    type: SET_TYPES.prePost,
    daysAgo: 21,
    questions: [
      q('Which number is 4 tens and 3 ones?', ['34', '43', '403', '7'], 'B', 'Place Value'),
      q('26 + 15 =', ['31', '41', '40', '311'], 'B', 'Addition'),
    ],
  },
];

/**
 * Four letters allow four options for a question; a fifth would fall back to A and share its key
 * with the first.
 */
const LETTERS = ['A', 'B', 'C', 'D'] as const;

function questionFields(data: DevData, set: SetPlan, plan: QuestionPlan): Omit<QuestionRow, 'id'> {
  // Topic names are matched within the set's subject only. A name that matches nothing raises no
  // error: the question simply gets an empty topic list, so a misspelt topic is easy to miss.
  const topic = data.topics.find(row => row.subjectId === set.subjectId && row.name === plan.topic);
  const assessed = set.type === SET_TYPES.prePost;
  return {
    question: {v: plan.text, type: 'text'},
    options: plan.options.map((v, index): Json => {
      // The letter comes from the option's position, so reordering a plan's options means changing
      // its answer too. For "What is 1/4 of 12?" the options are 4, 6, 2, 3, and the right one, 3,
      // stands fourth, hence D.
      const k = LETTERS[index] ?? 'A';
      const option: Record<string, Json> = {k, v, type: 'text'};
      // Only pre/post sets carry marks on their options, as strings: with answer C, the options A
      // to D get 0, 0, 1, 0.
      if (assessed) option.marks = k === plan.answer ? '1' : '0';
      return option;
    }),
    answer: [plan.answer],
    topics: topic ? [topic.id] : [],
    creatorId: set.creatorId,
    subjectId: set.subjectId,
    gradeId: set.gradeId,
  };
}

/**
 * Counts in whole days of 24 hours back from `now`, in milliseconds, and gives UTC text that
 * `Date.parse` reads back for sorting.
 */
const isoDaysAgo = (now: number, days: number) => new Date(now - days * DAY).toISOString();

/** The project's pre window is open now; its post window opens in six weeks. */
export function assessmentWindows(now: number): Json[] {
  // Negative days lie in the past, so the pre window runs from 14 days ago to 14 days ahead. The
  // post window starts on day 42 and lasts 30 days.
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  return [
    {label: 'Pre Duration', value: [at(-14), at(14)]},
    {label: 'Post Duration', value: [at(42), at(72)]},
  ];
}

/** The seed with these question sets and their questions, and the project's windows. */
export function withQuestionSets<T extends DevData>(seed: T, now: number = Date.now()): T {
  for (const entity of seed.hierarchyEntities) {
    if (entity.level !== HIERARCHY_LEVELS.project) continue;
    // Properties the project already has are kept in front of the windows; a value that is not a
    // list is replaced. Each call appends another pair, so run this once for a seed.
    const own = Array.isArray(entity.customProperties) ? entity.customProperties : [];
    entity.customProperties = [...own, ...assessmentWindows(now)];
  }
  for (const plan of SETS) {
    // Questions go in before their set, because the set row stores the ids that `insertRow` gives
    // them. A plan without questions yields a set with an empty list.
    const questions = plan.questions.map(item =>
      insertRow(seed.questions, questionFields(seed, plan, item)),
    );
    insertRow(seed.questionSets, {
      name: plan.name,
      creatorId: plan.creatorId,
      subjectId: plan.subjectId,
      gradeId: plan.gradeId,
      type: plan.type,
      questions: questions.map(question => question.id),
      createdAt: isoDaysAgo(now, plan.daysAgo),
    });
  }
  return seed;
}
