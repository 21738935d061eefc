/*
 * Checks the foreground sync by replacing `AppState.addEventListener` with a mock that captures
 * the listener, so the test can play app state changes by hand.
 */
import React from 'react';
import {AppState, Text, type AppStateStatus} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {SYNC_STATUS} from './types';
import {withResumeSync} from './withResumeSync';

describe('withResumeSync', () => {
  it('syncs on mount and on each return to the foreground, until unmounted', () => {
    const remove = jest.fn();
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      onChange = listener;
      return {remove};
    });
    const sync = jest.fn(() => Promise.resolve(SYNC_STATUS.UP_TO_DATE));
    const Greeting = ({name}: {name: string}) => <Text>Hello {name}</Text>;
    const Wrapped = withResumeSync(Greeting, sync);

    const {unmount} = render(<Wrapped name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(sync).toHaveBeenCalledTimes(1);

    onChange('background');
    onChange('active');
    // The repeated `active` adds nothing, since the state before it was already active: one sync
    // on mount and one for background to active make two.
    onChange('active');
    expect(sync).toHaveBeenCalledTimes(2);

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
