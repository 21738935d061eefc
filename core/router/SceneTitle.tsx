/*
 * Lays out a scene's title over an optional subtitle. A long title first shrinks, down to half its
 * font size, and only then loses its middle to an ellipsis. A missing or empty subtitle takes no
 * row.
 */
import React from 'react';
import {Platform, StyleSheet, Text, View, type TextStyle} from 'react-native';

type SceneTitleProps = {
  title?: string;
  subTitle?: string;
  titleStyle?: TextStyle;
  subTitleStyle?: TextStyle;
};

/** The header's title block: one line of title, shrinking to fit, and the subtitle below it. */
export function SceneTitle({title, subTitle, titleStyle, subTitleStyle}: SceneTitleProps) {
  return (
    <View style={styles.block}>
      <Text
        numberOfLines={1}
        ellipsizeMode="middle"
        allowFontScaling
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {subTitle ? (
        <Text numberOfLines={1} style={[styles.subTitle, subTitleStyle]}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The block fills the header's width on iOS only. In the text styles `flexGrow: 0` overrides the
 * growth that `flex: 1` brings, so the rows start from 20 and 16 units instead of sharing the free
 * height.
 */
const styles = StyleSheet.create({
  block: Platform.select({
    ios: {flex: 1, flexGrow: 1, alignItems: 'center', width: '100%'},
    default: {},
  }),
  title: {flex: 1, flexGrow: 0, flexBasis: 20, width: '100%', textAlign: 'left'},
  subTitle: {flex: 1, flexGrow: 0, flexBasis: 16, width: '100%', textAlign: 'left'},
});
