import {useCallback} from 'react';
import {useStore} from 'react-redux';
import type {AppState} from '@core/store/types';
import {useLatestCallback} from '@src/hooks/useLatestCallback';
import {activityRecord} from './activityRecord';
import type {MarkActivity, TeacherAttendanceStoreInputs} from './teacherAttendanceTypes';

/**
 * `markActivity`: records one activity of the signed-in teacher through `saveActivity`. The
 * user and the lock time are read from the store at the call, not from the last drawing: Home
 * and the check-in screen may both notice one unlock, and the first to record it removes the lock
 * time at once, so the second records nothing.
 */
export function useMarkActivity(saveActivity: TeacherAttendanceStoreInputs['saveActivity']) {
  const store = useStore<AppState>();
  const save = useLatestCallback(saveActivity);
  return useCallback<MarkActivity>(
    (type, properties) => {
      const {user, activity} = store.getState();
      const record = activityRecord({
        type,
        properties,
        creatorId: user.id,
        lockedTill: activity.lockedTill,
        now: new Date(),
      });
      if (record) save({activity: record});
    },
    [save, store],
  );
}
