/*
 * Draws the list view by itself, with spies as handlers and neither a store nor a server, to check
 * the question count label and the need for a subject when creating a set. `renderView` supplies
 * three sets and a subject, and a test overrides the props it cares about.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import {snackbar} from '@platform/snackbar/fake';
import type {ContentSetItem} from './contentAdapter';
import {QuestionSetListView, type QuestionSetListViewProps} from './QuestionSetListView';

/**
 * The question list is made as long as the count: 2 gives `[1, 2]`.
 */
const set = (id: number, questionsCount: number): ContentSetItem => ({
  id,
  name: `Set ${id}`,
  createdAt: Date.parse('2026-06-15T10:00:00.000Z'),
  questions: Array.from({length: questionsCount}, (_, index) => index + 1),
  questionsCount,
  editable: true,
  actions: [],
});

/**
 * Returns the spies made here. A handler passed in `props` would replace the one the view calls,
 * but not the one returned.
 */
function renderView(props: Partial<QuestionSetListViewProps> = {}) {
  const handlers = {
    addQuestionSet: jest.fn(),
    viewQuestionSet: jest.fn(),
    onRightIconClick: jest.fn(),
    onAddQuestionSet: jest.fn(),
    onHideAddQuestionSet: jest.fn(),
  };
  render(
    <QuestionSetListView
      questionSets={[set(1, 0), set(2, 1), set(3, 2)]}
      subject={{id: 1}}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('the question set list view', () => {
  // The default sets hold 0, 1 and 2 questions, so the cases lie on both sides of the switch to
  // the plural at two.
  it.each([
    [1, '0', 'Question'],
    [2, '1', 'Question'],
    [3, '2', 'Questions'],
  ])('labels set %p with %p %p', (id, count, label) => {
    renderView();
    const row = screen.getByTestId(`questionSetList.row.${id}`);
    expect(within(row).getByText(count)).toBeOnTheScreen();
    expect(within(row).getByText(label)).toBeOnTheScreen();
  });

  it('refuses to create without a subject, and hands a name with the subject on', async () => {
    const withoutSubject = renderView({showAddQuestionSet: true, subject: null});
    fireEvent.changeText(screen.getByTestId('questionSetList.create.form.name'), 'Week 1');
    fireEvent.press(screen.getByTestId('questionSetList.create.form.action.Create'));
    // The message comes some time after the press, so the handlers are checked once it has
    // appeared.
    await waitFor(() =>
      expect(snackbar.current).toMatchObject({text: 'Subject should not be empty.'}),
    );
    expect(withoutSubject.addQuestionSet).not.toHaveBeenCalled();
    // The dialog is asked to close even though no set was created.
    expect(withoutSubject.onHideAddQuestionSet).toHaveBeenCalled();

    // Takes the first view away, so that the same test ids match a single element in the second
    // round.
    screen.unmount();
    const withSubject = renderView({showAddQuestionSet: true});
    fireEvent.changeText(screen.getByTestId('questionSetList.create.form.name'), 'Week 1');
    fireEvent.press(screen.getByTestId('questionSetList.create.form.action.Create'));
    await waitFor(() =>
      expect(withSubject.addQuestionSet).toHaveBeenCalledWith({name: 'Week 1', subjectId: 1}),
    );
  });
});
