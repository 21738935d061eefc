/*
 * Shows one student's questions with the options and, once a sheet is stored, the letters marked.
 * It holds no state: the parent passes the chosen student's rows, and the picker and the scan
 * button report back through callbacks. The pending banner follows the scanned flag, while the
 * line of marks under a question depends on that question's own marked field.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {OptionComponent} from '@components/Question/OptionComponent';
import {QuestionText} from '@components/Question/QuestionText';
import type {RichContent} from '@components/Question/questionTypes';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {nativeStyle} from '@src/styles/nativeStyle';
import {typography} from '@src/styles/typography';
import {ScanSheetsButton} from '../ScanSheetsButton';
import {HeaderText} from './HeaderText';
import {type PickedStudent, StudentPicker} from './StudentPicker';

/** One question of the student's set as the sheet prints it, with the student's marks. */
export type SheetQuestionRow = {
  /**
   * Serves as the React key; the number shown and the test ids come from the position instead.
   */
  id: number;
  question: RichContent;
  /**
   * Here isCorrect tells the right answer, not what the student marked; the two are shown
   * separately.
   */
  options: {k: string; v: string; type: RichContent['type']; isCorrect: boolean}[];
  /** The letters marked; absent while the sheet is not stored. */
  marked?: readonly string[];
};

export type OMRStatusViewProps = {
  /**
   * The picker is left out when there is only one student, as there is nobody to move to.
   */
  students: readonly PickedStudent[];
  selected: number;
  /**
   * False shows the banner but does not hide the questions.
   */
  scanned: boolean;
  /**
   * Order matters: the row at index 0 is printed as question 1 and gets the test id ending in 1.
   */
  questions: readonly SheetQuestionRow[];
  onSelect: (id: number) => void;
  onScan: () => void;
};

/** One student's sheet question by question, with a picker to move between students. */
export function OMRStatusView({
  students,
  selected,
  scanned,
  questions,
  onSelect,
  onScan,
}: OMRStatusViewProps) {
  // A question's marks have three cases: undefined shows no line, an empty list shows "Not
  // Answered", and A with C shows "Answered: A, C". Testing only the length would lose the
  // difference between no sheet and a blank answer.
  return (
    <View style={styles.root} testID="omr.status">
      {students.length > 1 ? (
        <StudentPicker students={students} selected={selected} onSelect={onSelect} />
      ) : null}
      {scanned ? null : (
        <HeaderText testID="omr.status.pending">{__('resultScanPending')}</HeaderText>
      )}
      <ScrollView contentContainerStyle={styles.list}>
        {questions.map((question, index) => (
          <View key={question.id} style={styles.card} testID={`omr.status.question.${index + 1}`}>
            <QuestionText
              question={question.question}
              questionIndex={index + 1}
              id={question.id}
              edit={false}
            />
            {question.options.map(option => (
              <OptionComponent
                key={option.k}
                label={option.k}
                value={option.v}
                type={option.type}
                editable={false}
                isCorrect={option.isCorrect}
              />
            ))}
            {question.marked === undefined ? null : (
              <Text style={styles.marked} testID={`omr.status.marked.${index + 1}`}>
                {question.marked.length > 0
                  ? `${__('Answered')}: ${question.marked.join(', ')}`
                  : __('Not Answered')}
              </Text>
            )}
          </View>
        ))}
      </ScrollView>
      <ScanSheetsButton onPress={onScan} testID="omr.status.scan" />
    </View>
  );
}

/**
 * The list's bottom padding of 96, against 8 on the other sides, leaves empty space after the last
 * question when scrolled to the end.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.white},
  list: {padding: 8, paddingBottom: 96},
  card: {marginBottom: 12, borderWidth: 1, borderColor: colors.borderColor, borderRadius: 4},
  marked: {...nativeStyle(typography.textNormal()), padding: 8, color: colors.backgroundDark},
});
