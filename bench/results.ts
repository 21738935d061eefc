// Passes one quiz of 100 students x 60 questions through every result selector, each call on
// fresh lists so no memo helps (the screen's first render), and compares the time with one
// hand-written pass that counts each question's options over the same responses. The same
// quiz at 200 x 120 (four times the answers) shows how each selector grows: a linear selector
// takes about the same time per answer at both sizes. The last line is `ratio <selectors /
// hand-written pass>` at 100 x 60. Quick mode (`--quick`) runs fewer rounds, for the test run.
import {performance} from 'node:perf_hooks';
import quizResultSelectors from '@core/quiz/quizResultSelectors';
import type {CountedQuestionResponse, ResultRosterEntry} from '@core/quiz/quizResultTypes';
import {OPTION_LETTERS} from '@core/utils/scoring';
import {collectGarbage, median, rounds} from './lib/rounds';

const {
  getBarData,
  getInsights,
  getPresentRosterEntries,
  getQuestionData,
  getRosterEntries,
  getStudentResult,
} = quizResultSelectors;

const ROUNDS = rounds(41, 5);
// Enough untimed runs for the engine to settle on optimised code for both sides.
const WARM_ROUNDS = 30;
const LETTERS = OPTION_LETTERS.slice(0, 4);
const TOPICS = ['Fractions', 'Decimals', 'Ratios', 'Percent', 'Geometry', 'Algebra'];
// One student in twenty leaves a question unanswered.
const MISSING_EVERY = 20;

type Quiz = {rosterEntries: ResultRosterEntry[]; responses: CountedQuestionResponse[]};

function makeQuiz(students: number, questions: number): Quiz {
  // A fixed Park-Miller sequence, so every run reads the same class.
  let seed = 11;
  const next = (below: number) => {
    seed = (seed * 48_271) % 2_147_483_647;
    return Math.floor((seed / 2_147_483_647) * below);
  };
  const rosterEntries = Array.from({length: students}, (_, index) => ({
    id: index + 1,
    studentName: `Student ${index + 1}`,
    cardId: String(index + 1),
  }));
  const responses = Array.from({length: questions}, (_, index): CountedQuestionResponse => {
    const answer = LETTERS[next(LETTERS.length)] ?? 'A';
    const response: Record<string, string> = {};
    const correctIds: number[] = [];
    const incorrectIds: number[] = [];
    const missingIds: number[] = [];
    for (const {id} of rosterEntries) {
      if (next(MISSING_EVERY) === 0) {
        missingIds.push(id);
        continue;
      }
      const letter = LETTERS[next(LETTERS.length)] ?? 'A';
      response[String(id)] = letter;
      (letter === answer ? correctIds : incorrectIds).push(id);
    }
    return {
      id: index + 1,
      questionId: index + 1,
      response,
      correctIds,
      incorrectIds,
      missingIds,
      correctIdsCount: correctIds.length,
      incorrectIdsCount: incorrectIds.length,
      missingIdsCount: missingIds.length,
      questionData: {
        question: {type: 'text', v: `Question ${index + 1}`},
        options: LETTERS.map(k => ({k, v: k, type: 'text' as const})),
        answer: [answer],
        topics: [TOPICS[index % TOPICS.length] ?? 'Algebra'],
      },
    };
  });
  return {rosterEntries, responses};
}

const SELECTORS = [
  'getPresentRosterEntries',
  'getStudentResult',
  'getQuestionData',
  'getInsights',
  'getRosterEntries',
  'getBarData',
] as const;
type SelectorName = (typeof SELECTORS)[number];

/** Every selector in the screen's order, on fresh lists; milliseconds per selector. */
function runSelectors(quiz: Quiz): Record<SelectorName, number> {
  // Shallow copies are new objects to every memo, at no cost the timings would include.
  const rosterEntries = [...quiz.rosterEntries];
  const questionResponse = [...quiz.responses];
  const times = {} as Record<SelectorName, number>;
  const time = <T>(name: SelectorName, run: () => T): T => {
    const started = performance.now();
    const result = run();
    times[name] = performance.now() - started;
    return result;
  };
  const present = time('getPresentRosterEntries', () =>
    getPresentRosterEntries({rosterEntries, firstResponse: questionResponse[0]}),
  );
  const presentIds = present.map(({id}) => id);
  const studentResults = time('getStudentResult', () =>
    getStudentResult({questionResponse, presentIds}),
  );
  const questionsData = time('getQuestionData', () => getQuestionData({questionResponse}));
  const insights = time('getInsights', () => getInsights({questionsData, studentResults}));
  const cards = time('getRosterEntries', () =>
    getRosterEntries({rosterEntries, studentResults, questionResponse, presentIds}),
  );
  const bars = time('getBarData', () => getBarData({questionResponse}));
  if (cards.length !== rosterEntries.length || bars.length !== questionResponse.length) {
    throw new Error('the selectors lost rows');
  }
  if (insights.questionCount !== questionResponse.length) throw new Error('wrong question count');
  return times;
}

/** The floor: each question's option counts, in one plain pass over the answers. */
function countOptions(responses: readonly CountedQuestionResponse[]): number {
  let checksum = 0;
  for (const {response} of responses) {
    const counts: Record<string, number> = {A: 0, B: 0, C: 0, D: 0, E: 0, F: 0, G: 0, H: 0};
    for (const letter of Object.values(response ?? {})) {
      if (typeof letter === 'string' && letter in counts)
        counts[letter] = (counts[letter] ?? 0) + 1;
    }
    checksum += counts.A ?? 0;
  }
  return checksum;
}

type Figures = {selectors: Record<SelectorName, number>; total: number; pass: number};

function measure(quiz: Quiz): Figures {
  for (let round = 0; round < WARM_ROUNDS; round += 1) {
    runSelectors(quiz);
    countOptions(quiz.responses);
  }
  const perSelector = Object.fromEntries(SELECTORS.map(name => [name, [] as number[]])) as Record<
    SelectorName,
    number[]
  >;
  const totals: number[] = [];
  const passes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    collectGarbage();
    const times = runSelectors(quiz);
    let total = 0;
    for (const name of SELECTORS) {
      perSelector[name].push(times[name]);
      total += times[name];
    }
    totals.push(total);
    collectGarbage();
    const started = performance.now();
    countOptions([...quiz.responses]);
    passes.push(performance.now() - started);
  }
  const selectors = Object.fromEntries(
    SELECTORS.map(name => [name, median(perSelector[name])]),
  ) as Record<SelectorName, number>;
  return {selectors, total: median(totals), pass: median(passes)};
}

const SIZES = [
  [100, 60],
  [200, 120],
] as const;

function main() {
  const figures = SIZES.map(([students, questions]) => ({
    students,
    questions,
    ...measure(makeQuiz(students, questions)),
  }));
  for (const {students, questions, selectors, total, pass} of figures) {
    const answers = students * questions;
    const perAnswer = (ms: number) => ((ms * 1e6) / answers).toFixed(1);
    console.log(`${students} students x ${questions} questions (median of ${ROUNDS}, cold memo)`);
    for (const name of SELECTORS) {
      console.log(
        `  ${name.padEnd(24)} ${selectors[name].toFixed(3)} ms  ${perAnswer(selectors[name])} ns per answer`,
      );
    }
    console.log(
      `  all selectors            ${total.toFixed(3)} ms  ${perAnswer(total)} ns per answer`,
    );
    console.log(
      `  hand-written option pass ${pass.toFixed(3)} ms  ${perAnswer(pass)} ns per answer`,
    );
  }
  const [base] = figures;
  if (!base) throw new Error('no figures');
  console.log(`ratio ${(base.total / base.pass).toFixed(2)}`);
}

main();
