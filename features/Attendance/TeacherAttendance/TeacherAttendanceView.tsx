/*
 * Draws a check-in whose state lives in the caller: it keeps none itself and reports presses and
 * row actions through callbacks. The kind of `content` decides both halves, the body through
 * renderBody and the footer through renderFooter, so the two stay in step. The label of Present
 * and its disabled flag are worked out here from the distance and the school, while the texts of
 * the other kinds come ready in `content`.
 */
import React from 'react';
import styled from 'styled-components/native';
import {UnacceptedPermissionView} from '@components/UnacceptedPermissionView/UnacceptedPermissionView';
import type {ListRowAction} from '@components/ListRowItem/ListRowItem';
import type {SchoolLocation} from '@core/activity/schoolLocation';
import {schoolMap} from '@platform/map';
import {colors} from '@src/styles/colors';
import {TextButton} from '@src/styles/components/TextButton';
import {flexFill} from '@src/styles/flexFill';
import {CHECK_IN_CONTENT, type CheckInContent, presentButton} from './checkInScreenState';
import {RefusedActivities} from './RefusedActivities';
import type {RefusedActivityRow} from './refusedActivityRows';

export const TEACHER_ATTENDANCE_TEST_IDS = {
  root: 'teacherAttendance',
  message: 'teacherAttendance.message',
  map: 'teacherAttendance.map',
  present: 'teacherAttendance.present',
  leave: 'teacherAttendance.leave',
  refused: 'teacherAttendance.refused',
} as const;

export type TeacherAttendanceViewProps = {
  /**
   * Its kind picks both body and footer; MAP needs `school` as well, or neither map nor button is
   * drawn.
   */
  content: CheckInContent;
  school: SchoolLocation | undefined;
  /** The teacher's last reported position, if any. */
  teacher: {latitude: number; longitude: number} | undefined;
  /**
   * In kilometres; undefined disables Present under the label "loading".
   */
  distanceKm: number | undefined;
  rows: readonly RefusedActivityRow[];
  /**
   * Takes the row's localId with the action, as the row itself holds no payload.
   */
  onRefusedAction: (localId: string, action: ListRowAction['id']) => void;
  /**
   * Called by the retry shown for PERMISSION_REFUSED.
   */
  onRetryPermission: () => void;
  onPresent: () => void;
  onLeave: () => void;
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

/**
 * The check-in as drawn: the refused activities, then the map with "Present", the message of the
 * day with "Leave", or what stands in the way.
 */
export function TeacherAttendanceView({
  content,
  school,
  teacher,
  distanceKm,
  rows,
  onRefusedAction,
  onRetryPermission,
  onPresent,
  onLeave,
}: TeacherAttendanceViewProps) {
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
    // MAP carries no message, so the `in` test both narrows the union and leaves the text
    // undefined if a MAP came without a school.
    return (
      <UnacceptedPermissionView
        message={'message' in shown ? shown.message : undefined}
        showRetry={shown.kind === CHECK_IN_CONTENT.PERMISSION_REFUSED}
        onRetry={onRetryPermission}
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
            onPress={onLeave}
            testID={TEACHER_ATTENDANCE_TEST_IDS.leave}
          />
        </Footer>
      );
    }
    // The same two conditions as for the map, so Present is never drawn without it.
    if (shown.kind !== CHECK_IN_CONTENT.MAP || !school) return null;
    // For a school admitting 0.2 km, a distance of 0.2 gives an enabled Present and 0.201 a
    // disabled "Too Far".
    const button = presentButton(distanceKm, school);
    return (
      <Footer>
        <TextButton
          label={button.label}
          disabled={button.disabled}
          onPress={onPresent}
          testID={TEACHER_ATTENDANCE_TEST_IDS.present}
        />
      </Footer>
    );
  }
}
