/*
 * Draws one attendance record as a header with two figures above two grids of students. The record
 * holds only ids, so it is first joined with the roster entries, and both the header and the grids
 * are drawn from that joined result. Presses in either grid go through one handler to the caller,
 * and nothing here changes the record.
 */
import React, {useMemo} from 'react';
import styled from 'styled-components/native';
import type {AttendanceGridUpdate} from '@components/AttendanceGrid/attendanceGridTypes';
import {SimpleInsight} from '@components/SimpleInsight/SimpleInsight';
import type {AttendanceIdLists, AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {StudentSection} from '../StudentSection/StudentSection';
import {buildAttendanceResultData, indexRosterEntries} from './attendanceResultData';
import {attendanceHeader, hasAttendanceLists} from './attendanceResultSummary';

export type AttendanceResultProps = {
  /** The record shown; nothing is drawn until it has its lists. */
  record: AttendanceIdLists;
  rosterEntries: readonly AttendanceStudent[];
  /** A tap on a student of either grid. */
  onStudentPress: (student: AttendanceStudent) => void;
};

const Page = styled.View`
  ${flexFill}
  background-color: ${colors.white};
`;

const Header = styled.View`
  height: 80px;
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  border-bottom-width: 0.75px;
  border-bottom-color: ${colors.borderColor};
`;

const Scroll = styled.ScrollView`
  ${flexFill}
`;

const TEST_ID = 'attendance.result';

/** One attendance, read only: how many were present, then the absent and present students. */
export function AttendanceResult({record, rosterEntries, onStudentPress}: AttendanceResultProps) {
  // The hook runs before the early return below because React needs the same hooks in the same
  // order on every render. Its inputs are compared by reference, so a changed record or roster
  // must arrive as a new object to be split again.
  const data = useMemo(
    () => buildAttendanceResultData(indexRosterEntries(rosterEntries), record),
    [rosterEntries, record],
  );
  if (!hasAttendanceLists(record)) return null;
  // The figures count matched students, not ids: with 3 present ids of which one has left the
  // class, and 2 absent ids of which one has left, the header shows 2 of 3 and 67%.
  const {present, total, percentage} = attendanceHeader(data);
  // A grid's update carries more than the tapped student; this view needs only `selected`, since
  // its lists never change by a tap.
  const open = ({selected}: AttendanceGridUpdate<AttendanceStudent>) => onStudentPress(selected);
  return (
    <Page testID={TEST_ID}>
      <Header>
        <SimpleInsight
          value={present}
          total={total}
          label={__('Student Present')}
          testID={`${TEST_ID}.presentCount`}
        />
        <SimpleInsight
          value={percentage}
          shouldHighlightValue={false}
          label={__('Percentage')}
          testID={`${TEST_ID}.percentage`}
        />
      </Header>
      <Scroll>
        <StudentSection
          title={__('Absent Students')}
          count={data.absentEntries.length}
          students={data.absentEntries}
          onUpdate={open}
          testID={`${TEST_ID}.absent`}
        />
        <StudentSection
          title={__('Present Students')}
          count={data.presentCardIds.length}
          students={data.presentEntries}
          presentCardIds={data.presentCardIds}
          onUpdate={open}
          testID={`${TEST_ID}.present`}
        />
      </Scroll>
    </Page>
  );
}
