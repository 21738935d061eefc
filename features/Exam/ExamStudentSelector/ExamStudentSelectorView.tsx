/*
 * Draws an exam's name and total marks, a search box and the students it is given, all in one
 * list. It keeps no state: typed text leaves through onChangeSearchValue, and the narrowed
 * students come back as rosterEntries from the owner. The exam and the search box form the list's
 * header, which stays at the top while the rows scroll.
 */
import React from 'react';
import {FlatList, type ListRenderItemInfo} from 'react-native';
import styled from 'styled-components/native';
import {Row} from '@components/Row/Row';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {HeadingText} from '@src/styles/components/HeadingText';
import {Label} from '@src/styles/components/Label';
import {PageContainer} from '@src/styles/components/PageContainer';
import {flexFill} from '@src/styles/flexFill';
import type {ExamRecord} from '../ExamList/examListItems';
import {SearchBar} from './SearchBar';
import {type StudentEntry, studentKey} from './studentSearch';

export type ExamStudentSelectorViewProps = {
  /**
   * Only the question set's name and total marks are read from it.
   */
  exam: ExamRecord;
  /** The students shown: the class list narrowed by the search. */
  rosterEntries: readonly StudentEntry[];
  /**
   * Receives the whole entry, not the row's key, so the owner can take the student's id from it.
   */
  showStudentExamForm: (entry: StudentEntry) => void;
  /**
   * Receives the text as typed; blanks and case are dealt with in searchStudents.
   */
  onChangeSearchValue: (text: string) => void;
};

/**
 * Prefix of the test ids here: card number 2 gives "exam.students.row.2".
 */
const TEST_ID = 'exam.students';

const Sticky = styled.View`
  width: 100%;
`;

/**
 * The background matters because the header is sticky: without one, rows scrolling beneath would
 * show through.
 */
const ExamRow = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${colors.backgroundLight};
`;

const ExamName = styled.View`
  ${flexFill}
`;

const TotalColumn = styled.View`
  padding: 8px;
  align-items: center;
`;

const TotalMarks = styled(HeadingText)`
  padding: 4px;
  font-size: 24px;
`;

const LIST_STYLE = {width: '100%'} as const;
/**
 * Index 0 is the list header, as FlatList counts it as the first child when there is one. Removing
 * the header would make the first student stick instead.
 */
const STICKY_HEADER = [0];

/**
 * Declared at module level so that its type stays the same between renders; a component created
 * inside render would be mounted anew on each keystroke. A missing name draws as empty text and a
 * missing total as 0.
 */
function ExamHeader({
  exam,
  onChangeSearchValue,
}: Pick<ExamStudentSelectorViewProps, 'exam' | 'onChangeSearchValue'>) {
  return (
    <Sticky testID={`${TEST_ID}.header`}>
      <ExamRow>
        <ExamName>
          <HeadingText alignSelf="flex-start" textAlign="left">
            {exam.questionSet?.name ?? ''}
          </HeadingText>
        </ExamName>
        <TotalColumn>
          <TotalMarks verticalSpacing={4} testID={`${TEST_ID}.totalMarks`}>
            {exam.questionSet?.structure?.totalMarks ?? 0}
          </TotalMarks>
          <Label>{__('Total Marks')}</Label>
        </TotalColumn>
      </ExamRow>
      <SearchBar
        placeholder={__('Search Students')}
        onChangeSearchValue={onChangeSearchValue}
        testID={`${TEST_ID}.search`}
      />
    </Sticky>
  );
}

/** One exam above the class's students, with a search that narrows them by name. */
export class ExamStudentSelectorView extends React.Component<ExamStudentSelectorViewProps> {
  /**
   * Reads the callback from this.props at the moment of the press, so a row drawn earlier still
   * calls the current one. A null card number is passed to Row as undefined, and a missing name as
   * "".
   */
  private readonly renderStudent = ({item}: ListRenderItemInfo<StudentEntry>) => (
    <Row
      title={item.studentName ?? ''}
      index={item.cardId ?? undefined}
      onPress={() => this.props.showStudentExamForm(item)}
      testID={`${TEST_ID}.row.${studentKey(item)}`}
    />
  );

  override render() {
    const {exam, rosterEntries, onChangeSearchValue} = this.props;
    // With "handled", a tap on a student while the keyboard is open reaches the row at once; by
    // default the first tap would only close the keyboard.
    return (
      <PageContainer testID={TEST_ID}>
        <FlatList
          style={LIST_STYLE}
          data={rosterEntries}
          keyExtractor={studentKey}
          renderItem={this.renderStudent}
          // The same element type each time, so typing keeps the search box and its focus.
          ListHeaderComponent={<ExamHeader exam={exam} onChangeSearchValue={onChangeSearchValue} />}
          stickyHeaderIndices={STICKY_HEADER}
          keyboardShouldPersistTaps="handled"
          testID={`${TEST_ID}.list`}
        />
      </PageContainer>
    );
  }
}
