/*
 * Checks the permission page in its two forms, the bare message and the message with a retry
 * button, through the rendered texts, the flattened styles and a press.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {flatStyle} from '@test/flatStyle';
import {hostTexts} from '@test/hostTexts';
import {UnacceptedPermissionView} from './UnacceptedPermissionView';

describe('UnacceptedPermissionView', () => {
  it('without showRetry: the message alone, centred on white', () => {
    render(<UnacceptedPermissionView testID="perm" message="Camera Permission" />);
    // Comparing the full list of texts also proves that no "Retry" label is drawn by default.
    expect(hostTexts(screen.getByTestId('perm')).map(t => t.props.children)).toEqual([
      'Camera Permission',
    ]);
    expect(flatStyle(screen.getByTestId('perm'))).toMatchObject({
      backgroundColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
      flexGrow: 1,
    });
    expect(flatStyle(screen.getByText('Camera Permission'))).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 18,
      lineHeight: 22,
      textAlign: 'center',
      paddingLeft: 8,
    });
  });

  it('with showRetry: a red "Retry" button that calls onRetry', () => {
    const onRetry = jest.fn();
    render(
      <UnacceptedPermissionView
        testID="perm"
        message="Camera Permission"
        showRetry
        onRetry={onRetry}
      />,
    );
    // The button's testID is the page's own with ".retry" added.
    expect(flatStyle(screen.getByTestId('perm.retry'))).toMatchObject({
      backgroundColor: '#ff5252',
      marginTop: 20,
    });
    // The label's ground has to be transparent for the red of the button around it to show
    // through.
    expect(flatStyle(screen.getByText('Retry'))).toMatchObject({
      color: '#ffffff',
      backgroundColor: 'transparent',
      paddingTop: 10,
      paddingLeft: 20,
      minWidth: 120,
      alignSelf: 'center',
      borderTopLeftRadius: 3,
    });
    // The label has no handler of its own; the press reaches the onPress of the button that
    // encloses it.
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
