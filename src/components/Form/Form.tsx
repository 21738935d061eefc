/*
 * Turns a list of field records into a Formik form: the schema and the starting values are derived
 * from the list, and Formik then holds the values, errors and touched marks. An edit goes through
 * setFieldValue, which reruns the validation and brings new values and errors back through the
 * render callback. A submit, from a primary button or from Return in the last text field, goes
 * through submitForm, so onSubmit is reached only with values that pass the schema. It gets them
 * as the inputs hold them, not as the schema converts them: a typed 7 arrives as the text '7'.
 */
import {Formik, type FormikProps} from 'formik';
import React, {useMemo, useRef} from 'react';
import type {TextInput} from 'react-native';
import {View} from 'react-native';
import {TextErrors} from '@components/Input/TextErrors';
import {OutlineTextButton} from '@src/styles/components/OutlineTextButton';
import {TextButton} from '@src/styles/components/TextButton';
import {FormActionRow} from './FormActionRow';
import {FormInput} from './FormInput';
import {FormPicker} from './FormPicker';
import {buildFormSchema, initialFormValues} from './formSetup';
import {FORM_FIELD_TYPES, type FormAction, type FormField, type FormValues} from './formTypes';

export type FormProps = {
  /**
   * Compared by identity in Form's memos: a list built inline by the caller rebuilds the schema on
   * each render of the form. Field names must differ, since they key the values, the errors and
   * the input refs.
   */
  form?: readonly FormField[];
  actions?: readonly FormAction[];
  /** Called with the values once a submit passes validation. */
  onSubmit?: (values: FormValues) => void;
  /**
   * Prefix of the ids inside: with 'form', a field named email gets form.email and
   * form.email.errors, and a button labelled Save gets form.action.Save.
   */
  testID?: string;
};

/**
 * Shared constants keep the default's identity from render to render, so the memos in Form hold
 * when no list is passed.
 */
const NO_FIELDS: readonly FormField[] = [];
const NO_ACTIONS: readonly FormAction[] = [];
const doNothing = () => undefined;

const BUTTON_SPACING = {minWidth: 90, margin: 4} as const;

/**
 * A missing or unknown type is not a picker, so it falls through to a text input.
 */
const isPicker = (field: FormField) => field.type === FORM_FIELD_TYPES.PICKER;

/**
 * Formik types an entry as text, an array or a nested object; text is what can be shown here. The
 * touched marks are not consulted, so a validation run started by one field also brings up the
 * messages of other failing fields.
 */
const errorOf = (errors: FormikProps<FormValues>['errors'], name: string) => {
  const error = errors[name];
  return typeof error === 'string' ? error : undefined;
};

/**
 * A component of its own, so that useRef belongs to it; inside Formik's render callback the hook
 * would run as part of Formik's own render.
 */
function FormBody({
  form,
  actions,
  formik,
  testID,
}: {
  form: readonly FormField[];
  /**
   * Drawn in reverse order from a copy, because reverse() changes an array in place and this one
   * belongs to the caller. [Save, Cancel] is drawn as Cancel, Save. A primary entry submits the
   * form, and its own action callback is not called.
   */
  actions: readonly FormAction[];
  formik: FormikProps<FormValues>;
  testID: string;
}) {
  // Mounted text inputs by field name. React passes null to the ref callback when an input goes
  // away, hence the optional call when focusing. A ref is enough because nothing drawn depends on
  // it.
  const inputs = useRef<Record<string, TextInput | null>>({});
  // Return moves along the text fields; pickers are skipped. After the last one, it submits.
  const chain = form.filter(field => !isPicker(field)).map(field => field.name);
  // With the fields name, a picker, then cardId, the chain is [name, cardId]. Return in name finds
  // index 0 and focuses cardId; Return in cardId reads index 2, gets undefined and submits.
  const onReturn = (name: string) => {
    const next = chain[chain.indexOf(name) + 1];
    if (next !== undefined) inputs.current[next]?.focus();
    else void formik.submitForm();
  };
  const {values, errors, setFieldValue, setFieldTouched} = formik;
  return (
    <View testID={testID}>
      <View>
        {form.map(field => {
          const {name} = field;
          // Just after the list changes, Formik still holds the old values until its effect resets
          // them, so a new field can be missing here. The empty text keeps its input controlled; 0
          // and false pass through.
          const value = values[name] ?? '';
          // Taken from the chain, not from the list, so a picker standing below the last text
          // field doesn't change its Return key. 'submit' keeps the keyboard up while the focus
          // moves on; 'blurAndSubmit' closes it at the end.
          const last = chain[chain.length - 1] === name;
          return (
            <React.Fragment key={field.key ?? name}>
              {isPicker(field) ? (
                <FormPicker
                  testID={`${testID}.${name}`}
                  label={field.label}
                  placeholder={field.placeholder}
                  options={field.options}
                  valueKey={field.valueKey}
                  labelKey={field.labelKey}
                  value={value}
                  onChange={chosen => {
                    void setFieldValue(name, chosen);
                    // Choosing marks the picker as touched, as no blur handler is wired to it. The
                    // false skips a second validation, since setFieldValue has already started
                    // one.
                    void setFieldTouched(name, true, false);
                  }}
                />
              ) : (
                <FormInput
                  ref={(input: TextInput | null) => {
                    inputs.current[name] = input;
                  }}
                  testID={`${testID}.${name}`}
                  label={field.label}
                  placeholder={field.placeholder}
                  textContentType={field.textContentType}
                  defaultValue={
                    typeof field.defaultValue === 'string' ? field.defaultValue : undefined
                  }
                  value={String(value)}
                  onChangeText={text => void setFieldValue(name, text)}
                  onBlur={() => void setFieldTouched(name)}
                  returnKeyType={last ? 'done' : 'next'}
                  submitBehavior={last ? 'blurAndSubmit' : 'submit'}
                  onSubmitEditing={() => onReturn(name)}
                />
              )}
              <TextErrors testID={`${testID}.${name}.errors`} errors={errorOf(errors, name)} />
            </React.Fragment>
          );
        })}
      </View>
      <FormActionRow testID={`${testID}.actions`}>
        {[...actions]
          .reverse()
          .map(action =>
            action.primary ? (
              <TextButton
                key={action.label}
                label={action.label}
                {...BUTTON_SPACING}
                onPress={() => void formik.submitForm()}
                testID={`${testID}.action.${action.label}`}
              />
            ) : (
              <OutlineTextButton
                key={action.label}
                label={action.label}
                {...BUTTON_SPACING}
                onPress={() => action.action?.()}
                testID={`${testID}.action.${action.label}`}
              />
            ),
          )}
      </FormActionRow>
    </View>
  );
}

/**
 * A form built from field records: their inputs with the errors under each, and a row of
 * actions. A submit that passes the schema hands the values to `onSubmit`.
 */
export function Form({
  form = NO_FIELDS,
  actions = NO_ACTIONS,
  onSubmit = doNothing,
  testID = 'form',
}: FormProps) {
  // Once per list of fields: a new list gives a new schema and new initial values.
  const schema = useMemo(() => buildFormSchema(form), [form]);
  // enableReinitialize compares these deeply with the previous ones. A new list with equal names
  // and defaults keeps what the user typed; a changed default or a new field resets the form.
  const initialValues = useMemo(() => initialFormValues(form), [form]);
  return (
    <Formik<FormValues>
      initialValues={initialValues}
      validationSchema={schema}
      enableReinitialize
      onSubmit={values => onSubmit(values)}>
      {formik => <FormBody form={form} actions={actions} formik={formik} testID={testID} />}
    </Formik>
  );
}
