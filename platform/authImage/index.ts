import {createElement} from 'react';
import {Image} from 'react-native';
import type {AuthImage, AuthImageProps} from './types';

function NativeAuthImage({source, style, testID}: AuthImageProps) {
  const {uri, headers} = source;
  return createElement(Image, {
    source: headers ? {uri, headers: {...headers}} : {uri},
    style,
    testID,
  });
}

// The phone's image view sends the request headers it is given.
export const authImage = {Image: NativeAuthImage} satisfies AuthImage;
