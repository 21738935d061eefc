import type {TextInputProps} from 'react-native';
import type {Schema} from 'yup';

export const FORM_FIELD_TYPES = {TEXT: 'text', PICKER: 'picker'} as const;

/** One input of a form, as a plain record. */
export type FormField = {
  /** Key of the field's value and of its error; the element key unless `key` is given. */
  name: string;
  key?: string;
  /** "picker" for a choice among options; anything else is a text input. */
  type?: string;
  label?: string;
  placeholder?: string;
  textContentType?: TextInputProps['textContentType'];
  /** The initial value when it is not empty; text fields also hand it to the input. */
  defaultValue?: unknown;
  /** Default: the rule of `DEFAULT_VALIDATORS` for the field's name, else none. */
  validation?: Schema;
  options?: readonly Record<string, unknown>[];
  /** Picker: the option entry holding the value (default ""). */
  valueKey?: string;
  /** Picker: the option entry holding the label (default ""). */
  labelKey?: string;
};

/** One button of a form; labels must differ within a form (they key the buttons). */
export type FormAction = {
  /** The action that submits the form. */
  primary?: boolean;
  label: string;
  /** A non-primary action's press, with no values and no validation. */
  action?: () => void;
};

export type FormValues = Record<string, unknown>;
