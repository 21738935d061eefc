/*
 * Draws a styled text input in a bar and passes its text straight to the owner. The input is given
 * no value, so it holds the typed text itself and the owner cannot clear or change it through
 * props.
 */
import React from 'react';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {fontRegular} from '@src/styles/fonts';

export type SearchBarProps = {
  /** Default "Search...". */
  placeholder?: string;
  onChangeSearchValue?: (text: string) => void;
  testID?: string;
};

const Bar = styled.View`
  height: 42px;
  flex-grow: 0;
  flex-shrink: 0;
  width: 100%;
  justify-content: center;
  background-color: ${colors.white};
  border-top-width: 0.5px;
  border-bottom-width: 0.5px;
  border-color: ${colors.greyish};
`;

const Field = styled.TextInput`
  ${fontRegular}
  font-size: 16px;
  line-height: 16px;
  text-align: left;
  padding: 8px 16px;
  height: 48px;
  color: ${colors.charcoalGrey};
`;

/**
 * Stands in for an absent callback, so typing is harmless without one.
 */
const doNothing = () => undefined;

/** A one-line search box; every change of its text is reported. */
export function SearchBar({placeholder, onChangeSearchValue = doNothing, testID}: SearchBarProps) {
  // Only a null or undefined placeholder falls back to "Search..."; an empty one stays empty. The
  // input's test id is the bar's plus ".input", and is left out when the bar has none.
  return (
    <Bar testID={testID}>
      <Field
        placeholder={placeholder ?? __('Search...')}
        placeholderTextColor={colors.greyish}
        underlineColorAndroid={colors.transparent}
        onChangeText={onChangeSearchValue}
        autoCorrect={false}
        testID={testID && `${testID}.input`}
      />
    </Bar>
  );
}
