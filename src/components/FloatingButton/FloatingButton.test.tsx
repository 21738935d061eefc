/*
 * Tests when the floating button redraws, which handler its presses reach and when its icon turns.
 * A mock around renderIcon counts the draws, and the icon's text, 'rest' or 'open', makes the
 * inner active state visible. The redraw tests render once and then rerender with a changed prop,
 * which goes through the memo comparison of the view.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {flatStyle} from '@test/flatStyle';
import {FloatingButton, type FloatingButtonProps} from './FloatingButton';

const icon = (active: boolean) => <Text>{active ? 'open' : 'rest'}</Text>;

/**
 * Uses one mock for the first render and for each redraw, since a new renderIcon function would
 * itself cause a redraw and spoil the count.
 */
function drawCounting(props: FloatingButtonProps = {}) {
  const renderIcon = jest.fn(icon);
  const view = render(<FloatingButton testID="fab" renderIcon={renderIcon} {...props} />);
  const redraw = (next: FloatingButtonProps) =>
    view.rerender(<FloatingButton testID="fab" renderIcon={renderIcon} {...next} />);
  return {renderIcon, redraw};
}

describe('FloatingButton', () => {
  it.each([
    [undefined, '#2a363b'],
    ['#f87060', '#f87060'],
  ])('colour %s fills the button with %s', (color, fill) => {
    render(<FloatingButton testID="fab" color={color} />);
    expect(flatStyle(screen.getByTestId('fab.button')).backgroundColor).toBe(fill);
  });

  it('names its button, which shows only an icon, by what a press does', () => {
    render(<FloatingButton testID="fab" accessibilityLabel="New Attendance" />);
    expect(screen.getByTestId('fab.button').props.accessibilityLabel).toBe('New Attendance');
  });

  it('stacks at 10001 under the caller style, which wins', () => {
    render(<FloatingButton testID="fab" style={{bottom: 80}} />);
    expect(flatStyle(screen.getByTestId('fab'))).toMatchObject({zIndex: 10001, bottom: 80});
    // The caller's style comes after the stacking entry in the style array, so its zIndex of 2
    // overrides 10001; above, a style with just bottom leaves 10001 in place.
    render(<FloatingButton testID="fab2" style={{zIndex: 2}} />);
    expect(flatStyle(screen.getByTestId('fab2')).zIndex).toBe(2);
  });

  it.each<[string, boolean, FloatingButtonProps]>([
    ['a new onPress', false, {onPress: () => undefined}],
    ['a new colour', false, {color: '#000000'}],
    ['a new size', false, {size: 40}],
    ['a new style', false, {style: {right: 2}}],
    ['equal items', false, {items: ['a']}],
    ['other items', true, {items: ['b']}],
    ['a new resetToken', true, {resetToken: 'edit'}],
  ])('given %s it redraws: %s', (_change, redraws, change) => {
    const base: FloatingButtonProps = {items: ['a'], resetToken: 'view', onPress: jest.fn()};
    const {renderIcon, redraw} = drawCounting(base);
    // The test asks for growth, not an exact count: a new resetToken sets state during the render,
    // so the icon can be drawn twice for one change.
    const drawn = renderIcon.mock.calls.length;
    // items is a new array with equal content, so a changed identity alone must not redraw. The
    // row's own change is spread last and wins.
    redraw({...base, items: ['a'], ...change});
    expect(renderIcon.mock.calls.length > drawn).toBe(redraws);
  });

  it('redraws for a new renderIcon', () => {
    render(<FloatingButton testID="fab" renderIcon={icon} />);
    screen.rerender(<FloatingButton testID="fab" renderIcon={() => <Text>save</Text>} />);
    expect(screen.getByText('save')).toBeTruthy();
  });

  it('a press and a long press call the current onPress, even without a redraw', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<FloatingButton testID="fab" onPress={first} />);
    // onPress is not among the compared props, so the view keeps its old ones; the stable callback
    // it holds must still lead to the second handler.
    screen.rerender(<FloatingButton testID="fab" onPress={second} />);
    fireEvent.press(screen.getByTestId('fab.button'));
    fireEvent(screen.getByTestId('fab.button'), 'longPress');
    expect(first).not.toHaveBeenCalled();
    // Press and long press share one handler, so one of each makes 2 calls.
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('turns on a press only with items, and a new resetToken puts it back at rest', () => {
    // Set before the first render, so that the 200 ms turn runs on timers the test controls.
    jest.useFakeTimers();
    const {redraw} = drawCounting({resetToken: 1});
    // Without items the view passes 0 degrees, and a press then skips the change of the active
    // state.
    fireEvent.press(screen.getByTestId('fab.button'));
    expect(screen.getByText('rest')).toBeTruthy();

    // With one item the degrees are left undefined, so the button's default of 135 applies and a
    // press flips the state to active.
    redraw({resetToken: 1, items: ['a']});
    fireEvent.press(screen.getByTestId('fab.button'));
    expect(screen.getByText('open')).toBeTruthy();
    redraw({resetToken: 2, items: ['a']});
    expect(screen.getByText('rest')).toBeTruthy();
    // Let the turn run out inside the test.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });
});
