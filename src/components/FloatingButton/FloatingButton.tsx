import React, {memo, type ReactNode} from 'react';
import type {GestureResponderEvent, StyleProp, ViewStyle} from 'react-native';
import {commonUtils} from '@core/utils/commonUtils';
import {colors} from '@src/styles/colors';
import {useLatestCallback} from '@src/hooks/useLatestCallback';
import {FloatingActionButton} from './FloatingActionButton';

export type FloatingButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  renderIcon?: (active: boolean) => ReactNode;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** A change returns the button to rest and redraws it (pass the mode when the icon follows it). */
  resetToken?: unknown;
  /** While empty the icon does not turn on a press. */
  items?: readonly unknown[];
  /** What a press does, for a screen reader: the button shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
};

const NO_ITEMS: readonly unknown[] = [];
const STACKING = {zIndex: 10001} as const;
// Only these redraw the button; the rest is read when it next draws.
const DRAWN_WITH = ['items', 'resetToken', 'renderIcon', 'accessibilityLabel'];

type DrawnProps = Omit<FloatingButtonProps, 'onPress'> & {
  onPress: (event: GestureResponderEvent) => void;
};

const FloatingButtonView = memo(
  function FloatingButtonView({
    onPress,
    renderIcon,
    color,
    size,
    style,
    resetToken,
    items = NO_ITEMS,
    accessibilityLabel,
    testID,
  }: DrawnProps) {
    return (
      <FloatingActionButton
        style={[STACKING, style]}
        size={size}
        resetToken={resetToken}
        renderIcon={renderIcon}
        fixNativeFeedbackRadius
        degrees={items.length === 0 ? 0 : undefined}
        buttonColor={color ?? colors.floatingButtonColor}
        onPress={onPress}
        onLongPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  },
  (previous, next) => commonUtils.objectCompare(previous, next, DRAWN_WITH),
);

/** The list screens' floating action button; a press or a long press calls `onPress`. */
export function FloatingButton({onPress, ...props}: FloatingButtonProps) {
  // Presses reach the current handler even when the button is not redrawn for it.
  const press = useLatestCallback(onPress);
  return <FloatingButtonView {...props} onPress={press} />;
}
