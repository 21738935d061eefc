/*
 * Tests the input family: the plain input with its label and reference, the textarea that grows
 * with its content, and the list of error lines. Two helpers serve the input tests, one finding
 * the single text input on screen and the other feeding it a size report, which is how a textarea
 * learns the height of its text.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text, TextInput} from 'react-native';
import {flatStyle} from '@test/flatStyle';
import {hostTexts} from '@test/hostTexts';
import {ErrorText} from './ErrorText';
import {Input} from './Input';
import {TextErrors} from './TextErrors';
import {TextareaItem} from './TextareaItem';

const field = () => screen.UNSAFE_getByType(TextInput);

/**
 * Stands in for the platform's report of the text's height. The width is a filler, as the textarea
 * reads the height alone.
 */
const grow = (height: number) =>
  fireEvent(field(), 'contentSizeChange', {nativeEvent: {contentSize: {width: 100, height}}});

describe('Input', () => {
  it('draws the input style of the package', () => {
    render(<Input placeholder="Name" />);
    expect(flatStyle(field())).toMatchObject({
      borderColor: '#e9e9ef',
      borderTopLeftRadius: 2,
      borderBottomRightRadius: 2,
      overflow: 'hidden',
      height: 40,
      borderBottomWidth: 0.5,
      color: '#4a4a4a',
    });
    expect(field().props).toMatchObject({placeholder: 'Name', placeholderTextColor: '#b6b6b6'});
  });

  it('puts its label above the input in the normal text style, 8 below the top', () => {
    render(<Input label="Name" />);
    expect(hostTexts(screen.UNSAFE_root).map(text => text.props.children)).toEqual(['Name']);
    expect(flatStyle(screen.getByText('Name'))).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
      paddingTop: 8,
    });
  });

  it('hands its reference to the text input', () => {
    const ref = React.createRef<TextInput>();
    render(<Input ref={ref} label="x" />);
    // The reference must pass through the labelled wrapper to the text input, not stop at the
    // surrounding view.
    expect(ref.current).toBe(field().instance);
  });
});

describe('TextareaItem', () => {
  // The height is the larger of the least height and the reported height plus padding: 100 + 8 =
  // 108, 10 + 8 = 18 which is raised to 35, and 60 + 2 = 62 which beats 50. Without a report the
  // content counts as 0, so the least height holds.
  it.each([
    ['empty', {}, undefined, 35],
    ['a text 100 high', {}, 100, 108],
    ['a short text', {}, 10, 35],
    ['its own padding and least height', {contentPadding: 2, minHeight: 50}, 60, 62],
  ])('%s', (_name, props, contentHeight, height) => {
    // The caller's height of 999 must lose to the computed one, which comes later in the style
    // list, while the width is kept.
    render(<TextareaItem {...props} style={{height: 999, width: 20}} />);
    if (contentHeight !== undefined) grow(contentHeight);
    expect(flatStyle(field())).toMatchObject({height, width: 20});
    expect(field().props.multiline).toBe(true);
  });

  // The textarea uses the size event for itself, so it has to pass it on to the caller. Unlike the
  // plain input, its reference gives the component, which offers focus and blur.
  it('still tells the caller of size changes and is itself what a reference reaches', () => {
    const onContentSizeChange = jest.fn();
    const ref = React.createRef<TextareaItem>();
    render(<TextareaItem ref={ref} onContentSizeChange={onContentSizeChange} />);
    grow(40);
    expect(onContentSizeChange).toHaveBeenCalledTimes(1);
    expect(ref.current).toBeInstanceOf(TextareaItem);
  });
});

describe('TextErrors', () => {
  const texts = () => hostTexts(screen.getByTestId('errors')).map(text => text.props.children);

  it.each([
    ['no errors: only the children', undefined, ['child']],
    ['one text', 'Name is a required field', ['child', 'Name is a required field']],
    ['a list', ['too short', 'too plain'], ['child', 'too short', 'too plain']],
  ])('%s', (_name, errors, expected) => {
    // The row direction given here is overridden by the column, yet the margin survives: the
    // component's own style is applied after the container's.
    render(
      <TextErrors
        testID="errors"
        errors={errors}
        containerStyle={{flexDirection: 'row', margin: 3}}>
        <Text>child</Text>
      </TextErrors>,
    );
    expect(texts()).toEqual(expected);
    expect(flatStyle(screen.getByTestId('errors'))).toMatchObject({
      flexDirection: 'column',
      margin: 3,
    });
  });

  it('draws each error as the small red line', () => {
    render(<TextErrors testID="errors" errors="bad" />);
    expect(screen.UNSAFE_getAllByType(ErrorText)).toHaveLength(1);
    expect(flatStyle(screen.getByText('bad'))).toMatchObject({
      fontSize: 12,
      paddingTop: 2,
      paddingBottom: 2,
      color: '#ff5252',
    });
  });
});
