import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/** The style an element is drawn with, flattened. */
export function flatStyle(element: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};
}
