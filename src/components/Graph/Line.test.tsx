import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {useWindowDimensions} from 'react-native';
import Svg, {Text as SvgText} from 'react-native-svg';
import {Line} from './Line';
import {catmullRomPath, nearestX, plotOf, tooltipLines} from './lineGeometry';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const DAY = 86_400_000;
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

beforeEach(() => {
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({width: 360, height: 640, scale: 1, fontScale: 1});
});

describe('Line', () => {
  it('is the window wide and 3/5 of that high when no size is given', () => {
    render(<Line dataSet={dataSet} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({width: 360, height: 216});
  });

  it('shows, for the touched place, the nearest x and each series value there rounded', () => {
    render(<Line dataSet={dataSet} width={300} height={180} />);
    expect(screen.queryByTestId('lineChart.tooltip')).toBeNull();
    // The left end of the plot is the first day.
    fireEvent(screen.getByTestId('lineChart.plot'), 'responderGrant', {
      nativeEvent: {locationX: 40},
    });
    const texts = screen.UNSAFE_getAllByType(SvgText).map(text => text.props.children);
    expect(texts).toEqual(expect.arrayContaining(['Attendance: 90', 'Performance: 41']));
  });
});

describe('line geometry', () => {
  const plot = plotOf(300, 180, dataSet);

  it('maps y 0..100 inside the 32-px padding with 4 px of room at both ends', () => {
    expect(plot.y(0)).toBe(180 - 32 - 4);
    expect(plot.y(100)).toBe(32 + 4);
    expect(plot.x(DAY)).toBe(32);
    expect(plot.x(3 * DAY)).toBe(268);
  });

  it('draws through the points sorted by x, starting at the leftmost', () => {
    const path = catmullRomPath([
      {x: 0, y: 0},
      {x: 6, y: 6},
    ]);
    expect(path).toBe('M0,0 C1,1 5,5 6,6');
    expect(catmullRomPath([])).toBe('');
  });

  it('finds the nearest x and leaves out a series with no point there', () => {
    expect(nearestX(dataSet, plot, 260)).toBe(3 * DAY);
    expect(nearestX([], plot, 10)).toBeUndefined();
    expect(tooltipLines(dataSet, 3 * DAY)).toEqual(['Attendance: 80']);
  });
});
