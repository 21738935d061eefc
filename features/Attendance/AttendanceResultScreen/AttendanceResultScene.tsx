import React from 'react';
import {useHeldResult} from '@core/router/useHeldResult';
import type {ClassByIdInputs} from '@src/containers/classById/classByIdReads';
import {withClassById} from '@src/containers/classById/withClassById';
import {AttendanceResultScreen} from './AttendanceResultScreen';
import type {
  AttendanceResultCallbacks,
  AttendanceResultScreenParams,
} from './attendanceResultScreenParams';

type HeldCorrectionProps = AttendanceResultScreenParams & ClassByIdInputs;

/** The correction screen with the class's students read and the opener's callbacks held. */
function HeldCorrection({resultId, rosterEntries, ...params}: HeldCorrectionProps) {
  const {presentCardIds, disabled, saveButtonLabel, errorText} = params;
  const callbacks = useHeldResult<AttendanceResultCallbacks>(resultId);
  return callbacks ? (
    <AttendanceResultScreen
      rosterEntries={rosterEntries}
      presentCardIds={presentCardIds}
      disabled={disabled}
      saveButtonLabel={saveButtonLabel}
      errorText={errorText}
      {...callbacks}
    />
  ) : null;
}

/** The correction screen as a scene: the class by id, the callbacks from the opener's hold. */
export const AttendanceResultScene = withClassById(HeldCorrection);
