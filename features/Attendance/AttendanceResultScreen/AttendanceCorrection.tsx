/*
 * Lays out the attendance correction page purely from its props and holds no state of its own.
 * Taps in either grid and the press on the button go straight to the caller's callbacks, and the
 * page changes only when the caller passes new lists and counts.
 */
import React from 'react';
import styled from 'styled-components/native';
import type {AttendanceGridUpdate} from '@components/AttendanceGrid/attendanceGridTypes';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {ErrorText} from '@src/styles/components/ErrorText';
import {TextButton} from '@src/styles/components/TextButton';
import {flexFill} from '@src/styles/flexFill';
import {StudentSection} from '../StudentSection/StudentSection';

/**
 * The lists and counts arrive separately and are not compared here, so the caller must keep each
 * count in step with its list.
 */
export type AttendanceCorrectionProps = {
  absentStudents: readonly AttendanceStudent[];
  presentStudents: readonly AttendanceStudent[];
  absentCount: number;
  presentCount: number;
  /**
   * Handed to the present section only; the absent section is drawn without it.
   */
  presentCardIds: readonly number[];
  onAbsentUpdate: (update: AttendanceGridUpdate<AttendanceStudent>) => void;
  onPresentUpdate: (update: AttendanceGridUpdate<AttendanceStudent>) => void;
  onSave: () => void;
  /** Default "Save" translated. */
  saveButtonLabel?: string;
  /** A notice above the button. */
  errorText?: string;
};

const Page = styled.View`
  ${flexFill}
  background-color: ${colors.white};
`;

/**
 * Holds both sections but not the notice or the button, which therefore stay in place while the
 * grids scroll.
 */
const Scroll = styled.ScrollView`
  ${flexFill}
`;

const Notice = styled(ErrorText)`
  text-align: center;
  padding: 8px 16px 0px 16px;
`;

const Footer = styled.View`
  width: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${colors.white};
  border-top-width: 0.5px;
  border-top-color: ${colors.borderColor};
`;

/**
 * Prefix of the test ids on this page; the screen's tests build their lookups from the same text,
 * so the two must change together.
 */
const TEST_ID = 'attendance.correction';

/**
 * The correction screen's page: the absent students above the present ones, each grid under its
 * badge, a tap moving a student across; the notice, if any, and the button at the foot.
 */
export function AttendanceCorrection({
  absentStudents,
  presentStudents,
  absentCount,
  presentCount,
  presentCardIds,
  onAbsentUpdate,
  onPresentUpdate,
  onSave,
  saveButtonLabel,
  errorText,
}: AttendanceCorrectionProps) {
  // An empty errorText draws no notice, whereas an empty saveButtonLabel is kept as it is, because
  // only null or undefined falls back to the translated "Save".
  return (
    <Page testID={TEST_ID}>
      <Scroll>
        <StudentSection
          title={__('Absent Students')}
          count={absentCount}
          students={absentStudents}
          onUpdate={onAbsentUpdate}
          testID={`${TEST_ID}.absent`}
        />
        <StudentSection
          title={__('Present Students')}
          count={presentCount}
          students={presentStudents}
          presentCardIds={presentCardIds}
          onUpdate={onPresentUpdate}
          testID={`${TEST_ID}.present`}
        />
      </Scroll>
      {errorText ? (
        <Notice color={colors.warningColor} testID={`${TEST_ID}.notice`}>
          {errorText}
        </Notice>
      ) : null}
      <Footer>
        <TextButton
          label={saveButtonLabel ?? __('Save')}
          eventName="Attendance Saving..."
          onPress={onSave}
          testID={`${TEST_ID}.save`}
        />
      </Footer>
    </Page>
  );
}
