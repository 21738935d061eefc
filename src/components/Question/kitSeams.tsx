// Stand-ins for the text inputs, rich content and select kit until the shared ones land; each
// takes the properties of the part it stands for, so the swap is an import change.
import React, {type ComponentType, type ReactNode, type Ref} from 'react';
import {Text, TextInput, type TextInputProps, View} from 'react-native';
import type {RichContent} from './questionTypes';

export type InputProps = TextInputProps & {label?: string; ref?: Ref<TextInput>};

export function Input({label: _label, ref, ...props}: InputProps) {
  return <TextInput ref={ref} {...props} />;
}

export type TextareaItemProps = InputProps & {contentPadding?: number; minHeight?: number};

export function TextareaItem({contentPadding: _p, minHeight = 35, style, ...rest}: TextareaItemProps) {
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
  if (data?.type === 'text') return <TextComponent ref={innerRef} {...textProps} value={data.v} />;
  if (data?.type === 'html') return <View testID="webView.page" />;
  return null;
}

export type SelectValueItem = {readonly id: string | number; readonly text?: string; readonly isNew?: boolean};

type SelectOption = Record<string, unknown>;

export function Select({
  label,
  options = [],
  value = [],
  labelKey = 'name',
  valueKey = 'id',
  testID,
}: {
  label?: string;
  placeholder?: string;
  options?: readonly SelectOption[];
  value?: readonly SelectValueItem[];
  labelKey?: string;
  valueKey?: string;
  editable?: boolean;
  onChange?: (value: SelectValueItem[]) => void;
  testID?: string;
}) {
  const text = value
    .map(item => String(options.find(o => String(o[valueKey]) === String(item.id))?.[labelKey] ?? ''))
    .join(', ');
  return (
    <View testID={testID}>
      {label ? <Text>{label}</Text> : null}
      <Text>{text}</Text>
    </View>
  );
}

export function Async({
  value = [],
  options = [],
  labelKey = 'name',
  placeholder,
  editable = true,
  testID,
}: {
  value?: readonly SelectValueItem[];
  options?: readonly SelectOption[];
  labelKey?: string;
  multi?: boolean;
  editable?: boolean;
  placeholder?: string;
  clear?: boolean;
  inputDefaultWidth?: number;
  loadOptions?: (query: {text: string}) => void;
  onChange?: (value: SelectValueItem[]) => void;
  onBlur?: () => void;
  testID?: string;
}) {
  const labelOf = (item: SelectValueItem) =>
    item.isNew
      ? (item.text ?? '')
      : String(options.find(o => String(o.id) === String(item.id))?.[labelKey] ?? '');
  return (
    <View testID={testID}>
      {value.map(item => (
        <Text key={String(item.id)}>{labelOf(item)}</Text>
      ))}
      {editable && placeholder ? <Text>{placeholder}</Text> : null}
    </View>
  );
}
