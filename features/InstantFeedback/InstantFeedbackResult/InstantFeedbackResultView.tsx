/*
 * Lays out one feedback result from plain props and holds no state of its own. Student entries are
 * first given a name that is certain to be text, then passed with the responses and correct
 * letters to `StudentResponses`, which does the grouping. Taps come back from the grid as an
 * update, from which the selected student is handed to the owner; Exit calls the owner's handler
 * directly.
 */
import React, {useCallback, useMemo} from 'react';
import styled from 'styled-components/native';
import type {AttendanceGridUpdate} from '@components/AttendanceGrid/attendanceGridTypes';
import {TagList} from '@components/TagList/TagList';
import {__} from '@core/i18n/translate';
import type {FeedbackStudent} from '@core/instantFeedback/instantFeedbackSceneParams';
import type {FeedbackResultShown} from './instantFeedbackResultParams';
import {colors} from '@src/styles/colors';
import {HeadingText} from '@src/styles/components/HeadingText';
import {TextButton} from '@src/styles/components/TextButton';
import {flexFill} from '@src/styles/flexFill';
import {StudentResponses} from '../StudentResponses/StudentResponses';
import {resultTopicTags} from './resultTopicTags';

/**
 * The grid's tiles need a text name, which a `FeedbackStudent` does not guarantee.
 */
type ResultStudent = FeedbackStudent & {studentName: string};

/**
 * Both handlers are required here; `InstantFeedbackResult` supplies the defaults that navigate.
 */
export type InstantFeedbackResultViewProps = FeedbackResultShown & {
  /** "Exit". */
  goBack: () => void;
  /** A tap on a student. */
  onStudentPress: (student: FeedbackStudent) => void;
};

const Page = styled.View`
  ${flexFill}
  background-color: ${colors.white};
`;

const Tags = styled.View`
  width: 100%;
  padding-left: 12px;
  padding-right: 12px;
`;

const Footer = styled.View`
  padding-top: 8px;
  padding-bottom: 12px;
  border-top-width: 0.75px;
  border-top-color: ${colors.borderColor};
`;

/**
 * Prefix of the test ids below, including those `StudentResponses` builds from it; the tests look
 * elements up by these full strings.
 */
const TEST_ID = 'instantFeedback.result';

/**
 * One feedback's result: its name and topics, then the students grouped by the letter they
 * showed (the correct letters green, "Not Answered" last), and "Exit".
 */
export function InstantFeedbackResultView({
  feedback,
  correctAnswer,
  response,
  feedbackEntries,
  goBack,
  onStudentPress,
}: InstantFeedbackResultViewProps) {
  // The tiles show each student's name; a record without one shows none.
  const students = useMemo(
    () =>
      feedbackEntries.map(entry => ({
        ...entry,
        studentName: typeof entry.studentName === 'string' ? entry.studentName : '',
      })),
    [feedbackEntries],
  );
  // The student passed on is the copy made above, which keeps `id` and `rosterId` from the entry.
  // The callback stays the same between renders as long as `onStudentPress` does.
  const onClick = useCallback(
    ({selected}: AttendanceGridUpdate<ResultStudent>) => onStudentPress(selected),
    [onStudentPress],
  );
  return (
    <Page testID={TEST_ID}>
      <HeadingText testID={`${TEST_ID}.name`}>{feedback.name ?? ''}</HeadingText>
      <Tags>
        <TagList value={resultTopicTags(feedback)} maxHeight={null} testID={`${TEST_ID}.topics`} />
      </Tags>
      <StudentResponses
        rosterEntries={students}
        response={response}
        correctAnswer={correctAnswer}
        onClick={onClick}
        testID={`${TEST_ID}.responses`}
      />
      <Footer>
        <TextButton label={__('Exit')} onPress={goBack} testID={`${TEST_ID}.exit`} />
      </Footer>
    </Page>
  );
}
