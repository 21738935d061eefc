/*
 * Checks Row through what it renders: the texts drawn, their flattened styles, and which callback
 * a press reaches. The row's test id sits on the outer button, while the ids ending in ".view" and
 * ".action.<key>" reach the styled view and the action buttons inside it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Plus} from '@components/SvgComponents/Plus';
import {Save} from '@components/SvgComponents/Save';
import {flatStyle} from '@test/flatStyle';
import {hostTexts} from '@test/hostTexts';
import {Row, type RowAction} from './Row';

/**
 * Two actions, so a press on one can show that its own key is reported and not the other's.
 */
const actions: RowAction[] = [
  {key: 'add', Icon: Plus},
  {key: 'save', Icon: Save},
];

describe('Row', () => {
  // Undefined leaves the index out, but 0 must still be drawn although it is falsy.
  it.each([
    [undefined, ['Asha Rao']],
    [0, ['0', 'Asha Rao']],
    [12, ['12', 'Asha Rao']],
    ['B', ['B', 'Asha Rao']],
  ])('index %j draws the texts %j', (index, texts) => {
    render(<Row testID="row" title="Asha Rao" index={index} />);
    // A numeric index stays a number as the text's child, so it is turned into a string before
    // comparing.
    expect(hostTexts(screen.getByTestId('row')).map(t => String(t.props.children))).toEqual(texts);
  });

  it('draws the index in bold 24 and the title in semibold 18 on 24, one line each', () => {
    render(<Row testID="row" title="Asha Rao" subHeader="Card 7" index={0} />);
    expect(flatStyle(screen.getByText('0'))).toMatchObject({fontFamily: 'Lato-Bold', fontSize: 24});
    expect(flatStyle(screen.getByText('Asha Rao'))).toMatchObject({
      fontFamily: 'Lato-Semibold',
      fontSize: 18,
      lineHeight: 24,
      color: '#2a2a2a',
    });
    expect(screen.getByText('Asha Rao').props.numberOfLines).toBe(1);
    expect(flatStyle(screen.getByText('Card 7'))).toMatchObject({fontSize: 12, color: '#666666'});
  });

  it('is a white 64-high row with a hairline under it, the caller style last', () => {
    render(<Row testID="row" title="Asha Rao" style={{backgroundColor: '#f8f8f8'}} />);
    // The caller's background replaces the row's own, while the height and border it does not
    // mention stay.
    expect(flatStyle(screen.getByTestId('row.view'))).toMatchObject({
      height: 64,
      flexDirection: 'row',
      borderBottomWidth: 0.5,
      borderBottomColor: '#dddddd',
      backgroundColor: '#f8f8f8',
    });
  });

  it('an action press reports only its key; a press elsewhere calls onPress', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    render(
      <Row testID="row" title="Asha Rao" actions={actions} onPress={onPress} onAction={onAction} />,
    );
    // The action button lies inside the row's button, so this also checks that the press does not
    // go on to the row.
    fireEvent.press(screen.getByTestId('row.action.save'));
    expect(onAction).toHaveBeenCalledWith('save');
    expect(onPress).not.toHaveBeenCalled();
    // The title has no press handler of its own; the event climbs to the row's button.
    fireEvent.press(screen.getByText('Asha Rao'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
    // A radius of 28 is half of 56, which makes the button a circle.
    expect(flatStyle(screen.getByTestId('row.action.add'))).toMatchObject({
      width: 56,
      height: 56,
      borderTopLeftRadius: 28,
    });
  });
});
