/*
 * Checks that the circle's background follows `isPresent`: null, true and false each get their own
 * colour, and a missing prop is drawn like false, because only null counts as no record.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '@src/styles/colors';
import {AttendanceCircle} from './studentProfileStyled';

describe('AttendanceCircle', () => {
  it.each([
    ['no record', null, 'gray'],
    ['present', true, colors.rightColor],
    ['absent', false, colors.highlightFailureColor],
    ['not given', undefined, colors.highlightFailureColor],
  ])('%s takes its colour', (_case, isPresent, colour) => {
    render(<AttendanceCircle isPresent={isPresent}>12</AttendanceCircle>);
    // The style may arrive as nested arrays, so it is flattened before single values are matched.
    const style = StyleSheet.flatten(screen.getByText('12').props.style);
    expect(style).toMatchObject({backgroundColor: colour, color: colors.white, height: 32});
  });
});
