import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** Height of the strip of tab names; the pages fill the rest. */
export const TAB_BAR_HEIGHT = 48;

/** One tab: `key` tells the tabs apart, `title` is the name shown for it. */
export type TabRoute = {key: string; title: string};

/**
 * The tabs and the selected one. A caller may carry more of its own data in the state: it comes
 * back to `renderScene` with the state.
 */
export type TabNavigationState<R extends TabRoute = TabRoute> = {
  index: number;
  routes: readonly R[];
};

export type TabScene<S extends TabNavigationState> = {
  route: S['routes'][number];
  navigationState: S;
};

export type TabLayoutProps<S extends TabNavigationState = TabNavigationState> = {
  navigationState: S;
  /** Draws one tab's page; every page stays mounted while the layout is. */
  renderScene: (scene: TabScene<S>) => ReactNode;
  /** A tab was chosen; the caller stores the index and hands it back in `navigationState`. */
  onIndexChange: (index: number) => void;
  /** The first size of the layout, before it has measured itself. */
  initialLayout?: {width?: number; height?: number};
  style?: StyleProp<ViewStyle>;
  /** Root of the test ids: `<testID>.tab.<position>` and `<testID>.page.<position>`. */
  testID?: string;
};

/**
 * A row of named tabs over one page per tab. Native: the app's own tab-layout view; browser and
 * tests: a plain scrollable tab strip. The layout is created anew when the number of tabs
 * changes.
 */
export type TabLayoutComponent = <S extends TabNavigationState>(
  props: TabLayoutProps<S>,
) => ReactNode;
