/*
 * Drives the form as a user would: the tests type into fields, pick an option or press an action,
 * then read either the values given to onSubmit or the errors drawn under a field. Elements are
 * found by testIDs made of 'form' and the field name or action label, so the helpers fit a form
 * rendered without a testID of its own. The outcome of a submit arrives asynchronously, which is
 * why the tests wait for it with waitFor.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {TextInput} from 'react-native';
import * as yup from 'yup';
import {hostTexts} from '@test/hostTexts';
import {flatStyle} from '@test/flatStyle';
import {Form} from './Form';
import type {FormAction, FormField} from './formTypes';

/**
 * The ids differ from the list positions, so a form that submitted the position of the picked
 * option instead of its id would fail.
 */
const GRADES = [
  {id: 6, name: 'Grade 6'},
  {id: 7, name: 'Grade 7'},
];

const field = (name: string) => screen.getByTestId(`form.${name}`);
/**
 * Throws while the field has no errors element; inside waitFor that just leads to another try.
 */
const errorsOf = (name: string) =>
  hostTexts(screen.getByTestId(`form.${name}.errors`)).map(text => text.props.children);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Finds the action by its label, so labels within one form must differ: getByTestId throws on two
 * matches.
 */
const press = (label: string) => fireEvent.press(screen.getByTestId(`form.action.${label}`));

/**
 * Renders the form and gives back its submit mock. The default action has no handler of its own,
 * because a primary action submits the form.
 */
function show(form: FormField[], actions: FormAction[] = [{primary: true, label: 'Save'}]) {
  const onSubmit = jest.fn();
  render(<Form form={form} actions={actions} onSubmit={onSubmit} />);
  return onSubmit;
}

describe('Form', () => {
  it('submits the values once they pass', async () => {
    const onSubmit = show([{name: 'name', placeholder: 'Enter Name...'}, {name: 'note'}]);
    type('name', 'Algebra');
    // An empty note must arrive as '' in the values, neither dropped nor refused.
    type('note', '');
    press('Save');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({name: 'Algebra', note: ''}));
  });

  it('refuses an invalid submit and shows each error under its field', async () => {
    const onSubmit = show([{name: 'name'}, {name: 'cardId'}]);
    // One character is below the minimum of two, while cardId is left unfilled, so the two fields
    // fail by different rules in the same submit.
    type('name', 'A');
    press('Save');
    await waitFor(() => expect(errorsOf('cardId')).toEqual(['Card Id is a required field']));
    expect(errorsOf('name')).toEqual(['must be atleast 2 characters']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('uses a field’s own rule over the default, and never validates a field without either', async () => {
    const onSubmit = show([
      {name: 'name', validation: yup.string().max(3, 'three at most')},
      {name: 'anything'},
    ]);
    // 'A' would break the two-character default rule for this name, so a passing submit shows that
    // the field's own rule replaces the default instead of adding to it.
    type('name', 'A');
    type('anything', 'x'.repeat(200));
    press('Save');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));

    // Four characters are one over the field's limit of three. The call count below stays at 1,
    // left from the first submit.
    type('name', 'Four');
    press('Save');
    await waitFor(() => expect(errorsOf('name')).toEqual(['three at most']));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('starts each field at its non-empty default, else empty, and hands the default to the input', async () => {
    const onSubmit = show([
      {name: 'cardId', defaultValue: '12', label: 'Card Id', placeholder: '1'},
      {name: 'name', defaultValue: ''},
    ]);
    expect(field('cardId').props).toMatchObject({
      value: '12',
      defaultValue: '12',
      placeholder: '1',
    });
    expect(field('name').props.value).toBe('');
    type('name', 'Asha');
    press('Save');
    // cardId was not typed into, so its default has to be part of the form's values and not just
    // text shown in the input.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({cardId: '12', name: 'Asha'}));
  });

  it('draws the inputs in the form’s text style', () => {
    show([{name: 'name', label: 'Name'}]);
    expect(flatStyle(field('name'))).toMatchObject({
      fontSize: 18,
      lineHeight: 22,
      marginBottom: 4,
      color: '#4a4a4a',
      height: 40,
    });
  });

  describe('Return', () => {
    // The picker sits between two text fields, so that the next field and the next text field are
    // different ones.
    const FIELDS: FormField[] = [
      {name: 'first'},
      {name: 'grade', type: 'picker', options: GRADES, valueKey: 'id', labelKey: 'name'},
      {name: 'second'},
      {name: 'third'},
    ];

    it('shows next on every text field but the last, which shows done', () => {
      show(FIELDS);
      // The picker is not a TextInput and gives no row here: four fields, three keys.
      const keys = screen
        .UNSAFE_getAllByType(TextInput)
        .map(input => [input.props.testID, input.props.returnKeyType]);
      expect(keys).toEqual([
        ['form.first', 'next'],
        ['form.second', 'next'],
        ['form.third', 'done'],
      ]);
    });

    it('moves to the next text field, skipping pickers, and submits after the last', async () => {
      const onSubmit = show(FIELDS);
      const [first, second, third] = screen.UNSAFE_getAllByType(TextInput);
      // Spied on the mounted second input before the event is fired, so the focus call caused by
      // Return on the first one is counted.
      const focus = jest.spyOn(second!.instance as {focus: () => void}, 'focus');
      fireEvent(first!, 'submitEditing');
      expect(focus).toHaveBeenCalledTimes(1);
      expect(onSubmit).not.toHaveBeenCalled();

      // Nothing was typed, yet this submit passes, as these fields carry no validation.
      fireEvent(third!, 'submitEditing');
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    });
  });

  it('offers a picker’s options by their label entry and gives the value entry', async () => {
    const onSubmit = show([
      {
        name: 'gradeId',
        type: 'picker',
        placeholder: 'Select Grade',
        label: 'Grade',
        options: GRADES,
        valueKey: 'id',
        labelKey: 'name',
        validation: yup.number().required('Grade is required'),
      },
    ]);
    const picker = field('gradeId');
    // The placeholder takes position 0 in the picker, which moves each option down by one.
    expect(picker.props.items.map((item: {label: string}) => item.label)).toEqual([
      'Select Grade',
      'Grade 6',
      'Grade 7',
    ]);
    // The placeholder is still selected at this point, so the required rule must refuse the
    // submit.
    press('Save');
    await waitFor(() => expect(errorsOf('gradeId')).toEqual(['Grade is required']));

    // Position 2 is Grade 7, after the placeholder at 0 and Grade 6 at 1; valueKey 'id' then makes
    // the submitted value the number 7.
    fireEvent(picker, 'select', {nativeEvent: {position: 2}});
    press('Save');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({gradeId: 7}));
  });

  describe('actions', () => {
    it('draws them in reverse order, the primary filled, all at least 90 wide with margin 4', () => {
      const other = jest.fn();
      show(
        [{name: 'name'}],
        [
          {primary: true, label: 'Submit'},
          {label: 'Cancel', action: other},
          {label: 'Help', action: other},
        ],
      );
      // Given as Submit, Cancel, Help and drawn the other way round, so that with flex-end the
      // primary action lands at the right edge.
      expect(hostTexts(screen.UNSAFE_root).map(text => text.props.children)).toEqual([
        'Help',
        'Cancel',
        'Submit',
      ]);
      expect(flatStyle(screen.getByTestId('form.action.Submit'))).toMatchObject({
        minWidth: 90,
        marginTop: 4,
        backgroundColor: '#f87060',
      });
      expect(flatStyle(screen.getByTestId('form.action.Cancel'))).toMatchObject({
        minWidth: 90,
        backgroundColor: '#ffffff',
      });
      expect(flatStyle(screen.getByTestId('form.actions'))).toMatchObject({
        flexDirection: 'row',
        width: '100%',
        justifyContent: 'flex-end',
      });
    });

    it('runs a non-primary action alone: no values, no validation', async () => {
      const cancel = jest.fn();
      const onSubmit = show(
        [{name: 'name'}],
        [
          {primary: true, label: 'Submit'},
          {label: 'Cancel', action: cancel},
        ],
      );
      press('Cancel');
      // One call with an empty argument list: the action does not receive the press event either.
      expect(cancel.mock.calls).toEqual([[]]);
      expect(screen.queryByText('Name is a required field')).toBeNull();
      expect(onSubmit).not.toHaveBeenCalled();
    });
  });
});
