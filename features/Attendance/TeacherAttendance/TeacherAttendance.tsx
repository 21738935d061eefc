/*
 * Runs the check-in from permission to pinned phone, holding the state and drawing it in one
 * component. Position reports from usePositionWatch and the lock state asked on mount go with the
 * props into checkInContent, whose result picks both body and footer on each render. Pressing
 * Present starts the lock poll, and the check-in is recorded from the poll's callback, not from
 * the press. That callback also closes the scene, so Leave appears on a later mount that finds a
 * check-in and a locked phone.
 */
import React, {useEffect, useMemo, useState} from 'react';
import styled from 'styled-components/native';
import type {ListRowAction} from '@components/ListRowItem/ListRowItem';
import {UnacceptedPermissionView} from '@components/UnacceptedPermissionView/UnacceptedPermissionView';
import {LOCK_ACTIVITY, UNLOCK_ACTIVITY} from '@core/activity/activityActionTypes';
import type {TeacherActivity} from '@core/activity/activityTypes';
import {readSchoolLocation} from '@core/activity/schoolLocation';
import {__} from '@core/i18n/translate';
import {Logger} from '@core/logger/Logger';
import type {OutboxErrorEntry} from '@core/outbox/outboxErrors';
import {navigator} from '@core/router/navigator';
import {deviceLock} from '@platform/deviceLock';
import {schoolMap} from '@platform/map';
import {snackbar} from '@platform/snackbar';
import {ITEM_ACTIONS} from '@src/containers/recordList/recordRows';
import {useLatestCallback} from '@src/hooks/useLatestCallback';
import {colors} from '@src/styles/colors';
import {TextButton} from '@src/styles/components/TextButton';
import {flexFill} from '@src/styles/flexFill';
import type {MarkActivity} from '../withTeacherAttendance/teacherAttendanceTypes';
import {
  CHECK_IN_CONTENT,
  type CheckInContent,
  checkInContent,
  distanceFromSchool,
  presentButton,
} from './checkInScreenState';
import {RefusedActivities} from './RefusedActivities';
import {refusedActivityRows} from './refusedActivityRows';
import {useLockPoll} from './useLockPoll';
import {usePositionWatch} from './usePositionWatch';

export const TEACHER_ATTENDANCE_TEST_IDS = {
  root: 'teacherAttendance',
  message: 'teacherAttendance.message',
  map: 'teacherAttendance.map',
  present: 'teacherAttendance.present',
  leave: 'teacherAttendance.leave',
  refused: 'teacherAttendance.refused',
} as const;

/**
 * MARK_PRESENT is logged at the press and DEVICE_LOCKED once the phone is pinned, so a declined
 * prompt leaves the first without the second.
 */
export const CHECK_IN_EVENTS = {
  MARK_PRESENT: 'TeacherAttendance: markPresent',
  DEVICE_LOCKED: 'TeacherAttendance: markPresent deviceLocked',
  EXIT_SCHOOL: 'TeacherAttendance: markPresent exitSchool',
} as const;

export type TeacherAttendanceProps = {
  /** The school's position record {`lat`, `lng`, `withinM`}, as Home opened the scene with it. */
  enableTeacherAttendance?: unknown;
  /**
   * Shown as given, such as "9:05 AM"; undefined or empty counts as not checked in.
   */
  checkIn?: string;
  checkOut?: string;
  /**
   * Gets LOCK_ACTIVITY with the position on check-in, UNLOCK_ACTIVITY without one on leaving.
   */
  markActivity?: MarkActivity;
  /**
   * Called when the lock state asked on mount comes back true.
   */
  setLockedTill?: () => void;
  /** The teacher's check-ins and check-outs the server refused. */
  refusedActivities?: readonly OutboxErrorEntry<TeacherActivity>[];
  retryActivity?: (argument: {activity?: TeacherActivity; localId?: string}) => void;
  deleteErrorActivity?: (argument: {localId?: string}) => void;
};

const Screen = styled.View`
  ${flexFill}
  background-color: ${colors.white};
`;

const Body = styled.View`
  ${flexFill}
`;

const Footer = styled.View`
  background-color: ${colors.white};
  border-top-width: 1px;
  border-top-color: ${colors.borderColor};
`;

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
  // Undefined until the platform answers; a teacher with a check-in sees the already-marked
  // message until then, since Leave needs exactly true.
  const [lockState, setLockState] = useState<boolean>();
  const startLockPoll = useLockPoll();

  const confirmLockedTill = useLatestCallback(() => setLockedTill?.());
  useEffect(() => {
    // The lock query is not cancelled on unmount, so an answer that arrives later is dropped by
    // this flag.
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
  // Undefined without a school or before the first report; presentButton turns that into a
  // disabled button.
  const distanceKm = useMemo(
    () => (school ? distanceFromSchool(school, teacher) : undefined),
    [school, teacher],
  );

  // Called by the lock poll: it reads the last position report when the phone is pinned.
  const confirmLocked = useLatestCallback(() => {
    Logger.logEvent(CHECK_IN_EVENTS.DEVICE_LOCKED);
    // The position is the one known when the pin is confirmed, which may be newer than the one at
    // the press.
    markActivity?.(
      LOCK_ACTIVITY,
      teacher ? {lat: teacher.latitude, lng: teacher.longitude} : undefined,
    );
    // The poll has already stopped itself before calling back, so a late lock answer cannot record
    // the check-in twice.
    navigator.pop();
    snackbar.show({text: __('attendanceWillBeSaved')});
  });

  const markPresent = () => {
    // A second press replaces the earlier wait, so repeated presses still end in one check-in.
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
    // Rows hand back just the localId, so the payload that Retry sends again is looked up in the
    // list here.
    const entry = refusedActivities.find(refused => refused.localId === localId);
    if (!entry) return;
    if (action === ITEM_ACTIONS.RETRY_ACTION) {
      retryActivity?.({activity: entry.requestPayload, localId});
    } else if (action === ITEM_ACTIONS.DELETE_ACTION) {
      deleteErrorActivity?.({localId});
    }
  };

  const content = checkInContent({checkIn, checkOut, lockState, school, hasPermission});
  const rows = refusedActivityRows(refusedActivities);

  return (
    <Screen testID={TEACHER_ATTENDANCE_TEST_IDS.root}>
      <RefusedActivities
        rows={rows}
        onAction={onRefusedAction}
        testID={TEACHER_ATTENDANCE_TEST_IDS.refused}
      />
      <Body>{renderBody(content)}</Body>
      {renderFooter(content)}
    </Screen>
  );

  function renderBody(shown: CheckInContent) {
    // checkInContent yields MAP only with a school; the second test narrows the type for the
    // coordinates below.
    if (shown.kind === CHECK_IN_CONTENT.MAP && school) {
      return (
        <schoolMap.View
          school={{latitude: school.lat, longitude: school.lng}}
          teacher={teacher ? {latitude: teacher.latitude, longitude: teacher.longitude} : null}
          distanceKm={distanceKm}
          testID={TEACHER_ATTENDANCE_TEST_IDS.map}
        />
      );
    }
    // The other kinds end here; MAP has no message field, hence the `in` test before reading it.
    return (
      <UnacceptedPermissionView
        message={'message' in shown ? shown.message : undefined}
        showRetry={shown.kind === CHECK_IN_CONTENT.PERMISSION_REFUSED}
        onRetry={askPermission}
        testID={TEACHER_ATTENDANCE_TEST_IDS.message}
      />
    );
  }

  function renderFooter(shown: CheckInContent) {
    if (shown.kind === CHECK_IN_CONTENT.LEAVE) {
      return (
        <Footer>
          <TextButton
            label={shown.button}
            onPress={exitSchool}
            testID={TEACHER_ATTENDANCE_TEST_IDS.leave}
          />
        </Footer>
      );
    }
    // Kinds other than LEAVE and MAP have nothing to press in the footer; Retry belongs to the
    // body.
    if (shown.kind !== CHECK_IN_CONTENT.MAP || !school) return null;
    // Worked out again as reports come in, so walking out of range turns Present into a disabled
    // "Too Far".
    const button = presentButton(distanceKm, school);
    return (
      <Footer>
        <TextButton
          label={button.label}
          disabled={button.disabled}
          onPress={markPresent}
          testID={TEACHER_ATTENDANCE_TEST_IDS.present}
        />
      </Footer>
    );
  }
}
