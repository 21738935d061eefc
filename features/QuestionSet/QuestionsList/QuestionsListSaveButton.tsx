/*
 * Draws a header button with a white save icon beside the translated label and passes the caller's
 * `onPress` to it; it holds no state and does no saving itself.
 */
import React from 'react';
import styled from 'styled-components/native';
import {Save} from '@components/SvgComponents/Save';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {HeaderBtn} from '@src/styles/components/HeaderBtn';
import {textSemiBoldNormal} from '@src/styles/textStyles';

/**
 * React Native stacks children in a column by default, so the direction is set to put icon and
 * label side by side.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Label = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.white};
  margin-left: 4px;
`;

/** The questions screen's header "Save": starts a save of the editor's changes. */
export function QuestionsListSaveButton({onPress}: {onPress?: () => void}) {
  return (
    <HeaderBtn onPress={onPress} testID="questionsList.save">
      <Row>
        <Save fill={colors.white} />
        <Label>{__('Save')}</Label>
      </Row>
    </HeaderBtn>
  );
}
