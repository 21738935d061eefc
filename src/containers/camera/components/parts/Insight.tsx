/*
 * Draws a score such as "3/25" above its caption, with only the first number in the success
 * colour.
 */
import React from 'react';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {SmallText} from './SmallText';
import {TextInsight} from './TextInsight';

const Block = styled.View`
  align-items: center;
  margin-top: 4px;
  margin-bottom: 4px;
`;

/**
 * Nested inside `TextInsight`, it inherits the large font and overrides just the colour.
 */
const Value = styled.Text`
  color: ${colors.successColor};
`;

type Props = {title: string; value: number; total: number; testID?: string};

/** A large "value/total" with its title under it. */
export function Insight({title, value, total, testID}: Props) {
  // The figure gets its own test id only when the block has one.
  return (
    <Block testID={testID}>
      <TextInsight testID={testID && `${testID}.figure`}>
        <Value>{value}</Value>/{total}
      </TextInsight>
      <SmallText>{title}</SmallText>
    </Block>
  );
}
