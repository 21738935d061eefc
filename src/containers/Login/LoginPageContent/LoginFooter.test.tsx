/*
 * Checks that a mounted LoginFooter follows loginFooterSlot as its element is set and taken away.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {LoginFooter} from './LoginFooter';
import {loginFooterSlot} from './loginFooterSlot';

const Extra = () => <Text testID="login.footer.extra">extra</Text>;

describe('LoginFooter', () => {
  // The slot lives in its module, so an element left there would show up in the next test's
  // footer.
  afterEach(() => loginFooterSlot.set(null));

  it('draws nothing until a build puts something there, then takes it up while drawn', () => {
    render(<LoginFooter />);
    expect(screen.queryByTestId('login.footer.extra')).toBeNull();
    act(() => loginFooterSlot.set(<Extra />));
    expect(screen.getByTestId('login.footer.extra')).toBeTruthy();
    act(() => loginFooterSlot.set(null));
    expect(screen.queryByTestId('login.footer.extra')).toBeNull();
  });
});
