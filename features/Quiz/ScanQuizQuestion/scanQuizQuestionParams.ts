import type {StudentResponseMap} from '@core/utils/scoring';
import type {CameraQuestion} from '@src/containers/camera/cameraScreenParams';

/** The question one capture reads the class's cards for: its id and what the camera shows. */
export type CaptureQuestion = CameraQuestion & {
  readonly id: number | string;
  readonly [field: string]: unknown;
};

/** One finished scan: the students' letters, and the question they answer. */
export type CapturedAnswers = {response: StudentResponseMap; question: CaptureQuestion};

/** Which local question table a captured question is read from, by its id. */
export type CapturedQuestionRef = {
  questionId: number;
  /** A poll question rather than a quiz question. */
  poll?: boolean;
  /** The class whose students answer. */
  rosterId: number;
};

/**
 * The params of `ScanQuizQuestion`: the question and the class by id; the opener's `onContinue`
 * is held by `resultId`.
 */
export type ScanQuizQuestionParams = CapturedQuestionRef & {
  /** Double-sided cards: options E to H, the first option read stays. */
  useDoubleSideCard?: boolean;
  /** The cards the camera expects; also the students the result lists. */
  presentCardIds: readonly number[];
  totalQuestions: number;
  /** Counted from 0. */
  questionIndex: number;
  /** The live chart and the question result after the scan (default true). */
  showInsights?: boolean;
  /** Where the opener's `ScanQuizQuestionCallbacks` are held (`holdResult`). */
  resultId: string;
};

/** What the capture answers its opener with, once per finished scan; held beside the stack. */
export type ScanQuizQuestionCallbacks = {onContinue: (answers: CapturedAnswers) => void};
