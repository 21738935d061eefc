import React from 'react';
import styled from 'styled-components/native';
import {Save} from '@components/SvgComponents/Save';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {HeaderBtn} from '@src/styles/components/HeaderBtn';
import {textSemiBoldNormal} from '@src/styles/textStyles';

export type HeaderSaveButtonProps = {
  /** The scene's save as its params hold it; absent until the screen is mounted, when a press does nothing. */
  onSave?: unknown;
  testID: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Label = styled.Text`
  ${textSemiBoldNormal}
  color: ${colors.white};
  margin-left: 4px;
`;

/** The white "Save" of an editing scene's header. */
export function HeaderSaveButton({onSave, testID}: HeaderSaveButtonProps) {
  const save = () => {
    if (typeof onSave === 'function') (onSave as () => void)();
  };
  return (
    <HeaderBtn onPress={save} testID={testID}>
      <Row>
        <Save fill={colors.white} />
        <Label>{__('Save')}</Label>
      </Row>
    </HeaderBtn>
  );
}
