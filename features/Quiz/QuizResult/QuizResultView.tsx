/*
 * Lays out the result page from figures that are already worked out: a filter bar, a block of
 * figures and a scrolling list of question cards. The page holds no state; the picked student
 * comes in as an id and changes leave through callbacks. That id decides whether the class figures
 * or the student's are drawn, and which answers are handed to the cards. Whether the student was
 * present is tracked separately, because an absent student can be picked too.
 */
import React from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import {Button} from '@components/Button/Button';
import {KeyboardArrowDown} from '@components/SvgComponents/KeyboardArrowDown';
import type {SelectValueItem} from '@components/Select/selectValueItem';
import {__} from '@core/i18n/translate';
import type {QuizInsights} from '@core/quiz/quizResultTypes';
import {answerAsList} from '@core/utils/reportStats/studentCorrects';
import {colors} from '@src/styles/colors';
import {percentText} from './percentText';
import {QuestionResponseItem} from './QuestionResponseItem';
import type {ResultRow, StudentInsights} from './quizResultFigures';
import {onBack, renderRightButton} from './quizResultNavigation';
import {
  FilterContainer,
  FilterRenderer,
  Insight,
  InsightContainer,
  InsightSideContainer,
  InsightText,
  RowContainer,
  StudentSelect,
  TopicsInsight,
} from './QuizResultStyles';
import type {ResultStudent} from './withResultStudents';

/**
 * What the filter needs of a student. When the percentage is not a number, the quiz renderer shows
 * `noPercentText`, or "Absent" if that is missing too.
 */
type FilterCard = {id: number; studentName: string; percentage?: number; noPercentText?: string};

export type QuizResultViewProps = {
  questionResponses: readonly ResultRow[];
  rosterCards: readonly FilterCard[];
  presentRosterEntriesById: Readonly<Record<string, ResultStudent>>;
  /**
   * Without these, no figures block is drawn, not even for a picked student.
   */
  insights?: QuizInsights;
  studentInsights: StudentInsights;
  selectedStudent?: number;
  isPoll?: boolean;
  showStudentFilter?: boolean;
  canShowTopics?: boolean;
  showNotAnswered?: boolean;
  onChangeStudent: (value: readonly SelectValueItem[]) => void;
  onClearStudent?: () => void;
};

/**
 * The widths count characters, not drawn space, so each label has its own. Topic lines take no
 * width because their names go on a line below.
 */
function ClassInsights({insights}: {insights: QuizInsights}) {
  return (
    <InsightContainer testID="quizResult.insights.class">
      <InsightSideContainer>
        <Insight label={__('Average')} width={24} value={insights.average} />
        <Insight label={__('Lowest')} width={25} value={insights.lowest} />
        <Insight label={__('Participant count')} width={20} value={insights.participantCount} />
        <TopicsInsight label={__('Easy topics')} value={insights.easyTopics} />
      </InsightSideContainer>
      <InsightSideContainer>
        <Insight label={__('Highest')} width={24} value={insights.highest} />
        <Insight label={__('Median')} width={23} value={insights.median} />
        <Insight label={__('Question count')} width={18} value={insights.questionCount} />
        <TopicsInsight label={__('Difficult topics')} value={insights.difficultTopics} />
      </InsightSideContainer>
    </InsightContainer>
  );
}

/**
 * Three outcomes: nothing when the figures have no presence flag, a single sentence for an absent
 * student, and the full block for a present one.
 */
function StudentFigures({figures}: {figures: StudentInsights}) {
  // The key is tested before it is read because the type also allows figures without it. This
  // check lets TypeScript accept the fields used further down.
  if (!('isPresent' in figures)) return null;
  if (!figures.isPresent) {
    return (
      <InsightContainer testID="quizResult.insights.student">
        <InsightText>{__('quizStudentAbsent')}</InsightText>
      </InsightContainer>
    );
  }
  // A missing percentile or percentage is shown as zero percent.
  return (
    <InsightContainer testID="quizResult.insights.student">
      <InsightSideContainer>
        <Insight label={__('Attempted')} width={22} value={figures.attempted} />
        <Insight label={__('Correct')} width={25} value={figures.correctAnswers} />
        <TopicsInsight label={__('Easy topics')} value={figures.easyTopics} />
      </InsightSideContainer>
      <InsightSideContainer>
        <Insight label={__('Percentile')} width={20} value={percentText(figures.percentile ?? 0)} />
        <Insight label={__('Percentage')} width={18} value={percentText(figures.percentage ?? 0)} />
        <TopicsInsight label={__('Difficult topics')} value={figures.difficultTopics} />
      </InsightSideContainer>
    </InsightContainer>
  );
}

/** Whether the student's first chosen option (in option order) is missing or has no text. */
export function isNotAnswered(row: ResultRow, studentResponse: readonly string[]): boolean {
  // The search runs in the order of the options, not of the student's choices. With options A (no
  // text) and B (with text), the choices B and A find A first, so the question counts as not
  // answered although B has text. No choices at all find nothing and give the same result.
  const chosen = row.options.find(option => studentResponse.includes(option.k));
  return chosen === undefined || !chosen.v;
}

/** The result page: the student filter, the figures and one card per question. */
export function QuizResultView({
  questionResponses,
  rosterCards,
  presentRosterEntriesById,
  insights,
  studentInsights,
  selectedStudent,
  isPoll = false,
  showStudentFilter = true,
  canShowTopics = true,
  showNotAnswered = true,
  onChangeStudent,
  onClearStudent,
}: QuizResultViewProps) {
  // Compared with undefined, not tested for truth, so that a student with id 0 still counts as
  // picked.
  const selected = selectedStudent !== undefined;
  // True just for a picked student who was present. For an absent one the cards are told that no
  // student is selected, while the filter and the figures block still follow the pick.
  const presentSelected = selected && 'isPresent' in studentInsights && studentInsights.isPresent;
  const renderRow = ({item, index}: {item: ResultRow; index: number}) => {
    // The class data is split off so that `questionItem` carries the rest of the row, and the
    // split parts travel as properties of their own.
    const {response, optionInsights, missingRatio, ...questionItem} = item;
    // Responses are keyed by the student's id as text. With nobody picked the list is empty, and
    // `notAnswered` below stays false because it also requires a pick.
    const studentResponse = selected ? answerAsList(response?.[String(selectedStudent)]) : [];
    return (
      <RowContainer>
        <QuestionResponseItem
          questionItem={questionItem}
          index={index}
          response={response}
          optionInsights={optionInsights}
          missingRatio={missingRatio}
          presentRosterEntriesById={presentRosterEntriesById}
          studentResponse={studentResponse}
          selectedStudent={presentSelected}
          notAnswered={showNotAnswered && selected && isNotAnswered(item, studentResponse)}
          canShowTopics={canShowTopics}
          testID={`quizResult.question.${index}`}
        />
      </RowContainer>
    );
  };
  // With one student or none the filter bar is empty but keeps its height. The arrow gives way to
  // the clear button once somebody is picked. The list gets the picked id as `extraData`, since
  // the rows depend on it although it is not part of their data. A row without an id uses its
  // index as key.
  return (
    <View style={styles.page} testID="quizResult">
      {showStudentFilter ? (
        <FilterContainer testID="quizResult.filter">
          {rosterCards.length > 1 ? (
            <>
              <View style={styles.select}>
                <StudentSelect
                  label={__('student')}
                  placeholder={__('selectStudent')}
                  options={rosterCards}
                  valueKey="id"
                  labelKey="studentName"
                  value={selected ? [{id: selectedStudent}] : []}
                  onChange={onChangeStudent}
                  OptionRenderer={isPoll ? undefined : FilterRenderer}
                  icon={selected ? null : <KeyboardArrowDown fill={colors.iconColor} />}
                  testID="quizResult.student"
                />
              </View>
              {selected ? (
                <Button
                  style={styles.clear}
                  onPress={onClearStudent}
                  accessibilityRole="button"
                  accessibilityLabel={__('a11y.clearStudent')}
                  testID="quizResult.student.clear">
                  <Text style={styles.clearText}>✕</Text>
                </Button>
              ) : null}
            </>
          ) : null}
        </FilterContainer>
      ) : null}
      {insights ? (
        selected ? (
          <StudentFigures figures={studentInsights} />
        ) : (
          <ClassInsights insights={insights} />
        )
      ) : null}
      <FlatList
        data={questionResponses}
        extraData={selectedStudent}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderRow}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

// The header button and back handler hang on the component itself, so whoever holds the component
// can reach them without a further import.
QuizResultView.renderRightButton = renderRightButton;
QuizResultView.onBack = onBack;

/**
 * The clear button is 48 high to match the minimum height of the select beside it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.backgroundSemiLight},
  list: {paddingBottom: 24},
  select: {flex: 1},
  clear: {
    width: 48,
    height: 48,
    marginLeft: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: {fontSize: 18, color: colors.darkGrey},
});
