import React from 'react';
import styled from 'styled-components/native';
import {AttendanceGrid} from '@components/AttendanceGrid/AttendanceGrid';
import type {AttendanceGridUpdate} from '@components/AttendanceGrid/attendanceGridTypes';
import {HeadingBadge} from '@components/HeadingBadge/HeadingBadge';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {Segment} from '@src/styles/components/Segment';

export type StudentSectionProps = {
  /** The heading, already translated. */
  title: string;
  count: number;
  students: readonly AttendanceStudent[];
  /** The card numbers drawn green; none draws every card red. */
  presentCardIds?: readonly number[];
  onUpdate: (update: AttendanceGridUpdate<AttendanceStudent>) => void;
  /** The badge is `<testID>Badge`, the tiles `<testID>.tile.<id>`. */
  testID: string;
};

// Its height is its tiles': the page scrolls, so the section neither grows nor shrinks.
const Frame = styled(Segment)`
  flex-grow: 0;
  flex-shrink: 0;
  flex-basis: auto;
`;

/** One group of an attendance's students under its heading pill, laid out in full. */
export function StudentSection({
  title,
  count,
  students,
  presentCardIds,
  onUpdate,
  testID,
}: StudentSectionProps) {
  return (
    <Frame>
      <HeadingBadge count={count} testID={`${testID}Badge`}>
        {title}
      </HeadingBadge>
      <AttendanceGrid
        rosterEntries={students}
        presentCardIds={presentCardIds}
        scrollEnabled={false}
        onUpdate={onUpdate}
        testID={testID}
      />
    </Frame>
  );
}
