/*
 * Pins down how a list row looks, sizes itself and reacts. The tests share one set of base props
 * and one pair of actions, and find the card, its body, the footer and the action buttons through
 * ids derived from the row's own. Beyond the styles, two rules matter most: which prop changes
 * cause a redraw, and that presses reach the latest handlers even when no redraw took place.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {flatStyle} from '@test/flatStyle';
import {ListRowItem, type ListRowAction, type ListRowItemProps} from './ListRowItem';

/**
 * One plain and one primary action, so that order and colour can be told apart.
 */
const actions: ListRowAction[] = [
  {id: 'delete', name: 'Delete'},
  {id: 'retry', name: 'Retry', isPrimary: true},
];

const base: ListRowItemProps = {
  testID: 'item',
  title: 'Class 5 A',
  description: '12/03/2025',
  statsValue: '80%',
  statsLabel: 'Present',
};

const card = () => screen.getByTestId('item.card');

describe('ListRowItem', () => {
  it('draws title, description and the statistic with its label', () => {
    render(<ListRowItem {...base} />);
    expect(flatStyle(screen.getByText('Class 5 A'))).toMatchObject({
      fontFamily: 'Lato-Semibold',
      fontSize: 18,
      color: '#2a2a2a',
    });
    expect(screen.getByText('Class 5 A').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.5,
    });
    expect(flatStyle(screen.getByText('12/03/2025'))).toMatchObject({
      fontSize: 12,
      color: '#4a4a4a',
    });
    expect(flatStyle(screen.getByText('80%'))).toMatchObject({
      fontFamily: 'Lato-Semibold',
      fontSize: 28,
      marginBottom: 0,
      color: '#666666',
    });
    expect(flatStyle(screen.getByText('Present')).textAlign).toBe('right');
  });

  // Actions raise the default height by 40, from 64 to 104. A given height wins over that, so 90
  // stays 90 with the footer still drawn, and a forced footer without actions leaves the card at
  // 64.
  it.each<[string, ListRowItemProps, number, boolean]>([
    ['no actions', {}, 64, false],
    ['actions', {actions}, 104, true],
    ['a height', {actions, height: 90}, 90, true],
    ['forceRenderFooter', {forceRenderFooter: true}, 64, true],
  ])('with %s (%j) the card is %d high; footer %s', (_name, props, height, footer) => {
    render(<ListRowItem {...base} {...props} />);
    expect(flatStyle(card()).height).toBe(height);
    expect(screen.queryByTestId('item.footer') !== null).toBe(footer);
  });

  // With "auto" the same two figures become the least height and no fixed height may remain, or
  // the extra line could not stretch the card.
  it.each<[string, ListRowItemProps, number]>([
    ['no actions', {}, 64],
    ['actions', {actions}, 104],
  ])('with "auto" height and %s the card grows with its content from %d', (_name, props, min) => {
    render(
      <ListRowItem {...base} {...props} height="auto">
        <Text>A second line under the row</Text>
      </ListRowItem>,
    );
    expect(flatStyle(card()).height).toBeUndefined();
    expect(flatStyle(card()).minHeight).toBe(min);
  });

  it.each([
    [undefined, '#ffffff'],
    ['#f8f8f8', '#f8f8f8'],
  ])('fills its body with %p as %p', (backgroundColor, fill) => {
    render(<ListRowItem {...base} backgroundColor={backgroundColor} />);
    expect(flatStyle(screen.getByTestId('item.card.body')).backgroundColor).toBe(fill);
  });

  // Forcing the footer draws the strip itself, with its background and border, even though there
  // are no actions to put in it.
  it('an empty forced footer is a strip without buttons', () => {
    render(<ListRowItem {...base} forceRenderFooter />);
    expect(screen.getByTestId('item.footer').children).toHaveLength(0);
    expect(flatStyle(screen.getByTestId('item.footer'))).toMatchObject({
      backgroundColor: '#fafafa',
      borderBottomWidth: 0.5,
      justifyContent: 'flex-end',
    });
  });

  it('footer buttons in list order, the primary one in the primary dark colour', () => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    render(<ListRowItem {...base} actions={actions} onAction={onAction} onPress={onPress} />);
    expect(
      screen
        .getByTestId('item.footer')
        .findAllByType(Text)
        .map(t => t.props.children),
    ).toEqual(['Delete', 'Retry']);
    expect(flatStyle(screen.getByTestId('item.action.retry'))).toMatchObject({
      borderColor: '#e84a5f',
      width: 108,
    });
    expect(flatStyle(screen.getByText('Retry')).color).toBe('#e84a5f');
    expect(flatStyle(screen.getByTestId('item.action.delete')).borderColor).toBe('#e9e9ef');
    expect(flatStyle(screen.getByText('Delete')).color).toBe('#4a4a4a');
    // Pressing a button reports the action's id, not its name, and must not also count as a press
    // on the row.
    fireEvent.press(screen.getByText('Retry'));
    expect(onAction).toHaveBeenCalledWith('retry');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('redraws only for a deep change of title, description, statistic or actions', () => {
    const view = render(
      <ListRowItem {...base} actions={actions}>
        <Text>first child</Text>
      </ListRowItem>,
    );
    // The actions are copies with equal contents, and the handler and child are new. None of this
    // counts as a change, so the old child stays on screen.
    view.rerender(
      <ListRowItem {...base} actions={actions.map(a => ({...a}))} onPress={() => undefined}>
        <Text>second child</Text>
      </ListRowItem>,
    );
    expect(screen.getByText('first child')).toBeTruthy();
    // A new statistic does force a redraw, and that redraw also brings in the child that was held
    // back before. A caller whose children change alone can therefore not expect them to appear.
    view.rerender(
      <ListRowItem {...base} statsValue="85%" actions={actions}>
        <Text>second child</Text>
      </ListRowItem>,
    );
    expect(screen.getByText('second child')).toBeTruthy();
    expect(screen.getByText('85%')).toBeTruthy();
  });

  // The other side of skipping redraws: nothing visible changes between the two renders, so
  // handlers captured at the first one would be stale. The row has to look them up at the time of
  // the press.
  it('a press reaches the current handlers even without a redraw', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstAction = jest.fn();
    const secondAction = jest.fn();
    const view = render(
      <ListRowItem {...base} actions={actions} onPress={first} onAction={firstAction} />,
    );
    view.rerender(
      <ListRowItem {...base} actions={actions} onPress={second} onAction={secondAction} />,
    );
    fireEvent.press(screen.getByText('Class 5 A'));
    fireEvent.press(screen.getByText('Delete'));
    // Neither handler of the first render may be called, for the row press or for the action.
    expect([first, firstAction].map(fn => fn.mock.calls.length)).toEqual([0, 0]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(secondAction).toHaveBeenCalledWith('delete');
  });

  // The custom views replace the texts although the base props still carry a title and
  // description, so the plain title must be gone.
  it('draws the given title and description views instead of the texts', () => {
    render(
      <ListRowItem
        {...base}
        titleComponent={<Text>custom title</Text>}
        descriptionComponent={<Text>custom description</Text>}
      />,
    );
    expect(screen.getByText('custom title')).toBeTruthy();
    expect(screen.getByText('custom description')).toBeTruthy();
    expect(screen.queryByText('Class 5 A')).toBeNull();
  });
});
