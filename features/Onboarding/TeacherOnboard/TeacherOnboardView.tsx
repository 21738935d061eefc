import React from 'react';
import {Pressable} from 'react-native';
import styled from 'styled-components/native';
import {KeyboardAwareScrollView} from '@components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import type {OnboardRosterNode, OnboardStandard, OnboardSubjectNode} from '@graphql/appGqlReplies';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {textBoldNormal, textNormal} from '@src/styles/textStyles';
import {TeacherOnboardRosterList} from './TeacherOnboardRosterList';
import type {WorkingCopy} from './workingCopy';

export type TeacherOnboardViewProps = {
  standards: readonly OnboardStandard[];
  currentStandard: number | undefined;
  rostersByStandards: Readonly<Record<string, OnboardRosterNode[]>>;
  subjects: readonly OnboardSubjectNode[];
  userId: number;
  data: WorkingCopy;
  onSelectStandard: (standardId: number) => void;
  onOpenRoster: (roster: OnboardRosterNode) => void;
};

const TEST_ID = 'onboard';
const NO_ROSTERS: OnboardRosterNode[] = [];

const Page = styled.View`
  flex: 1;
  flex-direction: row;
  background-color: ${colors.pageBackgroundColor};
`;

const StandardsColumn = styled.ScrollView`
  flex-grow: 0;
  width: 104px;
  background-color: ${colors.white};
  border-right-width: 1px;
  border-right-color: ${colors.borderColor};
`;

const TabList = styled.View``;

const ClassesColumn = styled.View`
  flex: 1;
`;

const Heading = styled.Text`
  ${textBoldNormal}
  color: ${colors.charcoalGrey};
  padding: 12px 10px 8px;
`;

const Entry = styled(Pressable)<{selected: boolean}>`
  padding: 12px 8px 12px 10px;
  border-left-width: 4px;
  border-left-color: ${p => (p.selected ? colors.primaryLightColor : colors.transparent)};
`;

const EntryName = styled.Text<{selected: boolean}>`
  ${textNormal}
  color: ${p => (p.selected ? colors.primaryColor : colors.charcoalGrey)};
`;

/** The school's standards on the left, the classes of the chosen one on the right. */
export function TeacherOnboardView(props: TeacherOnboardViewProps) {
  const {standards, currentStandard} = props;
  const rosters =
    currentStandard === undefined
      ? NO_ROSTERS
      : (props.rostersByStandards[String(currentStandard)] ?? NO_ROSTERS);
  return (
    <Page testID={TEST_ID}>
      <StandardsColumn testID={`${TEST_ID}.standards`}>
        <Heading accessibilityRole="header">{__('Standards')}</Heading>
        <TabList accessibilityRole="tablist">
          {standards.map(standard => {
            const selected = standard.id === currentStandard;
            const name = standard.name ?? __('Other');
            return (
              <Entry
                key={standard.id}
                selected={selected}
                onPress={() => props.onSelectStandard(standard.id)}
                accessibilityRole="tab"
                accessibilityState={{selected}}
                accessibilityLabel={name}
                testID={`${TEST_ID}.standard.${standard.id}`}>
                <EntryName selected={selected}>{name}</EntryName>
              </Entry>
            );
          })}
        </TabList>
      </StandardsColumn>
      <ClassesColumn>
        <Heading accessibilityRole="header">{__('Classes')}</Heading>
        <KeyboardAwareScrollView testID={`${TEST_ID}.classes`}>
          <TeacherOnboardRosterList
            rosters={rosters}
            subjects={props.subjects}
            userId={props.userId}
            data={props.data}
            onOpen={props.onOpenRoster}
          />
        </KeyboardAwareScrollView>
      </ClassesColumn>
    </Page>
  );
}
