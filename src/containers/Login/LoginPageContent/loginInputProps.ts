import type {LoginField, LoginFieldName, LoginFieldParams, LoginScreenState} from '../loginTypes';

/** What a stage's field hands its `LoginInputField`. */
export type LoginInputProps = Pick<LoginField, 'name' | 'label' | 'placeholder' | 'type'> &
  Omit<LoginFieldParams, 'doSubmitEditing'> & {
    error?: string;
    value: string;
    onSubmitEditing?: () => void;
    onChangeText: (text: string) => void;
  };

export type LoginInputHandlers = {
  submit: () => void;
  change: (name: LoginFieldName, text: string) => void;
};

/**
 * The input properties of one field, later entries winning: the field's own texts, its params
 * (without `doSubmitEditing`, which only decides whether Return submits), what its rule gives
 * for the current state, the first of its errors, its typed value and the two handlers.
 */
export function loginInputProps(
  field: LoginField,
  state: LoginScreenState,
  screenProps: object,
  {submit, change}: LoginInputHandlers,
): LoginInputProps {
  const {doSubmitEditing, ...params} = field.params ?? {};
  const lazy = field.lazy ? field.lazy({...state}, {...screenProps}, field.params) : {};
  const error = state.errors?.[field.name]?.[0];
  return {
    name: field.name,
    label: field.label,
    placeholder: field.placeholder,
    type: field.type,
    ...params,
    ...lazy,
    ...(error ? {error} : {}),
    value: state.data?.[field.name] ?? '',
    ...(doSubmitEditing ? {onSubmitEditing: submit} : {}),
    onChangeText: text => change(field.name, text),
  };
}
