/*
 * Renders the header button text and checks its flattened style, so the shared text style and the
 * component's own colour and margins are tested together.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle} from '@test/flatStyle';
import {RightButtonText} from './RightButtonText';

it('reads white, semi-bold 14 px, with 8 px either side', () => {
  render(<RightButtonText testID="submit">Submit</RightButtonText>);
  expect(flatStyle(screen.getByTestId('submit'))).toMatchObject({
    color: '#ffffff',
    fontFamily: 'Lato-Semibold',
    fontSize: 14,
    marginLeft: 8,
    marginRight: 8,
  });
});
