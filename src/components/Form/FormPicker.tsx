import {Picker} from '@react-native-picker/picker';
import React from 'react';
import {View} from 'react-native';
import styled from 'styled-components/native';
import {input} from '@components/Input/inputMixin';
import {colors} from '@src/styles/colors';
import {nativeStyle} from '@src/styles/nativeStyle';
import {textMedium, textNormal} from '@src/styles/textStyles';

export type FormPickerProps = {
  label?: string;
  placeholder?: string;
  options?: readonly Record<string, unknown>[];
  valueKey?: string;
  labelKey?: string;
  value: unknown;
  onChange: (value: unknown) => void;
  testID?: string;
};

// Styled as the text inputs, so a picker sits in a form like one of them.
const Frame = styled.View`
  ${input}
  margin-bottom: 4px;
  justify-content: center;
`;

const Label = styled.Text`
  ${textNormal}
  padding-top: 8px;
`;

const pickerStyle = {
  ...nativeStyle(textMedium()),
  color: colors.charcoalGrey,
  borderWidth: 0,
  backgroundColor: colors.transparent,
};

// Nothing chosen yet: the placeholder stands first, with the form's empty value.
const NOTHING = '';

/** A form's choice among options: each shows its `labelKey` entry and gives its `valueKey` one. */
export function FormPicker({
  label,
  placeholder,
  options = [],
  valueKey = '',
  labelKey = '',
  value,
  onChange,
  testID,
}: FormPickerProps) {
  const items = options.map(option => ({
    label: String(option[labelKey] ?? ''),
    value: option[valueKey] as string | number,
  }));
  return (
    <View>
      {label ? <Label>{label}</Label> : null}
      <Frame>
        <Picker
          testID={testID}
          accessibilityLabel={label ?? placeholder}
          selectedValue={value as string | number}
          onValueChange={chosen => onChange(chosen)}
          prompt={placeholder}
          style={pickerStyle}>
          <Picker.Item label={placeholder ?? ''} value={NOTHING} color={colors.greyish} />
          {items.map(item => (
            <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
          ))}
        </Picker>
      </Frame>
    </View>
  );
}
