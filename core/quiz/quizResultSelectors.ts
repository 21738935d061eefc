import {createSelector, lruMemoize} from 'reselect';
import {__} from '@core/i18n/translate';
import {getQuizEasyDifficultTopics} from '@core/utils/reportStats';
import {answerAsList, getSortStudentCorrects} from '@core/utils/reportStats/studentCorrects';
import type {QuestionOption} from '@components/Question/questionTypes';
import type {
  BarDatum,
  CountedQuestionResponse,
  QuestionData,
  QuizInsights,
  ResultOption,
  ResultRosterCard,
  ResultRosterEntry,
  StudentResult,
} from './quizResultTypes';

type StudentId = number | string;
type StudentResults = Record<string, StudentResult>;

// The result screen calls every selector on each render: each keeps its last call only, and
// gives back the same record while every input is the same object.
const lastCallOnly = {memoize: lruMemoize, argsMemoize: lruMemoize} as const;

const hasAnswer = (answer: unknown) =>
  answer !== null &&
  answer !== undefined &&
  answer !== '' &&
  !(Array.isArray(answer) && answer.length === 0);

type PresentInput<E extends {id: StudentId}> = {
  rosterEntries: readonly E[];
  firstResponse: CountedQuestionResponse | null | undefined;
};

function presentEntries<E extends {id: StudentId}>(
  rosterEntries: readonly E[],
  firstResponse: CountedQuestionResponse | null | undefined,
): E[] {
  const response = firstResponse?.response ?? {};
  const answered = Object.keys(response).filter(id => hasAnswer(response[id]));
  // Only the first question decides who was in class; with no answers on it (a poll nobody
  // answered, a document without the map) the three id lists stand in.
  const present =
    Object.keys(response).length > 0
      ? [...answered, ...(firstResponse?.missingIds ?? []).map(String)]
      : [
          ...(firstResponse?.correctIds ?? []),
          ...(firstResponse?.incorrectIds ?? []),
          ...(firstResponse?.missingIds ?? []),
        ].map(String);
  const presentSet = new Set(present);
  return rosterEntries.filter(entry => presentSet.has(String(entry.id)));
}

/** The students the first question counted as in class, in roster order. */
export const getPresentRosterEntries = createSelector(
  [
    <E extends {id: StudentId}>(input: PresentInput<E>) => input.rosterEntries,
    <E extends {id: StudentId}>(input: PresentInput<E>) => input.firstResponse,
  ],
  presentEntries,
  lastCallOnly,
  // The selector's inferred type drops the generic; the entries come back as they went in.
) as <E extends {id: StudentId}>(input: PresentInput<E>) => E[];

type StudentResultInput = {
  questionResponse: readonly CountedQuestionResponse[];
  presentIds: readonly StudentId[];
};

function studentResults(
  questionResponse: readonly CountedQuestionResponse[],
  presentIds: readonly StudentId[],
): StudentResults {
  const questionCount = questionResponse.length;
  const {studentResults: scores, studentResultArray} = getSortStudentCorrects(
    questionResponse,
    presentIds,
    item => item.questionData?.answer ?? [],
  );
  // Equal scores share the highest position: the last one wins in one pass.
  const lastPosition = new Map<number, number>();
  studentResultArray.forEach((score, index) => lastPosition.set(score, index + 1));
  const presentCount = presentIds.length;
  const results: StudentResults = {};
  for (const [id, score] of Object.entries(scores)) {
    // A student outside the present count who answered correctly would rank above everyone.
    const percentile =
      presentCount > 0 ? Math.min(1, (lastPosition.get(score) ?? 0) / presentCount) : 0;
    results[id] = {score, percentage: questionCount > 0 ? score / questionCount : 0, percentile};
  }
  return results;
}

/** Each counted student's score, share of questions and percentile. */
export const getStudentResult: (input: StudentResultInput) => StudentResults = createSelector(
  [
    (input: StudentResultInput) => input.questionResponse,
    (input: StudentResultInput) => input.presentIds,
  ],
  studentResults,
  lastCallOnly,
);

function addLetter(counts: Record<string, number>, letter: string): void {
  const count = counts[letter];
  // A letter no card shows counts for no option.
  if (count !== undefined) counts[letter] = count + 1;
}

function letterCounts(response: CountedQuestionResponse['response']): Record<string, number> {
  // A literal, not one built from the letters: its fixed shape keeps the count lookups fast.
  const counts: Record<string, number> = {A: 0, B: 0, C: 0, D: 0, E: 0, F: 0, G: 0, H: 0};
  for (const answer of Object.values(response ?? {})) {
    // A card's one letter is counted as it stands: no list is built per student.
    if (typeof answer === 'string') addLetter(counts, answer);
    else for (const letter of answerAsList(answer)) addLetter(counts, letter);
  }
  return counts;
}

// Built field by field: an object spread here costs more than counting the answers.
function resultOption(option: QuestionOption, count: number, isCorrect: boolean): ResultOption {
  const result: ResultOption = {k: option.k, v: option.v, type: option.type, count, isCorrect};
  if (option.marks !== undefined) result.marks = option.marks;
  return result;
}

function questionRow(item: CountedQuestionResponse): QuestionData {
  const question = item.questionData;
  const counts = letterCounts(item.response);
  const answer = question?.answer ?? [];
  const row: QuestionData = {
    question: question?.question,
    options: (question?.options ?? []).map(option =>
      resultOption(option, counts[option.k] ?? 0, answer.includes(option.k)),
    ),
    topics: question?.topics,
    totalCount: item.correctIdsCount + item.incorrectIdsCount + item.missingIdsCount,
    correctCount: item.correctIdsCount,
    incorrectCount: item.incorrectIdsCount,
    missingCount: item.missingIdsCount,
  };
  if (item.id !== undefined) row.id = item.id;
  if (item.missingIds) row.missingIds = item.missingIds;
  if (item.correctIds) row.correctIds = item.correctIds;
  if (item.incorrectIds) row.incorrectIds = item.incorrectIds;
  if (item.response) row.response = item.response;
  return row;
}

type QuestionResponseInput = {questionResponse: readonly CountedQuestionResponse[]};

/** One row per question response, with each option's count. */
export const getQuestionData: (input: QuestionResponseInput) => QuestionData[] = createSelector(
  [(input: QuestionResponseInput) => input.questionResponse],
  responses => responses.map(questionRow),
  lastCallOnly,
);

/** 100 × share, halves up, with a blank before the sign. */
const percentText = (share: number) => `${Math.round(100 * share)} %`;

function insights(questionsData: readonly QuestionData[], results: StudentResults): QuizInsights {
  const questionCount = questionsData.length;
  const participantCount = questionsData[0]?.totalCount ?? 0;
  const scores = Object.keys(results)
    .sort((a, b) => Number(a) - Number(b))
    .map(id => results[id]?.score ?? 0)
    .sort((a, b) => a - b);
  const correct = questionsData.reduce((sum, row) => sum + row.correctCount, 0);
  const average = participantCount > 0 ? correct / (participantCount * questionCount) : 0;
  const {easyTopics, difficultTopics} = getQuizEasyDifficultTopics(
    questionsData,
    row => row.topics,
  );
  return {
    questionCount,
    participantCount,
    highest: scores[scores.length - 1] ?? 0,
    lowest: scores[0] ?? 0,
    // The middle score for an odd count; for an even count the upper of the two middle ones.
    median: scores[Math.floor(scores.length / 2)] ?? 0,
    average: percentText(average),
    easyTopics,
    difficultTopics,
  };
}

type InsightsInput = {questionsData: readonly QuestionData[]; studentResults: StudentResults};

/** The class's figures. */
export const getInsights: (input: InsightsInput) => QuizInsights = createSelector(
  [(input: InsightsInput) => input.questionsData, (input: InsightsInput) => input.studentResults],
  insights,
  lastCallOnly,
);

type RosterInput = {
  rosterEntries: readonly ResultRosterEntry[];
  studentResults: StudentResults;
  questionResponse: readonly CountedQuestionResponse[];
  presentIds: readonly StudentId[];
};

function rosterCards(
  rosterEntries: readonly ResultRosterEntry[],
  results: StudentResults,
  _questionResponse: readonly CountedQuestionResponse[],
  presentIds: readonly StudentId[],
): ResultRosterCard[] {
  const present = new Set(presentIds.map(String));
  return rosterEntries.map(({id, studentName, cardId, properties}) => {
    const profile = properties?.profile_pic ?? studentName;
    const result = results[String(id)];
    // Field by field rather than spread, for the same reason as the option rows.
    if (result) {
      const {score, percentage, percentile} = result;
      return {id, studentName, cardId, profile, score, percentage, percentile};
    }
    if (present.has(String(id))) {
      return {id, studentName, cardId, profile, score: 0, percentage: 0, percentile: 0};
    }
    return {id, studentName, cardId, profile, score: __('Absent')};
  });
}

/** The filter's student rows, in roster order. */
export const getRosterEntries: (input: RosterInput) => ResultRosterCard[] = createSelector(
  [
    (input: RosterInput) => input.rosterEntries,
    (input: RosterInput) => input.studentResults,
    // The rows do not read it, but a new result must give new rows.
    (input: RosterInput) => input.questionResponse,
    (input: RosterInput) => input.presentIds,
  ],
  rosterCards,
  lastCallOnly,
);

/** Correct answers per question, positions from "1". */
export const getBarData: (input: QuestionResponseInput) => BarDatum[] = createSelector(
  [(input: QuestionResponseInput) => input.questionResponse],
  responses =>
    responses.map((item, index) => ({name: String(index + 1), value: item.correctIdsCount})),
  lastCallOnly,
);

const quizResultSelectors = {
  getPresentRosterEntries,
  getStudentResult,
  getQuestionData,
  getInsights,
  getRosterEntries,
  getBarData,
} as const;

export default quizResultSelectors;
