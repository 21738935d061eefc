/*
 * Draws the class page from its props alone and keeps no state: each press or search change is
 * handed to a callback, and the new values come back as props. The class-teacher row is left out
 * entirely when it is not offered, while the search bar and the subject chips are drawn in either
 * case.
 */
import React from 'react';
import {Pressable} from 'react-native';
import styled from 'styled-components/native';
import {KeyboardAwareScrollView} from '@components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import type {OnboardSubjectNode} from '@graphql/appGqlReplies';
import {__} from '@core/i18n/translate';
import {GroupChip} from '@features/InstantFeedback';
import {SearchBar} from '@features/Exam';
import {colors} from '@src/styles/colors';
import {TickBox} from '@src/styles/components/TickBox';
import {textNormal} from '@src/styles/textStyles';

export type TeacherOnboardRosterViewProps = {
  /**
   * Fills the class-teacher question; the screen passes an empty string for a class without a
   * name.
   */
  name: string;
  /** The class-teacher row is offered. */
  offersClassTeacher: boolean;
  /**
   * Has an effect only while the row is offered, where it sets both the tick and the checked state
   * that screen readers announce.
   */
  isClassTeacher: boolean;
  /** The subjects that pass the search, in catalogue order. */
  subjects: readonly OnboardSubjectNode[];
  /**
   * Keyed by subject id as a string. A missing key and false both mean not chosen, hence the
   * strict comparison with true below.
   */
  chosen: Readonly<Record<string, boolean>>;
  onSearch: (text: string) => void;
  /**
   * Carries no value: the caller works out from its own edit whether the press takes the role or
   * gives it up.
   */
  onToggleClassTeacher: () => void;
  onToggleSubject: (subjectId: number) => void;
};

/**
 * Prefix of the page's test ids: the chip of subject 3 gets onboardRoster.subject.3.
 */
const TEST_ID = 'onboardRoster';

const Page = styled.View`
  flex: 1;
  background-color: ${colors.white};
`;

/**
 * The whole row takes the press, so the question's text is as good a target as the square.
 */
const RoleRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: 14px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.borderColor};
`;

/**
 * The flex lets the question take the free width, which keeps the square at the right edge and
 * wraps a long question instead of pushing the square out.
 */
const RoleText = styled.Text`
  ${textNormal}
  flex: 1;
  color: ${colors.charcoalGrey};
`;

const Square = styled(TickBox)`
  margin-left: 12px;
`;

const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 12px 8px;
`;

/** One class: the class-teacher question, the subject search and the subjects to toggle. */
export function TeacherOnboardRosterView(props: TeacherOnboardRosterViewProps) {
  // Built once because it serves as both the visible text and the accessibility label, which must
  // agree.
  const question = __('confirmClassTeacher', {rosterName: props.name});
  return (
    <Page testID={TEST_ID}>
      <KeyboardAwareScrollView testID={`${TEST_ID}.scroll`}>
        {props.offersClassTeacher ? (
          <RoleRow
            onPress={props.onToggleClassTeacher}
            accessibilityRole="checkbox"
            accessibilityState={{checked: props.isClassTeacher}}
            accessibilityLabel={question}
            testID={`${TEST_ID}.classTeacher`}>
            <RoleText>{question}</RoleText>
            <Square ticked={props.isClassTeacher} />
          </RoleRow>
        ) : null}
        <SearchBar
          placeholder={__('Search Subjects')}
          onChangeSearchValue={props.onSearch}
          testID={`${TEST_ID}.search`}
        />
        <Chips>
          {props.subjects.map(subject => (
            <GroupChip
              key={subject.id}
              label={subject.name ?? ''}
              selected={props.chosen[String(subject.id)] === true}
              onPress={() => props.onToggleSubject(subject.id)}
              multiple
              testID={`${TEST_ID}.subject.${subject.id}`}
            />
          ))}
        </Chips>
      </KeyboardAwareScrollView>
    </Page>
  );
}
