import React, {useContext, type ReactNode} from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import {usePlatformInfo} from '@platform/platformInfo/usePlatformInfo';
import {colors} from '@src/styles/colors';
import {InsideButtonContext} from './InsideButtonContext';
import {onButtonPress, type PressableProps} from './onButtonPress';

export type ButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style' | 'children'> &
  PressableProps & {
    children?: ReactNode;
    /** The content's style: the touchable's, or on Android the view round the children. */
    style?: StyleProp<ViewStyle>;
    /** Draw a disabled button at half opacity. */
    fadeDisabled?: boolean;
    /** Android, API 21 on: the ripple's colour. */
    rippleColor?: string;
  };

export const DEFAULT_RIPPLE_COLOR = colors.backgroundSemiLight;
const ANDROID_HIT_SLOP: Insets = {top: 10, bottom: 10, left: 10, right: 10};
// The ripple needs API 21; older devices get the platform's selectable background.
const RIPPLE_API_LEVEL = 21;

/**
 * The app's touchable: the platform's press feedback, faded when disabled, a wider touch area on
 * Android; every press goes to `onButtonPress` with all of the button's properties.
 */
export function Button(props: ButtonProps) {
  const {
    children,
    style,
    onPress: _onPress,
    onClick: _onClick,
    eventName: _eventName,
    disabled = false,
    fadeDisabled = true,
    delayPressOut,
    hitSlop,
    rippleColor = DEFAULT_RIPPLE_COLOR,
    ...rest
  } = props;
  const platform = usePlatformInfo();
  const insideButton = useContext(InsideButtonContext);
  const faded = {opacity: fadeDisabled && disabled ? 0.5 : 1};
  const handlePress = (event: GestureResponderEvent) => onButtonPress(props, event);

  if (platform.os === 'android') {
    const background =
      platform.apiLevel !== null && platform.apiLevel >= RIPPLE_API_LEVEL
        ? TouchableNativeFeedback.Ripple(rippleColor, false)
        : TouchableNativeFeedback.SelectableBackground();
    return (
      <TouchableNativeFeedback
        disabled={disabled}
        background={background}
        onPress={handlePress}
        hitSlop={hitSlop ?? ANDROID_HIT_SLOP}
        delayPressOut={delayPressOut}
        {...rest}>
        <View style={[style, faded]}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      disabled={disabled}
      activeOpacity={0.4}
      onPress={handlePress}
      // The browser draws the button role as a <button>, which may not hold another one.
      accessibilityRole={platform.os === 'web' && insideButton ? undefined : 'button'}
      hitSlop={hitSlop}
      style={[style, faded]}
      {...rest}>
      <InsideButtonContext.Provider value>{children}</InsideButtonContext.Provider>
    </TouchableOpacity>
  );
}
