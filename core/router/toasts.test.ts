/*
 * Pins the exact text and colour each toast helper hands to the snackbar, through a fake that
 * records its calls. The tests call one helper and compare the whole list of recorded calls, so a
 * second snackbar fails them as surely as a wrong text. That also means a test must begin with an
 * empty record.
 */
import {snackbar} from '@platform/snackbar/fake';
import {colors} from '@src/styles/colors';
import {ShowErrorFromObject, showError, showSuccess} from './toasts';

const shown = () => snackbar.calls.map(call => call.args[0]);

describe('toasts', () => {
  // The empty string gets the fallback because showError joins the two with ||; with ?? it would
  // show a blank snackbar.
  it.each([
    ['its text', 'Saving failed', 'Saving failed'],
    ['the generic text without one', undefined, 'Error Occured Please try again'],
    ['the generic text for an empty one', '', 'Error Occured Please try again'],
  ])('showError shows %s on the failure colour', (_, text, expected) => {
    showError(text);
    expect(shown()).toEqual([{text: expected, backgroundColor: colors.highlightFailureColor}]);
  });

  it('showSuccess shows its text on the success colour, with the default time and no action', () => {
    showSuccess('Saved');
    // toEqual passes over keys whose value is undefined, so this rules out a time or an action
    // with a value, not the bare keys.
    expect(shown()).toEqual([{text: 'Saved', backgroundColor: colors.rightColorDark}]);
  });

  // The refused requests keep the GraphQL error under key 0 of an Error whose own message is
  // empty, so the constraint name is reached only through data.error, then 0, then message. The
  // number 42 and null give no messages at all and end in the generic text.
  it.each([
    [
      'the unique-name violation of question sets',
      {message: 'duplicate key value violates "question_set_name_standard_id_subject_id_unique"'},
      'Question Set name should be unique',
    ],
    ['any other message', {message: 'timeout'}, 'Something went wrong.'],
    ['no message', {}, 'Something went wrong.'],
    ['a message that is not text', {message: 42}, 'Something went wrong.'],
    ['nothing at all', null, 'Something went wrong.'],
    [
      'a refused request whose GraphQL error names the violation',
      {
        data: {
          rejected: true,
          error: Object.assign(new Error(''), {
            0: {
              message:
                'violates unique constraint "question_set_name_standard_id_subject_id_unique"',
            },
          }),
        },
      },
      'Question Set name should be unique',
    ],
    [
      'a refused request with another GraphQL error',
      {data: {rejected: true, error: Object.assign(new Error(''), {0: {message: 'nope'}})}},
      'Something went wrong.',
    ],
  ])('ShowErrorFromObject given %s shows one error', (_, error, text) => {
    ShowErrorFromObject(error);
    expect(shown()).toEqual([{text, backgroundColor: colors.highlightFailureColor}]);
  });
});
