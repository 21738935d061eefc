import React from 'react';
import {SectionList, type SectionListRenderItemInfo} from 'react-native';
import {Pressable} from 'react-native';
import styled from 'styled-components/native';
import {DialogForm} from '@components/DialogForm/DialogForm';
import type {FormField, FormValues} from '@components/Form/formTypes';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {TickBox} from '@src/styles/components/TickBox';
import {fontRegular} from '@src/styles/fonts';
import {textBoldNormal, textNormal} from '@src/styles/textStyles';
import {
  ADD_STANDARD,
  type SectionDraft,
  type StandardDraft,
  type StandardSection,
} from './ManageRosterUtils';

export type ManageRosterViewProps = {
  sections: readonly StandardSection[];
  selectedStandards: Readonly<Record<string, boolean>>;
  standardNewRosterCount: Readonly<Record<string, number>>;
  showAddStandard: boolean;
  standardForm: readonly FormField[];
  onToggleStandard: (name: string) => void;
  onAddSection: (name: string) => void;
  onRemoveSection: (name: string) => void;
  onRename: (standardName: string, sectionId: string, text: string) => void;
  onOpenAddStandard: () => void;
  onCloseAddStandard: () => void;
  onAddStandard: (values: FormValues) => void;
};

const TEST_ID = 'manageRoster';

type ListSection = {key: string; standard?: StandardDraft; data: SectionDraft[]};

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 12px;
  background-color: ${colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.borderColor};
`;

const AddRow = styled(Pressable)`
  padding: 12px 12px;
  background-color: ${colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.borderColor};
`;

const Tick = styled(Pressable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const Box = styled(TickBox)`
  margin-right: 12px;
`;

const Name = styled.Text`
  ${textBoldNormal}
  font-size: 18px;
  line-height: 24px;
  color: ${colors.charcoalGrey};
  flex: 1;
`;

const Counter = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Step = styled(Pressable)`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.primaryColor};
`;

const StepText = styled.Text`
  ${textBoldNormal}
  font-size: 20px;
  color: ${colors.white};
`;

const Count = styled.Text`
  ${textBoldNormal}
  min-width: 28px;
  text-align: center;
  color: ${colors.charcoalGrey};
`;

const CountLabel = styled.Text`
  ${textNormal}
  margin-left: 6px;
  color: ${colors.brownishGrey};
`;

const SectionRow = styled.View<{odd: boolean}>`
  padding: 4px 16px 4px 44px;
  background-color: ${p => (p.odd ? colors.backgroundList : colors.backgroundLight)};
`;

const SectionField = styled.TextInput`
  ${fontRegular}
  font-size: 16px;
  padding: 8px;
  color: ${colors.charcoalGrey};
`;

const AddLabel = styled.Text`
  ${textBoldNormal}
  font-size: 16px;
  color: ${colors.primaryColor};
`;

const keyOf = (section: SectionDraft) => String(section.id);

/** The school's standards, each ticked one with its sections, and the row that adds one. */
export function ManageRosterView(props: ManageRosterViewProps) {
  const listSections: ListSection[] = props.sections.map(section =>
    section.kind === ADD_STANDARD
      ? {key: ADD_STANDARD, data: []}
      : {
          key: section.standard.name,
          standard: section.standard,
          data: props.selectedStandards[section.standard.name] ? section.standard.data : [],
        },
  );

  const renderHeader = ({section}: {section: ListSection}) => {
    const {standard} = section;
    if (!standard) {
      return (
        <AddRow
          onPress={props.onOpenAddStandard}
          accessibilityRole="button"
          testID={`${TEST_ID}.addStandard`}>
          <AddLabel>{__('Add Custom Standard')}</AddLabel>
        </AddRow>
      );
    }
    const ticked = props.selectedStandards[standard.name] === true;
    const testID = `${TEST_ID}.standard.${standard.name}`;
    return (
      <HeaderRow>
        <Tick
          onPress={() => props.onToggleStandard(standard.name)}
          accessibilityRole="checkbox"
          accessibilityState={{checked: ticked}}
          testID={testID}>
          <Box ticked={ticked} />
          <Name>{standard.name}</Name>
        </Tick>
        {ticked ? (
          <Counter>
            <Step
              onPress={() => props.onAddSection(standard.name)}
              accessibilityRole="button"
              accessibilityLabel={__('a11y.addSection', {name: standard.name})}
              testID={`${testID}.add`}>
              <StepText>+</StepText>
            </Step>
            <Count testID={`${testID}.count`}>
              {props.standardNewRosterCount[standard.name] ?? 0}
            </Count>
            <Step
              onPress={() => props.onRemoveSection(standard.name)}
              accessibilityRole="button"
              accessibilityLabel={__('a11y.removeSection', {name: standard.name})}
              testID={`${testID}.remove`}>
              <StepText>-</StepText>
            </Step>
            <CountLabel>{__('Sections')}</CountLabel>
          </Counter>
        ) : null}
      </HeaderRow>
    );
  };

  const renderItem = ({
    item,
    index,
    section,
  }: SectionListRenderItemInfo<SectionDraft, ListSection>) => (
    <SectionRow odd={index % 2 === 1}>
      <SectionField
        defaultValue={item.name}
        onChangeText={text => props.onRename(section.key, String(item.id), text)}
        accessibilityLabel={__('a11y.sectionName', {name: section.key})}
        autoCorrect={false}
        testID={`${TEST_ID}.section.${section.key}.${index}`}
      />
    </SectionRow>
  );

  return (
    <>
      <SectionList
        sections={listSections}
        keyExtractor={keyOf}
        renderSectionHeader={renderHeader}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        testID={TEST_ID}
      />
      <DialogForm
        show={props.showAddStandard}
        title={__('Create Standard')}
        form={props.standardForm}
        onSave={props.onAddStandard}
        onClose={props.onCloseAddStandard}
        testID={`${TEST_ID}.dialog`}
      />
    </>
  );
}
