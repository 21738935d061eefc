import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {formatStudentResponse, type StudentResponseMap} from '@core/utils/scoring';
import {
  QUIZ,
  type QuizCameraParams,
  type QuizDonePayload,
  type Reading,
} from '@src/containers/camera/cameraScreenParams';
import type {QuestionResultParams} from '../QuestionResult/questionResultParams';
import type {
  CaptureQuestion,
  ScanQuizQuestionCallbacks,
  ScanQuizQuestionParams,
} from './scanQuizQuestionParams';

/** Roster-entry id to letter for the read cards; a card of nobody in the list is left out. */
export function questionResponse(
  rosterEntries: readonly AttendanceStudent[],
  reading: Reading,
): StudentResponseMap {
  const byCard = Object.fromEntries(rosterEntries.map(entry => [String(entry.cardId), entry]));
  return formatStudentResponse(byCard, reading);
}

/** The students whose cards were expected, in the list's order. */
export function presentStudents(
  rosterEntries: readonly AttendanceStudent[],
  presentCardIds: readonly number[],
): AttendanceStudent[] {
  const present = new Set(presentCardIds.map(Number));
  return rosterEntries.filter(entry => present.has(Number(entry.cardId)));
}

/** What one capture is built from: its params with the question and students read for them. */
export type QuestionCaptureContext = Omit<ScanQuizQuestionParams, 'resultId'> & {
  /** Without it the camera never opens. */
  question?: CaptureQuestion;
  rosterEntries: readonly AttendanceStudent[];
};

export type QuestionCaptureDependencies = {
  navigator: Pick<typeof navigator, 'replace' | 'pop' | 'goBackTo'>;
};

export type QuestionCapture = {
  /** What the card-scanning screen is drawn with; none without a question. */
  cameraProps: QuizCameraParams | undefined;
  /** The camera's Done. */
  complete: (payload: QuizDonePayload) => void;
};

/**
 * One question's scan: the camera reads the present cards; Done hands the letters to the opener
 * before anything else, then shows who answered what, or goes straight back to the opener.
 */
export function createQuestionCapture(
  params: QuestionCaptureContext,
  callbacks: ScanQuizQuestionCallbacks,
  deps: QuestionCaptureDependencies = {navigator},
): QuestionCapture {
  const {question, rosterEntries, presentCardIds, showInsights = true} = params;
  // Back leaves the capture and the run's scene; what earlier scans stored stays with the run.
  const goBack = () => deps.navigator.goBackTo(SCENE_KEYS.Roster);

  const complete = ({result}: QuizDonePayload) => {
    if (!question) return;
    const response = questionResponse(rosterEntries, result);
    callbacks.onContinue({response, question});
    if (!showInsights) {
      deps.navigator.pop();
      return;
    }
    const resultParams: QuestionResultParams = {
      questionId: params.questionId,
      ...(params.poll === true ? {poll: true} : {}),
      rosterId: params.rosterId,
      response,
      presentIds: presentStudents(rosterEntries, presentCardIds).map(student => Number(student.id)),
    };
    deps.navigator.replace(SCENE_KEYS.QuestionResult, resultParams);
  };

  const cameraProps: QuizCameraParams | undefined = question && {
    screenType: QUIZ,
    showInsights,
    goBack,
    onDone: complete,
    currentQuestionIndex: params.questionIndex,
    question: cameraQuestion(question),
    doubleSide: params.useDoubleSideCard === true,
    firstResponseOnly: params.useDoubleSideCard === true,
    rosterCardIds: presentCardIds,
    totalQuestions: params.totalQuestions,
  };
  return {cameraProps, complete};
}

function cameraQuestion({question, options, answer}: CaptureQuestion) {
  return {question, options: options ?? [], answer: answer ?? null};
}
