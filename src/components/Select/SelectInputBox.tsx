import React from 'react';
import {Pressable, StyleSheet, type StyleProp, type TextInputProps, type ViewStyle} from 'react-native';
import styled from 'styled-components/native';
import {ClearButton} from '@components/SvgComponents/ClearButton';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {textSemiBoldNormal} from '@src/styles/textStyles';

export type SelectInputBoxProps = {
  height?: number;
  style?: StyleProp<ViewStyle>;
  searchText?: string;
  /** Each change of the text. */
  onChange?: (text: string) => void;
  /** The submit key. */
  onDone?: TextInputProps['onSubmitEditing'];
  placeholder?: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** A control at the end of the box that empties the search text, shown while there is text. */
  clear?: boolean;
  testID?: string;
};

const Box = styled.View<{boxHeight: number}>`
  background-color: ${colors.white};
  border-top-left-radius: 4px;
  border-top-right-radius: 4px;
  padding: 0px 16px;
  height: ${p => p.boxHeight}px;
  flex-basis: ${p => p.boxHeight}px;
  flex-direction: row;
  align-items: center;
`;

const SearchText = styled.TextInput`
  ${textSemiBoldNormal}
  align-self: stretch;
  flex-grow: 1;
  flex-shrink: 1;
  color: ${colors.charcoalGrey};
  border-bottom-width: 0.75px;
  border-bottom-color: ${colors.borderColor};
`;

/** The select control's search box: one always editable line showing the search text. */
export function SelectInputBox({
  height = 32,
  style,
  searchText,
  onChange,
  onDone,
  placeholder,
  returnKeyType,
  onFocus,
  onBlur,
  clear = false,
  testID = 'select.search',
}: SelectInputBoxProps) {
  return (
    <Box boxHeight={height} style={style} testID={testID}>
      <SearchText
        value={searchText}
        onChangeText={onChange}
        onSubmitEditing={onDone}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderColor}
        returnKeyType={returnKeyType}
        onFocus={onFocus}
        onBlur={onBlur}
        editable
        numberOfLines={1}
        underlineColorAndroid={colors.transparent}
        testID={`${testID}.input`}
      />
      {clear && searchText ? (
        <Pressable
          style={styles.clear}
          onPress={() => onChange?.('')}
          accessibilityRole="button"
          accessibilityLabel={__('a11y.clearSearch')}
          testID={`${testID}.clear`}>
          <ClearButton width={20} height={20} fill={colors.iconColor} />
        </Pressable>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  clear: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 4},
});
