/*
 * Renders the attendance side bar alone and checks what a teacher sees and can press. Readings are
 * built from lists of card numbers, and the outcome is read back from the box colours, the present
 * figure and the calls that reach the two callbacks.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {flatStyle} from '@test/flatStyle';
import {AttendanceSideBar} from './AttendanceSideBar';

const ROSTER = Array.from({length: 30}, (_, index) => index + 1);
const READ = [3, 4, 8, 9, 11, 15, 16, 20, 22, 25, 28, 30];

/**
 * The figure's text may be spread over nested elements, so the pieces are joined in drawing order
 * before they are compared.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Every card gets option 0; the tests here vary only which cards are in the reading.
 */
const reading = (cards: number[]) =>
  Object.fromEntries(cards.map(card => [String(card), {option: 0}]));

describe('AttendanceSideBar', () => {
  it('a class of 30 with 12 cards read: 30 boxes, 12 green, "Present" 12/30', () => {
    render(<AttendanceSideBar rosterCardIds={ROSTER} detectionResult={reading(READ)} />);
    const colours = ROSTER.map(card => flatStyle(screen.getByTestId(`camera.box.${card}`)));
    expect(colours.filter(style => style.backgroundColor === '#8dc63f')).toHaveLength(12);
    // 12 green and 18 red make 30, so no box is left without one of the two colours.
    expect(colours.filter(style => style.backgroundColor === '#f87060')).toHaveLength(18);
    expect(textOf(screen.getByTestId('camera.insight.present.figure'))).toBe('12/30');
    expect(screen.getByText('Present')).toBeOnTheScreen();
    expect(screen.getByText('Status')).toBeOnTheScreen();
  });

  it('leaves a card outside the class out of the count, without a box for it', () => {
    // Card 77 is read but the class holds only 1 and 2, so card 2 alone counts.
    render(<AttendanceSideBar rosterCardIds={[1, 2]} detectionResult={reading([2, 77])} />);
    expect(screen.queryByTestId('camera.box.77')).toBeNull();
    expect(textOf(screen.getByTestId('camera.insight.present.figure'))).toBe('1/2');
  });

  it('nothing read and no class: no boxes, 0/0', () => {
    render(<AttendanceSideBar />);
    // The prefix ends in a dot, so the container camera.boxes itself never matches; the optional
    // calls pass over nodes without a text testID.
    expect(
      screen
        .getByTestId('camera.boxes')
        .findAll(node => node.props.testID?.startsWith?.('camera.box.')),
    ).toEqual([]);
    expect(textOf(screen.getByTestId('camera.insight.present.figure'))).toBe('0/0');
  });

  it('offers Rescan, then Done, over the picture', () => {
    const onRescan = jest.fn();
    const onDone = jest.fn();
    render(<AttendanceSideBar rosterCardIds={ROSTER} onRescan={onRescan} onDone={onDone} />);
    // Matches come back in tree order, so this also pins Rescan before Done.
    expect(screen.getAllByText(/^(Rescan|Done)$/).map(text => textOf(text))).toEqual([
      'Rescan',
      'Done',
    ]);
    fireEvent.press(screen.getByTestId('camera.control.rescan'));
    fireEvent.press(screen.getByTestId('camera.control.done'));
    expect([onRescan.mock.calls.length, onDone.mock.calls.length]).toEqual([1, 1]);
  });

  it.each(['Rescan', 'Done'])('takes a press on the caption "%s" as on its circle', caption => {
    const onRescan = jest.fn();
    const onDone = jest.fn();
    render(<AttendanceSideBar rosterCardIds={ROSTER} onRescan={onRescan} onDone={onDone} />);
    fireEvent.press(screen.getByText(caption));
    // Both counts are compared together, so a press that also reached the other control would
    // fail.
    expect([onRescan.mock.calls.length, onDone.mock.calls.length]).toEqual(
      caption === 'Rescan' ? [1, 0] : [0, 1],
    );
    const control = screen.getByTestId(`camera.control.${caption.toLowerCase()}`);
    expect(control.props.accessibilityLabel).toBe(caption);
    expect(within(control).getByText(caption)).toBeOnTheScreen();
  });
});
