/*
 * Covers the heat map from its pure parts up to the drawn views: first the colour scale, then the
 * cutting into rows and the percent text, then the grid and its legend. The later tests lean on
 * the earlier ones, since the grid and the legend take their colours from the same scale.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {HEATMAP_COLORS, reportColors} from '@src/styles/reportColors';
import {colorScale} from './colorScale';
import {HeatMap} from './HeatMap';
import {cellFigure, heatMapRows} from './heatMapRows';
import {Legend} from './Legend';

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the heat-map scale', () => {
  const scale = colorScale(HEATMAP_COLORS);

  // With three stops, 0.25 lands at position 0.5, half of the way from the first to the second:
  // green 112 and 201 give 156.5, rounded to 157 or 9d, and blue 96 and 124 give 110 or 6e. Ratios
  // below 0 or above 1 are clamped to the end colours, while a numeric string counts as missing
  // because the scale tests the type and does not convert.
  it.each([
    [0, '#f87060'],
    [0.5, '#f8c97c'],
    [1, '#318f94'],
    // Halfway between the first two stops, channel by channel.
    [0.25, '#f89d6e'],
    [-1, '#f87060'],
    [2, '#318f94'],
    [undefined, reportColors.missingValue],
    ['0.5', reportColors.missingValue],
    [NaN, reportColors.missingValue],
  ])('%p → %s', (value, colour) => {
    expect(scale(value)).toBe(colour);
  });
});

describe('heat-map rows and figures', () => {
  const cell = (id: number) => ({id, name: `T${id}`, value: 0.5});

  it('cuts five cells into a row of four and a row of one padded with three empties', () => {
    const rows = heatMapRows([1, 2, 3, 4, 5].map(cell));
    expect(rows.map(row => row.map(place => place.kind))).toEqual([
      ['cell', 'cell', 'cell', 'cell'],
      ['cell', 'empty', 'empty', 'empty'],
    ]);
    // No cells means no rows at all, not one row of four empties.
    expect(heatMapRows([])).toEqual([]);
  });

  // 0.666 becomes 66.6 and rounds to 67. Zero still has a figure, so a weak topic reads "0%" and
  // stays distinct from one without a value.
  it.each([
    [0.666, '67%'],
    [1, '100%'],
    [0, '0%'],
    [null, undefined],
    ['x', undefined],
  ])('figure of %p is %p', (value, figure) => {
    expect(cellFigure(value)).toBe(figure);
  });
});

describe('HeatMap', () => {
  it('draws cells in their colours with name and figure, pads with grey, and hands a tap its cell', () => {
    const onItemPress = jest.fn();
    const data = [
      {id: 1, name: 'Fractions', value: 0.666},
      {id: 2, name: 'Decimals', value: 1},
      {id: 3, name: 'Geometry', value: 'n/a'},
    ];
    render(<HeatMap data={data} onItemPress={onItemPress} />);
    expect(screen.getByText('67%')).toBeTruthy();
    expect(background('heatMap.cell.2')).toBe('#318f94');
    // Not a number: the name alone, on the missing value's grey.
    expect(screen.getByText('Geometry')).toBeTruthy();
    // Two of the three values are numbers, so a third percent text would mean 'n/a' had been given
    // a figure.
    expect(screen.queryAllByText(/%$/)).toHaveLength(2);
    expect(background('heatMap.cell.3')).toBe(reportColors.missingValue);
    // Three cells leave one place of the row of four to pad.
    expect(screen.getAllByTestId('heatMap.empty')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('heatMap.cell.1'));
    expect(onItemPress).toHaveBeenCalledWith(data[0]);
  });

  it("pads the last row with grey places of a cell's size, without text and without a tap", () => {
    const onItemPress = jest.fn();
    const data = [1, 2, 3, 4, 5].map(id => ({id, name: `T${id}`, value: 1}));
    render(<HeatMap data={data} onItemPress={onItemPress} />);
    const empties = screen.getAllByTestId('heatMap.empty');
    expect(empties).toHaveLength(3);
    for (const empty of empties) {
      expect(StyleSheet.flatten(empty.props.style)).toMatchObject({
        backgroundColor: reportColors.missingValue,
        width: 80,
        height: 80,
      });
      expect(empty.children).toHaveLength(0);
      expect(empty.props.onPress).toBeUndefined();
    }
    // The padding is not the colour of a cell of value 0 or 1.
    expect(reportColors.missingValue).not.toBe(background('heatMap.cell.5'));
  });

  it('is an empty box without cells', () => {
    render(<HeatMap />);
    expect(screen.getByTestId('heatMap').children).toHaveLength(0);
  });
});

describe('Legend', () => {
  // The swatches stand for 0, 0.1 and so on up to 0.9, so index 5 is the ratio 0.5 and the last
  // swatch stops just short of the final colour.
  it('runs from Weak 0% through ten swatches to Good 100%, the scale at 0.5 in the middle', () => {
    render(<Legend padding={12} />);
    expect(screen.getByText('Weak')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    const colours = screen
      .getAllByTestId('heatMap.legend.swatch')
      .map(swatch => StyleSheet.flatten(swatch.props.style).backgroundColor);
    expect(colours).toHaveLength(10);
    expect(colours[0]).toBe('#f87060');
    expect(colours[5]).toBe('#f8c97c');
  });
});
