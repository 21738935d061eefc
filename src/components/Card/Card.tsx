import React, {type ReactNode} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {Locate} from '@components/Locate/Locate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';

export type CardProps = {
  /** The outer frame: its size and place. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the card's own look. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const ELEVATION = 6;
const rounded = (value: number) => Math.round(value * 1000) / 1000;

// The shadow grows with the elevation, as the platform's own cards do.
const Surface = styled.View`
  ${flexFill}
  background-color: ${colors.white};
  elevation: ${ELEVATION};
  margin: 8px;
  shadow-color: ${colors.black};
  shadow-opacity: ${rounded(0.0015 * ELEVATION + 0.18)};
  shadow-radius: ${rounded(0.54 * ELEVATION)}px;
  shadow-offset: 0px ${rounded(0.6 * ELEVATION)}px;
`;

const Clip = styled.View`
  ${flexFill}
  border-radius: 2px;
  overflow: hidden;
`;

const Placed = styled(Locate)`
  position: relative;
`;

/**
 * A white raised card. It is drawn once it knows its place (`Locate`) and keeps what it drew
 * from then on: give it a new key to show something new.
 */
export function Card({style, contentStyle, children, testID}: CardProps) {
  return (
    <View style={style} testID={testID}>
      <Placed testID={testID && `${testID}.frame`}>
        {() => (
          <Surface style={contentStyle} testID={testID && `${testID}.surface`}>
            <Clip>{children}</Clip>
          </Surface>
        )}
      </Placed>
    </View>
  );
}
