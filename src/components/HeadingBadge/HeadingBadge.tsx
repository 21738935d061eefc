import React, {type ReactNode} from 'react';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {CircleText} from '@src/styles/components/CircleText';
import {textBoldNormal} from '@src/styles/textStyles';

export type HeadingBadgeProps = {
  children?: ReactNode;
  count?: number;
  bgColor?: string;
  textColor?: string;
  testID?: string;
};

const Outer = styled.View`
  align-items: center;
`;

const Pill = styled.View<{fill: string}>`
  flex-direction: row;
  padding-left: 12px;
  background-color: ${p => p.fill};
  border-radius: 16px;
  align-items: center;
  justify-content: space-between;
  flex-grow: 0;
  margin-top: 8px;
  margin-bottom: 8px;
`;

const BadgeLabel = styled.Text<{textColor: string}>`
  ${textBoldNormal}
  color: ${p => p.textColor};
  margin-right: 12px;
  padding-top: 4px;
  padding-bottom: 4px;
`;

const Count = styled(CircleText)`
  overflow: hidden;
`;

/** A coloured pill heading a section, with the count in a circle when there is one. */
export function HeadingBadge({
  children,
  count,
  bgColor = colors.primaryColor,
  textColor = colors.white,
  testID,
}: HeadingBadgeProps) {
  return (
    <Outer testID={testID}>
      <Pill fill={bgColor} testID={testID && `${testID}.pill`}>
        <BadgeLabel textColor={textColor}>{children}</BadgeLabel>
        {count === undefined || count === null ? null : <Count color={bgColor}>{count}</Count>}
      </Pill>
    </Outer>
  );
}
