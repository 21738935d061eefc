/*
 * Drives the tag select through its rendered tree: taps and typed text go in, and the assertions
 * read the reported values, the drawn tags and the offered rows. Most cases render it inside a
 * small stateful owner, because the control keeps no value itself and a second action depends on
 * the first having been passed back. Layout is faked before each test, since the open input is not
 * drawn until the box has a width. A case therefore opens the control first, then types, taps a
 * suggestion or taps outside.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {TextInput} from 'react-native';
import {flatStyle} from '@test/flatStyle';
import {hostTexts} from '@test/hostTexts';
import {measureViews} from '@test/measuredViews';
import {Async} from './Async';
import {Options} from './Options';
import {DIRECTIONS} from './overlayPlacement';
import type {SelectValueItem} from './selectValueItem';

const TOPICS = [
  {id: 11, name: 'Algebra'},
  {id: 12, name: 'Geometry'},
  {id: 13, name: 'Ratios'},
];

/**
 * `value` and `onChange` are taken out because the owner supplies both; the `onChange` put back is
 * an observer that cannot replace the state update.
 */
type OwnerProps = Omit<React.ComponentProps<typeof Async>, 'value' | 'onChange'> & {
  initial?: SelectValueItem[];
  onChange?: (value: SelectValueItem[]) => void;
};

/** An owner that keeps what the control reports, as screens do. */
function Owner({initial = [], onChange, ...rest}: OwnerProps) {
  // `initial` seeds the state at mount, so a later change of that prop would have no effect.
  const [value, setValue] = useState<SelectValueItem[]>(initial);
  return (
    <Async
      multi
      options={TOPICS}
      placeholder="Add topics"
      {...rest}
      value={value}
      onChange={next => {
        // The observer sees the array exactly as the control reported it, before the state update
        // feeds it back as `value`.
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * A function rather than a stored element: the input exists only while the control is open. It
 * throws when closed, so tests for a closed control use `queryByTestId` instead.
 */
const input = () => screen.getByTestId('async.tagInput.input');
/**
 * Sets the whole content of the box, not one more keystroke: `type('g')` then `type('geo')` leaves
 * "geo".
 */
const type = (text: string) => fireEvent.changeText(input(), text);
const open = () => fireEvent.press(screen.getByTestId('async'));
const tapOutside = () => fireEvent.press(screen.getByTestId('async.overlay.backdrop'));
/**
 * The placeholder is drawn as a child of the tag list, so it appears here as the last entry while
 * the control is editable.
 */
const tags = () => hostTexts(screen.getByTestId('async.tags')).map(text => text.props.children);
/**
 * The pattern allows one dot-free segment after `options`, so the list container itself is not
 * matched. `async.overlay.options.12` gives 12, and the ids come back in drawn order.
 */
const suggestionIds = () =>
  screen
    .queryAllByTestId(/^async\.overlay\.options\.[^.]+$/)
    .map(row => Number(row.props.testID.split('.').pop()));
/**
 * The temporary id is matched by its shape, so tests don't depend on how many ids were handed out
 * before them.
 */
const newItem = (text: string) => ({
  text,
  id: expect.stringMatching(/^__localId\d+$/),
  isNew: true,
});

beforeEach(() => {
  // Without a width for the box, `openInput` returns null and no overlay would appear. The
  // anchor's page y of 600 is the starting point for the overlay's top.
  measureViews({'async.box': {width: 300, height: 40}, 'async.overlay.anchor': {pageY: 600}});
});
afterEach(() => jest.restoreAllMocks());

describe('collapsed', () => {
  // The three values take different routes to a label: the text id '12' still finds the numeric
  // option 12, the new value shows its own `text`, and 99 finds no option.
  it('shows chosen and typed values as tags, then the placeholder', () => {
    render(
      <Async
        options={TOPICS}
        placeholder="Add topics"
        value={[{id: '12'}, {id: '__localId7', text: 'Fractions', isNew: true}, {id: 99}]}
      />,
    );
    // A chosen value whose option is not among the current options has an empty label.
    expect(tags()).toEqual(['Geometry', 'Fractions', '', 'Add topics']);
    // The collapsed box grows with its lines of tags instead of spilling over what follows.
    expect(flatStyle(screen.getByTestId('async.tags')).maxHeight).toBeUndefined();
  });

  // One flag has two effects here: the placeholder is dropped from the tags and the button is
  // disabled, so the press never sets the open state.
  it('with editable false shows only the tags and a tap opens nothing', () => {
    render(<Async editable={false} options={TOPICS} placeholder="Add topics" value={[{id: 11}]} />);
    expect(tags()).toEqual(['Algebra']);
    open();
    expect(screen.queryByTestId('async.tagInput.input')).toBeNull();
  });
});

describe('typing', () => {
  // A text with the separator takes the 'add' branch, which returns before `loadOptions` is
  // reached. That branch doesn't close the input, so several values can be typed in a row.
  it('"alg," adds a new value with a temporary id, empties the box, asks for nothing', () => {
    const onChange = jest.fn();
    const loadOptions = jest.fn();
    render(<Owner onChange={onChange} loadOptions={loadOptions} />);
    open();
    type('alg,');
    expect(onChange).toHaveBeenLastCalledWith([newItem('alg')]);
    expect(input().props.value).toBe('');
    expect(loadOptions).not.toHaveBeenCalled();
    expect(screen.getByTestId('async.tagInput.input')).toBeTruthy();
  });

  // Requests aren't delayed or merged: two texts give two calls. The tap outside submits the
  // remembered raw text, which is why "geo" becomes a value without any separator.
  it('"geo" asks for suggestions at once; a tap outside then adds it, closes and blurs', () => {
    const onChange = jest.fn();
    const loadOptions = jest.fn();
    const onBlur = jest.fn();
    render(<Owner onChange={onChange} loadOptions={loadOptions} onBlur={onBlur} />);
    open();
    type('g');
    type('geo');
    expect(loadOptions.mock.calls).toEqual([[{text: 'g'}], [{text: 'geo'}]]);
    expect(input().props.value).toBe('geo');
    expect(onChange).not.toHaveBeenCalled();
    tapOutside();
    expect(onChange).toHaveBeenCalledWith([newItem('geo')]);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('async.tagInput.input')).toBeNull();
    expect(tags()).toEqual(['geo', 'Add topics']);
  });

  // These texts do contain the separator but yield no parts, so the box is cleared while the call
  // that adds items is skipped.
  it.each([
    ['a lone ","', ','],
    ['blanks between separators', ' , ,'],
  ])('%s adds nothing, asks for nothing and empties the box', (_case, text) => {
    const onChange = jest.fn();
    const loadOptions = jest.fn();
    render(<Owner onChange={onChange} loadOptions={loadOptions} />);
    open();
    type(text);
    expect(onChange).not.toHaveBeenCalled();
    expect(loadOptions).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
  });

  // Three texts give two reports. The repeated "alg" matches the text of a typed value, whereas
  // the item `{id: 11}` carries no text, so "Algebra" counts as new even though its option has
  // that label.
  it('a text equal to a typed value adds nothing; one equal to a chosen label is added', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} initial={[{id: 11}]} />);
    open();
    type('alg,');
    type('alg,');
    type('Algebra,');
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([
      [{id: 11}, newItem('alg')],
      [{id: 11}, newItem('alg'), newItem('Algebra')],
    ]);
  });

  // The 'add' branch clears the remembered raw text, so the closing tap submits an empty string.
  // If it kept "alg,", a second report would follow.
  it('text consumed by the separator is not submitted again when the input closes', () => {
    const onChange = jest.fn();
    // An owner that does not pass the value back: only the control's own memory can double.
    render(<Async multi options={TOPICS} onChange={onChange} />);
    open();
    type('alg,');
    tapOutside();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('the submit key adds the text, closes and blurs', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(<Owner onChange={onChange} onBlur={onBlur} />);
    open();
    type('trig');
    // The handler prefers the text carried by the event and falls back to the search text, so the
    // event has to carry what was typed.
    fireEvent(input(), 'submitEditing', {nativeEvent: {text: 'trig'}});
    expect(onChange).toHaveBeenCalledWith([newItem('trig')]);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('async.tagInput.input')).toBeNull();
  });

  // Closing runs through the same submit as typed text, so `onBlur` must fire even when there are
  // no parts to add.
  it('a tap outside with an empty box only closes and blurs', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    render(<Owner onChange={onChange} onBlur={onBlur} />);
    open();
    tapOutside();
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('suggestions', () => {
  it('a tap chooses it, the input stays open and chosen ones are not offered again', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    open();
    type('geo');
    fireEvent.press(screen.getByTestId('async.overlay.options.12'));
    expect(onChange).toHaveBeenLastCalledWith([{id: 12}]);
    // Starting from 11, 12, 13, leaving out 12 and reversing gives 13, 11.
    expect(input().props.value).toBe('');
    // Upwards the list is reversed, so the first suggestion sits next to the box.
    expect(suggestionIds()).toEqual([13, 11]);
  });

  // Choosing an option clears the remembered raw text first; otherwise the tap outside would
  // report a second value, "geo", after `{id: 12}`.
  it('the text that found a chosen suggestion is not added when the input closes', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    open();
    type('geo');
    fireEvent.press(screen.getByTestId('async.overlay.options.12'));
    tapOutside();
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([[{id: 12}]]);
  });

  // Option 13 displaces the initial 11, but "x" then joins 13 instead of displacing it: single
  // choice governs suggestions, not typed values.
  it('without multi a chosen suggestion replaces the value; typed values are appended', () => {
    const onChange = jest.fn();
    render(<Owner multi={false} onChange={onChange} initial={[{id: 11}]} />);
    open();
    fireEvent.press(screen.getByTestId('async.overlay.options.13'));
    type('x,');
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([
      [{id: 13}],
      [{id: 13}, newItem('x')],
    ]);
  });

  // Narrowing the list is the owner's job, done in answer to `loadOptions`, so a text that matches
  // no label still leaves all three rows.
  it('shows the owner options as given, never filtering them by the text', () => {
    render(<Owner />);
    open();
    type('zzz');
    expect(suggestionIds()).toEqual([13, 12, 11]);
  });
});

it('a tag removed in the tag input reaches the owner', () => {
  const onChange = jest.fn();
  render(<Owner onChange={onChange} initial={[{id: 11}, {id: 12}]} />);
  open();
  // The number in this test id is the tag's position, not its value id: tag 0 is `{id: 11}`, so 12
  // remains.
  fireEvent.press(screen.getByTestId('async.tagInput.tag.0'));
  expect(onChange).toHaveBeenCalledWith([{id: 12}]);
});

it('an optionRenderer draws the open input from the control state', () => {
  // Returning null is enough, as the test is about the arguments. With no tag input mounted,
  // nothing reports a height and `tagInputHeight` stays at its initial 0.
  const optionRenderer = jest.fn(() => null);
  render(<Owner initial={[{id: 11}]} optionRenderer={optionRenderer} />);
  open();
  expect(optionRenderer).toHaveBeenLastCalledWith({
    width: 300,
    direction: DIRECTIONS.UP,
    getTop: expect.any(Function),
    valueKey: 'id',
    labelKey: 'name',
    value: [{id: 11}],
    options: TOPICS,
    tagInputHeight: 0,
    onOptionPress: expect.any(Function),
  });
  expect(screen.queryByTestId('async.overlay.backdrop')).toBeNull();
});

// The measured box height feeds the default top rule: 600 - 204 - 40 = 356 for one line and 600 -
// 204 - 72 = 324 for two. A fixed 40 would let the overlay cover part of a two-line box.
it.each([
  ['one line of tags', 40],
  ['two lines of tags', 72],
])('by default the suggestions rise from the top of the box, with %s', (_case, height) => {
  measureViews({'async.box': {width: 300, height}, 'async.overlay.anchor': {pageY: 600}});
  render(<Owner />);
  open();
  // The list and the 40-high tag input above the anchor, which lies under the box.
  expect(flatStyle(screen.getByTestId('async.overlay.content')).top).toBe(600 - 204 - height);
});

it('carries the option list and the directions as statics', () => {
  expect(Async.Options).toBe(Options);
  expect(Async.DIRECTIONS).toBe(DIRECTIONS);
});

it('focuses the tag input once it is drawn', () => {
  // Spied on the prototype because the input instance doesn't exist until the control opens.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  render(<Owner />);
  act(open);
  expect(focus).toHaveBeenCalled();
});
