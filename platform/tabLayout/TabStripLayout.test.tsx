import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {TabLayout, tabLayout} from './fake';
import type {TabRoute} from './types';

type State = {index: number; routes: TabRoute[]; note: string};

const route = (title: string, position: number): TabRoute => ({key: `${title}-${position}`, title});
const ROUTES = ['Instant Feedbacks', 'Attendances', 'Students'].map(route);

// A page that counts its own mounts, so a test can tell a kept page from a new one.
let mounts = 0;
function Page({title, note}: {title: string; note: string}) {
  const [mountedAs] = useState(() => ++mounts);
  return <Text>{`${title} · ${note} · mount ${mountedAs}`}</Text>;
}

function Screen({routes = ROUTES, note = 'first'}: {routes?: TabRoute[]; note?: string}) {
  const [index, setIndex] = useState(0);
  const navigationState: State = {index, routes, note};
  return (
    <TabLayout
      navigationState={navigationState}
      onIndexChange={setIndex}
      renderScene={({route: scene, navigationState: state}) => (
        <Page title={scene.title} note={state.note} />
      )}
    />
  );
}

// Hidden pages are still mounted: look them up too.
const ALL = {includeHiddenElements: true} as const;
const mounted = (text: string) => screen.getByText(text, ALL);
const visible = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`tabLayout.page.${position}`, ALL).props.style).display !==
  'none';

beforeEach(() => {
  mounts = 0;
});

describe('the tab strip', () => {
  it('names the tabs in order over one mounted page each, showing the chosen one', () => {
    render(<Screen />);
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityState)).toEqual([
      {selected: true},
      {selected: false},
      {selected: false},
    ]);
    expect(mounted('Instant Feedbacks · first · mount 1')).toBeOnTheScreen();
    expect(mounted('Students · first · mount 3')).toBeOnTheScreen();
    expect([0, 1, 2].map(visible)).toEqual([true, false, false]);
    expect(tabLayout.renders.at(-1)).toEqual({
      tabNames: ['Instant Feedbacks', 'Attendances', 'Students'],
      index: 0,
    });
  });

  it('switches to a pressed tab and keeps every page as it was', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('tabLayout.tab.2'));
    expect([0, 1, 2].map(visible)).toEqual([false, false, true]);
    expect(tabLayout.renders.at(-1)?.index).toBe(2);
    expect(mounted('Students · first · mount 3')).toBeOnTheScreen();
  });

  it('hands the whole navigation state, with its own data, to each page', () => {
    const view = render(<Screen />);
    view.rerender(<Screen note="second" />);
    expect(mounted('Attendances · second · mount 2')).toBeOnTheScreen();
  });

  it('builds the layout anew when the number of tabs changes, not when titles do', () => {
    const view = render(<Screen />);
    fireEvent.press(screen.getByTestId('tabLayout.tab.1'));
    view.rerender(<Screen routes={ROUTES.map(({key}) => ({key, title: key}))} />);
    expect(mounted('Students-2 · first · mount 3')).toBeOnTheScreen();

    view.rerender(<Screen routes={[...ROUTES, route('Quizzes', 3)]} />);
    expect(mounted('Students · first · mount 6')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});
