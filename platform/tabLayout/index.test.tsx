import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type * as NativeBinding from './index';
import type {TabRoute} from './types';

// The phone's binding, not the fake that test/setup.ts puts in its place.
const {TabLayout} = jest.requireActual<typeof NativeBinding>('./index');

const routes = (titles: string[]): TabRoute[] =>
  titles.map((title, position) => ({key: `${title}-${position}`, title}));

function Screen({
  titles,
  onIndexChange = jest.fn(),
}: {
  titles: string[];
  onIndexChange?: jest.Mock;
}) {
  return (
    <TabLayout
      navigationState={{index: 1, routes: routes(titles)}}
      onIndexChange={onIndexChange}
      renderScene={({route}) => <Text>{route.title}</Text>}
    />
  );
}

describe('the native tab layout', () => {
  it("gives the app's view the tab names, a 48 strip and one kept native page per tab", () => {
    render(<Screen titles={['Attendances', 'Students']} />);
    const layout = screen.getByTestId('tabLayout');
    expect(layout.type).toBe('MkTabLayout');
    expect(layout.props).toMatchObject({
      tabHeight: 48,
      tabNames: ['Attendances', 'Students'],
      selectedIndex: 1,
    });
    const pages = [0, 1].map(position => screen.getByTestId(`tabLayout.page.${position}`));
    for (const page of pages) {
      expect(page.props.collapsable).toBe(false);
      expect(StyleSheet.flatten(page.props.style)).toEqual({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 48,
      });
    }
    expect(screen.getByText('Students')).toBeOnTheScreen();
  });

  it("reports the view's tab choice as an index", () => {
    const onIndexChange = jest.fn();
    render(<Screen titles={['Attendances', 'Students']} onIndexChange={onIndexChange} />);
    screen.getByTestId('tabLayout').props.onTabSelected({nativeEvent: {index: 0}});
    expect(onIndexChange).toHaveBeenCalledWith(0);
  });
});
