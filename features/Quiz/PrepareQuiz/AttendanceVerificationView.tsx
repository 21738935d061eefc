/*
 * Shows one of three things, decided in order: nothing without attendance, a loading cover while a
 * quiz id is pending and loading is over, otherwise the grid with its footer. It keeps no state of
 * its own; presses go straight to `onStart` and `onRescan`.
 */
import React from 'react';
import styled from 'styled-components/native';
import {AttendanceGrid} from '@components/AttendanceGrid/AttendanceGrid';
import {LoadingView} from '@components/Loader/LoadingView';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {calendarTime} from '@core/i18n/dates';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {Label} from '@src/styles/components/Label';
import {OutlineTextButton} from '@src/styles/components/OutlineTextButton';
import {TextButton} from '@src/styles/components/TextButton';
import {flexFill} from '@src/styles/flexFill';
import type {QuizAttendance} from './quizPreparation';

export type AttendanceVerificationViewProps = {
  quizAttendance?: QuizAttendance;
  /** The present students' card numbers, ascending. */
  presentCardIds: readonly number[];
  rosterEntries: readonly AttendanceStudent[];
  pendingQuizId?: string;
  loading: boolean;
  isPoll: boolean;
  onStart: () => void;
  onRescan: () => void;
  /**
   * Stands in for the time of taking when the attendance has no `createdAt`.
   */
  now: Date;
};

const Page = styled.View`
  ${flexFill}
  background-color: ${colors.white};
`;

const Footer = styled.View`
  padding: 8px 12px 12px 12px;
  border-top-width: 0.75px;
  border-top-color: ${colors.borderColor};
`;

const Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-top: 8px;
`;

/**
 * Each button takes at least 176 across (160 plus 8 on either side). Two need 352, and 376 with
 * the footer's padding; on a narrower screen the second wraps below.
 */
const Spaced = styled.View`
  margin: 4px 8px;
  min-width: 160px;
`;

const TEST_ID = 'quiz.prepare.verify';

/**
 * Today's attendance of the class, offered for the run: the grid of who is present, when it was
 * taken, Start and Rescan. A run being handed over shows the loading cover instead.
 */
export function AttendanceVerificationView({
  quizAttendance,
  presentCardIds,
  rosterEntries,
  pendingQuizId,
  loading,
  isPoll,
  onStart,
  onRescan,
  now,
}: AttendanceVerificationViewProps) {
  if (!quizAttendance) return null;
  // While `loading` is true the grid stays up even with a pending id, so the disabled Start button
  // can show its progress label. The cover takes over once loading ends and the id is still set.
  if (pendingQuizId !== undefined && !loading) {
    return (
      <Page>
        <LoadingView testID={`${TEST_ID}.loading`} />
      </Page>
    );
  }
  const takenAt = quizAttendance.createdAt ?? now;
  // Loading outranks the poll or quiz wording. It also disables Start, which prevents a second
  // press, while Rescan stays available.
  const startLabel = loading ? __('gettingQuestions') : __(isPoll ? 'Start Poll' : 'Start Quiz');
  return (
    <Page testID={TEST_ID}>
      <AttendanceGrid
        rosterEntries={rosterEntries}
        presentCardIds={presentCardIds}
        testID={`${TEST_ID}.grid`}
      />
      <Footer>
        <Label testID={`${TEST_ID}.takenAt`}>
          {`Continue with Last Attendance from ${calendarTime(takenAt)}`}
        </Label>
        <Buttons>
          <Spaced>
            <TextButton
              label={startLabel}
              disabled={loading}
              onPress={onStart}
              testID={`${TEST_ID}.start`}
            />
          </Spaced>
          <Spaced>
            <OutlineTextButton
              label={__('Rescan')}
              onPress={onRescan}
              testID={`${TEST_ID}.rescan`}
            />
          </Spaced>
        </Buttons>
      </Footer>
    </Page>
  );
}
