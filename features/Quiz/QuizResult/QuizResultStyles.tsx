import React from 'react';
import {StyleSheet, View} from 'react-native';
import styled from 'styled-components/native';
import {Select} from '@components/Select/Select';
import type {OptionRendererProps} from '@components/Select/Options';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {
  textBoldNormal,
  textLightNormal,
  textNormal,
  textSemiBoldNormal,
} from '@src/styles/textStyles';
import {percentText} from './percentText';

/** A header button's label. */
export const RightButtonText = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.white};
  padding: 0px 12px;
`;

// The parts of the result page around its question cards.

export const StudentSelect = styled(Select)`
  flex: 1;
  min-height: 48px;
  background-color: ${colors.white};
`;

export const FilterContainer = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${colors.backgroundSemiLight};
  padding: 8px;
  min-height: 64px;
`;

export const InsightContainer = styled.View`
  flex-direction: row;
  width: 100%;
  background-color: ${colors.white};
  padding: 8px 12px;
`;

export const InsightSideContainer = styled.View`
  flex: 1;
  padding: 0px 4px;
`;

export const InsightText = styled.Text`
  ${textLightNormal}
  color: ${colors.black};
  padding: 2px 0px;
`;

export const RowContainer = styled.View`
  background-color: ${colors.white};
  margin-top: 8px;
  padding: 8px 0px;
`;

/**
 * A label padded with blanks to its width; a label as long or longer stays whole and gets one
 * blank, so its value never runs into it (translations are often longer than the width).
 */
export function paddedLabel(label: string, width: number | undefined): string {
  if (width === undefined) return label;
  return label.length >= width ? `${label} ` : label.padEnd(width, ' ');
}

export type InsightProps = {label: string; value: string | number; width?: number};

export function Insight({label, value, width}: InsightProps) {
  return <InsightText>{`${paddedLabel(label, width)}${value}`}</InsightText>;
}

/** A topics line: the label, then the names on a line of their own; nothing without names. */
export function TopicsInsight({label, value}: {label: string; value: string}) {
  if (!value) return null;
  return <InsightText>{`${label}\n${value}`}</InsightText>;
}

type FilterOption = {
  id: number | string;
  studentName?: string;
  percentage?: number;
  noPercentText?: string;
};

const FilterName = styled.Text<{isSelected: boolean}>`
  ${p => (p.isSelected ? textBoldNormal : textNormal)}
  color: ${p => (p.isSelected ? colors.primaryColor : colors.darkGrey)};
  flex: 1;
`;

const FilterFigure = styled.Text<{isSelected: boolean}>`
  ${p => (p.isSelected ? textBoldNormal : textNormal)}
  color: ${p => (p.isSelected ? colors.primaryColor : colors.darkGrey)};
`;

/** One student of the filter: the name and the student's percentage, or "Absent". */
export function FilterRenderer({option, isSelected}: OptionRendererProps) {
  const {studentName, percentage, noPercentText} = option as unknown as FilterOption;
  return (
    <View style={styles.filterRow}>
      <FilterName isSelected={isSelected}>{studentName}</FilterName>
      <FilterFigure isSelected={isSelected}>
        {typeof percentage === 'number' ? percentText(percentage) : (noPercentText ?? __('Absent'))}
      </FilterFigure>
    </View>
  );
}

const styles = StyleSheet.create({
  filterRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8},
});
