import React, {useMemo} from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  requireNativeComponent,
} from 'react-native';
import {
  TAB_BAR_HEIGHT,
  type TabLayoutComponent,
  type TabLayoutProps,
  type TabNavigationState,
} from './types';

export {TAB_BAR_HEIGHT} from './types';

type NativeTabLayoutProps = {
  tabHeight: number;
  tabNames: string[];
  selectedIndex: number;
  onTabSelected?: (event: NativeSyntheticEvent<{index: number}>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

// The app's own Android view: a tab strip over its child pages, one per tab name.
const MkTabLayout = requireNativeComponent<NativeTabLayoutProps>('MkTabLayout');

function NativeTabLayout<S extends TabNavigationState>({
  navigationState,
  renderScene,
  onIndexChange,
  style,
  testID = 'tabLayout',
}: TabLayoutProps<S>) {
  const {routes} = navigationState;
  const tabNames = useMemo(() => routes.map(route => route.title), [routes]);
  // Every page is a child of the native view at once; it lays them out itself.
  const pages = useMemo(
    () =>
      routes.map((route, position) => (
        <View
          key={route.key}
          collapsable={false}
          style={styles.page}
          testID={`${testID}.page.${position}`}>
          {renderScene({route, navigationState})}
        </View>
      )),
    [routes, navigationState, renderScene, testID],
  );
  return (
    <MkTabLayout
      // A new native view whenever the number of tabs changes.
      key={routes.length}
      tabHeight={TAB_BAR_HEIGHT}
      tabNames={tabNames}
      selectedIndex={navigationState.index}
      onTabSelected={event => onIndexChange(event.nativeEvent.index)}
      style={[styles.layout, style]}
      testID={testID}>
      {pages}
    </MkTabLayout>
  );
}

const styles = StyleSheet.create({
  layout: {flex: 1},
  page: {position: 'absolute', top: 0, left: 0, right: 0, bottom: TAB_BAR_HEIGHT},
});

export const TabLayout = NativeTabLayout satisfies TabLayoutComponent;
