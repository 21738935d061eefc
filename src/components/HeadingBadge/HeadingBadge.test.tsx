/*
 * Renders the badge and checks when the count circle appears and where its colours come from. The
 * pill is reached through the test id derived from the badge's own, the label and the count
 * through their text, and styles are compared flattened.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle} from '@test/flatStyle';
import {HeadingBadge} from './HeadingBadge';

describe('HeadingBadge', () => {
  // Zero is a real count and must be drawn: the badge leaves out the circle for undefined or null,
  // not for a falsy number.
  it.each([
    [undefined, null],
    [0, '0'],
    [7, '7'],
  ])('count %s shows the circle %j', (count, shown) => {
    render(
      <HeadingBadge testID="badge" count={count}>
        Absent Students
      </HeadingBadge>,
    );
    const circle = shown === null ? null : screen.getByText(shown);
    // The label is one child of the pill and the circle the second, so a missing count leaves one.
    expect(screen.getByTestId('badge.pill').children).toHaveLength(shown === null ? 1 : 2);
    if (circle) {
      expect(flatStyle(circle)).toMatchObject({
        color: '#f87060',
        borderColor: '#f87060',
        width: 28,
        overflow: 'hidden',
      });
    }
  });

  it('draws a white bold label on the primary pill by default', () => {
    render(<HeadingBadge testID="badge">Absent Students</HeadingBadge>);
    expect(flatStyle(screen.getByText('Absent Students'))).toMatchObject({
      color: '#ffffff',
      fontFamily: 'Lato-Bold',
      fontSize: 14,
      marginRight: 12,
    });
    expect(flatStyle(screen.getByTestId('badge.pill'))).toMatchObject({
      backgroundColor: '#f87060',
      borderTopLeftRadius: 16,
      paddingLeft: 12,
      marginTop: 8,
    });
  });

  it('takes the given colours for the pill, the label and the circle', () => {
    render(
      <HeadingBadge testID="badge" count={3} bgColor="#e9e9ef" textColor="#2a363b">
        Present Students
      </HeadingBadge>,
    );
    expect(flatStyle(screen.getByText('Present Students')).color).toBe('#2a363b');
    expect(flatStyle(screen.getByTestId('badge.pill')).backgroundColor).toBe('#e9e9ef');
    // The count is written in the pill's fill colour, not in the label's text colour.
    expect(flatStyle(screen.getByText('3')).color).toBe('#e9e9ef');
  });
});
