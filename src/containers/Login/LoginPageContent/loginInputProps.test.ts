/*
 * Checks how loginInputProps merges a field's texts, params, rule result, error and typed value
 * into one set of input properties. The later source wins, so the cases set two sources against
 * each other or look for a key that must be absent. The fields come from the real builders in
 * loginFields, while the submit and change handlers are mocks.
 */
import {editableUnlessLoading, passwordField, usernameField} from '../loginFields';
import type {LoginField} from '../loginTypes';
import {loginInputProps} from './loginInputProps';

const handlers = () => ({submit: jest.fn(), change: jest.fn()});

describe('the input properties of a field', () => {
  it('take the texts and params, but not doSubmitEditing; only that makes Return submit', () => {
    const on = handlers();
    const props = loginInputProps(passwordField({doSubmitEditing: 'action'}), {}, {}, on);
    expect(props).toMatchObject({
      name: 'password',
      label: 'Enter Password',
      placeholder: 'Enter your password here.',
      type: 'password',
      secureTextEntry: true,
      editable: true,
      value: '',
    });
    expect(props).not.toHaveProperty('doSubmitEditing');
    props.onSubmitEditing?.();
    expect(on.submit).toHaveBeenCalledTimes(1);

    // Without doSubmitEditing the key itself is left out, so Return does not submit, whatever
    // returnKeyType shows on the keyboard.
    const next = loginInputProps(passwordField({returnKeyType: 'next'}), {}, {}, on);
    expect(next.returnKeyType).toBe('next');
    expect(next).not.toHaveProperty('onSubmitEditing');
  });

  // With a rule, its result is spread after the params and decides. Without one, the params' own
  // editable: false stands, as in the last row.
  it.each<[string, LoginField, object, boolean]>([
    ['loading', usernameField({}, editableUnlessLoading), {loading: true}, false],
    ['idle', usernameField({}, editableUnlessLoading), {loading: false}, true],
    ['read-only params, idle', usernameField({editable: false}, editableUnlessLoading), {}, false],
    ['read-only params, no rule', usernameField({editable: false}), {loading: false}, false],
  ])('give the rule the last word on editable (%s)', (_case, field, state, editable) => {
    expect(loginInputProps(field, state, {}, handlers()).editable).toBe(editable);
  });

  it('hand the rule copies of the state and properties, and the full params', () => {
    const lazy = jest.fn(() => ({}));
    const params = {doSubmitEditing: 'action', returnKeyType: 'go'} as const;
    const state = {loading: false, data: {username: 'asha'}};
    const screenProps = {sceneKey: 'Login'};
    loginInputProps({...usernameField(params), lazy}, state, screenProps, handlers());
    expect(lazy).toHaveBeenCalledWith(state, screenProps, params);
    // toHaveBeenCalledWith compares by content and would pass for the originals too, so identity
    // is checked apart: a rule that writes to its arguments must not change the screen's state.
    // The cast is needed because the mock is typed as taking no arguments.
    const [[stateSeen, propsSeen]] = lazy.mock.calls as unknown as [[object, object]];
    expect(stateSeen).not.toBe(state);
    expect(propsSeen).not.toBe(screenProps);
  });

  it('show the first error text and the typed value; a change names its field', () => {
    const on = handlers();
    const props = loginInputProps(
      usernameField(),
      {data: {username: 'asha'}, errors: {username: ['Invalid email']}},
      {},
      on,
    );
    expect(props).toMatchObject({error: 'Invalid email', value: 'asha'});
    props.onChangeText('asha@');
    expect(on.change).toHaveBeenCalledWith('username', 'asha@');
    // An empty list is what change in useLoginForm leaves after typing. Its first entry is
    // undefined, so no error key is made.
    const cleared = {errors: {username: [] as unknown as [string]}};
    expect(loginInputProps(usernameField(), cleared, {}, on)).not.toHaveProperty('error');
  });
});
