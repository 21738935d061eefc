/*
 * Drives a question card through its three states, closed, open for reading and open for editing,
 * and checks what is shown and what is reported to the owner. The tests press the card's own
 * buttons and then look at which option rows exist, because a row that has nothing to show is not
 * rendered at all. They share one stored question with two filled options and two empty ones, and
 * override single props where a case needs it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {flatStyle} from '@test/flatStyle';
import {hostTexts} from '@test/hostTexts';
import {colors} from '@src/styles/colors';
import {QuestionItem, type QuestionItemProps} from './QuestionItem';
import type {QuestionOption} from './questionTypes';

const ID = 'q';
/**
 * Throws when the element is missing; use queryById where absence is the expected result.
 */
const byId = (name: string) => screen.getByTestId(`${ID}.${name}`);
const queryById = (name: string) => screen.queryByTestId(`${ID}.${name}`);

/**
 * Builds four options whatever the number of texts; letters without a text get an empty string.
 */
const options = (...texts: string[]): QuestionOption[] =>
  ['A', 'B', 'C', 'D'].map((k, index) => ({k, v: texts[index] ?? '', type: 'text'}));

const stored: QuestionItemProps = {
  id: 7,
  question: {v: 'What is half of 10?', type: 'text'},
  options: options('5', '2'),
  answer: ['A'],
  topics: [{id: 31}],
  topicOptions: [{id: 31, label: 'Fractions'}],
  testID: ID,
};

/**
 * The letters whose rows are rendered now, in order; an empty list means the card is closed.
 */
const shownLetters = () =>
  ['A', 'B', 'C', 'D'].filter(letter => queryById(`option.${letter}`) !== null);

/**
 * Read from the letter's box, whose background marks the correct option.
 */
const letterColour = (letter: string) => flatStyle(byId(`option.${letter}.box`)).backgroundColor;

describe('QuestionItem', () => {
  it('shows the filled options when viewed and all four, with placeholders, when edited', () => {
    render(<QuestionItem {...stored} />);
    expect(shownLetters()).toEqual([]);

    fireEvent.press(byId('view'));
    expect(shownLetters()).toEqual(['A', 'B']);
    expect(byId('option.A.input').props.editable).toBe(false);
    // A read-only row passes no placeholder, so an empty A or B does not invite typing.
    expect(byId('option.A.input').props.placeholder).toBeUndefined();

    fireEvent.press(byId('edit'));
    expect(shownLetters()).toEqual(['A', 'B', 'C', 'D']);
    expect(byId('option.C.input').props.placeholder).toBe('Write Option C...');
    expect(byId('option.C.input').props.editable).toBe(true);
    expect(byId('text.input').props.placeholder).toBe('Write Question Here...');
  });

  it('always shows A and B, even empty, outside edit mode', () => {
    render(<QuestionItem {...stored} options={options('', '', 'x')} />);
    fireEvent.press(byId('view'));
    // A and B stay although they are empty, C has text, and the empty D is left out.
    expect(shownLetters()).toEqual(['A', 'B', 'C']);
  });

  it('chooses the correct letter by a tap in edit mode only', () => {
    // The answer belongs to the owner: the card reports the tapped letter, and the colours change
    // only once the new answer comes back as a prop.
    function Owner() {
      const [answer, setAnswer] = useState(['A']);
      return (
        <QuestionItem {...stored} answer={answer} onChangeAnswer={(_id, k) => setAnswer([k])} />
      );
    }
    render(<Owner />);
    fireEvent.press(byId('view'));
    // Outside edit mode the letter sits in a plain frame with no press handler, so A must remain
    // the correct one.
    fireEvent.press(byId('option.B.letter'));
    expect(letterColour('A')).toBe(colors.rightColor);
    expect(letterColour('B')).toBe(colors.backgroundSemiLight);

    fireEvent.press(byId('edit'));
    fireEvent.press(byId('option.C.letter'));
    expect(letterColour('C')).toBe(colors.rightColor);
    expect(letterColour('A')).toBe(colors.backgroundSemiLight);
    // The letter itself turns white to stand out on the correct colour.
    expect(flatStyle(hostTexts(byId('option.C.letter'))[0]!).color).toBe(colors.white);
  });

  it('hands each edit on with the question id', () => {
    const onQuestionTextChange = jest.fn();
    const onChangeOption = jest.fn();
    const onDelete = jest.fn();
    render(
      <QuestionItem
        {...stored}
        autofocus
        onQuestionTextChange={onQuestionTextChange}
        onChangeOption={onChangeOption}
        onDelete={onDelete}
      />,
    );
    // The owner receives the change event itself, not the text taken from it, with the question id
    // before it and, for an option, the letter too.
    const change = {nativeEvent: {text: 'Half of 12?'}};
    fireEvent(byId('text.input'), 'change', change);
    fireEvent(byId('option.D.input'), 'change', change);
    fireEvent.press(byId('delete'));
    expect(onQuestionTextChange).toHaveBeenCalledWith(7, change);
    expect(onChangeOption).toHaveBeenCalledWith(7, 'D', change);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('opens a question just added in edit mode; a tap on its text then stays in the text', () => {
    render(<QuestionItem {...stored} autofocus />);
    expect(shownLetters()).toEqual(['A', 'B', 'C', 'D']);
    expect(byId('view')).toHaveTextContent('Close');
    // In edit mode a press on the header must not close the card, or tapping into the question
    // text would hide the fields.
    fireEvent.press(byId('header'));
    expect(shownLetters()).toEqual(['A', 'B', 'C', 'D']);

    // "Close" ends edit mode; outside it the header opens and closes the card.
    fireEvent.press(byId('view'));
    expect(shownLetters()).toEqual([]);
    fireEvent.press(byId('header'));
    expect(shownLetters()).toEqual(['A', 'B']);
    fireEvent.press(byId('header'));
    expect(shownLetters()).toEqual([]);
  });

  it('ends edit mode, closes and drops "Edit" and "Delete" when disabled', () => {
    // The same card is rerendered throughout, so its state carries over from one set of props to
    // the next.
    const {rerender} = render(<QuestionItem {...stored} autofocus />);
    expect(byId('option.A.input').props.editable).toBe(true);
    rerender(<QuestionItem {...stored} autofocus disable />);
    expect(shownLetters()).toEqual([]);
    expect(queryById('edit')).toBeNull();
    expect(queryById('delete')).toBeNull();
    // Enabling it again does not bring edit mode back although autofocus is still set; the card
    // then opens for reading only.
    rerender(<QuestionItem {...stored} autofocus />);
    fireEvent.press(byId('view'));
    expect(byId('option.A.input').props.editable).toBe(false);
  });

  it('does not start in edit mode when added while disabled', () => {
    render(<QuestionItem {...stored} autofocus disable />);
    // "Close" shows that autofocus still opened the card, only without editing.
    expect(byId('view')).toHaveTextContent('Close');
    expect(byId('option.A.input').props.editable).toBe(false);
  });

  it.each([
    ['closed', false],
    ['open outside edit mode', true],
  ])('shows no topic input for a question without topics, %s', (_case, open) => {
    render(<QuestionItem {...stored} topics={[]} />);
    // In the closed case nothing is pressed, so both states go through the same check.
    if (open) fireEvent.press(byId('view'));
    expect(queryById('topics')).toBeNull();
  });

  it('shows the topics while open, and in edit mode also for a question without any', () => {
    const {rerender} = render(<QuestionItem {...stored} />);
    fireEvent.press(byId('view'));
    expect(byId('topics')).toHaveTextContent('Fractions');
    // The card stays open across the rerender; with no topics left, edit mode shows the prompt in
    // their place.
    rerender(<QuestionItem {...stored} topics={[]} />);
    fireEvent.press(byId('edit'));
    expect(byId('topics')).toHaveTextContent('Enter comma(,) separated topics...');
    // Turning topic support off removes the field even in edit mode.
    rerender(<QuestionItem {...stored} topics={[]} supportTopics={false} />);
    expect(queryById('topics')).toBeNull();
  });

  it('shows the messages of the last check under their fields, the topic one also when closed', () => {
    // Nothing is pressed here, so the card is closed while the messages are checked.
    render(
      <QuestionItem
        {...stored}
        errors={{
          question: 'Question should not be empty.',
          topics: 'Question must have atleast one topic.',
          option: 'You should provide text in atleast two options.',
        }}
      />,
    );
    expect(byId('errors.question')).toHaveTextContent('Question should not be empty.');
    expect(byId('errors.topics')).toHaveTextContent('Question must have atleast one topic.');
    expect(byId('errors.option')).toHaveTextContent(
      'You should provide text in atleast two options.',
    );
    // A field without a message keeps its element with empty text, so byId finds it.
    expect(byId('errors.answer')).toHaveTextContent('');
  });

  it('shows HTML content in the web view, never as an input', () => {
    // Content types are mixed on purpose: the type is decided per field, so option B stays an
    // editable input beside the HTML ones.
    render(
      <QuestionItem
        {...stored}
        autofocus
        question={{v: '<p>Half of <b>10</b>?</p>', type: 'html'}}
        options={[
          {k: 'A', v: '<i>5</i>', type: 'html'},
          {k: 'B', v: '2', type: 'text'},
        ]}
      />,
    );
    expect(queryById('text.input')).toBeNull();
    expect(queryById('option.A.input')).toBeNull();
    expect(byId('option.B.input').props.editable).toBe(true);
    // One web view for the question and one for option A.
    expect(screen.getAllByTestId('webView.page')).toHaveLength(2);
  });

  it('tells its owner once that it has been laid out', () => {
    const onMount = jest.fn();
    render(<QuestionItem {...stored} onMount={onMount} />);
    const layout = {nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 120}}};
    fireEvent(screen.getByTestId(ID), 'layout', layout);
    // Layout can be reported again whenever the size changes; the second event must not reach the
    // owner.
    fireEvent(screen.getByTestId(ID), 'layout', layout);
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(onMount).toHaveBeenCalledWith(7);
  });
});
