/*
 * Turns quiz or poll responses into the figures of the result screen. getResultFigures first runs
 * countResponses, which orders the responses, joins each to its question and fills in the answer
 * lists; the counted list then feeds the shared result selectors, whose rows gain shares for the
 * bars. getStudentInsights is a second step that narrows present ids, roster cards and rows of
 * that shape to one student. The selectors compare inputs by reference, so callers must pass
 * unchanged arrays and maps as the same objects.
 */
import {createSelector, lruMemoize} from 'reselect';
import {
  getInsights,
  getPresentRosterEntries,
  getQuestionData,
  getRosterEntries,
  getStudentResult,
} from '@core/quiz/quizResultSelectors';
import type {
  CountedQuestionResponse,
  QuestionData,
  QuizInsights,
  ResultQuestion,
  ResultRosterCard,
  ResultRosterEntry,
  StudentResult,
} from '@core/quiz/quizResultTypes';
import {getStudentEasyDifficultTopics} from '@core/utils/reportStats';
import {getCorrectInCorrectIds, type StudentAnswer} from '@core/utils/scoring';

// The result screen's figures: the responses of any source counted and handed to the result
// selectors, then the rows given their shares for the bars.

type AnswerMap = Readonly<Record<string, StudentAnswer | null | undefined>>;

/** One question response as a source hands it: a quiz's or a poll's, lists optional. */
export type SourceResponse = {
  id?: number | string;
  questionId?: number | string;
  pollQuestionId?: number | string;
  response?: AnswerMap | null;
  correctIds?: readonly number[] | null;
  incorrectIds?: readonly number[] | null;
  missingIds?: readonly number[] | null;
  [field: string]: unknown;
};

export type ResultQuestionRecord = ResultQuestion & {id?: number | string; topicIds?: unknown};

/** Question id (as text) to its question. */
export type QuestionSetMap = Readonly<Record<string, ResultQuestionRecord | undefined>>;

/** A map keyed by question id is read in ascending id order; a list as it stands. */
export function responseList(
  responses:
    readonly SourceResponse[] | Readonly<Record<string, SourceResponse>> | null | undefined,
): SourceResponse[] {
  if (!responses) return [];
  if (Array.isArray(responses)) return [...responses];
  const map = responses as Readonly<Record<string, SourceResponse>>;
  // Ids are compared as numbers: as text, 10 would come before 9. The order matters beyond
  // display, because figures uses the first response to settle presence and the poll flag.
  return Object.keys(map)
    .sort((a, b) => Number(a) - Number(b))
    .map(key => map[key] as SourceResponse);
}

/**
 * Joins one response to its question and gives its lists and counts a value. A question missing
 * from the set does not drop the response: it stays, with questionData undefined.
 */
function counted(item: SourceResponse, questionSet: QuestionSetMap): CountedQuestionResponse {
  const key = item.questionId ?? item.pollQuestionId;
  const questionData = key === undefined ? undefined : questionSet[String(key)];
  // Both lists must be absent for them to be worked out. With correctIds [4, 7] and no
  // incorrectIds nothing is derived, and the counts become 2 and 0. An empty array also counts as
  // present.
  let {correctIds, incorrectIds} = item;
  // A poll's responses and the assessment document's carry only the answers: the two lists
  // follow from them as a run would build them.
  if (!correctIds && !incorrectIds) {
    [correctIds, incorrectIds] = getCorrectInCorrectIds(item.response, questionData?.answer ?? []);
  }
  const missingIds = item.missingIds ?? [];
  const base = {
    ...(item.id === undefined ? {} : {id: item.id}),
    response: item.response ?? {},
    correctIds: correctIds ?? [],
    incorrectIds: incorrectIds ?? [],
    missingIds,
    correctIdsCount: correctIds?.length ?? 0,
    incorrectIdsCount: incorrectIds?.length ?? 0,
    missingIdsCount: missingIds.length,
    questionData,
  };
  // The result carries one of the two id fields, and figures tells a poll from a quiz by which
  // one. A response with neither id takes the poll shape.
  return item.questionId !== undefined
    ? {...base, questionId: item.questionId}
    : {...base, pollQuestionId: item.pollQuestionId ?? ''};
}

type CountInput = {
  questionResponses: readonly SourceResponse[] | Readonly<Record<string, SourceResponse>>;
  questionSet: QuestionSetMap;
};

/**
 * One result is kept per selector for the whole module. The input object may be new on each call,
 * as in figures, since the values picked from it are compared next; callers alternating between
 * different inputs would recompute every time.
 */
const lastCallOnly = {memoize: lruMemoize, argsMemoize: lruMemoize} as const;

/** Each response with its question and three counts, memoised on the two inputs. */
export const countResponses: (input: CountInput) => CountedQuestionResponse[] = createSelector(
  [(input: CountInput) => input.questionResponses, (input: CountInput) => input.questionSet],
  (responses, questionSet) => responseList(responses).map(item => counted(item, questionSet)),
  lastCallOnly,
);

/** A result row with its shares; `false` everywhere when no bars are drawn. */
export type ResultRow = QuestionData & {
  missingRatio: number | false;
  optionInsights: Readonly<Record<string, number | false>>;
};

export type ResultFigures = {
  isPoll: boolean;
  presentIds: number[];
  presentRosterEntriesById: Readonly<Record<string, ResultRosterEntry & Record<string, unknown>>>;
  studentResults: Readonly<Record<string, StudentResult>>;
  rows: ResultRow[];
  insights: QuizInsights | undefined;
  rosterCards: ResultRosterCard[];
};

export type FiguresInput = {
  rosterEntries: readonly (ResultRosterEntry & Record<string, unknown>)[];
  questionResponses: CountInput['questionResponses'];
  questionSet: QuestionSetMap;
  showInsights: boolean;
};

/**
 * With totalCount 12, an option counted 3 times gets 0.25 and a missingCount of 6 gets 0.5. A
 * total of 0 gives 0 instead of NaN, while false stays distinct from 0.
 */
function withShares(row: QuestionData, showInsights: boolean): ResultRow {
  const total = row.totalCount;
  const optionInsights: Record<string, number | false> = {};
  for (const option of row.options) {
    optionInsights[option.k] = showInsights ? (total > 0 ? option.count / total : 0) : false;
  }
  const missingRatio = showInsights ? (total > 0 ? row.missingCount / total : 0) : false;
  return {...row, missingRatio, optionInsights};
}

function figures(
  rosterEntries: FiguresInput['rosterEntries'],
  questionResponses: FiguresInput['questionResponses'],
  questionSet: QuestionSetMap,
  showInsights: boolean,
): ResultFigures {
  const questionResponse = countResponses({questionResponses, questionSet});
  const first = questionResponse[0];
  // With showInsights off, a quiz is flagged as a poll too, which leaves insights undefined below.
  // Otherwise the first response alone decides for the whole list, and an empty list counts as a
  // quiz.
  const isPoll = !showInsights || (first !== undefined && first.pollQuestionId !== undefined);
  const present = getPresentRosterEntries({rosterEntries, firstResponse: first});
  const presentIds = present.map(entry => entry.id);
  const studentResults = getStudentResult({questionResponse, presentIds});
  const rows = getQuestionData({questionResponse}).map(row => withShares(row, showInsights));
  return {
    isPoll,
    presentIds,
    presentRosterEntriesById: Object.fromEntries(present.map(entry => [String(entry.id), entry])),
    studentResults,
    rows,
    insights: isPoll ? undefined : getInsights({questionsData: rows, studentResults}),
    rosterCards: getRosterEntries({rosterEntries, studentResults, questionResponse, presentIds}),
  };
}

/** The class's figures: recomputed only when one of the four inputs is another object. */
export const getResultFigures: (input: FiguresInput) => ResultFigures = createSelector(
  [
    (input: FiguresInput) => input.rosterEntries,
    (input: FiguresInput) => input.questionResponses,
    (input: FiguresInput) => input.questionSet,
    (input: FiguresInput) => input.showInsights,
  ],
  figures,
  lastCallOnly,
);

/** The selected student's figures; empty while nobody is selected. */
export type StudentInsights =
  | Record<string, never>
  | {
      isPresent: boolean;
      attempted: string;
      correctAnswers: number | string;
      percentile: number | undefined;
      percentage: number | undefined;
      easyTopics: string;
      difficultTopics: string;
    };

type StudentInput = {
  presentIds: readonly number[];
  rosterCards: readonly ResultRosterCard[];
  selectedRosterEntryId: number | undefined;
  rows: readonly ResultRow[];
};

/**
 * One frozen object is shared, so having nobody selected gives the same reference each time.
 */
const EMPTY_INSIGHTS: Record<string, never> = Object.freeze({}) as Record<string, never>;

/**
 * Compares with each empty value rather than testing truthiness, so an answer of 0 would count as
 * given.
 */
const answered = (answer: StudentAnswer | null | undefined) =>
  answer !== null &&
  answer !== undefined &&
  answer !== '' &&
  !(Array.isArray(answer) && answer.length === 0);

function studentInsights(
  presentIds: readonly number[],
  rosterCards: readonly ResultRosterCard[],
  selected: number | undefined,
  rows: readonly ResultRow[],
): StudentInsights {
  if (selected === undefined) return EMPTY_INSIGHTS;
  const card = rosterCards.find(item => item.id === selected);
  // Answers are keyed by the roster entry id as text, while correctIds and presentIds hold it as a
  // number, so both forms are needed. Answers in 7 of 10 rows give an attempted of 7/10, right or
  // wrong.
  const key = String(selected);
  const attempted = rows.filter(row => answered(row.response?.[key])).length;
  const {easyTopics, difficultTopics} = getStudentEasyDifficultTopics(
    rows,
    selected,
    row => (row.correctIds ?? []).includes(selected),
    row => row.topics ?? [],
  );
  // A selected student without a card still gets figures: correctAnswers falls back to 0, while
  // percentile and percentage stay undefined.
  return {
    isPresent: presentIds.includes(selected),
    attempted: `${attempted}/${rows.length}`,
    correctAnswers: card?.score ?? 0,
    percentile: card?.percentile,
    percentage: card?.percentage,
    easyTopics,
    difficultTopics,
  };
}

/** The selected student's figures, recomputed only when the selection or the rows change. */
export const getStudentInsights: (input: StudentInput) => StudentInsights = createSelector(
  [
    (input: StudentInput) => input.presentIds,
    (input: StudentInput) => input.rosterCards,
    (input: StudentInput) => input.selectedRosterEntryId,
    (input: StudentInput) => input.rows,
  ],
  studentInsights,
  lastCallOnly,
);
