import React, {memo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Loader} from '@components/Loader/Loader';
import type {AppState} from '@core/store/types';

/** Shows the loading animation until the persisted state is restored; nothing below mounts before. */
function RehydratedBase({children}: {children: ReactNode}) {
  const rehydrated = useSelector((state: AppState) => state.rehydrate);
  if (rehydrated) return <>{children}</>;
  return (
    <View style={styles.gate} testID="rehydrated.loading">
      <Loader />
    </View>
  );
}

export const Rehydrated = memo(RehydratedBase);

const styles = StyleSheet.create({
  gate: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
