/*
 * Checks both forms of the logout alert by pressing its buttons against a mock `logout`, so what
 * counts is which button can reach the callback.
 */
import {logoutAlert} from './logoutAlert';

describe('logoutAlert', () => {
  it('asks online, and only the "Logout" button logs out', () => {
    const logout = jest.fn();
    const alert = logoutAlert(true, logout);
    expect(alert).toMatchObject({
      title: 'Are You Sure?',
      message: 'All your offline data will be lost!, Are you sure you want to Logout?',
      cancelable: true,
    });
    expect(alert.buttons.map(button => button.text)).toEqual(['No', 'Logout']);
    // "No" carries no `onPress`, so the optional call does nothing.
    alert.buttons[0]?.onPress?.();
    expect(logout).not.toHaveBeenCalled();
    alert.buttons[1]?.onPress?.();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('refuses offline: one "Ok" and no way to log out', () => {
    const logout = jest.fn();
    const alert = logoutAlert(false, logout);
    // `toEqual` compares the whole alert, so an added button or handler would fail here.
    expect(alert).toEqual({
      title: 'Logout',
      message: 'You must be connected to Internet to logout',
      buttons: [{text: 'Ok'}],
      cancelable: true,
    });
    for (const button of alert.buttons) button.onPress?.();
    expect(logout).not.toHaveBeenCalled();
  });
});
