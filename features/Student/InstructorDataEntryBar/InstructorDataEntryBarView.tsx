/*
 * Draws a fixed-height strip with one button, or nothing for a class without students. It keeps no
 * state: both flags and the press handler come from the caller.
 */
import React from 'react';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {TextButton} from '@src/styles/components/TextButton';

export type InstructorDataEntryBarViewProps = {
  hasStudents: boolean;
  /**
   * Changes the label alone; a press during the load still calls onCapture.
   */
  loading: boolean;
  onCapture: () => void;
};

const Bar = styled.View`
  height: 64px;
  background-color: ${colors.backgroundSemiLight};
  align-items: center;
  justify-content: center;
`;

/** The capture bar above the student list: one button, a loading label while the set-up loads. */
export function InstructorDataEntryBarView({
  hasStudents,
  loading,
  onCapture,
}: InstructorDataEntryBarViewProps) {
  // Checked before loading, so an empty class shows no bar even during a load.
  if (!hasStudents) return null;
  return (
    <Bar testID="dataEntry.bar">
      <TextButton
        label={loading ? __('Fetching Configurations') : __('Capture Data')}
        onPress={onCapture}
        testID="dataEntry.capture"
      />
    </Bar>
  );
}
