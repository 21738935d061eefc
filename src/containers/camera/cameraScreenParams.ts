import type {RichContent} from '@components/CustomRender/richContent';
import type {DetectionResult} from '@platform/scanner/types';

// What the card-scanning screen takes and what it answers with, beside the screen: the router
// declares its scene with these, and every caller names them from here.

/** The modes of the card-scanning screen. */
export const CAMERA_SCREEN_TYPES = {
  ATTENDANCE: 'Attendance',
  QUIZ: 'Quiz',
  INSTANT_FEEDBACK: 'InstantFeedback',
} as const;
export type CameraScreenType = (typeof CAMERA_SCREEN_TYPES)[keyof typeof CAMERA_SCREEN_TYPES];
export const {ATTENDANCE, QUIZ, INSTANT_FEEDBACK} = CAMERA_SCREEN_TYPES;

/** A reading as the screen holds it: nothing before the first one and after Rescan. */
export type Reading = DetectionResult | null | undefined;

export type AttendanceSplit = {
  /** Card numbers read, ascending. */
  presentCardIds: number[];
  /** The class's card numbers not read, in the class's order. */
  absentCardIds: number[];
};

export type AttendanceDonePayload = {result: AttendanceSplit};
/** The final reading after the first-response rule. */
export type QuizDonePayload = {result: Reading};
/** As for a quiz question, with the letters the teacher chose, in the order chosen. */
export type InstantFeedbackDonePayload = {result: Reading; correctAnswer: string[]};

/** What the screen hands its caller on Done, by mode. */
export type CameraDonePayload =
  AttendanceDonePayload | QuizDonePayload | InstantFeedbackDonePayload;

/** One option of a quiz question: its letter, and its content. */
export type CameraQuestionOption = RichContent & {k: string};

/** The quiz question the screen shows over the picture. */
export type CameraQuestion = {
  question: RichContent;
  options: readonly CameraQuestionOption[];
  /** The correct letters; absent for polls and custom fields. */
  answer?: readonly string[] | null;
};

type CommonCameraParams = {
  /** Card numbers of the students who take part; missing counts as none. */
  rosterCardIds?: readonly number[];
  /** The class uses double-sided cards: options E to H exist. */
  doubleSide?: boolean;
  /** Keep, for every card, the option first read, until Rescan. */
  firstResponseOnly?: boolean;
  /** Leaves the capture (called on back). */
  goBack: () => void;
  /** After repeated empty Done presses, offer the printable cards (default true). */
  showDownloadCardsDialog?: boolean;
};

export type AttendanceCameraParams = CommonCameraParams & {
  screenType: typeof ATTENDANCE;
  onDone?: (payload: AttendanceDonePayload) => void;
};

export type QuizCameraParams = CommonCameraParams & {
  screenType: typeof QUIZ;
  onDone?: (payload: QuizDonePayload) => void;
  /** The live graph strip (default true). */
  showInsights?: boolean;
  question: CameraQuestion;
  /** Counted from 0. */
  currentQuestionIndex?: number;
  totalQuestions?: number;
};

export type InstantFeedbackCameraParams = CommonCameraParams & {
  screenType: typeof INSTANT_FEEDBACK;
  onDone?: (payload: InstantFeedbackDonePayload) => void;
  /** The live graph strip (default true). */
  showInsights?: boolean;
};

/** What a caller gives the card-scanning screen, as properties or as scene params. */
export type CameraScreenParams =
  AttendanceCameraParams | QuizCameraParams | InstantFeedbackCameraParams;

type WithoutCallbacks<T> = T extends unknown ? Omit<T, 'onDone' | 'goBack'> : never;

/** The callbacks the scene's opener holds for it (`holdResult`): the stack keeps only data. */
export type CameraSceneCallbacks<P extends CameraDonePayload = CameraDonePayload> = {
  goBack: () => void;
  onDone?: (payload: P) => void;
};

/** The scene `CameraScreen`'s params: the screen's data, and where its callbacks are held. */
export type CameraSceneParams = WithoutCallbacks<CameraScreenParams> & {resultId: string};
