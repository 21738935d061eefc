import React, {useState} from 'react';
import type {TextInputProps} from 'react-native';
import styled from 'styled-components/native';
import {ErrorText} from '@src/styles/components/ErrorText';
import {Label} from '@src/styles/components/Label';
import {loginColors} from '@src/styles/loginColors';
import {LoginTextInput} from './LoginTextInput';

export type LoginInputFieldProps = TextInputProps & {
  label?: string;
  name?: string;
  /** Shown under the input while the field has it. */
  error?: string;
  /** Never passed on: no sign-in field takes the focus by itself. */
  autofocus?: boolean;
  /** Descriptive only: `secureTextEntry` is what hides a password. */
  type?: 'text' | 'password';
};

const Field = styled.View`
  flex-direction: column;
  width: 100%;
  padding-top: 8px;
  padding-bottom: 8px;
  flex-grow: 0;
  flex-shrink: 0;
`;

/** One labelled input of a sign-in stage, with its error under it. */
export function LoginInputField({
  label,
  name,
  error,
  autofocus: _autofocus,
  autoFocus: _autoFocus,
  type: _type,
  placeholderTextColor = loginColors.inputHint,
  underlineColorAndroid = loginColors.inputHint,
  testID,
  onFocus,
  onBlur,
  ...inputProps
}: LoginInputFieldProps) {
  const [focused, setFocused] = useState(false);
  const caption = label || name;
  const id = testID ?? (name ? `login.field.${name}` : undefined);
  return (
    <Field testID={id ? `${id}.container` : undefined}>
      {caption ? <Label testID={id ? `${id}.label` : undefined}>{caption}</Label> : null}
      <LoginTextInput
        testID={id}
        accessibilityLabel={caption}
        placeholderTextColor={placeholderTextColor}
        underlineColorAndroid={underlineColorAndroid}
        focused={focused}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...inputProps}
      />
      {error ? <ErrorText testID={id ? `${id}.error` : undefined}>{error}</ErrorText> : null}
    </Field>
  );
}
