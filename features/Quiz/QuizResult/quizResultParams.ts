import {type Observable, of} from 'rxjs';
import {__} from '@core/i18n/translate';
import type {QuizResponseItem} from '@core/quiz/resultTypes';
import type {SceneParams} from '@core/router/sceneTypes';

/** A roster entry as the result screens read it (names and presence). */
export type RosterCard = {id: number; cardId?: number | string | null; [field: string]: unknown};

/** An outbox record shown without the server: its own fields and one-value streams. */
export type LocalQuizResult = {
  questionSetByQuestionSetId: Observable<Record<string, unknown>>;
  questionResponsesByQuizId: Observable<readonly QuizResponseItem[]>;
  [field: string]: unknown;
};

export type LocalPollResult = {
  pollSetByPollSetId: Observable<Record<string, unknown>>;
  pollQuestionResponsesByPollId: Observable<readonly unknown[]>;
  [field: string]: unknown;
};

/** The params of the scene `QuizResult`, filled by every screen that opens a result. */
export type QuizResultParams = SceneParams & {
  title: string;
  subTitle: string;
  rosterCards: readonly RosterCard[];
  prePost?: boolean;
  quizId?: number;
  pollId?: number;
  /** True: fetch the result of `quizId` or `pollId` (and mirror it); false: it is not there. */
  shouldFetchQuestionSet?: boolean;
  resolveLocalResult?: LocalQuizResult | LocalPollResult;
  /** Question id to response, after a run that has just ended. */
  questionResponses?: Readonly<Record<string, unknown>>;
  /** Question id to question, after a run that has just ended. */
  questionSet?: Readonly<Record<string, unknown>>;
  /** A run that has just ended: the header offers "Done". */
  fromQuiz?: boolean;
  /** Back runs this; without it back returns to the class screen. */
  goBack?: () => void;
};

/** The title of an outbox run's result whose set has no name. */
export const UNNAMED_SET_TITLE = 'QuestionSet';

export type AsyncQuizResultInput = {
  title: string;
  quizId: number;
  rosterEntries: readonly RosterCard[];
  goBack?: () => void;
  prePost?: boolean;
};

/** The result of a synced quiz, fetched from the server by its id. */
export function asyncQuizResultParams({
  title,
  quizId,
  rosterEntries,
  goBack,
  prePost,
}: AsyncQuizResultInput): QuizResultParams {
  return {
    title,
    prePost,
    subTitle: __('Quiz Result'),
    quizId,
    goBack,
    rosterCards: rosterEntries,
    shouldFetchQuestionSet: true,
  };
}

type LocalRun = {
  questionSet?: Record<string, unknown> | null;
  questionResponses?: readonly QuizResponseItem[] | null;
  [field: string]: unknown;
};

/** A set's name as a title; "QuestionSet" when it has none. */
export function localRunTitle(questionSet: LocalRun['questionSet']): string {
  const name = questionSet?.name;
  return typeof name === 'string' && name !== '' ? name : UNNAMED_SET_TITLE;
}

/** The result of a run still in the outbox, from the record itself. */
export function localQuizResultParams(
  run: LocalRun,
  {prePost, rosterEntries}: {prePost?: boolean; rosterEntries?: readonly RosterCard[] | null},
): QuizResultParams {
  const {questionSet, questionResponses, ...record} = run;
  return {
    title: localRunTitle(questionSet),
    prePost,
    subTitle: __('Quiz Result'),
    rosterCards: rosterEntries ?? [],
    shouldFetchQuestionSet: false,
    resolveLocalResult: {
      questionSetByQuestionSetId: of(questionSet ?? {}),
      questionResponsesByQuizId: of(questionResponses ?? []),
      ...record,
    },
  };
}
