import React, {useCallback, useRef, useState} from 'react';
import {type LayoutChangeEvent, View} from 'react-native';
import styled from 'styled-components/native';
import {Button} from '@components/Button/Button';
import {__} from '@core/i18n/translate';
import {colors} from '@src/styles/colors';
import {flexFill} from '@src/styles/flexFill';
import {styleMixins} from '@src/styles/styleMixins';
import {textBoldLarge, textSemiBoldNormal} from '@src/styles/textStyles';
import {Async} from '@components/Select/SelectIndex';
import type {SelectValueItem} from '@components/Select/selectValueItem';
import {TextErrors} from '@components/Input/TextErrors';
import {type OptionHandle, OptionComponent} from './OptionComponent';
import {QuestionText} from './QuestionText';
import type {QuestionId, QuestionOption, RichContent} from './questionTypes';
import type {TextChangeEvent} from './textChange';

/** A topic of the question as the tag input holds it: chosen by id, or typed anew. */
export type QuestionTopicItem = SelectValueItem;

/** A suggestion of the topic input. */
export type QuestionTopicOption = {id: QuestionId; label: string; [field: string]: unknown};

/** The messages under a question's fields, one per field. */
export type QuestionItemErrors = Partial<
  Record<'question' | 'answer' | 'topics' | 'option', string>
>;

export type QuestionItemProps = {
  id: QuestionId;
  question: RichContent;
  options?: readonly QuestionOption[];
  answer?: readonly string[];
  topics?: readonly QuestionTopicItem[];
  topicOptions?: readonly QuestionTopicOption[];
  questionIndex?: number;
  /** A question just added: it opens in edit mode. */
  autofocus?: boolean;
  supportTopics?: boolean;
  /** Read-only, or being saved: edit mode ends and "Edit" and "Delete" go. */
  disable?: boolean;
  errors?: QuestionItemErrors;
  fetchTopics?: (query: {text: string}) => void;
  onQuestionTextChange?: (id: QuestionId, event: TextChangeEvent) => void;
  onChangeOption?: (id: QuestionId, letter: string, event: TextChangeEvent) => void;
  onChangeAnswer?: (id: QuestionId, letter: string) => void;
  onTopicChange?: (id: QuestionId, items: QuestionTopicItem[]) => void;
  onDelete?: () => void;
  onMount?: (id: QuestionId) => void;
  testID?: string;
};

// The first two letters show even while empty; the others only when filled or editing.
const ALWAYS_SHOWN = new Set(['A', 'B']);
const TOPIC_INPUT_WIDTH = 280;

const Card = styled.View`
  margin: 6px 8px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${colors.white};
  ${styleMixins.boxShadow(0, 1)}
`;

const Header = styled.View<{ruled: boolean}>`
  flex-direction: row;
  align-items: flex-start;
  padding: 4px 8px;
  border-bottom-width: ${p => (p.ruled ? 0.75 : 0)}px;
  border-bottom-color: ${colors.borderColor};
`;

const Index = styled.Text`
  ${textBoldLarge}
  color: ${colors.charcoalGrey};
  padding-top: 4px;
  padding-right: 8px;
`;

const HeaderText = styled.View`
  ${flexFill}
`;

const Messages = styled.View`
  padding: 0 8px;
`;

const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  background-color: ${colors.backgroundLight};
`;

const Action = styled.View<{active?: boolean}>`
  padding: 10px 16px;
  background-color: ${p => (p.active ? colors.backgroundSemiLight : colors.transparent)};
`;

const ActionText = styled.Text<{danger?: boolean}>`
  ${textSemiBoldNormal}
  color: ${p => (p.danger ? colors.highlightFailureColor : colors.charcoalGrey)};
`;

const doNothing = () => undefined;
const NONE: readonly never[] = [];
const NO_ERRORS: QuestionItemErrors = {};
// The header draws the card's rule itself.
const NO_RULE = {borderBottomWidth: 0};

/**
 * One question card of the editor: its number and text, its topics and options while open, the
 * messages of the last check, and "View"/"Close", "Edit" and "Delete". Content is typed only in
 * edit mode, and the correct letter is chosen there by tapping it.
 */
export function QuestionItem({
  id,
  question,
  options = NONE,
  answer = NONE,
  topics = NONE,
  topicOptions = NONE,
  questionIndex,
  autofocus = false,
  supportTopics = true,
  disable = false,
  errors = NO_ERRORS,
  fetchTopics,
  onQuestionTextChange = doNothing,
  onChangeOption = doNothing,
  onChangeAnswer = doNothing,
  onTopicChange = doNothing,
  onDelete = doNothing,
  onMount = doNothing,
  testID,
}: QuestionItemProps) {
  const [edit, setEdit] = useState(autofocus && !disable);
  const [isOpen, setOpen] = useState(autofocus);
  const rendered = useRef(false);
  const optionRefs = useRef<Record<string, OptionHandle | null>>({});

  // Turning disabled ends edit mode and closes the card, before anything is drawn.
  const [wasDisabled, setWasDisabled] = useState(disable);
  if (disable !== wasDisabled) {
    setWasDisabled(disable);
    if (disable) {
      setEdit(false);
      setOpen(false);
    }
  }

  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (rendered.current) return;
      rendered.current = true;
      onMount(id);
    },
    [id, onMount],
  );

  const toggleOpen = () => {
    if (isOpen) setEdit(false);
    setOpen(!isOpen);
  };
  const toggleEdit = () => {
    if (!edit) setOpen(true);
    setEdit(!edit);
  };
  const focusOption = (letter: string | undefined) => {
    if (letter !== undefined) optionRefs.current[letter]?.focus();
  };
  const child = (name: string) => testID && `${testID}.${name}`;

  const showTopicInput = isOpen && supportTopics && (edit || topics.length > 0);
  const header = (
    <Header ruled={!edit}>
      {typeof questionIndex === 'number' ? <Index>{`${questionIndex}.`}</Index> : null}
      <HeaderText>
        <QuestionText
          id={id}
          question={question}
          edit={edit}
          onQuestionTextChange={onQuestionTextChange}
          style={NO_RULE}
          testID={child('text')}
        />
      </HeaderText>
    </Header>
  );
  return (
    <Card onLayout={onLayout} testID={testID}>
      {/* While editing, a tap on the text is for the text: "Close" still closes. */}
      {edit ? (
        <View testID={child('header')}>{header}</View>
      ) : (
        // A tap on the header opens the card too; to the keyboard and screen readers "View" does,
        // and the header stays the text it shows, not a control holding fields.
        <Button
          onPress={toggleOpen}
          accessibilityRole="none"
          focusable={false}
          testID={child('header')}>
          {header}
        </Button>
      )}
      <Messages>
        <TextErrors errors={errors.question} testID={child('errors.question')} />
      </Messages>
      {showTopicInput ? (
        <Async
          multi
          value={topics}
          labelKey="label"
          options={topicOptions}
          loadOptions={fetchTopics}
          editable={edit}
          clear={false}
          placeholder={__('enterTopics')}
          inputDefaultWidth={TOPIC_INPUT_WIDTH}
          textAlign="flex-start"
          onChange={items => onTopicChange(id, items)}
          onBlur={() => focusOption(options[0]?.k)}
          testID={child('topics')}
        />
      ) : null}
      <Messages>
        <TextErrors errors={errors.topics} testID={child('errors.topics')} />
      </Messages>
      {isOpen ? (
        <View testID={child('options')}>
          {options.map((option, index) => (
            <OptionComponent
              key={option.k}
              ref={handle => {
                optionRefs.current[option.k] = handle;
              }}
              label={option.k}
              value={option.v}
              type={option.type}
              editable={edit}
              isCorrect={answer.includes(option.k)}
              showOnEmpty={ALWAYS_SHOWN.has(option.k)}
              onCheck={() => onChangeAnswer(id, option.k)}
              onChange={event => onChangeOption(id, option.k, event)}
              onSubmitEditing={() => focusOption(nextLetter(options, index))}
              testID={child(`option.${option.k}`)}
            />
          ))}
        </View>
      ) : null}
      <Messages>
        <TextErrors errors={errors.option} testID={child('errors.option')} />
        <TextErrors errors={errors.answer} testID={child('errors.answer')} />
      </Messages>
      <Actions>
        <Button onPress={toggleOpen} testID={child('view')}>
          <Action>
            <ActionText>{isOpen ? __('Close') : __('View')}</ActionText>
          </Action>
        </Button>
        {disable ? null : (
          <>
            <Button onPress={toggleEdit} testID={child('edit')}>
              <Action active={edit}>
                <ActionText>{__('Edit')}</ActionText>
              </Action>
            </Button>
            <Button onPress={onDelete} testID={child('delete')}>
              <Action>
                <ActionText danger>{__('Delete')}</ActionText>
              </Action>
            </Button>
          </>
        )}
      </Actions>
    </Card>
  );
}

// Return moves from A to B, B to C and C to D; in D it does nothing.
const LAST_CHAINED_INDEX = 2;

const nextLetter = (options: readonly QuestionOption[], index: number): string | undefined =>
  index > LAST_CHAINED_INDEX ? undefined : options[index + 1]?.k;
