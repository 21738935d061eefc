/*
 * Checks the open select layer by layer: the modal that places content at a measured anchor, the
 * option overlay that chooses a top and a row order, and the scrolling list itself. Anchor
 * measurements are faked per test id, and the window height and keyboard are set through React
 * Native's own `Dimensions` and device events. Positions are then read from the flattened style of
 * the content, and row order from the test ids. Mocks are restored after each test, so each case
 * sets up the measurements it relies on.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter, Dimensions, Modal, ScrollView, Text} from 'react-native';
import {flatStyle} from '@test/flatStyle';
import {measureViews} from '@test/measuredViews';
import {OptionOverlay} from './OptionOverlay';
import {Options, type OptionRendererProps} from './Options';
import {Overlay} from './Overlay';
import {DIRECTIONS} from './overlayPlacement';

const OPTIONS = [
  {id: 7, name: 'Seven'},
  {id: 8, name: 'Eight'},
  {id: 9, name: 'Nine'},
];
/**
 * Dots in the prefix are escaped so they match literally, and the last segment may hold no dot,
 * which keeps the container out of the result. Ids are returned in drawn order.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.[^.]+$`))
    .map(row => Number(row.props.testID.split('.').pop()));

afterEach(() => jest.restoreAllMocks());

describe('Overlay', () => {
  beforeEach(() => {
    // All six numbers differ, so a position rule given the wrong field would show up as a wrong
    // value.
    measureViews({'overlay.anchor': {x: 3, y: 4, width: 200, height: 30, pageX: 24, pageY: 310}});
  });

  it('draws its content at the anchor page position, and nothing before it is measured', () => {
    jest.restoreAllMocks();
    const spy = measureViews({});
    // The measure call now never answers its callback, which holds the overlay in its unmeasured
    // state.
    spy.mockImplementation(() => undefined);
    render(
      <Overlay testID="overlay">
        <Text>inside</Text>
      </Overlay>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // The backdrop doesn't wait for the measurement, unlike the content.
    expect(screen.getByTestId('overlay.backdrop')).toBeTruthy();

    jest.restoreAllMocks();
    measureViews({'overlay.anchor': {pageX: 24, pageY: 310}});
    // A layout event makes the anchor measure again. Its payload is empty, so 24 and 310 can come
    // only from the faked measurement.
    fireEvent(screen.getByTestId('overlay.anchor'), 'layout', {nativeEvent: {layout: {}}});
    expect(screen.getByText('inside')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('overlay.content'))).toMatchObject({
      position: 'absolute',
      left: 24,
      top: 310,
    });
  });

  it('hands the whole measured state to its position rules', () => {
    const getLeft = jest.fn(() => 1);
    const getTop = jest.fn(() => 2);
    render(<Overlay testID="overlay" getLeft={getLeft} getTop={getTop} />);
    // The measured x and y arrive as `originX` and `originY`, next to the page position, so a rule
    // can use either.
    const state = {
      isReady: true,
      originX: 3,
      originY: 4,
      width: 200,
      height: 30,
      pageX: 24,
      pageY: 310,
    };
    expect(getLeft).toHaveBeenLastCalledWith(state);
    expect(getTop).toHaveBeenLastCalledWith(state);
    // The results 1 and 2 are used as they are, in place of the page position 24 and 310.
    expect(flatStyle(screen.getByTestId('overlay.content'))).toMatchObject({left: 1, top: 2});
  });

  // The prop changes the backdrop's colour; the modal is a separate matter, and the next test
  // finds it transparent without this prop being passed.
  it.each([
    [false, 'rgba(0, 0, 0, 0.2)'],
    [true, 'transparent'],
  ])('transparent %s dims the screen with %s', (transparent, colour) => {
    render(<Overlay testID="overlay" transparent={transparent} />);
    expect(flatStyle(screen.getByTestId('overlay.backdrop')).backgroundColor).toBe(colour);
  });

  it('closes on a tap beside the content and on the back button, not on the content', () => {
    const onClose = jest.fn();
    render(
      <Overlay testID="overlay" onClose={onClose} animationType="fade">
        <Text>inside</Text>
      </Overlay>,
    );
    // `fireEvent.press` looks for a handler up through the ancestors, so this would fail if a
    // press on the content could reach one that closes.
    fireEvent.press(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('overlay.backdrop'));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({visible: true, transparent: true, animationType: 'fade'});
    // The back button has no element to press, so the modal's callback is called directly. It
    // brings the count to two, after the backdrop tap.
    act(() => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('OptionOverlay', () => {
  // Kept from before the height is changed, so that the same window can be put back after each
  // test.
  const window = Dimensions.get('window');
  beforeEach(() => Dimensions.set({window: {...window, height: 640}}));
  // The drawn overlay follows the window: restore it inside act.
  afterEach(() => act(() => Dimensions.set({window})));

  // The given props come last and can override the defaults, including the empty `value` and the
  // options.
  const draw = (props: Partial<React.ComponentProps<typeof OptionOverlay>> = {}) =>
    render(
      <OptionOverlay options={OPTIONS} value={[]} width={280} testID="oo" {...props}>
        <Text>box</Text>
      </OptionOverlay>,
    );
  const top = () => flatStyle(screen.getByTestId('oo.content')).top;

  // With no direction given the overlay opens downwards, and the owner's rule alone decides the
  // top: 100 + 5 = 105.
  it('downwards: the box, then the options in their order, at the owner top', () => {
    measureViews({'oo.anchor': {pageY: 100}});
    draw({getTop: y => y + 5});
    expect(top()).toBe(105);
    expect(rowIds('oo.options')).toEqual([7, 8, 9]);
  });

  // 500 - 204 - 40 = 256. The rows are reversed so that 7, the first option, ends up at the bottom
  // beside the box.
  it('upwards with the keyboard hidden: 204 above the owner rule for a 40-high box', () => {
    measureViews({'oo.anchor': {pageY: 500}});
    draw({direction: DIRECTIONS.UP, getTop: y => y - 40, childHeight: 40});
    expect(top()).toBe(500 - 204 - 40);
    expect(rowIds('oo.options')).toEqual([9, 8, 7]);
  });

  // The keyboard's upper edge at 640 - 300 = 340 lies above the anchor's 500, so it takes over as
  // the base: 340 - 204 - 40 = 96. Hiding the keyboard must bring back 256, which shows the height
  // isn't remembered.
  it('upwards over a 300-high keyboard on a 640-high window: top 96', () => {
    measureViews({'oo.anchor': {pageY: 500}});
    draw({direction: DIRECTIONS.UP, getTop: y => y - 40, childHeight: 40});
    // Emitted device events change state outside `fireEvent`, so `act` is needed for the new top
    // to be drawn before it is read.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {endCoordinates: {height: 300}});
    });
    expect(top()).toBe(96);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(top()).toBe(500 - 204 - 40);
  });

  // The text id '8' hides the numeric option 8. The tap on 9 must report the owner's own option,
  // third in the full list though second among the rows shown.
  it('reports a tap on an option and leaves out chosen ones with filterSelected', () => {
    measureViews({'oo.anchor': {pageY: 100}});
    const onOptionPress = jest.fn();
    draw({filterSelected: true, value: [{id: '8'}], onOptionPress});
    expect(rowIds('oo.options')).toEqual([7, 9]);
    fireEvent.press(screen.getByTestId('oo.options.9'));
    expect(onOptionPress).toHaveBeenCalledWith(OPTIONS[2]);
  });
});

describe('Options', () => {
  it('hides, with filterSelected, the option whose id 7 a value item holds as text', () => {
    render(<Options options={OPTIONS} value={[{id: '7'}]} filterSelected />);
    expect(rowIds('select.options')).toEqual([8, 9]);
  });

  // With no props at all the list falls back to no options and its default test id, and the height
  // stays fixed instead of shrinking to the missing rows.
  it('an empty list draws an empty 160-high grey box', () => {
    render(<Options />);
    expect(flatStyle(screen.getByTestId('select.options'))).toMatchObject({
      height: 160,
      backgroundColor: '#e9e9ef',
    });
    expect(rowIds('select.options')).toEqual([]);
  });

  it('hands its renderer the option, the label key, whether it is chosen and its text', () => {
    // Collects the props of each render without `children`; the drawn text is checked separately
    // through the added "!".
    const seen: Omit<OptionRendererProps, 'children'>[] = [];
    function Renderer({children, ...rest}: OptionRendererProps) {
      seen.push(rest);
      return <Text>{children}!</Text>;
    }
    render(
      <Options
        options={OPTIONS.slice(0, 2)}
        value={[{id: 8}]}
        labelKey="name"
        OptionRenderer={Renderer}
      />,
    );
    expect(screen.getByText('Seven!')).toBeTruthy();
    // Option 8 is still handed over although it is chosen, because `filterSelected` is off; the
    // renderer learns of the choice through `isSelected`.
    expect(seen).toEqual([
      {option: OPTIONS[0], labelKey: 'name', isSelected: false},
      {option: OPTIONS[1], labelKey: 'name', isSelected: true},
    ]);
  });

  it('upwards starts at the end of the list, so the first option lies next to the box', () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    render(<Options options={OPTIONS} direction={DIRECTIONS.UP} />);
    // No real layout happens in the test, so the size change is fired by hand. The handler is
    // attached only when the list opens upwards.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 300, 126);
    expect(scrollToEnd).toHaveBeenCalledWith({animated: false});
  });

  // The given height and grow replace the base's 160 and 0, while the basis of 160 survives
  // because the style doesn't name it. 'handled' differs from the default 'always', so finding it
  // shows the prop was passed on.
  it('lays its style over the 160 base and keeps taps while the keyboard is open', () => {
    render(<Options style={{height: '100%', flexGrow: 1}} keyboardShouldPersistTaps="handled" />);
    expect(flatStyle(screen.getByTestId('select.options'))).toMatchObject({
      height: '100%',
      flexGrow: 1,
      flexBasis: 160,
    });
    expect(screen.UNSAFE_getByProps({keyboardDismissMode: 'none'}).props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
    });
  });
});
