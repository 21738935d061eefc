/*
 * Puts a small heading above whatever children it is given, so the parts of a question card share
 * one look; without children the label still stands alone.
 */
import React, {type ReactNode} from 'react';
import styled from 'styled-components/native';
import {colors} from '@src/styles/colors';
import {textSemiBoldSmall} from '@src/styles/textStyles';

/**
 * `testID` goes on the outer view, so a query within it finds both label and content.
 */
export type ExamFormFieldProps = {label: string; children?: ReactNode; testID?: string};

const Field = styled.View`
  padding: 4px 8px;
`;

const FieldLabel = styled.Text`
  ${textSemiBoldSmall}
  color: ${colors.brownishGrey};
  margin-bottom: 2px;
`;

/** A labelled part of a question card. */
export function ExamFormField({label, children, testID}: ExamFormFieldProps) {
  return (
    <Field testID={testID}>
      <FieldLabel>{label}</FieldLabel>
      {children}
    </Field>
  );
}
