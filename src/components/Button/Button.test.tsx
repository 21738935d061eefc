import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {processColor, Text, TouchableNativeFeedback, TouchableOpacity} from 'react-native';
import {fakePlatforms} from '@platform/platformInfo/fake';
import {flatStyle} from '@test/flatStyle';
import {renderWithPlatform} from '@test/renderWithPlatform';
import {Button} from './Button';

const label = <Text>Take One</Text>;

describe('Button on Android', () => {
  it.each([
    {
      platform: fakePlatforms.androidApi21,
      rippleColor: undefined,
      background: {type: 'RippleAndroid', color: processColor('#e9e9ef'), borderless: false},
    },
    {
      platform: fakePlatforms.android,
      rippleColor: '#aaa',
      background: {type: 'RippleAndroid', color: processColor('#aaa')},
    },
    {
      platform: fakePlatforms.androidApi19,
      rippleColor: '#aaa',
      background: {type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground'},
    },
  ])('API $platform.apiLevel, ripple $rippleColor', ({platform, rippleColor, background}) => {
    renderWithPlatform(<Button rippleColor={rippleColor}>{label}</Button>, platform);
    const touchable = screen.UNSAFE_getByType(TouchableNativeFeedback);
    expect(touchable.props.background).toMatchObject(background);
  });

  it.each([
    [undefined, {top: 10, bottom: 10, left: 10, right: 10}],
    [
      {top: 2, bottom: 2, left: 2, right: 2},
      {top: 2, bottom: 2, left: 2, right: 2},
    ],
  ])('hit slop given %j is %j', (hitSlop, expected) => {
    renderWithPlatform(<Button hitSlop={hitSlop}>{label}</Button>, fakePlatforms.android);
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props.hitSlop).toEqual(expected);
  });

  it('hands the press-out delay to the touchable and styles the view round the children', () => {
    renderWithPlatform(
      <Button testID="b" delayPressOut={0.5} style={{padding: 3, opacity: 0.2}}>
        {label}
      </Button>,
      fakePlatforms.android,
    );
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props.delayPressOut).toBe(0.5);
    // The disabled opacity comes last, over the caller's.
    expect(flatStyle(screen.getByTestId('b'))).toEqual({padding: 3, opacity: 1});
  });
});

describe('Button elsewhere', () => {
  it.each([fakePlatforms.ios, fakePlatforms.web])(
    '$os: an opacity touchable, no slop',
    platform => {
      renderWithPlatform(
        <Button testID="b" delayPressOut={0.5}>
          {label}
        </Button>,
        platform,
      );
      const touchable = screen.UNSAFE_getByType(TouchableOpacity);
      expect(touchable.props).toMatchObject({activeOpacity: 0.4, accessibilityRole: 'button'});
      expect(touchable.props.hitSlop).toBeUndefined();
      expect(touchable.props.delayPressOut).toBeUndefined();
      expect(screen.UNSAFE_queryByType(TouchableNativeFeedback)).toBeNull();
    },
  );

  it.each([
    [fakePlatforms.ios, 'button'],
    [fakePlatforms.web, undefined],
  ])('%j: a button inside a button has the role %s', (platform, role) => {
    renderWithPlatform(
      <Button testID="outer">
        <Button testID="inner">{label}</Button>
      </Button>,
      platform,
    );
    expect(screen.getByTestId('outer').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('inner').props.accessibilityRole).toBe(role);
  });
});

describe.each([fakePlatforms.android, fakePlatforms.ios])('Button on $os', platform => {
  it.each([
    {disabled: false, fadeDisabled: undefined, opacity: 1},
    {disabled: true, fadeDisabled: undefined, opacity: 0.5},
    {disabled: true, fadeDisabled: false, opacity: 1},
  ])('disabled $disabled, fadeDisabled $fadeDisabled: opacity $opacity', props => {
    const onPress = jest.fn();
    renderWithPlatform(
      <Button testID="b" onPress={onPress} {...props}>
        {label}
      </Button>,
      platform,
    );
    expect(flatStyle(screen.getByTestId('b')).opacity).toBe(props.opacity);
    fireEvent.press(screen.getByText('Take One'));
    expect(onPress).toHaveBeenCalledTimes(props.disabled ? 0 : 1);
  });

  it('calls onPress with the press event, and onClick when there is no onPress', () => {
    const onPress = jest.fn();
    const onClick = jest.fn();
    const {rerender} = renderWithPlatform(
      <Button onPress={onPress} onClick={onClick}>
        {label}
      </Button>,
      platform,
    );
    fireEvent.press(screen.getByText('Take One'), {nativeEvent: {pageX: 4}});
    expect(onPress).toHaveBeenCalledWith({nativeEvent: {pageX: 4}});
    rerender(<Button onClick={onClick}>{label}</Button>);
    fireEvent.press(screen.getByText('Take One'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
