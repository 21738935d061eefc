import React from 'react';
import type {LayoutChangeEvent} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {textSemiBoldNormal} from '@src/styles/textStyles';

export type QuestionDotProps = {
  index: number;
  active: boolean;
  captured: boolean;
  showNumber: boolean;
  onPress: (index: number) => void;
  onLayout: (index: number, x: number) => void;
};

const SIZE = 32;
const RESTING = 0.85;

const Slot = styled.View`
  width: ${SIZE}px;
  height: ${SIZE}px;
  margin: 0 4px;
  align-items: center;
  justify-content: center;
`;

const Circle = styled.View<{size: number; fill: string; active: boolean}>`
  width: ${p => p.size}px;
  height: ${p => p.size}px;
  border-radius: ${p => p.size / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${p => p.fill};
  border-width: ${p => (p.active ? 0.75 : 0)}px;
  border-color: ${colors.brownishGrey};
`;

const Number = styled.Text<{filled: boolean}>`
  ${textSemiBoldNormal}
  color: ${p => (p.filled ? colors.white : colors.brownishGrey)};
`;

/** The fill of a dot: green once captured; grey while uncaptured without numbers. */
export function dotFill(captured: boolean, showNumber: boolean): string {
  if (captured) return colors.rightColor;
  return showNumber ? colors.transparent : colors.borderColor;
}

/** One question's dot in the strip; a tap brings its card to the front. */
export function QuestionDot({
  index,
  active,
  captured,
  showNumber,
  onPress,
  onLayout,
}: QuestionDotProps) {
  const size = active ? SIZE : SIZE * RESTING;
  return (
    <Slot onLayout={(event: LayoutChangeEvent) => onLayout(index, event.nativeEvent.layout.x)}>
      <Button
        onPress={() => onPress(index)}
        accessibilityRole="button"
        accessibilityLabel={__('a11y.goToQuestion', {number: index + 1})}
        testID={`quiz.carousel.dot.${index}`}>
        <Circle
          size={size}
          fill={dotFill(captured, showNumber)}
          active={active}
          testID={`quiz.carousel.dot.${index}.circle`}>
          {showNumber ? <Number filled={captured}>{index + 1}</Number> : null}
        </Circle>
      </Button>
    </Slot>
  );
}
