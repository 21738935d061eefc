import React from 'react';
import {Dimensions} from 'react-native';
import styled from 'styled-components/native';
import {__} from '@core/i18n/translate';
import featureImage from '@src/assets/images/feature_image.webp';
import logoImage from '@src/assets/images/full_logo.png';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {headerGeometry} from './headerGeometry';

// Read once, when the screen's module loads.
const GEOMETRY = headerGeometry(Dimensions.get('window'));

// A third of the screen, and never less than the logo needs.
const Frame = styled.View`
  flex-basis: 33%;
  flex-grow: 0;
  flex-shrink: 0;
  min-height: ${GEOMETRY.minHeight}px;
`;

const Block = styled.View`
  ${flexFill}
  background-color: ${colors.black};
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const FeatureImage = styled.Image`
  width: 100%;
  height: 100%;
`;

const Logo = styled.Image`
  position: absolute;
  top: ${GEOMETRY.logoTop}px;
  width: ${GEOMETRY.logoSide}px;
  height: ${GEOMETRY.logoSide}px;
`;

/** The sign-in screen's top: the feature picture in a black block, the logo over it. */
export function LoginHeader() {
  return (
    <Frame testID="login.header">
      <Block>
        <FeatureImage source={featureImage} resizeMode="cover" accessible={false} />
        <Logo
          source={logoImage}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={__('Marklet')}
          testID="login.header.logo"
        />
      </Block>
    </Frame>
  );
}
