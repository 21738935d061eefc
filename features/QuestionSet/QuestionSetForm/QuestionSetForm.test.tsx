/*
 * Exercises the question set form through a small stateful owner, because the form takes its name,
 * subject and messages from props and reports changes instead of keeping them. `renderForm` builds
 * a store from the app's reducers, signs in a user who is or is not an instructor, and returns a
 * spy that hears the reported changes. The tests then type or tap and compare the messages on
 * screen with those reports.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {combineReducers, legacy_createStore as createStore} from 'redux';
import {reducers} from '@core/store/slices';
import {setUser} from '@core/user/userActions';
import {measureViews} from '@test/measuredViews';
import {renderWithStore} from '@test/renderWithStore';
import type {QuestionSetChange} from '../QuestionsListEditor/questionEditorState';
import {validateCreate} from '../questionValidators';
import {QuestionSetForm} from './index';
import type {QuestionSetFormProps} from './QuestionSetFormView';

const SUBJECTS = [
  {id: 3, name: 'Mathematics'},
  {id: 4, name: 'Science'},
];

/** An owner that keeps what the form reports and hands it back, as the editor does. */
function Owner({
  initialName,
  onChange,
  ...rest
}: Partial<QuestionSetFormProps> & {initialName: string}) {
  // Subject 3 is Mathematics in `SUBJECTS`, the name the read-only subject test looks for.
  const [set, setSet] = useState<QuestionSetChange>({name: initialName, subjectId: 3});
  return (
    <QuestionSetForm
      subjects={SUBJECTS}
      validator={validateCreate}
      {...rest}
      name={set.name}
      subjectId={set.subjectId}
      errors={set.errors}
      onChange={change => {
        // The spy hears the change first; storing it whole then hands the same errors object back
        // to the form as a prop.
        onChange?.(change);
        setSet(change);
      }}
    />
  );
}

/**
 * `editable` and `validator` given here reach the form, since the owner spreads them after its
 * defaults. The name, subject and errors come from the owner's state and cannot be overridden this
 * way.
 */
function renderForm(
  props: Partial<QuestionSetFormProps> & {initialName: string},
  instructor = false,
) {
  const store = createStore(combineReducers(reducers));
  // The user is in the store before the first draw, so the form never appears with the wrong
  // subject row.
  store.dispatch(setUser({id: 1, properties: instructor ? {isInstructor: true} : {}}));
  const onChange = jest.fn();
  renderWithStore(<Owner {...props} onChange={onChange} />, store);
  return onChange;
}

const nameInput = () => screen.getByTestId('questionSetForm.name');
const nameMessages = () => screen.getByTestId('questionSetForm.name.errors');
const subjectMessages = () => screen.getByTestId('questionSetForm.subject.errors');

afterEach(() => jest.restoreAllMocks());

describe('QuestionSetForm', () => {
  it('checks the name at every keystroke and reports each change with its messages', () => {
    const onChange = renderForm({initialName: 'Fractions'});
    // Three spaces count as an empty name, yet they are reported as typed, without trimming.
    fireEvent.changeText(nameInput(), '   ');
    expect(nameMessages()).toHaveTextContent('Name should not be empty.');
    expect(onChange).toHaveBeenLastCalledWith({
      name: '   ',
      subjectId: 3,
      errors: {name: ['Name should not be empty.'], subject: []},
    });

    fireEvent.changeText(nameInput(), 'Fractions, week 2');
    // A name that passes is reported with an empty errors object, not with two empty lists as in
    // the failing case.
    expect(onChange).toHaveBeenLastCalledWith({
      name: 'Fractions, week 2',
      subjectId: 3,
      errors: {},
    });
    expect(nameMessages()).toHaveTextContent('');
  });

  // The limit is inclusive: 30 characters pass and 31 bring the message.
  it.each([
    [30, ''],
    [31, 'Name should not be longer than 30 characters'],
  ])('a name of %i characters shows "%s"', (length, message) => {
    renderForm({initialName: 'Set'});
    fireEvent.changeText(nameInput(), 'x'.repeat(length));
    expect(nameMessages()).toHaveTextContent(message);
  });

  it('shows no message for a stored name until it is edited', () => {
    renderForm({initialName: ''});
    expect(nameInput().props.value).toBe('');
    expect(nameMessages()).toHaveTextContent('');
    expect(nameInput().props.placeholder).toBe('Enter Name...');
  });

  it('shows the subject read-only: its name, and a tap opens nothing', () => {
    measureViews({'questionSetForm.subject': {width: 300, height: 44}});
    renderForm({initialName: 'Set'});
    const subject = screen.getByTestId('questionSetForm.subject');
    // The label and the value are separate texts joined without a space.
    expect(subject).toHaveTextContent('SubjectMathematics');
    fireEvent.press(subject);
    expect(screen.queryByTestId('questionSetForm.subject.overlay')).toBeNull();
  });

  it('keeps the name fixed when not editable', () => {
    renderForm({initialName: 'Set', editable: false});
    expect(nameInput().props.editable).toBe(false);
  });

  it('gives an instructor no subject row, while subject messages still show', () => {
    // Fails whatever it is given, so an edit of the name alone brings up a subject message.
    const subjectRequired = () => ({name: [], subject: ['Subject should not be empty.']});
    renderForm({initialName: 'Set', validator: subjectRequired}, true);
    expect(screen.queryByTestId('questionSetForm.subject')).toBeNull();
    // Messages come from the check made on an edit, so the name has to change before there is one
    // to see.
    fireEvent.changeText(nameInput(), 'Set 2');
    expect(subjectMessages()).toHaveTextContent('Subject should not be empty.');
  });
});
