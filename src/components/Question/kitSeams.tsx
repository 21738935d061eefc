// Stand-ins for the text inputs and rich content until the shared ones land; each
// takes the properties of the part it stands for, so the swap is an import change.
import React, {type ComponentType, type ReactNode, type Ref} from 'react';
import {Text, TextInput, type TextInputProps, View} from 'react-native';
import type {RichContent} from './questionTypes';

/**
 * Adds a label to the native input's own properties; the ref is the TextInput's, so a caller can
 * focus it.
 */
export type InputProps = TextInputProps & {label?: string; ref?: Ref<TextInput>};

/**
 * The label is taken out of the properties so that it never reaches TextInput; everything else
 * passes through unchanged.
 */
export function Input({label: _label, ref, ...props}: InputProps) {
  return <TextInput ref={ref} {...props} />;
}

export type TextareaItemProps = InputProps & {contentPadding?: number; minHeight?: number};

export function TextareaItem({
  contentPadding: _p,
  minHeight = 35,
  style,
  ...rest
}: TextareaItemProps) {
  // The order matters: multiline follows the caller's properties and minHeight follows its style,
  // so neither can be overridden except through the minHeight property.
  return <Input {...rest} multiline style={[style, {minHeight}]} />;
}

export function TextErrors({
  errors,
  children,
  testID,
}: {
  errors?: string | readonly string[] | null;
  children?: ReactNode;
  testID?: string;
}) {
  // Null or undefined gives no lines, and a single message becomes a list of one. Each line is its
  // own key, so the messages of one list must differ.
  const lines = errors == null ? [] : typeof errors === 'string' ? [errors] : errors;
  return (
    <View testID={testID}>
      {children}
      {lines.map(line => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}

type TextComponentProps = {ref?: Ref<never>; value?: string} & Record<string, unknown>;

export function CustomRender({
  data,
  innerRef,
  textProps = {},
  TextComponent = TextareaItem as unknown as ComponentType<TextComponentProps>,
}: {
  data?: RichContent | null;
  innerRef?: Ref<never>;
  textProps?: Record<string, unknown>;
  style?: unknown;
  TextComponent?: ComponentType<TextComponentProps>;
}) {
  // The value comes after textProps, so the content's text wins over any value passed there. HTML
  // gets only an empty view, and missing data draws nothing.
  if (data?.type === 'text') return <TextComponent ref={innerRef} {...textProps} value={data.v} />;
  if (data?.type === 'html') return <View testID="webView.page" />;
  return null;
}
