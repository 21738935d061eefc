/*
 * Renders the instant feedback side bar alone and checks its letter rows, the colours of chosen
 * letters, and when Done appears. The tests find elements by test id, so those ids are part of
 * what the side bar must keep.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle} from '@test/flatStyle';
import {InstantFeedbackSideBar} from './InstantFeedbackSideBar';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];

/** The letter buttons, row by row. */
function letterRows() {
  const rows: string[] = [];
  // Row ids count up from 0 without gaps, so the first missing index ends the loop.
  // `queryByTestId` gives null there, where `getByTestId` would throw.
  for (let index = 0; screen.queryByTestId(`camera.letters.${index}`); index += 1) {
    const row = screen.getByTestId(`camera.letters.${index}`);
    // One test id can match both a component and the host element under it, so the check is for at
    // least one match, not exactly one.
    rows.push(
      LETTERS.filter(
        letter => row.findAll(node => node.props.testID === `camera.letter.${letter}`).length > 0,
      ).join(''),
    );
  }
  return rows;
}

describe('InstantFeedbackSideBar', () => {
  it.each([
    [false, ['AB', 'CD']],
    [true, ['ABC', 'DEF', 'GH']],
  ])('double-sided %s: letter rows %j', (doubleSide, rows) => {
    render(<InstantFeedbackSideBar doubleSide={doubleSide} />);
    expect(letterRows()).toEqual(rows);
  });

  it('marks the chosen letters green, a chosen letter white on green, the others black on white', () => {
    render(<InstantFeedbackSideBar instantFeedbackOption={['B', 'D']} />);
    const fill = (letter: string) =>
      flatStyle(screen.getByTestId(`camera.letter.${letter}.face`));
    expect(['A', 'B', 'C', 'D'].map(letter => fill(letter).backgroundColor)).toEqual([
      '#ffffff',
      '#8dc63f',
      '#ffffff',
      '#8dc63f',
    ]);
    expect(flatStyle(screen.getByText('B')).color).toBe('#ffffff');
    expect(flatStyle(screen.getByText('A')).color).toBe('#000000');
  });

  it('offers Done only once a letter is chosen', () => {
    const onDone = jest.fn();
    const onOptionSelect = jest.fn();
    const view = render(<InstantFeedbackSideBar onDone={onDone} onOptionSelect={onOptionSelect} />);
    expect(screen.queryByTestId('camera.control.done')).toBeNull();
    fireEvent.press(screen.getByTestId('camera.letter.C'));
    expect(onOptionSelect.mock.calls).toEqual([['C']]);

    // The press only reported the letter. Done appears once the parent passes that letter back as
    // a prop.
    view.rerender(
      <InstantFeedbackSideBar
        onDone={onDone}
        onOptionSelect={onOptionSelect}
        instantFeedbackOption={['C']}
      />,
    );
    fireEvent.press(screen.getByTestId('camera.control.done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
