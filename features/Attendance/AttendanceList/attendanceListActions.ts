/*
 * Turns presses in the attendance list into store actions, navigation and logged events. The
 * factory binds one class and its dependencies and returns plain callbacks, with no React in them,
 * so they can be run directly against a store. Retry and delete act on refused saves through their
 * localId; other presses open the row's record.
 */
import type {AttendanceClass} from '@core/attendance/attendanceSceneParams';
import type {AttendanceResult} from '@core/attendance/attendanceTypes';
import {Logger} from '@core/logger/Logger';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {ITEM_ACTIONS, ITEM_TYPES} from '@src/containers/recordList/recordRows';
import {ATTENDANCE_EVENTS} from '../TakeAttendance/attendanceCaptureFlow';
import {
  type AttendanceRow,
  type ErrorAttendanceRow,
  attendanceViewParams,
  retryAttendanceRecord,
} from './attendanceListItems';

/** The class the tab lists. */
export type AttendanceListContext = {roster: AttendanceClass};

export type AttendanceListDependencies = {
  navigator: Pick<typeof navigator, 'go'>;
  logEvent: (name: string, properties?: Record<string, unknown>) => void;
  /** The store-bound outbox actions. */
  retryAttendance: (options: {attendanceResult?: AttendanceResult; localId?: string}) => void;
  deleteErrorAttendance: (options: {localId?: string}) => void;
};

/**
 * Only navigation and logging have defaults. The two outbox actions must be passed in, since they
 * need a store to be bound to.
 */
const APP_DEPENDENCIES: Pick<AttendanceListDependencies, 'navigator' | 'logEvent'> = {
  navigator,
  logEvent: (name, properties) => Logger.logEvent(name, properties),
};

export type AttendanceListActions = {
  takeAttendance: () => void;
  /** A row's action button; a tap on the row body passes no action and views the row. */
  onAction: (row: AttendanceRow, actionId?: string) => void;
  viewAttendance: (row: AttendanceRow) => void;
};

/**
 * Rows are a union in which not every kind has a localId, so both its presence and its type are
 * checked; other rows give undefined.
 */
const localIdOf = (row: AttendanceRow) =>
  'localId' in row && typeof row.localId === 'string' ? row.localId : undefined;

/**
 * Asks for the localId as well as the error type, since a retry needs it to find the entry to take
 * back.
 */
const isErrorRow = (row: AttendanceRow): row is ErrorAttendanceRow =>
  'renderType' in row && row.renderType === ITEM_TYPES.ERROR && localIdOf(row) !== undefined;

export function createAttendanceListActions(
  {roster}: AttendanceListContext,
  dependencies: Partial<AttendanceListDependencies> &
    Pick<AttendanceListDependencies, 'retryAttendance' | 'deleteErrorAttendance'>,
): AttendanceListActions {
  // Passed dependencies come last and win over the defaults, but a key passed as undefined would
  // also replace its default.
  const deps: AttendanceListDependencies = {...APP_DEPENDENCIES, ...dependencies};

  const takeAttendance = () => {
    deps.logEvent(ATTENDANCE_EVENTS.NEW, {rosterId: roster.id});
    deps.navigator.go(SCENE_KEYS.TakeAttendance, {rosterId: roster.id});
  };

  const viewAttendance = (row: AttendanceRow) => {
    deps.logEvent(ATTENDANCE_EVENTS.OPEN, {id: 'id' in row ? row.id : undefined});
    deps.navigator.go(SCENE_KEYS.AttendanceResultView, attendanceViewParams(row, roster.id));
  };

  const onAction: AttendanceListActions['onAction'] = (row, actionId) => {
    switch (actionId) {
      case ITEM_ACTIONS.RETRY_ACTION:
        // Only a refused save has an error entry to take back; for any other row the thunk
        // would do nothing either.
        if (isErrorRow(row)) {
          deps.retryAttendance({
            localId: row.localId,
            attendanceResult: retryAttendanceRecord(row),
          });
        }
        return;
      case ITEM_ACTIONS.DELETE_ACTION:
        deps.deleteErrorAttendance({localId: localIdOf(row)});
        return;
      // Takes the view action, a tap without an action and any unknown id alike: each opens the
      // row.
      default:
        viewAttendance(row);
    }
  };

  return {takeAttendance, onAction, viewAttendance};
}
