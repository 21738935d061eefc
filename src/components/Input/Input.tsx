import React, {type Ref} from 'react';
import {type TextInput, type TextInputProps, View} from 'react-native';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {textNormal} from '@src/styles/textStyles';
import {input} from './inputMixin';

export type InputProps = TextInputProps & {
  /** Text shown above the input. */
  label?: string;
  /** Reaches the text input itself. */
  ref?: Ref<TextInput>;
};

const StyledInput = styled.TextInput`
  ${input}
`;

const Label = styled.Text`
  ${textNormal}
  padding-top: 8px;
`;

/** The package's text input, with an optional label above it. */
export function Input({label, ref, ...props}: InputProps) {
  const field = <StyledInput ref={ref} placeholderTextColor={colors.greyish} {...props} />;
  if (!label) return field;
  return (
    <View>
      <Label>{label}</Label>
      {field}
    </View>
  );
}
