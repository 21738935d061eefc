/*
 * Checks the chips a list draws from its items, the place of its children after them, and the
 * height and alignment of the row. `hostTexts` collects the text elements under the row, which
 * lets the cases check order and number as well as presence.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {flatStyle} from '@test/flatStyle';
import {hostTexts} from '@test/hostTexts';
import {TagList} from './TagList';

describe('TagList', () => {
  it('draws one grey chip per text item, labelled with the item, then its children', () => {
    render(
      <TagList testID="list" value={['Fractions', 'Decimals']}>
        <Text>more</Text>
      </TagList>,
    );
    for (const label of ['Fractions', 'Decimals']) {
      expect(flatStyle(screen.getByText(label))).toMatchObject({
        color: '#666666',
        backgroundColor: '#e9e9ef',
        paddingRight: 8,
      });
    }
    // The list passes `clearable={false}`, which also brings the right padding down to 8.
    expect(screen.queryByText('×')).toBeNull();
    const texts = hostTexts(screen.getByTestId('list'));
    expect(texts.map(t => t.props.children)).toEqual(['Fractions', 'Decimals', 'more']);
  });

  it('labels items through labelExtractor; a repeated label still draws every chip', () => {
    // Labels key the chips, so the second Area is keyed `Area#1`; with equal keys React would warn
    // and could drop or duplicate a chip.
    const topics = [{name: 'Area'}, {name: 'Volume'}, {name: 'Area'}];
    render(<TagList testID="list" value={topics} labelExtractor={topic => topic.name} />);
    expect(screen.getAllByText('Area')).toHaveLength(2);
    expect(screen.getByText('Volume')).toBeTruthy();
  });

  it('with no value shows only its children', () => {
    render(
      <TagList testID="list">
        <Text>only</Text>
      </TagList>,
    );
    expect(hostTexts(screen.getByTestId('list'))).toHaveLength(1);
  });

  // Undefined takes the default of 40, while null is kept and leaves the limit out of the style
  // altogether.
  it.each([
    [undefined, undefined, 40, 'center'],
    [null, 'flex-start' as const, undefined, 'flex-start'],
    [80, 'stretch' as const, 80, 'stretch'],
  ])(
    'maxHeight %s, textAlign %s: at most %s high, placed %s',
    (maxHeight, textAlign, limit, place) => {
      render(<TagList testID="list" maxHeight={maxHeight} textAlign={textAlign} />);
      const style = flatStyle(screen.getByTestId('list'));
      expect(style.maxHeight).toBe(limit);
      expect(style).toMatchObject({
        alignSelf: place,
        flexDirection: 'row',
        flexWrap: 'wrap',
        flexShrink: 0,
      });
    },
  );
});
