/*
 * Checks how the legend is split into rows of at most eight, first as plain indexes and then in
 * the rendered chart.
 */
import {render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {legendRows} from './barLegendRows';
import {GroupedBarChart} from './GroupedBarChart';

const classes = (count: number) =>
  Array.from({length: count}, (_, index) => ({
    name: `Class ${index + 1}`,
    bars: [{id: `${index}-correct`, name: 'Correct', value: 50}],
  }));

describe('the grouped bar chart legend', () => {
  it.each([
    [0, []],
    [3, [3]],
    [8, [8]],
    [9, [8, 1]],
    [17, [8, 8, 1]],
  ])('lays %d series out in rows of %p', (count, sizes) => {
    expect(legendRows(count).map(row => row.length)).toEqual(sizes);
    // Joined again, the rows must give 0, 1, 2 and so on, so no series is lost, repeated or moved.
    expect(legendRows(count).flat()).toEqual(Array.from({length: count}, (_, i) => i));
  });

  it('draws ten classes as a row of eight names and a row of two, in order', () => {
    render(<GroupedBarChart series={classes(10)} width={390} colorOf={() => '#003f5c'} />);
    const rows = screen.getAllByTestId('groupedBarChart.legend.row');
    expect(rows.map(row => within(row).getAllByText(/^Class /).length)).toEqual([8, 2]);
    // Class 9 has index 8, the first place of the second row.
    expect(within(rows[1]!).getByText('Class 9')).toBeTruthy();
  });
});
