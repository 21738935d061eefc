import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import type {SceneParams} from '@core/router/sceneTypes';
import {alert} from '@platform/alert';
import {backConfirmation} from './attendanceCorrection';
import type {AttendanceResultCallbacks} from './attendanceResultScreenParams';

/**
 * The correction scene's back (device button, browser Back, header arrow): "Are You Sure?" every
 * time, then the opener's `goBack`, or a plain pop when nobody holds one any longer. The route
 * table names it, so the scene's params stay data.
 */
export function confirmLeave(scene: SceneParams): void {
  const resultId = typeof scene.resultId === 'string' ? scene.resultId : undefined;
  const goBack = pendingResult<AttendanceResultCallbacks>(resultId)?.goBack ?? navigator.pop;
  const {title, message, buttons, cancelable} = backConfirmation(goBack);
  alert.show(title, message, buttons, {cancelable});
}
