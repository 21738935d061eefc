/*
 * Draws the name and subject of a question set with the validation messages under them. Typing
 * goes through `report`, which runs the validator, keeps the messages in local state and hands the
 * owner the new values together with them. The field shows the `name` prop, so typed text stays
 * only if the owner passes it back. The local messages last until the next report or until the
 * owner's name, subject or errors differ from those last received.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, type TextInput} from 'react-native';
import styled from 'styled-components/native';
import {Input} from '@components/Input/Input';
import {TextErrors} from '@components/Input/TextErrors';
import {Select, type SelectValueItem} from '@components/Select/SelectIndex';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {nativeStyle} from '@src/styles/nativeStyle';
import {styleMixins} from '@src/styles/styleMixins';
import {textMedium} from '@src/styles/textStyles';
import type {QuestionSetChange} from '../QuestionsListEditor/questionEditorState';
import {type SetNameErrors, setNameErrorsOrEmpty} from '../questionValidators';

export type SubjectChoice = {id: number; name: string};

type ShownErrors = QuestionSetChange['errors'];

/**
 * Both null and undefined are accepted as a result; `report` folds undefined into null before
 * normalising it.
 */
export type SetNameValidator = (
  name: string,
  subjectId: number | null | undefined,
) => SetNameErrors | null | undefined;

export type QuestionSetFormProps = {
  name: string;
  subjectId: number | null | undefined;
  /** The messages last reported, handed back by the owner. */
  errors?: ShownErrors;
  subjects: readonly SubjectChoice[];
  /** The name can be typed. */
  editable?: boolean;
  /** Instructors see no subject row. */
  showSubjectSelect?: boolean;
  validator?: SetNameValidator;
  onChange?: (change: QuestionSetChange) => void;
  testID?: string;
};

const Panel = styled.View`
  padding: 8px 16px;
  margin-bottom: 8px;
  background-color: ${colors.white};
  ${styleMixins.boxShadow(0, 2)}
`;

const NAME_STYLE = [
  nativeStyle(textMedium()),
  {color: colors.charcoalGrey, borderBottomWidth: 0, height: 48},
];

/**
 * Takes the place of a missing validator, so `report` can call one without testing for it.
 */
const reportNothing: SetNameValidator = () => undefined;
const doNothing = () => undefined;

type Received = Pick<QuestionSetFormProps, 'name' | 'subjectId' | 'errors'>;

/**
 * The header of the question editor: the set's name, checked on every keystroke, and its
 * subject, shown but never changed here. The owner keeps the values and hands them back.
 */
export function QuestionSetForm({
  name,
  subjectId,
  errors,
  subjects,
  editable = true,
  showSubjectSelect = true,
  validator = reportNothing,
  onChange = doNothing,
  testID = 'questionSetForm',
}: QuestionSetFormProps) {
  // `from` remembers the props the messages belong to, which tells new values from the owner apart
  // from a redraw caused by local state.
  const [shown, setShown] = useState<{errors: ShownErrors; from: Received}>({
    errors,
    from: {name, subjectId, errors},
  });
  // New values from the owner bring their own messages.
  if (
    shown.from.name !== name ||
    shown.from.subjectId !== subjectId ||
    shown.from.errors !== errors
  ) {
    // Setting state while rendering makes React run this component again at once, and the updated
    // `from` then matches the props, which ends the repetition. Errors are compared by reference,
    // so an owner that passes a fresh object replaces the local messages even when the texts are
    // equal.
    setShown({errors, from: {name, subjectId, errors}});
  }

  const input = useRef<TextInput>(null);
  useEffect(() => {
    // On Android the keyboard can be dismissed while the field keeps its focus; blurring brings
    // the two back in step.
    const listener = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => listener.remove();
  }, []);

  const report = (candidate: {name: string; subjectId: number | null | undefined}) => {
    const found = setNameErrorsOrEmpty(validator(candidate.name, candidate.subjectId) ?? null);
    // `from` stays untouched, so these messages survive a redraw in which the owner's props have
    // not changed. Once the owner hands the change back, the same `found` object arrives as
    // `errors` and the messages stay as they are.
    setShown(current => ({...current, errors: found}));
    onChange({...candidate, errors: found});
  };
  const onSubjectPick = (items: SelectValueItem[]) => {
    const [first] = items;
    if (first) report({name, subjectId: Number(first.id)});
  };

  // No errors at all and an empty errors object both give undefined lists here, so the two message
  // areas treat them alike.
  const messages = (shown.errors ?? {}) as Partial<SetNameErrors>;
  return (
    <Panel testID={testID}>
      <Input
        ref={input}
        value={name}
        editable={editable}
        placeholder={__('enterName')}
        placeholderTextColor={colors.placeholderColor}
        style={NAME_STYLE}
        underlineColorAndroid={colors.transparent}
        onChangeText={text => report({name: text, subjectId})}
        testID={`${testID}.name`}
      />
      <TextErrors errors={messages.name} testID={`${testID}.name.errors`} />
      {showSubjectSelect ? (
        <Select
          label={__('Subject')}
          placeholder={__('selectSubject')}
          labelKey="name"
          valueKey="id"
          options={subjects}
          value={subjectId === null || subjectId === undefined ? [] : [{id: subjectId}]}
          editable={false}
          onChange={onSubjectPick}
          testID={`${testID}.subject`}
        />
      ) : null}
      <TextErrors errors={messages.subject} testID={`${testID}.subject.errors`} />
    </Panel>
  );
}
