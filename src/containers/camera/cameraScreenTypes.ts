import type {DetectionResult} from '@platform/scanner/types';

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

/** What the screen hands its caller on Done, by mode. */
export type CameraDonePayload =
  {result: AttendanceSplit} | {result: Reading} | {result: Reading; correctAnswer: string[]};
