/*
 * Renders the chip through `draw`, which supplies a fake platform, Android unless a case names
 * another. The cases read flattened styles to pin the padding, colours and line height, and fire
 * presses to show which part answers. Each one renders afresh, so no state passes between them.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {fakePlatforms} from '@platform/platformInfo/fake';
import type {PlatformInfo} from '@platform/platformInfo/types';
import {flatStyle} from '@test/flatStyle';
import {renderWithPlatform} from '@test/renderWithPlatform';
import {Tag} from './Tag';

const draw = (ui: React.ReactElement, platform: PlatformInfo = fakePlatforms.android) =>
  renderWithPlatform(ui, platform);

describe('Tag', () => {
  // With the mark shown, the right padding is 8 plus 24 of room, 32; without it, 8. An undefined
  // `clearable` takes the default and acts as true.
  it.each([
    [undefined, 32, true],
    [true, 32, true],
    [false, 8, false],
  ])('clearable %s: right padding %d, clear mark %s', (clearable, paddingRight, hasMark) => {
    draw(
      <Tag testID="tag" clearable={clearable}>
        Fractions
      </Tag>,
    );
    expect(flatStyle(screen.getByText('Fractions'))).toMatchObject({
      paddingLeft: 8,
      paddingRight,
      paddingTop: 4,
      paddingBottom: 4,
    });
    // `queryByText` gives null for a missing mark where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText('×') !== null).toBe(hasMark);
  });

  it('given only a label: white bold text on the primary colour', () => {
    draw(<Tag testID="tag">Fractions</Tag>);
    expect(flatStyle(screen.getByText('Fractions'))).toMatchObject({
      color: '#ffffff',
      backgroundColor: '#f87060',
      fontFamily: 'Lato-Bold',
      fontSize: 14,
      height: 24,
      borderTopLeftRadius: 12,
    });
    expect(flatStyle(screen.getByTestId('tag.clear')).backgroundColor).toBe('#f87060');
    expect(screen.getByText('Fractions').props.numberOfLines).toBe(1);
  });

  it.each([
    [fakePlatforms.android, 20],
    [fakePlatforms.ios, 24],
    [fakePlatforms.web, 24],
  ])('the clear mark on $os has a line height of %d', (platform, lineHeight) => {
    draw(<Tag>Fractions</Tag>, platform);
    expect(flatStyle(screen.getByText('×'))).toMatchObject({fontSize: 24, lineHeight});
  });

  it('only the clear mark answers presses', () => {
    const onClose = jest.fn();
    draw(
      <Tag testID="tag" onClose={onClose} backgroundColor="#666" textColor="#2a363b">
        Fractions
      </Tag>,
    );
    // The press handler sits on the clear button, not on the label or the frame around both, so
    // this press reaches no handler.
    fireEvent.press(screen.getByText('Fractions'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('×'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('tag.clear')).backgroundColor).toBe('#666');
  });

  it('takes the outer frame style', () => {
    // The caller's margin joins the frame's own height and position instead of replacing them.
    draw(<Tag testID="tag" style={{margin: 2}} clearable={false} />);
    expect(flatStyle(screen.getByTestId('tag'))).toMatchObject({
      margin: 2,
      height: 24,
      position: 'relative',
    });
  });
});
