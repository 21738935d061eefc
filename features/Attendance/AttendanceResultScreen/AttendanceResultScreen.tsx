import React from 'react';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import type {
  AttendanceResultCallbacks,
  AttendanceResultScreenParams,
} from './attendanceResultScreenParams';
import {AttendanceCorrection} from './AttendanceCorrection';
import {useAttendanceCorrection} from './useAttendanceCorrection';

export type AttendanceResultScreenProps = Omit<
  AttendanceResultScreenParams,
  'resultId' | 'rosterId'
> &
  AttendanceResultCallbacks & {rosterEntries: readonly AttendanceStudent[]};

/**
 * The correction screen: the cards the camera read, as two grids of students the teacher moves
 * between by a tap, and the button that hands both lists on.
 */
export function AttendanceResultScreen(props: AttendanceResultScreenProps) {
  const {saveButtonLabel, errorText} = props;
  const correction = useAttendanceCorrection(props);
  return (
    <AttendanceCorrection
      absentStudents={correction.absentStudents}
      presentStudents={correction.presentStudents}
      absentCount={correction.absentCount}
      presentCount={correction.presentCount}
      presentCardIds={correction.presentCardIds}
      onAbsentUpdate={correction.onAbsentUpdate}
      onPresentUpdate={correction.onPresentUpdate}
      onSave={correction.save}
      saveButtonLabel={saveButtonLabel}
      errorText={errorText}
    />
  );
}
