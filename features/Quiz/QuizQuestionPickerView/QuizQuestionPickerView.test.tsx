/*
 * Renders the picker with three questions, of which one has answers, and checks what a user sees:
 * the counter, the dots, the card bodies and the capture callback. The cases differ mainly in the
 * props passed, namely the present list, showResponse and showDotNumber. Elements are found by
 * test ids built from the zero-based index, so dot 2 and card 2 both belong to the third question.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {colors} from '@src/styles/colors';
import {flatStyle} from '@test/flatStyle';
import type {CarouselItem} from './carouselTypes';
import {QuizQuestionPickerView} from './QuizQuestionPickerView';

/**
 * Letters come from an option's position, so this helper serves at most four options.
 */
const question = (id: number, options: string[]): CarouselItem['question'] => ({
  id,
  question: {type: 'text', v: `Question ${id}`},
  options: options.map((v, index) => ({k: 'ABCD'[index]!, type: 'text', v})),
  answer: ['A'],
});

/**
 * The second question alone has answers, from students 1 and 2; with student 3 present too, one
 * student is missing.
 */
const ITEMS: CarouselItem[] = [
  {question: question(11, ['2', '4', '', '']), response: {}},
  {question: question(12, ['3', '5', '6', '8']), response: {'1': 'A', '2': 'B'}},
  {question: question(13, ['7', '9']), response: {}},
];

/**
 * The circle, not the button around it, carries the fill and the border that tell captured and
 * active dots apart.
 */
const circleOf = (index: number) => screen.getByTestId(`quiz.carousel.dot.${index}.circle`);

describe('QuizQuestionPickerView', () => {
  it('draws nothing without questions', () => {
    render(<QuizQuestionPickerView questions={[]} onCapture={jest.fn()} />);
    expect(screen.queryByTestId('quiz.carousel')).toBeNull();
  });

  it('counts the captured questions and hides empty options from C on', () => {
    render(
      <QuizQuestionPickerView questions={ITEMS} onCapture={jest.fn()} presentIds={[1, 2, 3]} />,
    );
    expect(screen.getByTestId('quiz.carousel.captured')).toHaveTextContent(/1\/3/);
    const first = within(screen.getByTestId('quiz.carousel.card.0'));
    expect(first.getByDisplayValue('Question 11')).toBeOnTheScreen();
    expect(first.queryByTestId('quiz.carousel.card.0.option.A')).toBeOnTheScreen();
    expect(first.queryByTestId('quiz.carousel.card.0.option.B')).toBeOnTheScreen();
    // C and D have empty text here, while A and B would show even when empty.
    expect(first.queryByText('C.')).toBeNull();
    expect(first.queryByText('D.')).toBeNull();
  });

  it('a captured question shows its shares; one captured with nobody is a bare question', () => {
    // An empty record for the fourth question stands for a capture in which no card was read.
    const items = [...ITEMS, {question: question(14, ['1', '2']), response: {}}];
    render(
      <QuizQuestionPickerView questions={items} onCapture={jest.fn()} presentIds={[1, 2, 3]} />,
    );
    const stats = within(screen.getByTestId('quiz.carousel.card.1'));
    // Three students count: one showed A, one showed B and student 3 is missing, so A and the
    // missing share are each 1/3, or 33%.
    expect(stats.getByTestId('quiz.carousel.card.1.stats.option.A')).toHaveTextContent(/33%/);
    expect(stats.getByTestId('quiz.carousel.card.1.stats.missing')).toHaveTextContent(/33%/);
    expect(screen.queryByTestId('quiz.carousel.card.3.stats.option.A')).toBeNull();
  });

  it('for an instructor: bare questions without numbers, grey dots, the counter still counts', () => {
    render(
      <QuizQuestionPickerView
        questions={ITEMS}
        onCapture={jest.fn()}
        showResponse={false}
        showDotNumber={false}
      />,
    );
    expect(screen.queryByTestId('quiz.carousel.card.1.stats.option.A')).toBeNull();
    expect(
      within(screen.getByTestId('quiz.carousel.card.1')).getByDisplayValue('Question 12'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('1.')).toBeNull();
    // Without numbers an uncaptured dot is filled grey, as a transparent one would leave nothing
    // to see.
    expect(flatStyle(circleOf(0)).backgroundColor).toBe(colors.borderColor);
    expect(flatStyle(circleOf(1)).backgroundColor).toBe(colors.rightColor);
    expect(screen.getByTestId('quiz.carousel.captured')).toHaveTextContent(/1\/3/);
  });

  it('a dot brings its card to the front, and the capture button hands its question on', () => {
    const onCapture = jest.fn();
    render(<QuizQuestionPickerView questions={ITEMS} onCapture={onCapture} />);
    expect(flatStyle(circleOf(0)).borderWidth).toBe(0.75);
    // The press makes the carousel jump to the card, and its snap callback then moves the active
    // border, so this covers the whole way round.
    act(() => fireEvent.press(screen.getByTestId('quiz.carousel.dot.2')));
    expect(flatStyle(circleOf(2)).borderWidth).toBe(0.75);
    expect(flatStyle(circleOf(0)).borderWidth).toBe(0);
    fireEvent.press(screen.getByTestId('quiz.carousel.card.2.capture'));
    // The index handed on is zero-based, unlike the number shown on the card.
    expect(onCapture).toHaveBeenCalledWith(ITEMS[2]!.question, 2);
  });
});
