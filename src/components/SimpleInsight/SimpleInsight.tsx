import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {Container} from '@src/styles/components/Container';
import {SemiBoldLabel} from '@src/styles/components/SemiBoldLabel';
import {textLargeInsight} from '@src/styles/textStyles';

export type SimpleInsightProps = {
  value?: number | string;
  total?: number;
  label?: string;
  shouldHighlightValue?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const Frame = styled(Container)`
  background-color: ${colors.transparent};
`;

const Statistic = styled.Text`
  ${textLargeInsight}
  color: ${colors.brownishGrey};
  margin-bottom: 4px;
`;

const Value = styled.Text<{highlight: boolean}>`
  color: ${p => (p.highlight ? colors.rightColor : colors.brownishGrey)};
`;

/** One large statistic: the value, "/" and the total when there is one, and a caption. */
export function SimpleInsight({
  value,
  total,
  label,
  shouldHighlightValue = true,
  style,
  testID,
}: SimpleInsightProps) {
  const showTotal = total !== undefined && total !== 0;
  return (
    <Frame style={style} testID={testID}>
      <Statistic>
        <Value highlight={shouldHighlightValue}>{value}</Value>
        {showTotal ? `/${total}` : null}
      </Statistic>
      {label ? <SemiBoldLabel>{label}</SemiBoldLabel> : null}
    </Frame>
  );
}
