import type {DevData, PendingOmrRow, QuestionRow, QuestionSetRow} from './devData';

// Answer-sheet exams of the full class, pending until their sheets are submitted: one printed in
// a single set, one in three sets, and a long one of sixty questions in two sets.

/** Kept out of the quiz and assessment lists: these sets are printed, not run with cards. */
export const OMR_EXAM_TYPE = 'OMR_EXAM';

export const OMR_SEED = {
  className: '6 A',
  subject: 'Mathematics',
  teacherId: 1,
} as const;

type ExamPlan = {name: string; sets: number; daysAgo: number; questions: number};

export const OMR_EXAMS: readonly ExamPlan[] = [
  {name: 'Fractions Answer Sheet', sets: 1, daysAgo: 3, questions: 5},
  {name: 'Geometry Answer Sheet', sets: 3, daysAgo: 1, questions: 10},
  {name: 'Term Answer Sheet', sets: 2, daysAgo: 6, questions: 60},
];

const LETTERS = ['A', 'B', 'C', 'D'] as const;

type OmrTables = Pick<
  DevData,
  'rosters' | 'subjects' | 'standards' | 'questionSets' | 'questions' | 'pendingOmrs'
>;

const after = (rows: readonly {id: number}[]) => rows.reduce((max, row) => Math.max(max, row.id), 0);

function daysAgo(now: Date, days: number): string {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 9, 0).toISOString();
}

// Every seventh question has two right options, so a sheet must mark exactly both.
function answerOf(position: number): string[] {
  const first = LETTERS[position % LETTERS.length] ?? 'A';
  if (position % 7 !== 6) return [first];
  return [first, LETTERS[(position + 2) % LETTERS.length] ?? 'C'];
}

/** The seed with the class's pending answer-sheet exams, their sets and questions. */
export function withOmrSeed<S extends OmrTables>(seed: S, now: Date = new Date()): S {
  const roster = seed.rosters.find(item => item.name === OMR_SEED.className);
  const subject = seed.subjects.find(item => item.name === OMR_SEED.subject);
  if (!roster || !subject) {
    throw new Error(`The answer-sheet seed needs the class "${OMR_SEED.className}" and its subject`);
  }
  const gradeId = seed.standards.find(item => item.id === roster.standardId)?.gradeId ?? null;
  let setId = after(seed.questionSets);
  let questionId = after(seed.questions);
  let examId = after(seed.pendingOmrs);
  const sets: QuestionSetRow[] = [];
  const questions: QuestionRow[] = [];
  const exams: PendingOmrRow[] = [];
  for (const plan of OMR_EXAMS) {
    const createdAt = daysAgo(now, plan.daysAgo);
    const own = Array.from({length: plan.questions}, (_, position): QuestionRow => ({
      id: ++questionId,
      question: {type: 'text', v: `${plan.name.split(' ')[0]} question ${position + 1}`},
      answer: answerOf(position),
      topics: [],
      options: LETTERS.map(k => ({k, v: `Option ${k}`, type: 'text'})),
      creatorId: OMR_SEED.teacherId,
      subjectId: subject.id,
      gradeId,
    }));
    questions.push(...own);
    const set: QuestionSetRow = {
      id: ++setId,
      name: plan.name,
      creatorId: OMR_SEED.teacherId,
      subjectId: subject.id,
      gradeId,
      type: OMR_EXAM_TYPE,
      questions: own.map(question => question.id),
      createdAt,
    };
    sets.push(set);
    exams.push({
      id: ++examId,
      sets: plan.sets,
      quizId: null,
      rosterId: roster.id,
      questionSetId: set.id,
      creatorId: OMR_SEED.teacherId,
      properties: {},
      createdAt,
      updatedAt: createdAt,
    });
  }
  return {
    ...seed,
    questionSets: [...seed.questionSets, ...sets],
    questions: [...seed.questions, ...questions],
    pendingOmrs: [...seed.pendingOmrs, ...exams],
  };
}
