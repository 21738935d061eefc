/*
 * Shows the students' responses above a footer with one button. It keeps no state: the responses,
 * the students and both actions come in as props, and presses go straight back out through the
 * callbacks.
 */
import React, {useCallback} from 'react';
import styled from 'styled-components/native';
import type {AttendanceGridUpdate} from '@components/AttendanceGrid/attendanceGridTypes';
import type {AttendanceStudent} from '@core/attendance/attendanceSceneParams';
import {__} from '@core/i18n/translate';
import {StudentResponses} from '@features/InstantFeedback';
import {colors} from '@src/styles/colors';
import {TextButton} from '@src/styles/components/TextButton';
import {flexFill} from '@src/styles/flexFill';
import type {StudentResponseMap} from '@core/utils/scoring';
import type {CaptureQuestion} from '../ScanQuizQuestion/scanQuizQuestionParams';

export type QuestionResultViewProps = {
  question: CaptureQuestion;
  /**
   * Passed on untouched; narrowing the students to those present is the caller's job, done through
   * `rosterEntries`.
   */
  response: StudentResponseMap;
  /** The present students, in the class's order. */
  rosterEntries: readonly AttendanceStudent[];
  onStudentPress: (student: AttendanceStudent) => void;
  onContinue: () => void;
};

const Page = styled.View`
  ${flexFill}
  background-color: ${colors.white};
`;

const Footer = styled.View`
  padding-top: 8px;
  padding-bottom: 12px;
  border-top-width: 0.75px;
  border-top-color: ${colors.borderColor};
`;

/**
 * Prefix for the ids of the page, the responses and the button, so a change here changes all three
 * for tests.
 */
const TEST_ID = 'quiz.questionResult';

/** Who showed which letter for the question just scanned; the correct letters' groups marked. */
export function QuestionResultView({
  question,
  response,
  rosterEntries,
  onStudentPress,
  onContinue,
}: QuestionResultViewProps) {
  // The grid reports a whole update object, while the caller expects just the student, so
  // `selected` is unwrapped here.
  const onClick = useCallback(
    ({selected}: AttendanceGridUpdate<AttendanceStudent>) => onStudentPress(selected),
    [onStudentPress],
  );
  // A question without an answer passes an empty list, so no letter is given as correct.
  return (
    <Page testID={TEST_ID}>
      <StudentResponses
        correctAnswer={question.answer ?? []}
        rosterEntries={rosterEntries}
        response={response}
        onClick={onClick}
        testID={`${TEST_ID}.responses`}
      />
      <Footer>
        <TextButton label={__('Continue')} onPress={onContinue} testID={`${TEST_ID}.continue`} />
      </Footer>
    </Page>
  );
}
