import {useMemo} from 'react';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {saveAttendance} from '@core/attendance/attendanceActions';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import type {TakeAttendanceParams} from './takeAttendanceParams';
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
 * changes, so the camera's Done works with the latest; Save reads the outbox's state anew.
 */
export function useAttendanceCapture({
  roster,
  rosterEntries,
  saveResult,
  fromHome,
}: Omit<TakeAttendanceParams, 'rosterId'> &
  Pick<ClassByIdInputs, 'roster' | 'rosterEntries'>): AttendanceCapture {
  const userId = useSelector(selectUserId);
  const useDoubleSideCard = useSelector(selectDoubleSide);
  const outboxOnline = useSelector(selectOutboxOnline);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  return useMemo(
    () =>
      createAttendanceCapture(
        {roster, rosterEntries, saveResult, fromHome, userId, outboxOnline, useDoubleSideCard},
        {
          saveAttendance: options => void dispatch(saveAttendance(options)),
          // Read at Save, which the correction screen calls long after this was built.
          isOutboxOnline: () => selectOutboxOnline(store.getState()),
        },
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
      store,
    ],
  );
}
