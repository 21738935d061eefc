import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Modal} from 'react-native';
import {View as AnimatableView} from 'react-native-animatable';
import type {FormField} from '@components/Form/formTypes';
import {hostTexts} from '@test/hostTexts';
import {DialogForm, type DialogFormProps} from './DialogForm';

const FORM: FormField[] = [{name: 'name', placeholder: 'Enter Name...'}];

function show(props: Partial<DialogFormProps> = {}) {
  const calls: string[] = [];
  const onSave = jest.fn(values => calls.push(`save ${JSON.stringify(values)}`));
  const onClose = jest.fn(() => calls.push('close'));
  const view = render(
    <DialogForm
      show
      title="Create Quiz"
      form={FORM}
      onSave={onSave}
      onClose={onClose}
      {...props}
    />,
  );
  return {view, calls, onSave, onClose};
}

const press = (label: string) =>
  fireEvent.press(screen.getByTestId(`dialogForm.form.action.${label}`));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('dialogForm.form.name'), text);

describe('DialogForm', () => {
  it('shows nothing while hidden', () => {
    show({show: false});
    expect(screen.queryByText('Create Quiz')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('is a transparent window without an opening animation; the panel slides up in 200 ms', () => {
    show();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'none',
      visible: true,
    });
    expect(screen.UNSAFE_getByType(AnimatableView).props).toMatchObject({
      animation: 'slideInUp',
      easing: 'ease-out',
      duration: 200,
    });
  });

  it('draws the title, the fields, then the extra actions, Cancel and Submit from left to right', () => {
    show({extraActions: [{label: 'Help', action: jest.fn()}]});
    expect(
      hostTexts(screen.getByTestId('dialogForm.panel')).map(text => text.props.children),
    ).toEqual(['Create Quiz', 'Help', 'Cancel', 'Submit']);
  });

  it('takes other labels for Submit and Cancel', () => {
    show({submitActionLabel: 'Create', cancelActionLabel: 'Back'});
    expect(screen.getByText('Create')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('saves the values, then closes', async () => {
    const {calls} = show();
    type('Algebra');
    press('Submit');
    await waitFor(() => expect(calls).toEqual(['save {"name":"Algebra"}', 'close']));
  });

  it('refuses an invalid submit and stays open with the error shown', async () => {
    const {onSave, onClose} = show();
    type('A');
    press('Submit');
    await waitFor(() => expect(screen.getByText('must be atleast 2 characters')).toBeTruthy());
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes without saving on Cancel; an extra action runs only its own handler', () => {
    const help = jest.fn();
    const {calls} = show({extraActions: [{label: 'Help', action: help}]});
    press('Help');
    expect(help).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    press('Cancel');
    expect(calls).toEqual(['close']);
  });

  it('closes on a press outside the panel and on the back button, not on a press inside', () => {
    const {calls} = show();
    fireEvent.press(screen.getByTestId('dialogForm.panel'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('dialogForm.dismiss'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(calls).toEqual(['close', 'close']);
  });

  it('starts from the initial values at every showing', () => {
    const {view} = show();
    type('Half typed');
    view.rerender(<DialogForm show={false} form={FORM} />);
    view.rerender(<DialogForm show form={FORM} />);
    expect(screen.getByTestId('dialogForm.form.name').props.value).toBe('');
  });
});
