import React, {type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {usePlatformInfo} from '@platform/platformInfo/usePlatformInfo';
import {colors} from '@src/styles/colors';
import {textBoldNormal} from '@src/styles/textStyles';

export type TagProps = {
  children?: ReactNode;
  textColor?: string;
  backgroundColor?: string;
  clearable?: boolean;
  onClose?: () => void;
  /** The outer frame's style (margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CLEAR_MARK = '×';
const HEIGHT = 24;
// The label leaves room for the clear mark over its right end.
const CLEAR_ROOM = 24;

const Frame = styled.View`
  position: relative;
  overflow: visible;
  height: ${HEIGHT}px;
`;

const TagLabel = styled.Text<{clearable: boolean; textColor: string; fill: string}>`
  ${textBoldNormal}
  padding: 4px ${p => (p.clearable ? 8 + CLEAR_ROOM : 8)}px 4px 8px;
  height: ${HEIGHT}px;
  border-radius: 12px;
  flex-grow: 1;
  align-self: center;
  overflow: hidden;
  color: ${p => p.textColor};
  background-color: ${p => p.fill};
`;

const ClearButton = styled(Button)<{fill: string}>`
  position: absolute;
  right: 0px;
  top: 0px;
  width: ${HEIGHT}px;
  height: ${HEIGHT}px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${p => p.fill};
`;

const ClearText = styled.Text<{lineHeight: number}>`
  font-size: 24px;
  line-height: ${p => p.lineHeight}px;
  text-align: center;
  color: ${colors.white};
`;

const doNothing = () => undefined;

/** A rounded chip with its label and, when clearable, a clear mark that calls `onClose`. */
export function Tag({
  children,
  textColor = colors.white,
  backgroundColor = colors.primaryColor,
  clearable = true,
  onClose = doNothing,
  style,
  testID,
}: TagProps) {
  const {os} = usePlatformInfo();
  return (
    <Frame style={style} testID={testID}>
      <TagLabel
        numberOfLines={1}
        clearable={clearable}
        textColor={textColor}
        fill={backgroundColor}>
        {children}
      </TagLabel>
      {clearable ? (
        <ClearButton fill={backgroundColor} onPress={onClose} testID={testID && `${testID}.clear`}>
          <ClearText lineHeight={os === 'android' ? 20 : 24}>{CLEAR_MARK}</ClearText>
        </ClearButton>
      ) : null}
    </Frame>
  );
}
