import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Loader} from './Loader';

/** The loading animation in the middle of the space it is given: what a scene shows while it waits. */
export function LoadingView({testID}: {testID?: string}) {
  return (
    <View style={styles.fill} testID={testID}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
