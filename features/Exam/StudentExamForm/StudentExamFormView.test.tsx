/*
 * Exercises the form's view alone, with the fixture's two-section exam passed in as props and no
 * server behind it. `renderForm` mounts it with a mocked `onSave` but the real header hand-over,
 * and the small helpers read boxes and figures by test ID. Typed entries go through the view's own
 * state, so the tests observe refusals, totals, navigation and the saved values as results of that
 * state.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {keyboardMode} from '@platform/keyboardMode/fake';
import {navigator} from '@core/router/navigator';
import {pendingResult} from '@core/router/pendingResults';
import {examSet} from './examFormFixture';
import type {ExamMarks} from './examMarks';
import {adaptQuestionSetToState} from './examStructureAdapter';
import {offerHeaderSave} from './StudentExamFormScreen';
import type {StudentExamFormSave} from './studentExamFormParams';
import {StudentExamFormView, type StudentExamFormViewProps} from './StudentExamFormView';

/**
 * Shared by the renders here, so a rerender with the same props leaves the structure equal and the
 * current selection in place.
 */
const structure = {
  ...adaptQuestionSetToState(examSet),
  properties: examSet.examStructure.properties,
};

const marksOf = (entries: Record<string, number>): ExamMarks =>
  Object.fromEntries(Object.entries(entries).map(([id, marks]) => [id, {marks}]));

/**
 * Returns the props as well, so that a test can rerender with one of them changed and the rest
 * identical.
 */
function renderForm(overrides: Partial<StudentExamFormViewProps> = {}) {
  const onSave = jest.fn();
  const props: StudentExamFormViewProps = {
    ...structure,
    marks: {},
    onSave,
    onSaveReady: offerHeaderSave,
    ...overrides,
  };
  const view = render(<StudentExamFormView {...props} />);
  return {...view, onSave, props};
}

/**
 * Reads a figure as "value / total" inside one node, since several boxes can show the same numbers
 * at once.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return `${node.findByProps({testID: `${testID}.value`}).props.children} / ${node.findByProps({testID: `${testID}.total`}).props.children}`;
};
const dot = (position: number) => text(`exam.form.strip.${position}.marks`);
const box = (card: number) => screen.getByTestId(`exam.form.card.${card}.marks`);
const type = (card: number, value: string) => fireEvent.changeText(box(card), value);

describe('StudentExamFormView', () => {
  it('opens on the first section with its questions, the totals and the keyboard above the window', () => {
    renderForm();
    expect(screen.getByText('Section A')).toBeOnTheScreen();
    expect(screen.getByText('Section B')).toBeOnTheScreen();
    // Question 103 shows a maximum of 4, the value from section B, although section A lists it
    // with 3. The section total of 10 is therefore not the sum of the boxes shown, 5 + 2 + 4 = 11.
    expect([0, 1, 2].map(dot)).toEqual(['0 / 5', '0 / 2', '0 / 4']);
    expect(screen.queryByTestId('exam.form.strip.3')).toBeNull();
    expect(text('exam.form.total.exam.marks')).toBe('0 / 15');
    expect(text('exam.form.total.section.marks')).toBe('0 / 10');
    expect(box(0).props.value).toBe('0');
    expect(keyboardMode.calls).toEqual([{method: 'setAdjustResize', args: []}]);
  });

  it('refuses marks over the maximum or below 0 by emptying the box, and takes the maximum', () => {
    renderForm();
    type(0, '7');
    // A refused entry is kept as an empty text, which differs from an untouched box: that one has
    // no text and falls back to '0'.
    expect(box(0).props.value).toBe('');
    expect(dot(0)).toBe('0 / 5');
    type(0, '-2');
    expect(box(0).props.value).toBe('');
    type(0, '5');
    expect(box(0).props.value).toBe('5');
    expect(dot(0)).toBe('5 / 5');
  });

  // A null reason marks an entry that is accepted. Clearing the box counts as one, so it must not
  // raise a message.
  it.each<[string, string, string | null]>([
    ['over the maximum', '7', 'Marks should be between 0 and 5'],
    ['below 0', '-2', 'Marks should be between 0 and 5'],
    ['not a number', 'x', 'Marks should be between 0 and 5'],
    ['the maximum', '5', null],
    ['nothing', '', null],
  ])('says beside the box why an entry %s is refused', (_case, typed, reason) => {
    renderForm();
    const errors = () => screen.getByTestId('exam.form.card.0.marks.errors');
    type(0, typed);
    if (reason) expect(errors()).toHaveTextContent(reason, {exact: false});
    else expect(errors()).not.toHaveTextContent('Marks should be', {exact: false});
  });

  it('clears the reason once an entry is accepted', () => {
    renderForm();
    type(0, '7');
    // Every change writes the refusal anew, so an accepted entry overwrites the earlier reason
    // with undefined.
    type(0, '4');
    expect(screen.queryByText('Marks should be between 0 and 5')).toBeNull();
  });

  it('adds the section and the exam up, two decimals at most', () => {
    renderForm();
    type(0, '1');
    type(1, '2');
    type(2, '2');
    expect(text('exam.form.total.section.marks')).toBe('5 / 10');
    // 1.1 + 2 + 2.2, not 5.300000000000001.
    type(0, '1.1');
    type(2, '2.2');
    // Question 103 belongs to both sections, yet its 2.2 is counted once: 1.1 + 2 + 2.2 = 5.3,
    // where counting it per section would give 7.5.
    expect(text('exam.form.total.exam.marks')).toBe('5.3 / 15');
  });

  it('shows the stored marks, but never over what the teacher has typed since', () => {
    const view = renderForm({marks: marksOf({101: 4, 102: 1})});
    expect(box(0).props.value).toBe('4');
    type(1, '2');
    view.rerender(
      <StudentExamFormView {...view.props} marks={marksOf({101: 3, 102: 0, 103: 1})} />,
    );
    // Question 101 was not typed into, so it follows the store from 4 to 3. The typed 2 of 102
    // wins over the delivered 0, and 103 picks up its first stored mark.
    expect([0, 1, 2].map(card => box(card).props.value)).toEqual(['3', '2', '1']);
  });

  it('moves with Next and Previous, disabled at the ends, and with the strip', () => {
    renderForm();
    expect(screen.getByTestId('exam.form.previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('exam.form.next'));
    // Section A has three questions, so two steps from index 0 reach the last card, index 2.
    fireEvent.press(screen.getByTestId('exam.form.next'));
    expect(screen.getByTestId('exam.form.next')).toBeDisabled();
    expect(screen.getByTestId('exam.form.previous')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('exam.form.strip.0'));
    expect(screen.getByTestId('exam.form.previous')).toBeDisabled();
  });

  it('opens another section at its first question', () => {
    renderForm();
    // Leaves the first card beforehand, so that the disabled Previous at the end proves the index
    // went back to 0 with the new section.
    fireEvent.press(screen.getByTestId('exam.form.next'));
    fireEvent.press(screen.getByTestId('exam.form.section.s2'));
    // Question 104 has no maximum and shows 0. The section total still reads 5, the figure given
    // for the section, not the 0 + 4 of its boxes.
    expect([0, 1].map(dot)).toEqual(['0 / 0', '0 / 4']);
    expect(screen.queryByTestId('exam.form.strip.2')).toBeNull();
    expect(text('exam.form.total.section.marks')).toBe('0 / 5');
    expect(screen.getByTestId('exam.form.previous')).toBeDisabled();
  });

  it('draws the page of an annotated question, none for a text question', () => {
    renderForm();
    expect(screen.getByTestId('exam.form.card.0.page.box')).toBeOnTheScreen();
    expect(screen.queryByTestId('exam.form.card.1.page')).toBeNull();
    expect(screen.getByTestId('exam.form.card.0.topics')).toHaveTextContent(/Fractions/);
  });

  it('saves what is entered from the header, each question once, and nothing refused', () => {
    // Spied on before rendering, because the form hands over its save as soon as it mounts.
    const refresh = jest.spyOn(navigator, 'refresh');
    const {onSave} = renderForm({marks: marksOf({104: 0})});
    type(0, '4');
    type(2, '9');
    // The save was registered before anything was typed, but it reads the state when it runs, so
    // the later entries are included.
    const [[params]] = refresh.mock.calls as [[{saveId: string}]];
    act(() => pendingResult<StudentExamFormSave>(params.saveId)!.onSave());
    // A stored 0 is a mark and stays. The refused 9 leaves 103 without a mark, and the untouched
    // 102 has no entry.
    expect(onSave).toHaveBeenCalledWith({
      101: {marks: 4},
      103: {marks: undefined},
      104: {marks: 0},
    });
    refresh.mockRestore();
  });
});
