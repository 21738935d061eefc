import {__} from '@core/i18n/translate';

/** A roster entry as the result screens read it (names and presence). */
export type RosterCard = {id: number; cardId?: number | string | null; [field: string]: unknown};

/** The params of the scene `QuizResult`: plain data; the screen reads its rows by these ids. */
export type QuizResultParams = {
  title: string;
  subTitle: string;
  /** The class whose students are listed, read from the local roster-entry table; none without it. */
  rosterId?: number;
  /** Only these students (the present ones at the end of a run); the whole class without it. */
  studentIds?: readonly number[];
  prePost?: boolean;
  quizId?: number;
  pollId?: number;
  /** True: fetch the result of `quizId` or `pollId` (and mirror it) before reading it locally. */
  shouldFetchQuestionSet?: boolean;
  /** An unsent run or poll: its outbox record's `meta.transaction`; set and responses come from it. */
  outboxTransaction?: number;
  /** A run that has just ended: question id to response, and question id to question. */
  questionResponses?: Readonly<Record<string, unknown>>;
  questionSet?: Readonly<Record<string, unknown>>;
  /** A run that has just ended: the header offers "Done". */
  fromQuiz?: boolean;
  /** Back pops one scene instead of returning to the class screen. */
  backPops?: boolean;
};

/** The title of an outbox run's result whose set has no name. */
export const UNNAMED_SET_TITLE = 'QuestionSet';

export type AsyncQuizResultInput = {
  title: string;
  quizId: number;
  rosterId?: number;
  backPops?: boolean;
  prePost?: boolean;
};

/** The result of a synced quiz, fetched from the server by its id. */
export function asyncQuizResultParams({
  title,
  quizId,
  rosterId,
  backPops,
  prePost,
}: AsyncQuizResultInput): QuizResultParams {
  return {
    title,
    subTitle: __('Quiz Result'),
    ...(rosterId === undefined ? {} : {rosterId}),
    quizId,
    shouldFetchQuestionSet: true,
    ...(prePost === undefined ? {} : {prePost}),
    ...(backPops === undefined ? {} : {backPops}),
  };
}

/** A set's name as a title; "QuestionSet" when it has none. */
export function localRunTitle(questionSet: {name?: unknown} | null | undefined): string {
  const name = questionSet?.name;
  return typeof name === 'string' && name !== '' ? name : UNNAMED_SET_TITLE;
}

/** The result of a run still in the outbox, read from its record by the queue's transaction. */
export function localQuizResultParams(
  run: {transaction?: number; questionSet?: {name?: unknown} | null},
  {rosterId, prePost}: {rosterId: number; prePost?: boolean},
): QuizResultParams {
  return {
    title: localRunTitle(run.questionSet),
    subTitle: __('Quiz Result'),
    rosterId,
    shouldFetchQuestionSet: false,
    ...(run.transaction === undefined ? {} : {outboxTransaction: run.transaction}),
    ...(prePost === undefined ? {} : {prePost}),
  };
}
