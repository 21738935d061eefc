/*
 * Draws one question of a result with a share line per option, and lets a line unfold the students
 * behind it. The shares arrive ready-made in props, while the lists of students are worked out
 * here by studentsOfLine when a line is opened. With a student selected, the option lines mark
 * that student's letters and no longer toggle, and the "Not Answered" line stays only if that
 * student gave no answer. Pressing a listed student leads to openStudentOverview.
 */
import React, {useCallback, useState} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {QuestionText} from '@components/Question/QuestionText';
import type {QuestionOption} from '@components/Question/questionTypes';
import {Tag} from '@components/Tag/Tag';
import {__} from '@core/i18n/translate';
import {navigator} from '@core/router/navigator';
import {SCENE_KEYS} from '@core/router/sceneKeys';
import type {StudentAnswer} from '@core/utils/scoring';
import {answerAsList} from '@core/utils/reportStats/studentCorrects';
import {colors} from '@src/styles/colors';
import {TopicContainer} from './QuestionResponseStyles';
import {ResponseOptionLine} from './ResponseOptionLine';
import type {ResultStudent} from './withResultStudents';

/** The key of the "Not Answered" line's list. */
export const NOT_ANSWERED_KEY = 'NA';

/**
 * Student id to answer; a null or undefined answer is treated like an absent one.
 */
type AnswerMap = Readonly<Record<string, StudentAnswer | null | undefined>>;

export type QuestionItem = {
  id?: number | string;
  question?: {type: 'text' | 'html'; v: string};
  options?: readonly (QuestionOption & {isCorrect?: boolean})[];
  topics?: readonly string[];
};

export type QuestionResponseItemProps = {
  questionItem: QuestionItem;
  index: number;
  response?: AnswerMap;
  /**
   * A letter missing here is drawn as 0, while false is passed on to the line unchanged.
   */
  optionInsights: Readonly<Record<string, number | false>>;
  missingRatio: number | false;
  presentRosterEntriesById: Readonly<Record<string, ResultStudent>>;
  /**
   * The letters of the selected student, matched against each option's k to mark it.
   */
  studentResponse: readonly string[];
  /** True only while a present student is selected. */
  selectedStudent: boolean;
  /**
   * Keeps the "Not Answered" line in view during a selection and marks it as the student's
   * response.
   */
  notAnswered: boolean;
  canShowTopics?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Compares ids as numbers, so 9 comes before 10; as text, "10" would come first.
 */
const byId = (a: ResultStudent, b: ResultStudent) => Number(a.id) - Number(b.id);

/** The present students under a line: those who chose the letter, or those without an answer. */
export function studentsOfLine(
  key: string,
  response: AnswerMap | undefined,
  presentById: Readonly<Record<string, ResultStudent>>,
): ResultStudent[] {
  // With no response at all, each present student falls under "Not Answered".
  const answers = response ?? {};
  // Starts from the present students rather than the answers, because a student who showed nothing
  // may have no entry in the answers.
  if (key === NOT_ANSWERED_KEY) {
    return Object.values(presentById)
      .filter(student => answerAsList(answers[String(student.id)]).length === 0)
      .sort(byId);
  }
  // Starts from the answers and drops ids that are not present: with {1: 'A', 9: 'A'} and only
  // student 1 present, line A lists student 1. A student with several letters appears under each
  // of them.
  return Object.keys(answers)
    .filter(id => answerAsList(answers[id]).includes(key))
    .flatMap(id => (presentById[id] ? [presentById[id]] : []))
    .sort(byId);
}

// The overview is read by class and student: a student without a class id opens nothing.
export const openStudentOverview = (student: ResultStudent) => {
  // Tests for null and undefined rather than falsiness, so a class id of 0 would still open the
  // overview.
  const {rosterId} = student;
  if (rosterId === null || rosterId === undefined) return;
  navigator.go(SCENE_KEYS.StudentOverview, {rosterId, studentId: student.id});
};

/** One question of the result: its text, topics, option lines and the "Not Answered" line. */
export function QuestionResponseItem({
  questionItem,
  index,
  response,
  optionInsights,
  missingRatio,
  presentRosterEntriesById,
  studentResponse,
  selectedStudent,
  notAnswered,
  canShowTopics = true,
  style,
  testID,
}: QuestionResponseItemProps) {
  // A key in this record means its line is open. Several lines can be open at once.
  const [showResponse, setShowResponse] = useState<Readonly<Record<string, ResultStudent[]>>>({});
  const toggle = useCallback(
    (key: string) =>
      setShowResponse(shown => {
        // Splits the key off, so closing a line removes its entry. A line that nobody chose holds
        // an empty array, which is truthy, so it closes like the others. The list is built at the
        // moment of opening and kept until the line is closed.
        const {[key]: open, ...others} = shown;
        if (open) return others;
        return {...shown, [key]: studentsOfLine(key, response, presentRosterEntriesById)};
      }),
    [response, presentRosterEntriesById],
  );
  // Anything but an array gives no option lines, and the "Not Answered" line can still be drawn.
  const options = Array.isArray(questionItem.options) ? questionItem.options : [];
  return (
    <View style={style} testID={testID}>
      {questionItem.question ? (
        <QuestionText
          question={questionItem.question}
          questionIndex={index + 1}
          id={questionItem.id ?? index}
          edit={false}
        />
      ) : null}
      {canShowTopics && (questionItem.topics?.length ?? 0) > 0 ? (
        <TopicContainer>
          {questionItem.topics?.map(topic => (
            <Tag key={topic} clearable={false} backgroundColor={colors.darkGrey}>
              {topic}
            </Tag>
          ))}
        </TopicContainer>
      ) : null}
      {options.map(option => (
        <ResponseOptionLine
          key={option.k}
          label={`${option.k.toUpperCase()}.`}
          text={option.v}
          type={option.type}
          optionInsight={optionInsights[option.k] ?? 0}
          isCorrect={option.isCorrect === true}
          isStudentResponse={studentResponse.includes(option.k)}
          selectedStudent={selectedStudent}
          responses={showResponse[option.k]}
          onShowResponse={selectedStudent ? noop : () => toggle(option.k)}
          onStudentClicked={openStudentOverview}
          testID={testID && `${testID}.option.${option.k}`}
        />
      ))}
      {notAnswered || !selectedStudent ? (
        <ResponseOptionLine
          label={__('Not Answered')}
          text=" "
          type="text"
          isCorrect={false}
          optionInsight={missingRatio}
          isStudentResponse={notAnswered}
          selectedStudent={selectedStudent}
          responses={showResponse[NOT_ANSWERED_KEY]}
          onShowResponse={() => toggle(NOT_ANSWERED_KEY)}
          onStudentClicked={openStudentOverview}
          testID={testID && `${testID}.option.${NOT_ANSWERED_KEY}`}
        />
      ) : null}
    </View>
  );
}

/**
 * A function declaration is hoisted, so the component above can use it.
 */
function noop() {
  return undefined;
}
