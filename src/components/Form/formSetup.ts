import * as yup from 'yup';
import {DEFAULT_VALIDATORS} from './defaultValidators';
import type {FormField, FormValues} from './formTypes';

function ruleOf(field: FormField): yup.Schema | undefined {
  if (field.validation) return field.validation;
  return Object.hasOwn(DEFAULT_VALIDATORS, field.name)
    ? DEFAULT_VALIDATORS[field.name as keyof typeof DEFAULT_VALIDATORS]
    : undefined;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** One rule per field that has its own or a default one; the others are never validated. */
export function buildFormSchema(form: readonly FormField[]) {
  const shape: Record<string, yup.Schema> = {};
  for (const field of form) {
    const rule = ruleOf(field);
    if (rule) shape[field.name] = rule;
  }
  return yup.object(shape);
}

/** Each field starts at its non-empty default value, else at the empty text. */
export function initialFormValues(form: readonly FormField[]): FormValues {
  const values: FormValues = {};
  for (const field of form)
    values[field.name] = isEmpty(field.defaultValue) ? '' : field.defaultValue;
  return values;
}
