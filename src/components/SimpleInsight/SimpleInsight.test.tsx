import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle} from '@test/flatStyle';
import {hostTexts} from '@test/hostTexts';
import {SimpleInsight, type SimpleInsightProps} from './SimpleInsight';

// Host texts directly under the frame: the statistic line and, when given, the label.
const lines = () => hostTexts(screen.getByTestId('insight'), {deep: false});

describe('SimpleInsight', () => {
  it.each<[string, SimpleInsightProps, string]>([
    ['a total', {value: 12, total: 30}, '12/30'],
    ['no total', {value: 12}, '12'],
    ['a total of 0', {value: 12, total: 0}, '12'],
    ['a percentage and no total', {value: '45%'}, '45%'],
  ])('with %s (%j) shows %s', (_name, props, shown) => {
    render(<SimpleInsight testID="insight" {...props} />);
    expect(lines()[0]).toHaveTextContent(shown, {exact: true});
  });

  it.each([
    [undefined, '#39ca74'],
    [false, '#666666'],
  ])('shouldHighlightValue %s draws the value in %s, the total in #666666', (highlight, color) => {
    render(
      <SimpleInsight testID="insight" value={12} total={30} shouldHighlightValue={highlight} />,
    );
    expect(flatStyle(screen.getByText('12/30'))).toMatchObject({
      color: '#666666',
      fontFamily: 'Lato-Light',
      fontSize: 32,
      lineHeight: 32,
      marginBottom: 4,
    });
    expect(flatStyle(screen.getByText('12')).color).toBe(color);
  });

  it.each([
    [undefined, 1],
    ['', 1],
    ['Present', 2],
  ])('label %j: %d line(s)', (label, count) => {
    render(<SimpleInsight testID="insight" value={3} label={label} />);
    expect(lines()).toHaveLength(count);
    if (label) {
      expect(flatStyle(screen.getByText(label))).toMatchObject({
        color: '#666666',
        fontFamily: 'Lato-Semibold',
      });
    }
  });

  it('draws on a transparent centred frame, with the caller style over it', () => {
    render(<SimpleInsight testID="insight" value={3} style={{flex: 0, padding: 6}} />);
    expect(flatStyle(screen.getByTestId('insight'))).toMatchObject({
      backgroundColor: 'transparent',
      alignItems: 'center',
      flex: 0,
      padding: 6,
    });
  });
});
