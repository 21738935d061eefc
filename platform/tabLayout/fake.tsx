import React from 'react';
import {TabStripLayout} from './TabStripLayout';
import type {TabLayoutComponent, TabLayoutProps, TabNavigationState} from './types';

export {TAB_BAR_HEIGHT} from './types';

export type TabLayoutRender = {tabNames: string[]; index: number};

/**
 * The tab layout for tests: the browser's tab strip (press `tabLayout.tab.<position>` to choose a
 * tab), with every render's tab names and selected index recorded in `renders`.
 */
export function createFakeTabLayout() {
  const renders: TabLayoutRender[] = [];
  function FakeTabLayout<S extends TabNavigationState>(props: TabLayoutProps<S>) {
    const {routes, index} = props.navigationState;
    renders.push({tabNames: routes.map(route => route.title), index});
    return <TabStripLayout {...props} />;
  }
  return {
    TabLayout: FakeTabLayout satisfies TabLayoutComponent,
    renders,
    reset() {
      renders.length = 0;
    },
  };
}

export const tabLayout = createFakeTabLayout();
export const {TabLayout} = tabLayout;
