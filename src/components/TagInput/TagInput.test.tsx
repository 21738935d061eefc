/*
 * Drives the controlled tag input through `draw` and checks what it reports back. The tags and
 * text stay as given, since the component calls its callbacks and holds neither itself, so the
 * cases assert on callback arguments, not on redrawn chips. Layout never runs here, so the height
 * case fires content size events by hand.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {TextInput} from 'react-native';
import {flatStyle} from '@test/flatStyle';
import {TagInput, type TagInputHandle} from './TagInput';

type Topic = {id: number; label: string};
const TOPICS: Topic[] = [
  {id: 1, label: 'Algebra'},
  {id: 2, label: 'Geometry'},
];

/**
 * The overrides are spread last, so a case can replace any default, such as the empty `text` on
 * which the delete key depends.
 */
const draw = (props: Partial<React.ComponentProps<typeof TagInput<Topic>>> = {}) =>
  render(
    <TagInput<Topic>
      value={TOPICS}
      labelExtractor={topic => topic.label}
      text=""
      onChangeText={() => undefined}
      {...props}
    />,
  );
const input = () => screen.getByTestId('tagInput.input');

describe('TagInput', () => {
  it('draws a chip per tag from the label function, in the given chip and text styles', () => {
    draw({tagContainerStyle: {marginLeft: 8}, tagTextStyle: {fontSize: 14}});
    expect(screen.getByText('Algebra')).toBeTruthy();
    // Chip ids carry the index, counted from 0, so this is the second chip, Geometry.
    expect(flatStyle(screen.getByTestId('tagInput.tag.1'))).toMatchObject({marginLeft: 8});
    expect(flatStyle(screen.getByText('Geometry')).fontSize).toBe(14);
  });

  it("writes its text box in the app's face, also where the caller styles it", () => {
    draw({inputProps: {style: {fontSize: 16}}});
    expect(flatStyle(input())).toMatchObject({fontFamily: 'Lato', fontSize: 16});
  });

  it('reports each change of its text', () => {
    const onChangeText = jest.fn();
    draw({onChangeText});
    fireEvent.changeText(input(), 'ge');
    expect(onChangeText).toHaveBeenCalledWith('ge');
  });

  // The actions are functions because the table is built before anything is rendered; each looks
  // up its element only after `draw`. Index 0 leaves Geometry, and the delete key drops the last
  // tag, leaving Algebra.
  it.each([
    [
      'a tap on a chip removes that tag',
      () => fireEvent.press(screen.getByTestId('tagInput.tag.0')),
      [TOPICS[1]],
    ],
    [
      'the delete key in the empty box removes the last tag',
      () => fireEvent(input(), 'keyPress', {nativeEvent: {key: 'Backspace'}}),
      [TOPICS[0]],
    ],
  ])('%s', (_case, act, expected) => {
    const onChange = jest.fn();
    draw({onChange});
    act();
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('the delete key in a box with text removes nothing', () => {
    const onChange = jest.fn();
    // One character is enough to make the delete key edit the text and leave the tags alone.
    draw({onChange, text: 'g'});
    fireEvent(input(), 'keyPress', {nativeEvent: {key: 'Backspace'}});
    expect(onChange).not.toHaveBeenCalled();
  });

  it('not editable: chips stay and the box takes no text', () => {
    const onChange = jest.fn();
    draw({onChange, editable: false});
    fireEvent.press(screen.getByTestId('tagInput.tag.0'));
    expect(onChange).not.toHaveBeenCalled();
    expect(input().props.editable).toBe(false);
  });

  it('reports its height as it changes, never above the greatest height', () => {
    const onHeightChange = jest.fn();
    draw({onHeightChange, maxHeight: 100});
    const scroll = screen.getByTestId('tagInput.scroll');
    // The second 40 equals the last reported height and is not sent again. 72.5 is rounded up to
    // 73, and 140 is cut to the limit of 100, so four events give three reports.
    fireEvent(scroll, 'contentSizeChange', 300, 40);
    fireEvent(scroll, 'contentSizeChange', 300, 40);
    fireEvent(scroll, 'contentSizeChange', 300, 72.5);
    fireEvent(scroll, 'contentSizeChange', 300, 140);
    expect(onHeightChange.mock.calls).toEqual([[40], [73], [100]]);
    expect(flatStyle(scroll).maxHeight).toBe(100);
  });

  it('passes submit, blur and the placeholder to its text box', () => {
    const onSubmitEditing = jest.fn();
    const onBlur = jest.fn();
    draw({inputProps: {placeholder: 'Topics', onSubmitEditing, onBlur}, inputDefaultWidth: 90});
    expect(input().props.placeholder).toBe('Topics');
    expect(flatStyle(input()).minWidth).toBe(90);
    fireEvent(input(), 'submitEditing', {nativeEvent: {text: 'x'}});
    fireEvent(input(), 'blur');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('focuses its text box on request and on a tap beside the chips', () => {
    // The text box is created inside the component, so the spy goes on the prototype, and is
    // restored at the end to leave other cases the real method. Its count adds up: 1 after the
    // handle's `focus`, 2 after the tap.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const ref = createRef<TagInputHandle>();
    draw({ref});
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tagInput'));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});
