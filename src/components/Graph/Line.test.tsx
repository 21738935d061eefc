/*
 * Tests the line chart through its touch handlers and its drawn texts, then the geometry functions
 * directly. The helpers send responder events in the order grant, move, release, and the x tick
 * texts show which range is in view afterwards. With a width of 300 the plot runs from 32 to 268
 * px, and the worked numbers in the tests rest on those 236 px.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {useWindowDimensions} from 'react-native';
import Svg, {Text as SvgText} from 'react-native-svg';
import type {ReactTestInstance} from 'react-test-renderer';
import {Line} from './Line';
import {catmullRomPath, nearestX, plotOf, tooltipLines} from './lineGeometry';

// The chart takes the hook from react-native, which hands on this module's default export, so
// replacing the module sets the window size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const DAY = 86_400_000;
/**
 * Attendance has its points out of x order, and Performance has one on the first day alone, so a
 * tooltip there has two lines and one on day 3 has a single line.
 */
const dataSet = [
  {
    name: 'Attendance',
    data: [
      {name: 3 * DAY, value: 80.4},
      {name: DAY, value: 90},
      {name: 2 * DAY, value: 85},
    ],
    style: {data: {stroke: '#89b0ae'}},
  },
  {name: 'Performance', data: [{name: DAY, value: 40.6}], style: {data: {stroke: '#f87060'}}},
];

const svgTexts = () =>
  screen.UNSAFE_getAllByType(SvgText).map(text => text.props.children as unknown);
// A touch at a place of the plot, which starts at the page's left edge.
const at = (x: number) => ({pageX: x, pageY: 100, locationX: x});
/**
 * Grant and release at one place with no move between them, which is what tells a tap from a drag.
 * The release lists no touches, as the finger has left.
 */
function tap(plot: ReactTestInstance, x: number) {
  fireEvent(plot, 'responderGrant', {nativeEvent: {touches: [at(x)], ...at(x)}});
  fireEvent(plot, 'responderRelease', {nativeEvent: {touches: [], ...at(x)}});
}
const fingers = (a: number, b: number) => ({touches: [at(a), at(b)]});
/** Two fingers at `from` moved to `to`, then lifted. */
function pinch(plot: ReactTestInstance, from: [number, number], to: [number, number]) {
  fireEvent(plot, 'responderGrant', {nativeEvent: fingers(...from)});
  fireEvent(plot, 'responderMove', {nativeEvent: fingers(...to)});
  fireEvent(plot, 'responderRelease', {nativeEvent: {touches: [], ...at(to[1])}});
}
function drag(plot: ReactTestInstance, from: number, to: number) {
  fireEvent(plot, 'responderGrant', {nativeEvent: {touches: [at(from)], ...at(from)}});
  fireEvent(plot, 'responderMove', {nativeEvent: {touches: [at(to)], ...at(to)}});
  fireEvent(plot, 'responderRelease', {nativeEvent: {touches: [], ...at(to)}});
}

// The bare mock returns undefined, and a chart with no width of its own reads the window's.
beforeEach(() => {
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({width: 360, height: 640, scale: 1, fontScale: 1});
});

describe('Line', () => {
  it('is the window wide and 3/5 of that high when no size is given', () => {
    render(<Line dataSet={dataSet} />);
    // 360 * 3 / 5 = 216.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({width: 360, height: 216});
  });

  it('shows, for a tap, the nearest x and each series value there rounded', () => {
    render(<Line dataSet={dataSet} width={300} height={180} />);
    expect(screen.queryByTestId('lineChart.tooltip')).toBeNull();
    // The left end of the plot is the first day.
    tap(screen.getByTestId('lineChart.plot'), 40);
    // The three days lie at 32, 150 and 268 px, so 40 is nearest to the first. There 40.6 is
    // rounded to 41.
    expect(svgTexts()).toEqual(expect.arrayContaining(['Attendance: 90', 'Performance: 41']));
  });
});

describe('zooming and panning the line chart', () => {
  // Day n scores 10n, for eleven days; x ticks read the day with one decimal.
  const days = [
    {
      name: 'Attendance',
      data: Array.from({length: 11}, (_, index) => ({
        name: (index + 1) * DAY,
        value: 10 * (index + 1),
      })),
    },
  ];
  // The one-decimal pattern picks out the x ticks: y ticks are whole numbers and tooltip lines
  // contain words.
  const dayTicks = () =>
    svgTexts().filter((text): text is string => typeof text === 'string' && /^\d+\.\d$/.test(text));
  const renderDays = () =>
    render(
      <Line dataSet={days} width={300} height={180} formatX={value => (value / DAY).toFixed(1)} />,
    );

  it('pinches about its middle, pans with a drag, and shows no tooltip for either', () => {
    renderDays();
    const plot = screen.getByTestId('lineChart.plot');
    // Four ticks over days 1 to 11 are 10 / 3 days apart.
    expect(dayTicks()).toEqual(['1.0', '4.3', '7.7', '11.0']);

    // Fingers 100 px apart around day 6 spread to 200 px: half the days, day 6 in the middle.
    pinch(plot, [100, 200], [50, 250]);
    // The middle, 150 px, is halfway along the plot and so on day 6. Twice the finger distance
    // halves the span from 10 to 5 days, 2.5 on each side of it.
    expect(dayTicks()).toEqual(['3.5', '5.2', '6.8', '8.5']);

    // 236 px now show 5 days: a drag of 47.2 px to the left moves a day later.
    drag(plot, 150, 150 - 47.2);
    expect(dayTicks()).toEqual(['4.5', '6.2', '7.8', '9.5']);
    // A long drag stops at the last day.
    drag(plot, 150, -1000);
    // The span stays 5 days and the end is held at day 11, so the window starts at day 6.
    expect(dayTicks()).toEqual(['6.0', '7.7', '9.3', '11.0']);
    expect(screen.queryByTestId('lineChart.tooltip')).toBeNull();
  });

  it('stops a pinch at three days, and takes a tap to the nearest day in view', () => {
    renderDays();
    const plot = screen.getByTestId('lineChart.plot');
    pinch(plot, [40, 80], [20, 200]);
    // The fingers go from 40 to 180 px apart, which would leave 10 / 4.5 = 2.2 days, so the
    // three-day minimum holds. The first middle, 60 px, is on day 2.19; keeping it there starts
    // the window at 2.19 - 3 * 28 / 236 = 1.83.
    expect(dayTicks()).toEqual(['1.8', '2.8', '3.8', '4.8']);
    // Day 1, out of view left of the plot, is nearer the edge than day 2 but not picked.
    tap(plot, 0);
    expect(screen.getByTestId('lineChart.tooltip')).toBeTruthy();
    // In this window day 1 would lie at about -33 px and day 2 at about 45 px. Day 2 scored 20.
    expect(svgTexts()).toContain('Attendance: 20');
  });

  it('leaves an upward swipe to the page and holds a sideways drag', () => {
    renderDays();
    const plot = screen.getByTestId('lineChart.plot');
    pinch(plot, [100, 200], [40, 260]);
    const zoomed = dayTicks();

    // The finger moves 60 px up from pageY 100 with no change in x.
    const swipe = {touches: [{pageX: 150, pageY: 40, locationX: 150}]};
    fireEvent(plot, 'responderGrant', {nativeEvent: {touches: [at(150)], ...at(150)}});
    fireEvent(plot, 'responderMove', {nativeEvent: swipe});
    // fireEvent returns what the handler returns: true gives the touch up to whoever asks for it,
    // such as a scrolling page.
    expect(fireEvent(plot, 'responderTerminationRequest')).toBe(true);
    fireEvent(plot, 'responderRelease', {nativeEvent: {...swipe, touches: []}});
    expect(dayTicks()).toEqual(zoomed);
    expect(screen.queryByTestId('lineChart.tooltip')).toBeNull();

    fireEvent(plot, 'responderGrant', {nativeEvent: {touches: [at(150)], ...at(150)}});
    fireEvent(plot, 'responderMove', {nativeEvent: {touches: [at(120)]}});
    expect(fireEvent(plot, 'responderTerminationRequest')).toBe(false);
    // Checked before any release, so the range has to follow the finger during the move.
    expect(dayTicks()).not.toEqual(zoomed);
  });

  it('keeps the whole range when asked to zoom out or pan at full view', () => {
    renderDays();
    const plot = screen.getByTestId('lineChart.plot');
    drag(plot, 100, 300);
    pinch(plot, [50, 250], [140, 160]);
    // A drag to the right asks for days before the first, and fingers closing from 200 to 20 px
    // ask for ten times the range; both end at the full range.
    expect(dayTicks()).toEqual(['1.0', '4.3', '7.7', '11.0']);
  });
});

describe('line geometry', () => {
  const plot = plotOf(300, 180, dataSet);

  it('maps y 0..100 inside the 32-px padding with 4 px of room at both ends', () => {
    expect(plot.y(0)).toBe(180 - 32 - 4);
    expect(plot.y(100)).toBe(32 + 4);
    // Unlike y, x has no extra room: the first and last days lie right on the plot's edges, 32 and
    // 300 - 32 = 268.
    expect(plot.x(DAY)).toBe(32);
    expect(plot.x(3 * DAY)).toBe(268);
  });

  it('draws through the points sorted by x, starting at the leftmost', () => {
    const path = catmullRomPath([
      {x: 0, y: 0},
      {x: 6, y: 6},
    ]);
    // The control points lie a sixth of the distance in from each end: 6 / 6 = 1 gives 1,1 and
    // 5,5.
    expect(path).toBe('M0,0 C1,1 5,5 6,6');
    expect(catmullRomPath([])).toBe('');
  });

  it('finds the nearest x and leaves out a series with no point there', () => {
    expect(nearestX(dataSet, plot, 260)).toBe(3 * DAY);
    expect(nearestX([], plot, 10)).toBeUndefined();
    // 80.4 is rounded to 80, and Performance has no point on day 3.
    expect(tooltipLines(dataSet, 3 * DAY)).toEqual(['Attendance: 80']);
    // Zoomed to days 2 and 3, the first day is out of sight and not picked at the left edge.
    expect(nearestX(dataSet, plotOf(300, 180, dataSet, {x: [2 * DAY, 3 * DAY]}), 0)).toBe(2 * DAY);
  });
});
