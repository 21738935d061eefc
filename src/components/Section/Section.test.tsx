/*
 * Renders Section with one child and a caller's style, then checks the flattened result and that
 * the child is drawn.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {flatStyle} from '@test/flatStyle';
import {Section} from './Section';

it('Section centres its children in its margins, with the caller style over its own', () => {
  render(
    <Section testID="section" style={{paddingBottom: 40}}>
      <Text>tiles</Text>
    </Section>,
  );
  // The padding comes from the caller and the rest from Section, so both must survive the merge.
  expect(flatStyle(screen.getByTestId('section'))).toMatchObject({
    marginTop: 12,
    marginBottom: 12,
    marginLeft: 8,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    paddingBottom: 40,
  });
  expect(screen.getByText('tiles')).toBeTruthy();
});
