import React, {useMemo} from 'react';
import styled from 'styled-components/native';
import {AttendanceGrid} from '@components/AttendanceGrid/AttendanceGrid';
import type {
  AttendanceGridUpdate,
  GridRosterEntry,
} from '@components/AttendanceGrid/attendanceGridTypes';
import {HeadingBadge} from '@components/HeadingBadge/HeadingBadge';
import {Segment} from '@src/styles/components/Segment';
import {flexFill} from '@src/styles/flexFill';
import {groupStudentResponses} from './studentResponseGroups';

export type StudentResponsesProps<E extends GridRosterEntry> = {
  /** The letters the teacher chose as correct. */
  correctAnswer?: readonly string[] | null;
  rosterEntries?: readonly E[];
  /** Roster-entry id to the letter the student showed. */
  response?: Readonly<Record<string, unknown>> | null;
  /** A tap on a student: {selected: the student, ...}. */
  onClick?: (update: AttendanceGridUpdate<E>) => void;
  marginHorizontal?: number;
  paddingHorizontal?: number;
  testID?: string;
};

// Each group as tall as its students: in a scrolling column, filling sections would all take
// the height of the tallest.
const Group = styled(Segment)`
  flex-grow: 0;
  flex-shrink: 0;
  flex-basis: auto;
`;

const Groups = styled.ScrollView`
  ${flexFill}
  width: 100%;
`;

/**
 * The students grouped by the letter they showed, A to H, then those who did not answer; the
 * correct letters' groups in green. Each group is a heading pill with its count over its tiles.
 */
export function StudentResponses<E extends GridRosterEntry>({
  correctAnswer,
  rosterEntries,
  response,
  onClick,
  marginHorizontal,
  paddingHorizontal,
  testID = 'studentResponses',
}: StudentResponsesProps<E>) {
  const groups = useMemo(
    () =>
      groupStudentResponses({
        rosterEntries: rosterEntries ?? [],
        response: response ?? {},
        correctAnswer: correctAnswer ?? [],
      }),
    [rosterEntries, response, correctAnswer],
  );
  return (
    <Groups testID={testID}>
      {groups.map(group => (
        <Group
          key={group.key}
          marginHorizontal={marginHorizontal}
          paddingHorizontal={paddingHorizontal}
          testID={`${testID}.group.${group.key}`}>
          <HeadingBadge
            count={group.students.length}
            bgColor={group.pillColor}
            testID={`${testID}.group.${group.key}.badge`}>
            {group.name}
          </HeadingBadge>
          <AttendanceGrid
            rosterEntries={group.students}
            presentCardIds={group.presentCardIds}
            scrollEnabled={false}
            onUpdate={onClick}
            testID={`${testID}.group.${group.key}.grid`}
          />
        </Group>
      ))}
    </Groups>
  );
}
