/*
 * Draws the header for a stack scene: the library's own `Header`, then up to two strips below it
 * in the same view. The offline bar follows the network status in the store, while the loader
 * strip follows the scene's own params, so either can show without the other. `scene` is split off
 * from the props, and the rest goes to `Header` unchanged.
 */
import {Header, type StackHeaderProps} from '@react-navigation/stack';
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {AnimationView} from '@components/AnimationView/AnimationView';
import {__} from '@core/i18n/translate';
import type {AppState} from '@core/store/types';
import loaderAnimation from '@src/assets/loader.json';
import {colors} from '@src/styles/colors';
import {nativeStyle} from '@src/styles/nativeStyle';
import {typography} from '@src/styles/typography';
import type {SceneParams} from './sceneTypes';

/** Only a status of exactly false is offline: the initial "none" or a missing status is not. */
export const selectShowOffline = (state: AppState): boolean => state.network?.status === false;

type NavBarHeaderProps = StackHeaderProps & {scene: SceneParams};

/** The stack's header, the offline bar while the device is offline, and the loader strip. */
function NavBarHeaderBase({scene, ...headerProps}: NavBarHeaderProps) {
  const showOffline = useSelector(selectShowOffline);
  // Only the exact string 'transparent' counts: a fully clear colour written another way, such as
  // an rgba value, still gets the offline bar.
  const transparent = scene.headerStyle?.backgroundColor === 'transparent';
  return (
    <View testID={`router.header.${headerProps.route.name}`}>
      <Header {...headerProps} />
      {showOffline && !transparent ? (
        <View style={styles.offline} testID="router.offlineBar">
          <Text style={styles.offlineText}>{__('No Network Detected')}</Text>
        </View>
      ) : null}
      {scene.showLoader === true ? (
        <View style={styles.loaderStrip} testID="router.loaderStrip">
          <AnimationView source={loaderAnimation} loop style={styles.loader} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Equal props skip a redraw, but the store subscription inside still redraws the header when the
 * offline flag flips.
 */
export const NavBarHeader = memo(NavBarHeaderBase);

/**
 * The loader strip takes 6 units of layout but is drawn 9 high (6 × 1.5). Scaling about the centre
 * pushes it 1.5 up and 1.5 down, and the shift of 1, scaled to 1.5, brings its top edge back in
 * line.
 */
const styles = StyleSheet.create({
  offline: {
    width: '100%',
    height: 24,
    flexBasis: 24,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warningColor,
  },
  offlineText: {...nativeStyle(typography.textBoldNormal()), color: colors.white},
  loaderStrip: {width: '100%', height: 6, transform: [{scaleY: 1.5}, {translateY: 1}]},
  loader: {width: '100%', height: 4, backgroundColor: colors.backgroundDark},
});
