import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {flatStyle} from '@test/flatStyle';
import {Card} from './Card';

function layOut() {
  fireEvent(screen.getByTestId('card.frame'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 140}},
  });
}

describe('Card', () => {
  it('draws its content on a raised white surface once placed', () => {
    render(
      <Card testID="card" style={{height: 140}} contentStyle={{marginTop: 4}}>
        <Text>6 A</Text>
      </Card>,
    );
    expect(screen.queryByText('6 A')).not.toBeOnTheScreen();
    layOut();

    expect(screen.getByText('6 A')).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('card'))).toEqual({height: 140});
    expect(flatStyle(screen.getByTestId('card.surface'))).toMatchObject({
      backgroundColor: '#ffffff',
      elevation: 6,
      marginLeft: 8,
      marginRight: 8,
      marginBottom: 8,
      marginTop: 4,
      shadowOpacity: 0.189,
      shadowRadius: 3.24,
      shadowOffset: {width: 0, height: 3.6},
    });
  });
});
