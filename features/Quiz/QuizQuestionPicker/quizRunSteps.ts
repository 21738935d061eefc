import {__} from '@core/i18n/translate';
import {CUSTOM_FIELD_POST, CUSTOM_FIELD_PRE} from '@core/quiz/customFields';
import {adaptQuestionResponses} from '@core/quiz/questionResponses';
import type {QuizResponsePayload} from '@core/quiz/resultTypes';
import type {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {topicNameOf} from '@features/QuestionSet';
import type {AlertButton, AlertOptions} from '@platform/alert/types';
import type {QuizResultParams} from '../QuizResult/quizResultParams';
import type {
  CapturedAnswers,
  ScanQuizQuestionCallbacks,
  ScanQuizQuestionParams,
} from '../ScanQuizQuestion/scanQuizQuestionParams';
import type {CarouselQuestion} from '../QuizQuestionPickerView/carouselTypes';
import {createUpdatedQuiz, type RunView} from './quizRunItems';
import type {QuizRun} from '@core/quiz/quizTypes';

/** What the running scene tells the live graph. */
export type LiveGraph = {
  updateLiveResponse: (responses: Record<string, CapturedAnswers['response']>) => void;
  updateLiveCurrentQuestionCount: (question: {id?: unknown}) => void;
};

export type QuizRunContext = {
  rosterId: number;
  quizId: string;
  userId?: number | null;
  useDoubleSideCard: boolean;
};

export type QuizRunDependencies = {
  navigator: Pick<typeof navigator, 'go' | 'goBackTo'>;
  /** The run as the store holds it now; none once it was submitted or swept away. */
  currentRun: () => RunView | undefined;
  updatePendingQuiz: (payload: {quiz: QuizRun; quizId: string; rosterId: number}) => void;
  createQuizResponse: (payload: QuizResponsePayload) => void;
  removePendingQuiz: (payload: {quizId: string; rosterId: number}) => void;
  liveGraph: LiveGraph;
  alert: (title: string, message: string, buttons: AlertButton[], options: AlertOptions) => void;
  showError: (text: string) => void;
  holdResult: (callbacks: ScanQuizQuestionCallbacks) => string;
  now: () => number;
};

export type QuizRunSteps = {
  capture: (question: CarouselQuestion, index: number) => void;
  received: (answers: CapturedAnswers) => void;
  confirmSubmit: () => void;
  submit: () => void;
  /** A submit has been made: the run's going from the store is expected. */
  submitted: () => boolean;
  /** The run is gone without a submit (its time ran out): say so and leave. */
  leaveGoneRun: () => void;
};

const PRE_POST = new Set<unknown>([CUSTOM_FIELD_PRE, CUSTOM_FIELD_POST]);

/** The per-question results of the run, one per captured question still in the run. */
export function questionResults(userId: number | undefined, run: RunView) {
  return Object.values(adaptQuestionResponses(userId, run.quiz));
}

/**
 * A running quiz: each capture opens the scan of one question and merges its letters into the
 * pending run; Submit queues the result, shows it (or, for a pre or post quiz, the class screen)
 * and drops the run, in that order. A run the store no longer holds is never written again.
 */

/** The names of a question's resolved topics, which the server hands as records. */
function resolvedTopicNames({resolvedTopics}: {resolvedTopics?: unknown}): string[] {
  if (!Array.isArray(resolvedTopics)) return [];
  return resolvedTopics.flatMap(topic => {
    const name = topicNameOf(topic);
    return name === undefined ? [] : [name];
  });
}

export function createQuizRunSteps(
  context: QuizRunContext,
  deps: QuizRunDependencies,
): QuizRunSteps {
  let hasSubmitted = false;

  const leaveGoneRun = () => {
    deps.showError(__('quizRunGone'));
    deps.navigator.goBackTo(SCENE_KEYS.Roster);
  };

  const received = ({question, response}: CapturedAnswers) => {
    const run = deps.currentRun();
    if (!run || hasSubmitted) {
      leaveGoneRun();
      return;
    }
    // Only this scan: the graph counts what the class shows now, not the merged answers.
    deps.liveGraph.updateLiveResponse({[String(question.id)]: response});
    deps.updatePendingQuiz({
      rosterId: context.rosterId,
      quizId: context.quizId,
      quiz: createUpdatedQuiz(run.pending, question.id, response, deps.now()),
    });
  };

  const capture = (question: CarouselQuestion, index: number) => {
    const run = deps.currentRun();
    if (!run) {
      leaveGoneRun();
      return;
    }
    deps.liveGraph.updateLiveCurrentQuestionCount(question);
    const params: ScanQuizQuestionParams = {
      useDoubleSideCard: context.useDoubleSideCard,
      questionId: Number(question.id),
      rosterId: context.rosterId,
      presentCardIds: run.presentCardIds,
      totalQuestions: run.questions.length,
      questionIndex: index,
      resultId: deps.holdResult({onContinue: received}),
    };
    deps.navigator.go(SCENE_KEYS.ScanQuizQuestion, params);
  };

  const submit = () => {
    const run = deps.currentRun();
    if (!run || hasSubmitted) {
      if (!hasSubmitted) leaveGoneRun();
      return;
    }
    hasSubmitted = true;
    const creatorId = context.userId ?? undefined;
    const {quiz} = run;
    const results = questionResults(creatorId, run);
    deps.createQuizResponse({
      customProperties: quiz.customProperties ?? {},
      questionResponses: results,
      quiz: {
        creatorId,
        questionSetId: quiz.questionSetId,
        rosterId: quiz.rosterId ?? context.rosterId,
      },
    });
    if (PRE_POST.has(quiz.customProperties?.payload)) {
      deps.navigator.goBackTo(SCENE_KEYS.Roster);
    } else {
      deps.navigator.go(SCENE_KEYS.QuizResult, resultParams(run, results, context.rosterId));
    }
    deps.removePendingQuiz({rosterId: quiz.rosterId ?? context.rosterId, quizId: context.quizId});
  };

  const confirmSubmit = () => {
    const run = deps.currentRun();
    if (!run) {
      leaveGoneRun();
      return;
    }
    const captured = Object.keys(run.pending.responses ?? {}).length;
    const remaining = run.questions.length - captured;
    if (remaining <= 0) {
      submit();
    } else if (captured === 0) {
      deps.alert(__('Info'), __('No responses to submit'), [{text: __('Ok')}], {cancelable: true});
    } else {
      deps.alert(
        __('Are You Sure?'),
        __('inCompleteQuizSubmit', {remainingQuestions: remaining}),
        [
          {text: __('Submit Later'), style: 'cancel'},
          {text: __('Yes'), onPress: submit},
        ],
        {cancelable: false},
      );
    }
  };

  return {capture, received, confirmSubmit, submit, submitted: () => hasSubmitted, leaveGoneRun};
}

/** The result scene's params after a plain quiz: the run's own answers and questions. */
function resultParams(
  run: RunView,
  results: ReturnType<typeof questionResults>,
  rosterId: number,
): QuizResultParams {
  const name = run.quiz.questionSet.name;
  return {
    title: typeof name === 'string' && name !== '' ? name : __('Quiz Result'),
    subTitle: __('Quiz Result'),
    rosterId,
    studentIds: run.presentIds,
    questionResponses: Object.fromEntries(
      results.map(result => [String(result.questionId), result]),
    ),
    questionSet: Object.fromEntries(
      run.questions.map(question => [
        String(question.id),
        {...question, topicIds: question.topics ?? [], topics: resolvedTopicNames(question)},
      ]),
    ),
    fromQuiz: true,
  };
}
