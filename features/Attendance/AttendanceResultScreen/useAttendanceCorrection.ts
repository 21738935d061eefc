import {useCallback, useState} from 'react';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import type {
  AttendanceResultCallbacks,
  AttendanceResultScreenParams,
} from './attendanceResultScreenParams';
import {
  type CorrectionGrids,
  correctionGrids,
  correctionLists,
  initialPresentCardIds,
  markAbsent,
  markPresent,
} from './attendanceCorrection';

type GridUpdate = {presentCardIds: readonly number[]};

export type AttendanceCorrection = CorrectionGrids<AttendanceStudent> & {
  presentCardIds: readonly number[];
  /** The absent grid's report: it holds the tapped card. */
  onAbsentUpdate: (update: GridUpdate) => void;
  /** The present grid's report: the present list without the tapped card. */
  onPresentUpdate: (update: GridUpdate) => void;
  /** The bottom button: hands the two lists to `onSave`. */
  save: () => void;
};

/** The correction screen's one piece of state, the present list, with what it draws and does. */
export function useAttendanceCorrection({
  rosterEntries,
  presentCardIds: given,
  disabled = false,
  onSave,
}: Pick<AttendanceResultScreenParams, 'presentCardIds' | 'disabled'> &
  Pick<AttendanceResultCallbacks, 'onSave'> & {
    rosterEntries: readonly AttendanceStudent[];
  }): AttendanceCorrection {
  const [presentCardIds, setPresentCardIds] = useState<readonly number[]>(() =>
    initialPresentCardIds(given, rosterEntries),
  );
  const onAbsentUpdate = useCallback(
    ({presentCardIds: tapped}: GridUpdate) =>
      setPresentCardIds(current => markPresent(current, tapped, disabled)),
    [disabled],
  );
  const onPresentUpdate = useCallback(
    ({presentCardIds: remaining}: GridUpdate) =>
      setPresentCardIds(current => markAbsent(current, remaining, disabled)),
    [disabled],
  );
  const save = useCallback(
    () => onSave?.(correctionLists(rosterEntries, presentCardIds)),
    [onSave, rosterEntries, presentCardIds],
  );
  return {
    ...correctionGrids(rosterEntries, presentCardIds),
    presentCardIds,
    onAbsentUpdate,
    onPresentUpdate,
    save,
  };
}
