/*
 * Checks the native alert against a spied React Native Alert. An undefined button list must arrive
 * as one OK button and a list of two unchanged, while title, message and options pass straight
 * through. The mock implementation keeps the platform's dialog from being called.
 */
import {Alert} from 'react-native';
import type {Alerts} from './types';

// Tests get the recording fake by default; this one checks the native binding itself.
const {alert} = jest.requireActual<{alert: Alerts}>('./index');

describe('native alerts', () => {
  it.each([
    [undefined, [{text: 'OK'}]],
    [
      [{text: 'No'}, {text: 'Yes'}],
      [{text: 'No'}, {text: 'Yes'}],
    ],
  ])('hand the platform dialog the buttons it would show (%j)', (buttons, shown) => {
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const options = {cancelable: true, onDismiss: jest.fn()};
    alert.show('Are You Sure?', 'Unsaved changes', buttons, options);
    expect(platformAlert).toHaveBeenCalledWith('Are You Sure?', 'Unsaved changes', shown, options);
    platformAlert.mockRestore();
  });
});
