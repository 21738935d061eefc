/*
 * Renders the phone image twice, with and without headers, and reads the source prop that arrives
 * at the rendered image view. No request is made; only the props are compared.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {View} from 'react-native';
import {authImage} from './index';

describe('the phone image with headers', () => {
  it('hands the headers to the image view, and none when there are none', () => {
    const headers = {Authorization: 'Bearer t'};
    render(
      <View>
        <authImage.Image source={{uri: 'http://api/page/0', headers}} testID="with" />
        <authImage.Image source={{uri: 'http://other/page/0'}} testID="without" />
      </View>,
    );

    expect(screen.getByTestId('with').props.source).toEqual({
      uri: 'http://api/page/0',
      headers: {Authorization: 'Bearer t'},
    });
    // toEqual ignores keys whose value is undefined, so this line proves that no headers value is
    // passed.
    expect(screen.getByTestId('without').props.source).toEqual({uri: 'http://other/page/0'});
  });
});
