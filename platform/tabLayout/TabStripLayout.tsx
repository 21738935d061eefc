import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors} from '@src/styles/colors';
import {FONTS} from '@src/styles/typography';
import {TAB_BAR_HEIGHT, type TabLayoutProps, type TabNavigationState} from './types';

const INDICATOR_HEIGHT = 6;

/**
 * The browser's tab layout: a scrollable strip of tab names on the accent colour, the chosen one
 * underlined, over one page per tab. Every page stays mounted, as on the phone, and only the
 * chosen one is shown; like the phone's view, the whole layout is created anew when the number
 * of tabs changes.
 */
export function TabStripLayout<S extends TabNavigationState>(props: TabLayoutProps<S>) {
  return <TabStrip key={props.navigationState.routes.length} {...props} />;
}

function TabStrip<S extends TabNavigationState>({
  navigationState,
  renderScene,
  onIndexChange,
  style,
  testID = 'tabLayout',
}: TabLayoutProps<S>) {
  const {index, routes} = navigationState;
  return (
    <View style={[styles.layout, style]} testID={testID}>
      <View style={styles.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          accessibilityRole="tablist">
          {routes.map((route, position) => {
            const selected = position === index;
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityState={{selected}}
                testID={`${testID}.tab.${position}`}
                style={styles.tab}
                onPress={() => {
                  if (!selected) onIndexChange(position);
                }}>
                <Text style={styles.label} numberOfLines={1}>
                  {route.title}
                </Text>
                {selected ? <View style={styles.indicator} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {routes.map((route, position) => (
        <View
          key={route.key}
          style={position === index ? styles.page : styles.hiddenPage}
          testID={`${testID}.page.${position}`}>
          {renderScene({route, navigationState})}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: {flex: 1},
  bar: {height: TAB_BAR_HEIGHT, backgroundColor: colors.primaryColor},
  strip: {alignItems: 'stretch'},
  tab: {height: TAB_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 4},
  label: {
    fontFamily: FONTS.semiBold,
    fontSize: 14,
    color: colors.white,
    textAlign: 'center',
    marginVertical: 8,
    paddingHorizontal: 12,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: INDICATOR_HEIGHT,
    backgroundColor: colors.white,
  },
  page: {flex: 1},
  hiddenPage: {display: 'none'},
});
