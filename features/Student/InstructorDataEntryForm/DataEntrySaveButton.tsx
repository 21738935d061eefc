/*
 * Shows a header button that builds the save action for one class on each press and dispatches it.
 * The class id arrives untyped, so it is narrowed at that moment.
 */
import React from 'react';
import {useDispatch} from 'react-redux';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import type {AppDispatch} from '@core/store/types';
import {colors} from '@src/styles/colors';
import {HeaderBtn} from '@src/styles/components/HeaderBtn';
import {rightButtonTextStyle} from '@src/styles/typography';
import {saveStudentData} from '../dataEntry/dataEntryActions';

const Label = styled.Text`
  color: ${colors.darkGrey};
`;

/** The light header's "Save": sends the class's captured answers. */
export function DataEntrySaveButton({rosterId}: {rosterId?: unknown}) {
  const dispatch = useDispatch<AppDispatch>();
  const save = () => {
    // 6 passes as 6; the string '6' or a missing id becomes undefined, and saveStudentData is
    // still called with that.
    const id = typeof rosterId === 'number' ? rosterId : undefined;
    const action = saveStudentData({rosterId: id});
    // A result that is not a function is not dispatched. The handler does not wait for the save to
    // finish.
    if (typeof action === 'function') void dispatch(action);
  };
  return (
    <HeaderBtn onPress={save} testID="dataEntry.save">
      <Label style={rightButtonTextStyle}>{__('Save')}</Label>
    </HeaderBtn>
  );
}
