/*
 * Renders the grid with a small roster and checks what a user would see and what a tap reports.
 * Tiles are found through the `grid.tile.<id>` test IDs, and presence is read from the colour of
 * the card number. The cases also cover absent optional props, per-entry styling and content, both
 * scrolling modes and an empty roster.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Image, ScrollView, Text} from 'react-native';
import {flatStyle} from '@test/flatStyle';
import {AttendanceGrid} from './AttendanceGrid';

/**
 * `id` identifies the tile and `cardId` is what the present list holds; the sample values differ
 * (11 against 1) so that mixing them up shows.
 */
type Entry = {
  id: number;
  cardId: number;
  studentName: string;
  rollNo: string;
  properties?: {profile_pic?: string};
};

const entries: Entry[] = [
  {id: 11, cardId: 1, studentName: 'Asha Rao', rollNo: 'A1'},
  {id: 12, cardId: 2, studentName: 'Bilal Khan', rollNo: 'A2'},
  {
    id: 13,
    cardId: 3,
    studentName: 'Chitra Das',
    rollNo: 'A3',
    properties: {profile_pic: 'https://example.test/c.jpg'},
  },
];

/**
 * Looks the number up by its text, so it works only for entries without a photo; entry 13 shows a
 * picture instead.
 */
const numberColor = (cardId: number) => flatStyle(screen.getByText(String(cardId))).color;

describe('AttendanceGrid', () => {
  it('draws present card numbers green and the others red; a photo instead of a number', () => {
    render(<AttendanceGrid testID="grid" rosterEntries={entries} presentCardIds={[2, 3]} />);
    expect(numberColor(1)).toBe('#ff5252');
    expect(numberColor(2)).toBe('#27ae60');
    expect(flatStyle(screen.getByText('2'))).toMatchObject({
      width: 36,
      height: 36,
      borderColor: '#27ae60',
    });
    expect(screen.queryByText('3')).toBeNull();
    const photo = screen.getByTestId('grid.tile.13').findByType(Image);
    expect(photo.props.source).toEqual({uri: 'https://example.test/c.jpg'});
    expect(flatStyle(photo)).toMatchObject({width: 36, height: 36});
    expect(screen.getByText('Chitra Das').props.numberOfLines).toBe(1);
  });

  // Entry 11 has card 1: with [1, 2] present the tap removes it and leaves [2], and with [2]
  // present it is appended, giving [2, 1]. With no list, entry 12 starts one holding its card 2.
  it.each([
    ['a marked tile', [1, 2], 11, [2]],
    ['an unmarked tile', [2], 11, [2, 1]],
    ['any tile with no present list', undefined, 12, [2]],
  ])('a tap on %s reports the list toggled as a new list', (_name, present, id, expected) => {
    // A frozen copy makes any in-place push or splice throw; an undefined list is passed on as
    // undefined.
    const given = present && Object.freeze([...present]);
    const onUpdate = jest.fn();
    render(
      <AttendanceGrid
        testID="grid"
        rosterEntries={entries}
        presentCardIds={given}
        onUpdate={onUpdate}
      />,
    );
    const tapped = entries.find(entry => entry.id === id)!;
    const colourBefore = numberColor(tapped.cardId);
    fireEvent.press(screen.getByTestId(`grid.tile.${id}`));
    expect(onUpdate).toHaveBeenCalledWith({selected: tapped, presentCardIds: expected});
    // The reported list must be a new array, and the one passed in must keep its contents.
    expect(onUpdate.mock.calls[0][0].presentCardIds).not.toBe(given);
    expect(given).toEqual(present);
    // The parent owns the list: nothing changes until it draws the grid again.
    expect(numberColor(tapped.cardId)).toBe(colourBefore);
  });

  it('without a present list draws every number red; without onUpdate a tap does nothing', () => {
    render(<AttendanceGrid testID="grid" rosterEntries={entries} />);
    expect([numberColor(1), numberColor(2)]).toEqual(['#ff5252', '#ff5252']);
    expect(() => fireEvent.press(screen.getByTestId('grid.tile.11'))).not.toThrow();
  });

  it('adds the tile style and the info content of each entry', () => {
    render(
      <AttendanceGrid
        testID="grid"
        rosterEntries={entries}
        getCardStyle={entry => (entry.cardId === 1 ? {backgroundColor: '#c4e5de'} : undefined)}
        renderInfo={entry => <Text>{entry.rollNo}</Text>}
      />,
    );
    // The custom background is merged with the tile's own radius and margin instead of replacing
    // them.
    expect(flatStyle(screen.getByTestId('grid.tile.11'))).toMatchObject({
      backgroundColor: '#c4e5de',
      borderTopLeftRadius: 4,
      marginTop: 4,
    });
    expect(flatStyle(screen.getByTestId('grid.tile.12')).backgroundColor).toBe('#ffffff');
    // Text content is joined without separators: number 2, the name, then roll number A2 from
    // `renderInfo`.
    expect(screen.getByTestId('grid.tile.12')).toHaveTextContent('2Bilal KhanA2');
  });

  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('scrollEnabled %s: %d inner scroll view, every tile laid out', (scrollEnabled, scrolls) => {
    render(<AttendanceGrid testID="grid" rosterEntries={entries} scrollEnabled={scrollEnabled} />);
    // Leaving the prop out behaves like true; false puts the same tiles in a plain view, so no
    // `ScrollView` is found.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls);
    expect(entries.map(entry => screen.queryByTestId(`grid.tile.${entry.id}`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('an empty roster draws an empty section', () => {
    render(<AttendanceGrid testID="grid" rosterEntries={[]} scrollEnabled={false} />);
    expect(screen.getByTestId('grid')).toHaveTextContent('');
  });
});
