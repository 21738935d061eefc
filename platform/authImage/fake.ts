import {createElement} from 'react';
import {View} from 'react-native';
import type {AuthImage, AuthImageProps} from './types';

/** Stands in for the image: a plain view carrying the source it was given. */
function FakeAuthImage({testID, ...props}: AuthImageProps) {
  return createElement(View, {testID, ...props});
}

export const authImage = {Image: FakeAuthImage} satisfies AuthImage;
