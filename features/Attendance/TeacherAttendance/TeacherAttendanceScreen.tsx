import React, {useEffect, useMemo, useState} from 'react';
import type {ListRowAction} from '@components/ListRowItem/ListRowItem';
import {LOCK_ACTIVITY, UNLOCK_ACTIVITY} from '@core/activity/activityActionTypes';
import type {TeacherActivity} from '@core/activity/activityTypes';
import {readSchoolLocation} from '@core/activity/schoolLocation';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';
import {navigator} from '@core/router/navigator';
import {deviceLock} from '@platform/deviceLock';
import {snackbar} from '@platform/snackbar';
import {ITEM_ACTIONS} from '@src/containers/recordList/recordRows';
import {useLatestCallback} from '@src/hooks/useLatestCallback';
import type {MarkActivity} from '../withTeacherAttendance/teacherAttendanceTypes';
import {checkInContent, distanceFromSchool} from './checkInScreenState';
import {refusedActivityRows} from './refusedActivityRows';
import {TeacherAttendanceView} from './TeacherAttendanceView';
import {useLockPoll} from './useLockPoll';
import {usePositionWatch} from './usePositionWatch';

export const CHECK_IN_EVENTS = {
  MARK_PRESENT: 'TeacherAttendance: markPresent',
  DEVICE_LOCKED: 'TeacherAttendance: markPresent deviceLocked',
  EXIT_SCHOOL: 'TeacherAttendance: markPresent exitSchool',
} as const;

export type TeacherAttendanceProps = {
  /** The school's position record {`lat`, `lng`, `withinM`}, as Home opened the scene with it. */
  enableTeacherAttendance?: unknown;
  checkIn?: string;
  checkOut?: string;
  markActivity?: MarkActivity;
  setLockedTill?: () => void;
  /** The teacher's check-ins and check-outs the server refused. */
  refusedActivities?: readonly OutboxErrorEntry<TeacherActivity>[];
  retryActivity?: (argument: {activity?: TeacherActivity; localId?: string}) => void;
  deleteErrorActivity?: (argument: {localId?: string}) => void;
};

const NO_REFUSALS: readonly OutboxErrorEntry<TeacherActivity>[] = [];

/**
 * The teacher's check-in at school: the school and the teacher on a map with "Present" while
 * the teacher stands within the school's distance; after the check-in, "Leave"; else the state
 * of the day or what stands in the way. Present pins the phone and records the check-in once the
 * platform has pinned it; Leave releases it and records the check-out.
 */
export function TeacherAttendance({
  enableTeacherAttendance,
  checkIn,
  checkOut,
  markActivity,
  setLockedTill,
  refusedActivities = NO_REFUSALS,
  retryActivity,
  deleteErrorActivity,
}: TeacherAttendanceProps) {
  // The school's position is fixed while the screen is shown.
  const [school] = useState(() => readSchoolLocation(enableTeacherAttendance));
  const {currentLocation, hasPermission, askPermission} = usePositionWatch();
  const [lockState, setLockState] = useState<boolean>();
  const startLockPoll = useLockPoll();

  const confirmLockedTill = useLatestCallback(() => setLockedTill?.());
  useEffect(() => {
    let mounted = true;
    deviceLock.getLockStateWithCB(locked => {
      if (!mounted) return;
      setLockState(locked);
      if (locked) confirmLockedTill();
    });
    return () => {
      mounted = false;
    };
  }, [confirmLockedTill]);

  const teacher = currentLocation?.coords;
  const distanceKm = useMemo(
    () => (school ? distanceFromSchool(school, teacher) : undefined),
    [school, teacher],
  );

  // Called by the lock poll: it reads the last position report when the phone is pinned. The
  // screen stays, now on the locked phone: it says the teacher is checked in and offers Leave.
  const confirmLocked = useLatestCallback(() => {
    Logger.logEvent(CHECK_IN_EVENTS.DEVICE_LOCKED);
    markActivity?.(
      LOCK_ACTIVITY,
      teacher ? {lat: teacher.latitude, lng: teacher.longitude} : undefined,
    );
    setLockState(true);
    snackbar.show({text: __('attendanceWillBeSaved')});
  });

  const markPresent = () => {
    startLockPoll(confirmLocked);
    Logger.logEvent(CHECK_IN_EVENTS.MARK_PRESENT);
  };

  const exitSchool = () => {
    navigator.pop();
    deviceLock.stopLockTask();
    Logger.logEvent(CHECK_IN_EVENTS.EXIT_SCHOOL);
    markActivity?.(UNLOCK_ACTIVITY);
  };

  const onRefusedAction = (localId: string, action: ListRowAction['id']) => {
    const entry = refusedActivities.find(refused => refused.localId === localId);
    if (!entry) return;
    if (action === ITEM_ACTIONS.RETRY_ACTION) {
      retryActivity?.({activity: entry.requestPayload, localId});
    } else if (action === ITEM_ACTIONS.DELETE_ACTION) {
      deleteErrorActivity?.({localId});
    }
  };

  return (
    <TeacherAttendanceView
      content={checkInContent({checkIn, checkOut, lockState, school, hasPermission})}
      school={school}
      teacher={teacher}
      distanceKm={distanceKm}
      rows={refusedActivityRows(refusedActivities)}
      onRefusedAction={onRefusedAction}
      onRetryPermission={askPermission}
      onPresent={markPresent}
      onLeave={exitSchool}
    />
  );
}
