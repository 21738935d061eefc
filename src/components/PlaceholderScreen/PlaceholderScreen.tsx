import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {translateUnchecked} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {typography} from '@src/styles/typography';

// Not in the translation tables: it goes away with the last screen it stands for.
const NOT_BUILT = 'This screen is not built yet.';

/** Stands in for a scene whose screen is still to come: names the scene and says so. */
export function PlaceholderScreen({sceneKey}: {sceneKey: string}) {
  return (
    <View style={styles.page} testID={`placeholder.${sceneKey}`}>
      <Text style={styles.name}>{sceneKey}</Text>
      <Text style={styles.note}>{translateUnchecked(NOT_BUILT)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  name: {...typography.textBoldNormal, color: colors.backgroundDark, marginBottom: 8},
  note: {fontSize: 14, color: colors.backgroundDark},
});
