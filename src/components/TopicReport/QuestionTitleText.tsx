import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import type {TextComponentProps} from '@components/CustomRender/CustomRender';

/**
 * A question's text as plain text: the row it titles is a button, and even a read-only input
 * in it would be a control nested inside another for a screen reader.
 */
export function QuestionTitleText({value, style, testID}: TextComponentProps) {
  return (
    <Text
      // The question's own text style, as the input would draw it.
      style={style as StyleProp<TextStyle>}
      {...(typeof testID === 'string' ? {testID} : {})}>
      {value ?? ''}
    </Text>
  );
}
