import React from 'react';
import {useHeldResult} from '@core/router/useHeldResult';
import {AttendanceResultScreen} from './AttendanceResultScreen';
import type {
  AttendanceResultCallbacks,
  AttendanceResultScreenParams,
} from './attendanceResultScreenParams';

/** The correction screen as a scene: its callbacks come from the opener's hold, by id. */
export function AttendanceResultScene({resultId, ...params}: AttendanceResultScreenParams) {
  const callbacks = useHeldResult<AttendanceResultCallbacks>(resultId);
  return callbacks ? <AttendanceResultScreen {...params} {...callbacks} /> : null;
}
