import {useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {saveAttendance} from '@core/attendance/attendanceActions';
import type {TakeAttendanceParams} from '@core/attendance/attendanceSceneParams';
import type {AppDispatch, AppState} from '@core/store/types';
import {getDoubleSideCardFeature} from '@core/user/userSelectors';
import {type AttendanceCapture, createAttendanceCapture} from './attendanceCaptureFlow';

const selectUserId = (state: AppState) => state.user.id;
const selectDoubleSide = (state: AppState) => getDoubleSideCardFeature(state.user);
// No outbox slice yet counts as offline.
const selectOutboxOnline = (state: AppState) => state.offline?.online === true;

/**
 * The capture for the scene's params and what the store says now: the signed-in user, the
 * double-sided cards feature and whether the outbox may send. Built again when any of them
 * changes, so the camera's Done works with the latest.
 */
export function useAttendanceCapture({
  roster,
  rosterEntries,
  saveResult,
  fromHome,
}: TakeAttendanceParams): AttendanceCapture {
  const userId = useSelector(selectUserId);
  const useDoubleSideCard = useSelector(selectDoubleSide);
  const outboxOnline = useSelector(selectOutboxOnline);
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () =>
      createAttendanceCapture(
        {roster, rosterEntries, saveResult, fromHome, userId, outboxOnline, useDoubleSideCard},
        {saveAttendance: options => void dispatch(saveAttendance(options))},
      ),
    [
      roster,
      rosterEntries,
      saveResult,
      fromHome,
      userId,
      outboxOnline,
      useDoubleSideCard,
      dispatch,
    ],
  );
}
