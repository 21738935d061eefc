/*
 * Draws a bundled animation inside a box that shares its one style, so frame and player stay the
 * same size.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import loaderAnimation from '../../assets/loader.json';
import {AnimationView} from '../AnimationView/AnimationView';

/** The looping loading animation, always 320 × 240. */
export function Loader() {
  return (
    <View style={styles.box} testID="loader">
      <AnimationView source={loaderAnimation} loop style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({box: {width: 320, height: 240}});
