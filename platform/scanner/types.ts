import type {ComponentType} from 'react';
import type {ViewProps} from 'react-native';

/** What the scanner reads off one card: `option` 0 to 7 stands for the letters A to H (E to H
 * only on double-sided cards). */
export type CardDetection = {readonly option: number};

/** The complete current reading in card mode: card number (as an object key, so text) to what
 * that card shows. A card in the map was seen at all. */
export type DetectionResult = Readonly<Record<string, CardDetection>>;

/** One reading of one answer sheet (mode "omr"). */
export type OmrScanEvent = {
  readonly examId: number | string;
  /** Roster-entry id of the student the sheet belongs to. */
  readonly studentId: number | string;
  /** The variant of the question set printed on the sheet. */
  readonly setId: number | string;
  /** Per question, in the sheet's order, one mark per option bubble; truthy means filled. */
  readonly response: ReadonlyArray<ReadonlyArray<unknown>>;
};

export const SCANNER_MODE = {OMR: 'omr'} as const;
export type ScannerMode = (typeof SCANNER_MODE)[keyof typeof SCANNER_MODE];

/** The body of one "onChange" event: the complete reading in card mode (not the change since
 * the last event), one sheet reading in mode "omr". */
export type ScannerEventBody = DetectionResult | OmrScanEvent;
export type ScannerListener = (body: ScannerEventBody) => void;

/** Receives the complete current reading; an empty reading may come as an empty map or nothing. */
export type ScannerResultCallback = (result: DetectionResult | null | undefined) => void;

/** Properties of the scanner view. Every property given, listed here or not, reaches the view. */
export type ScannerViewProps = ViewProps & {
  /** Layout width of the parent screen, 0 until it has been laid out. */
  width?: number;
  /** Card mode: the card numbers of the students to be scanned. */
  ids?: readonly number[];
  /** Card mode: the class uses double-sided cards (options E to H exist). */
  doubleSide?: boolean;
  /** Card mode: read the option each card shows, not only whether it is held up. */
  showOptions?: boolean;
  /** Absent in card mode. */
  mode?: ScannerMode;
  /** Mode "omr": number of questions on the sheet. */
  questionCount?: number;
  [prop: string]: unknown;
};

/** The answer to the camera-permission request. */
export const CAMERA_PERMISSION = {
  GRANTED: 'granted',
  DENIED: 'denied',
  /** Refused for ever: the platform will not ask again. */
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export type CameraPermission = (typeof CAMERA_PERMISSION)[keyof typeof CAMERA_PERMISSION];

/** What the platform's permission dialog shows; texts already translated. */
export type CameraPermissionRationale = {title: string; message: string; buttonPositive: string};

/**
 * The card scanner. Only one scanner view may be mounted at a time: readings arrive on one
 * app-wide channel, not per view.
 */
export type Scanner = {
  /** The camera picture that scans while mounted. */
  NativeView: ComponentType<ScannerViewProps>;
  /** Calls back exactly once with the complete current reading; the scanner keeps running. */
  getResult(callback: ScannerResultCallback): void;
  /** Stops scanning and releases the camera; may be called more than once. */
  stop(): void;
  /** Discards the current reading: the next events start again from nothing. */
  rescan(): void;
  /** Subscribes to every reading; returns the unsubscribe function. */
  addListener(listener: ScannerListener): () => void;
  /**
   * Asks for the camera at run time (Android from API level 23; callers decide when to ask).
   * Rejects when the request fails without an answer.
   */
  requestPermission(rationale: CameraPermissionRationale): Promise<CameraPermission>;
};
