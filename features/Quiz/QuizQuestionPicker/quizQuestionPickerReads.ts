import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import type {ReadCacheContext, ReadCacheInputs} from '@db/readCache/readCacheTypes';
import {TABLES} from '@db/schema/tableNames';
import type {QuizQuestionPickerStoreInputs} from './quizQuestionPickerInputs';
import type {QuizQuestionPickerParams} from './quizQuestionPickerParams';
import {type RunView, runView} from './quizRunItems';

export type QuizQuestionPickerChainProps = QuizQuestionPickerParams & QuizQuestionPickerStoreInputs;

const questionIdsOf = ({pendingQuiz}: QuizQuestionPickerStoreInputs) =>
  (pendingQuiz?.normalized.questionIds.key ?? []).map(String);

const setIdOf = ({pendingQuiz}: QuizQuestionPickerStoreInputs) =>
  String(pendingQuiz?.normalized.questionSet.key ?? '');

/** The run's questions, its set and the class's students, from the local tables. */
export function quizQuestionPickerQueries(
  {getQuery, Q}: ReadCacheContext,
  props: QuizQuestionPickerChainProps,
) {
  return {
    questionRows: getQuery(TABLES.Question, Q.where('id', Q.oneOf(questionIdsOf(props)))),
    questionSetRows: getQuery(TABLES.QuestionSet, Q.where('id', setIdOf(props)), ['name']),
    rosterEntries: getQuery(TABLES.RosterEntry, Q.where('roster_id', props.rosterId)),
  };
}

/** Read again for another run's ids; a new scan changes the answers only. */
export const quizQuestionPickerResubscribe = (props: QuizQuestionPickerChainProps) => ({
  rosterId: props.rosterId,
  questionIds: questionIdsOf(props),
  setId: setIdOf(props),
});

export type QuizQuestionPickerReadInputs = {
  run?: RunView;
  loading: boolean;
  error?: unknown;
};

/** The run rebuilt from the store's record and the rows; none while the store holds none. */
export function quizQuestionPickerMapping(
  configured: ReadCacheInputs,
  {pendingQuiz}: QuizQuestionPickerChainProps,
): QuizQuestionPickerReadInputs {
  const [questionSet] = (configured.questionSetRows ?? []) as Record<string, unknown>[];
  return {
    run: runView(pendingQuiz, {
      questions: (configured.questionRows ?? []) as Record<string, unknown>[],
      questionSet,
      rosterEntries: (configured.rosterEntries ?? []) as AttendanceStudent[],
    }),
    loading: configured.loading === true,
    error: configured.error,
  };
}
