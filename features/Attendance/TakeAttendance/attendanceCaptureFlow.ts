import type {
  AttendanceCardLists,
  AttendanceClass,
  AttendanceStudent,
} from '@core/attendance/attendanceSceneParams';
import type {
  AttendanceResultCallbacks,
  AttendanceResultScreenParams,
} from '../AttendanceResultScreen/attendanceResultScreenParams';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {holdResult} from '@core/router/pendingResults';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {showError, showSuccess} from '@core/router/toasts';
import {ATTENDANCE, type AttendanceSplit} from '@src/containers/camera/cameraScreenParams';
import {buildAttendanceRecord, classCardIds, rosterCardIds} from './attendanceRecord';

export const ATTENDANCE_EVENTS = {
  NEW: 'New Attendance',
  SAVE: 'New Attendance Save',
  OPEN: 'Open Attendance',
} as const;

/** What the card-scanning screen answers with in attendance mode. */
export type AttendanceCameraPayload = {result: AttendanceSplit};

/** What the capture reads from its params and the store when the camera finishes. */
export type AttendanceCaptureContext = {
  roster: AttendanceClass;
  rosterEntries: readonly AttendanceStudent[];
  /** Default true; false is a trial run. */
  saveResult?: boolean;
  /** Default false. */
  fromHome?: boolean;
  /** The signed-in user's id; none when nobody is signed in. */
  userId?: number | null;
  /** Whether the outbox may send right now (`online` of the outbox slice). */
  outboxOnline: boolean;
  useDoubleSideCard: boolean;
};

export type AttendanceCaptureDependencies = {
  navigator: Pick<typeof navigator, 'replace' | 'goBackTo'>;
  logEvent: (name: string, properties?: Record<string, unknown>) => void;
  saveAttendance: (options: {attendanceResult: AttendanceResult}) => void;
  showError: (text: string) => void;
  showSuccess: (text: string) => void;
  /** Whether the outbox may send at this moment; default: as it was when the camera finished. */
  isOutboxOnline?: () => boolean;
  now: () => Date;
};

// The store-bound `saveAttendance` always comes from the caller.
const APP_DEPENDENCIES: Omit<AttendanceCaptureDependencies, 'saveAttendance'> = {
  navigator,
  logEvent: (name, properties) => Logger.logEvent(name, properties),
  showError,
  showSuccess,
  now: () => new Date(),
};

/** How a save ended; the screen stays on the correction screen unless it left. */
export const SAVE_OUTCOMES = {
  SAVED: 'saved',
  LEFT: 'left',
  NO_USER: 'noUser',
  NOBODY_PRESENT: 'nobodyPresent',
} as const;
export type SaveOutcome = (typeof SAVE_OUTCOMES)[keyof typeof SAVE_OUTCOMES];

export type AttendanceCapture = {
  /** What the capture draws the card-scanning screen with. */
  cameraProps: {
    screenType: typeof ATTENDANCE;
    rosterCardIds: number[];
    doubleSide: boolean;
    goBack: () => void;
    onDone: (payload: AttendanceCameraPayload) => void;
  };
  /** The camera's Done: the correction screen replaces the capture. */
  complete: (payload: AttendanceCameraPayload) => void;
  /** The correction screen's Save: queues the record (unless a trial run), then goes back. */
  save: (lists: AttendanceCardLists) => SaveOutcome;
  /** Back to Home when started there, else to the class screen. */
  goBack: () => void;
};

/**
 * One attendance: the camera reads the cards, the correction screen replaces it, Save queues the
 * record in the outbox. Built from the capture's properties as they are when the camera is done,
 * so the save keeps them after the capture's scene has gone.
 */
export function createAttendanceCapture(
  context: AttendanceCaptureContext,
  dependencies: Partial<AttendanceCaptureDependencies> &
    Pick<AttendanceCaptureDependencies, 'saveAttendance'>,
): AttendanceCapture {
  const deps: AttendanceCaptureDependencies = {...APP_DEPENDENCIES, ...dependencies};
  const {roster, rosterEntries, saveResult = true, fromHome = false} = context;

  const goBack = () => deps.navigator.goBackTo(fromHome ? SCENE_KEYS.Home : SCENE_KEYS.Roster);

  const save: AttendanceCapture['save'] = lists => {
    if (!saveResult) {
      goBack();
      return SAVE_OUTCOMES.LEFT;
    }
    deps.logEvent(ATTENDANCE_EVENTS.SAVE, {rosterId: roster.id});
    const {userId} = context;
    if (userId === undefined || userId === null) {
      deps.showError(__('error.unspecific'));
      return SAVE_OUTCOMES.NO_USER;
    }
    const attendanceResult = buildAttendanceRecord(
      lists,
      rosterEntries,
      {rosterId: roster.id, creatorId: userId},
      deps.now(),
    );
    // Judged on the students found, so a record without a present student is never queued.
    if (attendanceResult.presentIds.length === 0) {
      deps.showError(__('No Attendance to Save'));
      return SAVE_OUTCOMES.NOBODY_PRESENT;
    }
    deps.saveAttendance({attendanceResult});
    goBack();
    // The connection may have gone since the camera finished: the teacher hears it either way.
    const online = deps.isOutboxOnline?.() ?? context.outboxOnline;
    if (!online) deps.showSuccess(__('error.attendanceSaveConnectivity'));
    return SAVE_OUTCOMES.SAVED;
  };

  const complete: AttendanceCapture['complete'] = ({result}) => {
    const presentCardIds = classCardIds(result.presentCardIds, rosterEntries);
    const params: AttendanceResultScreenParams & {title: string} = {
      title: __('Attendance Result'),
      presentCardIds,
      rosterId: roster.id,
      disabled: !saveResult,
      resultId: holdResult<AttendanceResultCallbacks>({
        goBack,
        onSave: values => save({...result, ...values}),
      }),
    };
    if (!saveResult) params.saveButtonLabel = __('Exit');
    if (!context.outboxOnline) params.errorText = __('error.attendanceSaveConnectivity');
    deps.navigator.replace(SCENE_KEYS.AttendanceResultScreen, params);
  };

  return {
    cameraProps: {
      screenType: ATTENDANCE,
      rosterCardIds: rosterCardIds(rosterEntries),
      doubleSide: context.useDoubleSideCard,
      goBack,
      onDone: complete,
    },
    complete,
    save,
    goBack,
  };
}
