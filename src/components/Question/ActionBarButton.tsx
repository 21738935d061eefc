import React, {type ComponentType, type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {Plus} from '@components/SvgComponents/Plus';
import type {IconProps} from '@components/SvgComponents/createIcon';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {styleMixins} from '@src/styles/styleMixins';
import {textBoldNormal} from '@src/styles/textStyles';

export type ActionBarButtonProps = {
  /** The label; also the name the press is recorded under. */
  name: string;
  icon?: ComponentType<IconProps>;
  /** Drawn in a square box at the end of the bar. */
  extra?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

const BAR_HEIGHT = 52;

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${BAR_HEIGHT}px;
  padding-left: 16px;
  background-color: ${colors.primaryColor};
  ${styleMixins.boxShadow(0, 2)}
`;

const Label = styled.Text`
  ${textBoldNormal}
  ${flexFill}
  margin-left: 12px;
  color: ${colors.white};
`;

const Extra = styled.View`
  width: ${BAR_HEIGHT}px;
  height: ${BAR_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

const doNothing = () => undefined;

/** A full-width bar in the primary colour: an icon, a bold label and an optional extra. */
export function ActionBarButton({
  name,
  icon: Icon = Plus,
  extra,
  style,
  onPress = doNothing,
  testID,
}: ActionBarButtonProps) {
  return (
    <Button eventName={name} onPress={onPress} style={style} testID={testID}>
      <Bar>
        <Icon fill={colors.white} />
        <Label>{name}</Label>
        {extra ? <Extra>{extra}</Extra> : null}
      </Bar>
    </Button>
  );
}
