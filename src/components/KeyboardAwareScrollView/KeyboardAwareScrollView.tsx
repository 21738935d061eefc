import React from 'react';
import {ScrollView, type ScrollViewProps} from 'react-native';

/**
 * A scroll view that keeps the focused input above the keyboard, with the toolkit's own means:
 * on iOS the content is inset by the keyboard's height, on Android the window shrinks above the
 * keyboard and the scroll view brings the focused input into view. A tap on a control works at
 * once while the keyboard is open, instead of only closing the keyboard.
 */
export function KeyboardAwareScrollView({children, ...props}: ScrollViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets {...props}>
      {children}
    </ScrollView>
  );
}
