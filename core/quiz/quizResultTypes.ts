import type {QuestionOption, RichContent} from '@components/Question/questionTypes';
import type {StudentAnswer} from '@core/utils/scoring';

/** The question a response answers, as the result needs it; a poll question has no `answer`. */
export type ResultQuestion = {
  question?: RichContent;
  options?: readonly QuestionOption[];
  answer?: readonly string[];
  topics?: readonly string[];
};

type ResponseFields = {
  id?: number | string;
  response?: Readonly<Record<string, StudentAnswer | null | undefined>> | null;
  correctIds?: readonly number[] | null;
  incorrectIds?: readonly number[] | null;
  missingIds?: readonly number[] | null;
  correctIdsCount: number;
  incorrectIdsCount: number;
  missingIdsCount: number;
  questionData?: ResultQuestion | null;
};

/** One question response with its three counts and its question, from any result source. */
export type CountedQuestionResponse = ResponseFields &
  (
    | {questionId: number | string; pollQuestionId?: never}
    | {pollQuestionId: number | string; questionId?: never}
  );

export type ResultOption = QuestionOption & {count: number; isCorrect: boolean};

/** The result row of one question. */
export type QuestionData = {
  id?: number | string;
  question?: RichContent;
  options: ResultOption[];
  topics?: readonly string[];
  totalCount: number;
  correctCount: number;
  incorrectCount: number;
  missingCount: number;
  missingIds?: readonly number[];
  correctIds?: readonly number[];
  incorrectIds?: readonly number[];
  response?: Readonly<Record<string, StudentAnswer | null | undefined>>;
};

export type StudentResult = {score: number; percentage: number; percentile: number};

export type QuizInsights = {
  questionCount: number;
  participantCount: number;
  highest: number;
  lowest: number;
  median: number;
  /** A whole percentage followed by " %". */
  average: string;
  easyTopics: string;
  difficultTopics: string;
};

/** A roster entry as the result lists it. */
export type ResultRosterEntry = {
  id: number;
  studentName: string;
  cardId?: string | number | null;
  properties?: {profile_pic?: string | null} | null;
};

type RosterCardBase = {
  id: number;
  studentName: string;
  cardId?: string | number | null;
  profile: string;
};

/** A student row of the filter: figures for anyone counted, "Absent" for the others. */
export type ResultRosterCard =
  | (RosterCardBase & StudentResult)
  | (RosterCardBase & {score: string; percentage?: undefined; percentile?: undefined});

export type BarDatum = {name: string; value: number};
