import * as yup from 'yup';

/**
 * Rules for fields named `email`, `name` and `cardId` that bring none. They are rule objects:
 * callers extend them (a new label, values the field must not take) before use.
 */
export const DEFAULT_VALIDATORS = {
  email: yup.string().required().email("well that's not an email"),
  name: yup
    .string()
    .required()
    .label('Name')
    .min(2, 'must be atleast 2 characters')
    .max(30, 'should not be longer than 30 characters'),
  cardId: yup
    .number()
    // An empty input is a missing value, not a wrong number.
    .transform((value: unknown, original: unknown) => (original === '' ? undefined : value))
    .typeError('${path} must be a number')
    .label('Card Id')
    .required()
    .integer()
    .lessThan(101, 'Card Id should be less than 101')
    .moreThan(0, 'Card Id should be more than 0'),
} as const;

export type DefaultValidatorName = keyof typeof DEFAULT_VALIDATORS;
