import type {AttendanceCardLists, AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {__} from '@core/i18n/translate';
import type {navigator} from '@core/router/navigator';
import type {holdResult} from '@core/router/pendingResults';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import {
  ATTENDANCE,
  type AttendanceDonePayload,
  type CameraSceneCallbacks,
  type CameraSceneParams,
} from '@src/containers/camera/cameraScreenParams';
import type {AttendanceResultScreenParams} from '@features/Attendance';
import {presentIdsOf} from './quizPreparation';

export type RunAttendanceContext = {
  rosterId: number;
  rosterEntries: readonly AttendanceStudent[];
  useDoubleSideCard: boolean;
  /** An instructor's grid cannot be changed. */
  attendanceResultDisabled?: boolean;
};

export type RunAttendanceDependencies = {
  navigator: Pick<typeof navigator, 'go' | 'replace' | 'goBackTo'>;
  holdResult: typeof holdResult;
  /** The attendance of this run only: it is never saved as the class's. */
  setPresentIds: (presentIds: number[]) => void;
  /** The connector's start once the attendance is in; none when no connector is there. */
  prepare: () => ((lists: AttendanceCardLists) => void) | undefined;
  showError: (text: string) => void;
};

/**
 * An attendance taken for one run: the camera reads the class, the correction screen takes its
 * place, and its "Continue" returns to the preparation and starts the run without a press.
 */
export function createRunAttendance(
  context: RunAttendanceContext,
  deps: RunAttendanceDependencies,
) {
  const goBack = () => deps.navigator.goBackTo(SCENE_KEYS.Roster);

  const onAttendanceDone = (lists: AttendanceCardLists) => {
    deps.setPresentIds(presentIdsOf(lists.presentCardIds, context.rosterEntries));
    deps.navigator.goBackTo(SCENE_KEYS.PrepareQuiz);
    const prepare = deps.prepare();
    if (!prepare) {
      deps.showError('Error in Creating Quiz!');
      goBack();
      return;
    }
    prepare(lists);
  };

  const onCameraDone = ({result}: AttendanceDonePayload) => {
    const params: AttendanceResultScreenParams = {
      rosterId: context.rosterId,
      presentCardIds: result.presentCardIds,
      disabled: context.attendanceResultDisabled ?? false,
      saveButtonLabel: __('Continue'),
      resultId: deps.holdResult({goBack, onSave: onAttendanceDone}),
    };
    deps.navigator.replace(SCENE_KEYS.QuizAttendanceResultScreen, params);
  };

  const takeAttendance = () => {
    const callbacks: CameraSceneCallbacks<AttendanceDonePayload> = {goBack, onDone: onCameraDone};
    const params: CameraSceneParams = {
      screenType: ATTENDANCE,
      rosterCardIds: context.rosterEntries.map(entry => entry.cardId),
      doubleSide: context.useDoubleSideCard,
      firstResponseOnly: context.useDoubleSideCard,
      resultId: deps.holdResult(callbacks as CameraSceneCallbacks),
    };
    deps.navigator.go(SCENE_KEYS.CameraScreen, params);
  };

  return {takeAttendance, onCameraDone, onAttendanceDone, goBack};
}
