import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  StyleSheet,
  useAnimatedValue,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {Plus} from '@components/SvgComponents/Plus';
import {colors} from '@src/styles/colors';
import {styleMixins} from '@src/styles/styleMixins';

export type FloatingActionButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Draws the icon; told whether the button is turned (active). */
  renderIcon?: (active: boolean) => ReactNode;
  buttonColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** A new value returns the button to rest. */
  resetToken?: unknown;
  /** How far the icon turns on a press; 0 keeps it still. */
  degrees?: number;
  /** Keep the Android ripple inside the circle. */
  fixNativeFeedbackRadius?: boolean;
  /** What a press does, for a screen reader: the button shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
};

export const FAB_DEFAULT_SIZE = 56;
const DEFAULT_DEGREES = 135;
// Distance from the bottom right corner of the parent.
const OFFSET = 30;

/** The room a list leaves at its end, so that its last row scrolls clear of the button. */
export const FLOATING_BUTTON_CLEARANCE = FAB_DEFAULT_SIZE + 2 * OFFSET;

const Shadowed = styled.View`
  ${styleMixins.boxShadow(0, 4, 4)}
`;

const defaultIcon = () => <Plus fill={colors.white} />;

/** The round floating action button, resting at the bottom right of its parent. */
export function FloatingActionButton({
  onPress,
  onLongPress,
  renderIcon = defaultIcon,
  buttonColor = colors.floatingButtonColor,
  size = FAB_DEFAULT_SIZE,
  style,
  resetToken,
  degrees = DEFAULT_DEGREES,
  fixNativeFeedbackRadius = false,
  accessibilityLabel,
  testID,
}: FloatingActionButtonProps) {
  // A new reset token puts the button back at rest, in the same render.
  const [state, setState] = useState({active: false, resetToken});
  if (state.resetToken !== resetToken) setState({active: false, resetToken});
  const {active} = state;

  const turn = useAnimatedValue(0);
  const turned = useRef(active);
  useEffect(() => {
    if (turned.current === active) return;
    turned.current = active;
    Animated.timing(turn, {toValue: active ? 1 : 0, duration: 200, useNativeDriver: false}).start();
  }, [active, turn]);

  const press = (event: GestureResponderEvent) => {
    if (degrees !== 0) setState(current => ({...current, active: !current.active}));
    onPress?.(event);
  };

  const round = {width: size, height: size, borderRadius: size / 2};
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', `${degrees}deg`]});
  return (
    <View style={[styles.position, style]} pointerEvents="box-none" testID={testID}>
      <Shadowed style={[round, fixNativeFeedbackRadius && styles.clip]}>
        <Button
          onPress={press}
          onLongPress={onLongPress}
          style={[round, styles.centred, {backgroundColor: buttonColor}]}
          accessibilityLabel={accessibilityLabel}
          testID={testID && `${testID}.button`}>
          <Animated.View style={{transform: [{rotate}]}}>{renderIcon(active)}</Animated.View>
        </Button>
      </Shadowed>
    </View>
  );
}

const styles = StyleSheet.create({
  position: {position: 'absolute', right: OFFSET, bottom: OFFSET},
  centred: {alignItems: 'center', justifyContent: 'center'},
  clip: {overflow: 'hidden'},
});
