/*
 * Checks the empty page by rendering it with different sets of props and reading its texts back in
 * draw order, so that the presence and the sequence of the lines are both covered. Each test
 * renders its own page and shares no state with the others.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {AttendancePlaceholder} from '@components/SvgComponents/AttendancePlaceholder';
import {flatStyle} from '@test/flatStyle';
import {hostTexts} from '@test/hostTexts';
import {EmptyPage} from './EmptyPage';

describe('EmptyPage', () => {
  it('with only image and title: the picture and the title, nothing below', () => {
    render(
      <EmptyPage testID="empty" image={AttendancePlaceholder} title="No Attendance Available!" />,
    );
    expect(screen.getByTestId('empty').findAllByType(AttendancePlaceholder)).toHaveLength(1);
    // An exact list, so it also fails if an empty message, description or button label is drawn.
    expect(hostTexts(screen.getByTestId('empty')).map(t => t.props.children)).toEqual([
      'No Attendance Available!',
    ]);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('empty.action')).toBeNull();
    expect(flatStyle(screen.getByText('No Attendance Available!'))).toMatchObject({
      fontFamily: 'Lato-Bold',
      fontSize: 18,
      marginTop: 16,
      marginBottom: 16,
    });
    expect(flatStyle(screen.getByTestId('empty')).backgroundColor).toBe('#f0f0f6');
  });

  it('always draws the title line, empty without a title', () => {
    render(<EmptyPage testID="empty" />);
    // The title defaults to '' and is drawn without a condition, so one text with an empty child
    // remains.
    expect(hostTexts(screen.getByTestId('empty')).map(t => t.props.children)).toEqual(['']);
  });

  it('draws message, description and the button in that order', () => {
    const onAction = jest.fn();
    render(
      <EmptyPage
        testID="empty"
        title="No Attendance Available!"
        message="Take attendance for this class"
        description="It shows here"
        buttonLabel="Take One"
        onAction={onAction}
      />,
    );
    expect(hostTexts(screen.getByTestId('empty')).map(t => t.props.children)).toEqual([
      'No Attendance Available!',
      'Take attendance for this class',
      'It shows here',
      'Take One',
    ]);
    expect(flatStyle(screen.getByText('It shows here'))).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
    });
    // The press is fired on the label and travels up to the button's handler.
    fireEvent.press(screen.getByText('Take One'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('a button without onAction shows and does nothing', () => {
    render(
      <EmptyPage testID="empty" title="Needs to fetch questions!" buttonLabel="Get Questions" />,
    );
    // onAction is undefined here and is passed on as such, so the press must end without an
    // attempt to call it.
    expect(() => fireEvent.press(screen.getByText('Get Questions'))).not.toThrow();
  });
});
