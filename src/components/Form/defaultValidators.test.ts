/*
 * Checks the default rules by validating sample values and comparing the message, with null
 * standing for a pass.
 */
import * as yup from 'yup';
import {DEFAULT_VALIDATORS} from './defaultValidators';

/** The first message the rule gives for a field's value, as a form's schema checks it. */
async function messageOf(rule: yup.Schema, value: unknown, name = 'email') {
  // The rule sits in an object under its field's name because yup builds its own messages from the
  // label or, without one, the path: hence 'email is a required field' but 'Name is a required
  // field'.
  return yup
    .object({[name]: rule})
    .validate({[name]: value})
    .then(
      () => null,
      (error: {message: string}) => error.message,
    );
}

describe('DEFAULT_VALIDATORS', () => {
  // Numbers come as text, as an input gives them. The rows sit on both sides of the limits: 30 and
  // 31 characters, 0 and 1, 100 and 101.
  it.each([
    ['name', '', 'Name is a required field'],
    ['name', 'A', 'must be atleast 2 characters'],
    ['name', 'Ab', null],
    ['name', 'x'.repeat(30), null],
    ['name', 'x'.repeat(31), 'should not be longer than 30 characters'],
    ['cardId', '', 'Card Id is a required field'],
    ['cardId', 'seven', 'Card Id must be a number'],
    ['cardId', '2.5', 'Card Id must be an integer'],
    ['cardId', '0', 'Card Id should be more than 0'],
    ['cardId', '-3', 'Card Id should be more than 0'],
    ['cardId', '1', null],
    ['cardId', '100', null],
    ['cardId', '101', 'Card Id should be less than 101'],
    ['email', '', 'email is a required field'],
    ['email', 'teacher.example', "well that's not an email"],
    ['email', 'teacher@school.example', null],
  ] as const)('%s %p: %p', async (name, value, expected) => {
    expect(await messageOf(DEFAULT_VALIDATORS[name], value, name)).toBe(expected);
  });

  it('is a rule to extend: a new label, and values the field must not take', async () => {
    const strength = DEFAULT_VALIDATORS.cardId.label('class strength');
    // The required message is built from the label, so it follows the new one; the upper limit's
    // message is fixed text and keeps 'Card Id'.
    expect(await messageOf(strength, '')).toBe('class strength is a required field');
    expect(await messageOf(strength, '101')).toBe('Card Id should be less than 101');

    const cardId = DEFAULT_VALIDATORS.cardId.notOneOf(
      [3, 7],
      'Card Id already belongs to some student',
    );
    // The text '7' is cast to the number 7 before it is compared with the list.
    expect(await messageOf(cardId, '7')).toBe('Card Id already belongs to some student');
    expect(await messageOf(cardId, '8')).toBeNull();
    // Extending returns a new schema, so the shared rule still takes 7.
    expect(await messageOf(DEFAULT_VALIDATORS.cardId, '7')).toBeNull();
  });
});
