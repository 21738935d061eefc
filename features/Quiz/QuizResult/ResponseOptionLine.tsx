/*
 * Draws one answer option in one of two modes. For the class it shows a bar with the share and,
 * when opened, the students who chose the option; for a selected student it shows marks instead,
 * and the bar and list are gone. The open state is not kept here: it follows from whether a list
 * of students is passed in. Pressing the option or its arrow calls the same callback, and the
 * parent must answer by passing or dropping that list.
 */
import React, {memo, type ComponentType} from 'react';
import {StyleSheet, type TextProps, View} from 'react-native';
import {AttendanceGrid} from '@components/AttendanceGrid/AttendanceGrid';
import {CustomRender} from '@components/CustomRender/CustomRender';
import type {RichContent} from '@components/Question/questionTypes';
import {KeyboardArrowDown} from '@components/SvgComponents/KeyboardArrowDown';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import type {ResultStudent} from './withResultStudents';
import {percentText} from './percentText';
import {
  Bar,
  BarLabel,
  BarRow,
  BarTrack,
  OptionContainer,
  OptionDropDownButton,
  OptionLabel,
  type OptionMarks,
  OptionRow,
  OptionTextBase,
} from './QuestionResponseStyles';

/** A student with a mortarboard: the selected student's choice. */
export const STUDENT_MARK = '\u{1F468}\u200D\u{1F393}';
export const CORRECT_MARK = '✓';

export type ResponseOptionLineProps = {
  label: string;
  text: string;
  type: RichContent['type'];
  /**
   * The share as a fraction, so 0.125 stands for 12.5 %. False means that no bar is wanted, which
   * differs from 0, where an empty bar is drawn.
   */
  optionInsight: number | false;
  isCorrect: boolean;
  isStudentResponse: boolean;
  selectedStudent: boolean;
  /** The students shown under the line; none while the list is closed. */
  responses?: readonly ResultStudent[];
  onShowResponse: () => void;
  onStudentClicked: (student: ResultStudent) => void;
  testID?: string;
};

/**
 * The marks arrive through `textProps`, so the option's text can be styled by the same three flags
 * as its box and label.
 */
type OptionTextProps = TextProps & {value?: string} & OptionMarks;

// The rich-content renderer hands plain text over as `value`.
function OptionText({value, ...rest}: OptionTextProps) {
  return <OptionTextBase {...rest}>{value}</OptionTextBase>;
}

/**
 * Collects the card numbers for the grid. A card id of "12" gives 12, while one that does not
 * parse as a finite number is dropped, so the result can be shorter than the list of students.
 */
const gridCardIds = (students: readonly ResultStudent[]) =>
  students.flatMap(student => {
    const card = Number(student.cardId);
    return Number.isFinite(card) ? [card] : [];
  });

function ResponseOptionLineView({
  label,
  text,
  type,
  optionInsight,
  isCorrect,
  isStudentResponse,
  selectedStudent,
  responses,
  onShowResponse,
  onStudentClicked,
  testID,
}: ResponseOptionLineProps) {
  // An option without text takes no room at all, label and bar included.
  if (!text) return null;
  const marks = {isCorrect, isStudentResponse, selectedStudent};
  // An empty list still counts as open; undefined is what closes it.
  const open = responses !== undefined;
  // The student list sits inside the bar's block, so whatever hides the bar also hides an open
  // list.
  const showBar = !selectedStudent && optionInsight !== false;
  // Zero merely stands in for false to keep the value a number; it is not drawn then, because the
  // bar is hidden.
  const share = optionInsight === false ? 0 : optionInsight;
  // The grid gets copies with numeric card ids, and the students passed in stay unchanged. Nobody
  // is dropped here, unlike in `gridCardIds`.
  const gridStudents = (responses ?? []).map(student => ({
    ...student,
    cardId: Number(student.cardId),
  }));
  // The grid receives the card numbers as present under the right option and an empty list under a
  // wrong one, so the two look different although both list who chose them. Test ids are built
  // just when the line has one of its own.
  return (
    <View testID={testID}>
      <OptionContainer {...marks} onPress={onShowResponse} testID={testID && `${testID}.press`}>
        <OptionRow>
          <OptionLabel {...marks}>{label}</OptionLabel>
          <View style={styles.text}>
            <CustomRender
              data={{type, v: text}}
              TextComponent={OptionText as ComponentType<{value?: string}>}
              textProps={marks}
            />
          </View>
          {selectedStudent ? (
            <OptionLabel {...marks} testID={testID && `${testID}.marks`}>
              {`${isStudentResponse ? STUDENT_MARK : ''}${isCorrect ? CORRECT_MARK : ''}`}
            </OptionLabel>
          ) : null}
        </OptionRow>
      </OptionContainer>
      {showBar ? (
        <View>
          <BarRow>
            <BarTrack>
              <Bar optionInsight={share} isCorrect={isCorrect} testID={testID && `${testID}.bar`} />
            </BarTrack>
            <BarLabel optionInsight={share} testID={testID && `${testID}.share`}>
              {percentText(share)}
            </BarLabel>
            <OptionDropDownButton
              onPress={onShowResponse}
              accessibilityRole="button"
              accessibilityLabel={__(open ? 'a11y.hideStudents' : 'a11y.showStudents', {
                option: label,
              })}
              accessibilityState={{expanded: open}}
              testID={testID && `${testID}.toggle`}>
              <View style={open ? styles.turned : undefined}>
                <KeyboardArrowDown fill={colors.darkGrey} />
              </View>
            </OptionDropDownButton>
          </BarRow>
          {open ? (
            <AttendanceGrid
              rosterEntries={gridStudents}
              presentCardIds={isCorrect ? gridCardIds(responses) : []}
              onUpdate={({selected}) => onStudentClicked(selected)}
              scrollEnabled={false}
              testID={testID && `${testID}.students`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The half turn makes the down arrow point up while the list is open.
 */
const styles = StyleSheet.create({
  text: {flex: 1},
  turned: {transform: [{rotate: '180deg'}]},
});

/** One option of a question card; drawn again only when its own properties change. */
export const ResponseOptionLine = memo(ResponseOptionLineView);
