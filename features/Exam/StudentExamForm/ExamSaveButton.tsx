import React from 'react';
import styled from 'styled-components/native';
import {Save} from '@components/SvgComponents/Save';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {HeaderBtn} from '@src/styles/components/HeaderBtn';
import {textBoldNormal} from '@src/styles/textStyles';

export type ExamSaveButtonProps = {
  /** The marks form's save; absent until the form is mounted, when a press does nothing. */
  onSave?: unknown;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const SaveText = styled.Text`
  ${textBoldNormal}
  color: ${colors.white};
  margin-left: 4px;
`;

/** The marks form's header button. */
export function ExamSaveButton({onSave}: ExamSaveButtonProps) {
  const save = () => {
    if (typeof onSave === 'function') (onSave as () => void)();
  };
  return (
    <HeaderBtn onPress={save} testID="exam.form.save">
      <Row>
        <Save fill={colors.white} />
        <SaveText>{__('Save')}</SaveText>
      </Row>
    </HeaderBtn>
  );
}
