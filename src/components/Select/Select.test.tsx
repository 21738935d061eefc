/*
 * Drives the drop-down choice control from the outside: it renders it, presses, types and moves
 * the clock, then reads what is on screen and what was reported. Jest has no native layout, so
 * positions come from measurements set before each test and keyed by testID; a press on the row
 * has to deliver one before the overlay appears. Filtering waits on a timer, so tests step fake
 * time inside `act` before reading the options. Tests that need a choice to show afterwards render
 * through `Owner`, which feeds each reported value back; the others hand in a fixed value.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import Svg from 'react-native-svg';
import {flatStyle} from '@test/flatStyle';
import {measureViews} from '@test/measuredViews';
import {Select} from './Select';
import type {SelectValueItem} from './selectValueItem';

/**
 * Two names hold "ab" in different letter case and place, "b" holds only its second letter, and
 * "Five" none of it, so a filter on "ab" leaves exactly 1 and 2.
 */
const OPTIONS = [
  {id: 1, name: 'Abc'},
  {id: 2, name: 'xab'},
  {id: 3, name: 'b'},
  {id: 5, name: 'Five'},
];

/**
 * The ids come back as text in tree order. The pattern allows no further dot after the id, so
 * parts nested inside an option's testID are not counted as rows, and a closed control gives an
 * empty list.
 */
const optionIds = () =>
  screen
    .queryAllByTestId(/^select\.overlay\.options\.[^.]+$/)
    .map(row => row.props.testID.split('.').pop());

/** An owner that keeps what the control reports, as screens do. */
function Owner({
  initial = [],
  onChange,
  ...rest
}: {initial?: SelectValueItem[]; onChange?: (value: SelectValueItem[]) => void} & Omit<
  React.ComponentProps<typeof Select>,
  'value' | 'onChange'
>) {
  const [value, setValue] = useState<SelectValueItem[]>(initial);
  // `rest` follows `options`, so a test can replace the list, while `value` and `onChange` come
  // last and stay with this owner.
  return (
    <Select
      options={OPTIONS}
      {...rest}
      value={value}
      onChange={next => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

beforeEach(() => {
  // The fake clock must be in place before a render starts the filter's timer, or advancing it
  // would have no effect.
  jest.useFakeTimers();
  measureViews({
    select: {width: 320, height: 44, pageY: 100},
    'select.overlay.anchor': {pageX: 16, pageY: 100},
  });
});
afterEach(() => {
  // Timers still waiting are run while the clock is fake, and inside `act` because they may set
  // state; switching to real timers first would leave them behind.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The press only asks for a measurement; the search box appears once the measured width and height
 * arrive.
 */
const open = () => fireEvent.press(screen.getByTestId('select.row'));

describe('the collapsed row', () => {
  it('shows the label, the chosen labels joined, an unknown id as an empty text, and the icon', () => {
    // Id 1 gives "Abc", 99 matches no option and gives an empty text, and the text "5" finds the
    // numeric 5, so both separators around the gap remain.
    render(<Select label="Class" options={OPTIONS} value={[{id: 1}, {id: 99}, {id: '5'}]} />);
    expect(screen.getByText('Class')).toBeTruthy();
    expect(screen.getByTestId('select.value')).toHaveTextContent('Abc, , Five');
    expect(screen.UNSAFE_queryByType(Svg)).not.toBeNull();
  });

  it('with editable false shows no icon and a tap opens nothing', () => {
    render(<Select editable={false} options={OPTIONS} value={[{id: 2}]} />);
    expect(screen.getByTestId('select.value')).toHaveTextContent('xab');
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    // The row is disabled when not editable, so the press must not reach the measurement that
    // opens the control.
    open();
    expect(screen.queryByTestId('select.search.input')).toBeNull();
  });

  it('takes its padding from the owner style', () => {
    // One `paddingVertical` of 2 must come out as both top and bottom padding; had the style been
    // ignored, the row would show its defaults of 16 and 12.
    render(<Select options={OPTIONS} style={{paddingLeft: 4, paddingVertical: 2}} />);
    expect(flatStyle(screen.getByTestId('select.row'))).toMatchObject({
      paddingLeft: 4,
      paddingTop: 2,
      paddingBottom: 2,
    });
  });
});

describe('filtering', () => {
  it('shows the options whose label holds the text, 50 ms after the last change', () => {
    render(<Owner />);
    open();
    expect(optionIds()).toEqual(['1', '2', '3', '5']);
    fireEvent.changeText(screen.getByTestId('select.search.input'), 'a');
    // "a" is typed at 0 ms and "ab" at 30 ms. At 79 ms the list is still whole although 50 ms have
    // passed since "a", so the second change restarted the wait; the filter applies at 80 ms.
    act(() => jest.advanceTimersByTime(30));
    fireEvent.changeText(screen.getByTestId('select.search.input'), 'ab');
    act(() => jest.advanceTimersByTime(49));
    expect(optionIds()).toEqual(['1', '2', '3', '5']);
    act(() => jest.advanceTimersByTime(1));
    expect(optionIds()).toEqual(['1', '2']);
    expect(screen.getByTestId('select.search.input').props.value).toBe('ab');
  });

  it('shows every new option unfiltered when the owner passes a new list', () => {
    const {rerender} = render(<Select options={OPTIONS} />);
    open();
    fireEvent.changeText(screen.getByTestId('select.search.input'), 'five');
    act(() => jest.advanceTimersByTime(50));
    expect(optionIds()).toEqual(['5']);
    // No time is advanced after the new list arrives, so the filter on "five" has to be dropped
    // with the rerender itself and not 50 ms later.
    rerender(<Select options={[...OPTIONS, {id: 6, name: 'Six'}]} />);
    expect(optionIds()).toEqual(['1', '2', '3', '5', '6']);
  });
});

describe('choosing', () => {
  it('in single mode reports a list of one {id} item and closes', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} initial={[{id: 2}]} />);
    open();
    fireEvent.press(screen.getByTestId('select.overlay.options.3'));
    // The report holds the id alone, without the option's name, and replaces the earlier item 2
    // instead of joining it.
    expect(onChange).toHaveBeenCalledWith([{id: 3}]);
    expect(screen.queryByTestId('select.search.input')).toBeNull();
    expect(screen.getByTestId('select.value')).toHaveTextContent('b');
  });

  it('in multi mode stays open, marks chosen options and never adds one twice', () => {
    const onChange = jest.fn();
    render(<Owner multi onChange={onChange} />);
    open();
    fireEvent.press(screen.getByTestId('select.overlay.options.1'));
    fireEvent.press(screen.getByTestId('select.overlay.options.5'));
    // Pressing option 1 again neither removes it nor adds it twice: the third report equals the
    // second.
    fireEvent.press(screen.getByTestId('select.overlay.options.1'));
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([
      [{id: 1}],
      [{id: 1}, {id: 5}],
      [{id: 1}, {id: 5}],
    ]);
    // An exact text match finds only the option here, since the collapsed row reads "Abc, Five" as
    // one string.
    expect(flatStyle(screen.getByText('Five')).color).toBe('#f87060');
    expect(flatStyle(screen.getByText('xab')).color).toBeUndefined();
    expect(screen.getByTestId('select.value')).toHaveTextContent('Abc, Five');
  });

  it('matches a value id written as text to a numeric option id', () => {
    render(<Select options={OPTIONS} value={[{id: '5'}]} />);
    open();
    // The search is confined to one option because the collapsed row shows "Five" too, and a
    // search of the whole screen would find both.
    const optionText = (id: number) =>
      within(screen.getByTestId(`select.overlay.options.${id}`)).getByText(/./);
    expect(flatStyle(optionText(5))).toMatchObject({fontFamily: 'Lato-Bold', color: '#f87060'});
    expect(flatStyle(optionText(1)).fontFamily).toBe('Lato-Semibold');
  });

  it('empties the search text after a choice', () => {
    render(<Owner multi />);
    open();
    fireEvent.changeText(screen.getByTestId('select.search.input'), 'ab');
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('select.overlay.options.2'));
    // The box empties at once, while the full list is checked only after another 50 ms. Multi mode
    // keeps the overlay open, so both can be read after the choice.
    expect(screen.getByTestId('select.search.input').props.value).toBe('');
    act(() => jest.advanceTimersByTime(50));
    expect(optionIds()).toEqual(['1', '2', '3', '5']);
  });
});

describe("the search box's clear control", () => {
  it('shows while there is text when asked for, and a press empties the text and the filter', () => {
    render(<Select options={OPTIONS} clear />);
    open();
    expect(screen.queryByLabelText('Clear the search')).toBeNull();
    fireEvent.changeText(screen.getByTestId('select.search.input'), 'ab');
    act(() => jest.advanceTimersByTime(50));
    expect(optionIds()).toEqual(['1', '2']);
    // The press reports an empty text through the same callback as typing, so the list needs the
    // same 50 ms to fill again.
    fireEvent.press(screen.getByLabelText('Clear the search'));
    expect(screen.getByTestId('select.search.input').props.value).toBe('');
    act(() => jest.advanceTimersByTime(50));
    expect(optionIds()).toEqual(['1', '2', '3', '5']);
    expect(screen.queryByTestId('select.search.clear')).toBeNull();
  });

  it('is not drawn unless asked for', () => {
    render(<Select options={OPTIONS} />);
    open();
    // Text is typed first so that an empty box cannot be the reason the control is missing.
    fireEvent.changeText(screen.getByTestId('select.search.input'), 'ab');
    expect(screen.queryByTestId('select.search.clear')).toBeNull();
  });
});

describe('opening and closing', () => {
  it('lays the search box over the row at the measured size, the options below', () => {
    render(<Select options={OPTIONS} />);
    open();
    const box = screen.getByTestId('select.search');
    // The height is the row's measured 44, while left and top are the anchor's page position. The
    // content ends at 100 + 44 + 160 = 304, well inside the window, so it keeps to the anchor's y.
    expect(flatStyle(box)).toMatchObject({height: 44});
    expect(flatStyle(screen.getByTestId('select.overlay.content'))).toMatchObject({
      left: 16,
      top: 100,
    });
  });

  it('a tap beside the content closes it and keeps the search text', () => {
    render(<Select options={OPTIONS} />);
    open();
    fireEvent.changeText(screen.getByTestId('select.search.input'), 'ab');
    fireEvent.press(screen.getByTestId('select.overlay.backdrop'));
    expect(screen.queryByTestId('select.search.input')).toBeNull();
    // The text outlives the overlay because the box only shows what it is handed; a choice empties
    // it, but closing this way does not.
    open();
    expect(screen.getByTestId('select.search.input').props.value).toBe('ab');
  });

  it('opens above the row when there is no room below it', () => {
    // The measurements from the shared setup are removed first, so that only the low anchor at
    // 1200 applies.
    jest.restoreAllMocks();
    measureViews({
      select: {width: 320, height: 44},
      'select.overlay.anchor': {pageY: 1200},
    });
    render(<Select options={OPTIONS} />);
    open();
    // 1334 high window: 1200 + 204 runs past its bottom, so the box and list rise above y.
    expect(flatStyle(screen.getByTestId('select.overlay.content')).top).toBe(1200 - (44 + 160 + 4));
    // Opening upwards also turns the rows round in the tree, the last option coming first.
    expect(optionIds()).toEqual(['5', '3', '2', '1']);
  });
});
