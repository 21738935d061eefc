import type {DevData} from './devData';
import {insertRow} from './devData';
import {SCHOOL_IDS, SUBJECT_IDS} from './schoolSeed';

// Poll sets of the development school for class 6 A's grade: the dev teacher's own sets (one
// that a poll in 6 A has used, so it is kept as it is, one to edit or delete, one still
// empty), a colleague's set, and a set of another subject; plus that one synced poll with
// the answers of the class's students.

const DAY = 24 * 60 * 60 * 1000;
const GRADE_SIX = 1;
export const POLL_SEED = {className: '6 A'} as const;

type PollQuestionPlan = {text: string; options: readonly string[]};
type PollSetPlan = {
  name: string;
  creatorId: number;
  subjectId: number;
  daysAgo: number;
  questions: readonly PollQuestionPlan[];
  /** Days ago the class ran it; not run when absent. */
  polledDaysAgo?: number;
};

const SETS: readonly PollSetPlan[] = [
  {
    name: 'How was the fractions week?',
    creatorId: SCHOOL_IDS.teacher,
    subjectId: SUBJECT_IDS.mathematics,
    daysAgo: 9,
    polledDaysAgo: 3,
    questions: [
      {text: 'The lessons were', options: ['Too easy', 'Just right', 'Too hard']},
      {text: 'I practised at home', options: ['Every day', 'Some days', 'Not at all']},
    ],
  },
  {
    name: 'Homework check',
    creatorId: SCHOOL_IDS.teacher,
    subjectId: SUBJECT_IDS.mathematics,
    daysAgo: 4,
    questions: [
      {text: 'Did you finish the worksheet?', options: ['Yes', 'Partly', 'No']},
      {text: 'How long did it take?', options: ['Under 15 min', '15 to 30 min', 'Longer']},
      {text: 'Do you want more practice?', options: ['Yes', 'No']},
    ],
  },
  {
    name: 'Class trip ideas',
    creatorId: SCHOOL_IDS.teacher,
    subjectId: SUBJECT_IDS.mathematics,
    daysAgo: 1,
    questions: [],
  },
  {
    name: 'Maths club interest',
    creatorId: SCHOOL_IDS.scienceTeacher,
    subjectId: SUBJECT_IDS.mathematics,
    daysAgo: 15,
    questions: [{text: 'Would you join a maths club?', options: ['Yes', 'Maybe', 'No']}],
  },
  {
    name: 'Science fair topics',
    creatorId: SCHOOL_IDS.teacher,
    subjectId: SUBJECT_IDS.science,
    daysAgo: 6,
    questions: [{text: 'Pick a topic', options: ['Plants', 'Magnets', 'Light', 'Water']}],
  },
];

const isoDaysAgo = (now: number, days: number) => new Date(now - days * DAY).toISOString();

/** The seed with these poll sets, their questions and the one poll of class 6 A. */
export function withPollSets<T extends DevData>(seed: T, now: number = Date.now()): T {
  const roster = seed.rosters.find(row => row.name === POLL_SEED.className);
  const students = roster ? seed.rosterEntries.filter(entry => entry.rosterId === roster.id) : [];
  for (const plan of SETS) {
    const questions = plan.questions.map(item =>
      insertRow(seed.pollQuestions, {
        question: {type: 'text', v: item.text},
        options: item.options.map((v, i) => ({k: 'ABCDEFGH'[i] ?? '', v, type: 'text'})),
      }),
    );
    const set = insertRow(seed.pollSets, {
      name: plan.name,
      creatorId: plan.creatorId,
      subjectId: plan.subjectId,
      gradeId: GRADE_SIX,
      questions: questions.map(question => question.id),
      createdAt: isoDaysAgo(now, plan.daysAgo),
    });
    if (plan.polledDaysAgo === undefined || !roster) continue;
    const poll = insertRow(seed.polls, {
      rosterId: roster.id,
      pollSetId: set.id,
      creatorId: plan.creatorId,
      createdAt: isoDaysAgo(now, plan.polledDaysAgo),
    });
    questions.forEach((question, q) => {
      // Every fifth student's card was not read; the others spread over the options.
      const answered = students.filter((_student, i) => (i + q) % 5 !== 0);
      const missing = students.filter((_student, i) => (i + q) % 5 === 0);
      const letters = (question.options as {k: string}[]).map(option => option.k);
      insertRow(seed.pollQuestionResponses, {
        pollId: poll.id,
        pollQuestionId: question.id,
        creatorId: plan.creatorId,
        missingIds: missing.map(student => student.id),
        response: Object.fromEntries(
          answered.map((student, i) => [
            String(student.id),
            letters[(i * (q + 1)) % letters.length] ?? 'A',
          ]),
        ),
      });
    });
  }
  return seed;
}
