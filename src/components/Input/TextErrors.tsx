/*
 * Stacks error texts under whatever it wraps, typically an input, and adds nothing when there are
 * none.
 */
import React, {type ReactNode} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {ErrorText} from './ErrorText';

export type TextErrorsProps = {
  /** One text or a list of texts. */
  errors?: string | readonly string[] | null;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Its children, then one error line per error text. */
export function TextErrors({errors, children, containerStyle, testID}: TextErrorsProps) {
  // A single string is wrapped in a list so that both forms are drawn by the same loop; null and
  // undefined become an empty list.
  const lines =
    errors === undefined || errors === null ? [] : typeof errors === 'string' ? [errors] : errors;
  return (
    <View style={[containerStyle, styles.column]} testID={testID}>
      {children}
      {lines.map(text => (
        <ErrorText key={text}>{text}</ErrorText>
      ))}
    </View>
  );
}

/**
 * Applied after the container style, so a caller cannot turn the stack into a row.
 */
const styles = StyleSheet.create({column: {flexDirection: 'column'}});
