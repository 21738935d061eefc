/*
 * Drives a wrapped list through the undo window on fake timers. A removal goes in through the
 * function the wrapper hands the list, and the result is read in two places: the names drawn,
 * which show whether the patch applies, and the mock mutation, which shows what was sent. The
 * cases cover an undo in time, the window running out, an unmount inside it, a refusal, and new
 * properties arriving.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {UNDO_WINDOW_MS} from './undoableRemoval';
import {type MutationCall, type UndoableMutate, withUndoableMutation} from './withUndoableMutation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Set = {id: number; name: string};
type Props = {
  questionSets: Set[];
  deleteQuestionSet: ((call: MutationCall) => Promise<unknown>) | UndoableMutate;
};

const SETS: Set[] = [
  {id: 1, name: 'Fractions'},
  {id: 2, name: 'Decimals'},
  {id: 3, name: 'Angles'},
];

function setup(mutation: (call: MutationCall) => Promise<unknown> = () => Promise.resolve({})) {
  const removeQuestionSet = jest.fn(mutation);
  const onDone = jest.fn();
  const onFailed = jest.fn();
  // The list stores the function it was given on each render, so a test can call it outside React
  // as a screen's handler would.
  const seen: {mutate?: UndoableMutate} = {};
  function List({questionSets, deleteQuestionSet}: Props) {
    seen.mutate = deleteQuestionSet as UndoableMutate;
    return <Text testID="names">{questionSets.map(set => set.name).join(',')}</Text>;
  }
  const Wrapped = withUndoableMutation<Props>(
    'deleteQuestionSet',
    (props, {variables}) => ({
      questionSets: props.questionSets.filter(set => set.id !== variables.questionSetId),
    }),
    UNDO_WINDOW_MS,
    {onDone, onFailed},
  )(List);
  const view = render(<Wrapped questionSets={SETS} deleteQuestionSet={removeQuestionSet} />);
  const remove = (questionSetId: number) => {
    let undo: () => boolean = () => false;
    // The call hides the set at once and redraws, so it runs inside act; the undo is carried out
    // through the outer variable.
    act(() => {
      undo = seen.mutate!({variables: {questionSetId}});
    });
    return undo;
  };
  const names = () => screen.getByTestId('names').props.children as string;
  return {view, Wrapped, removeQuestionSet, onDone, onFailed, remove, names};
}

describe('an undoable delete', () => {
  it('takes the set off the list at once; an undo within 1500 ms restores it and sends nothing', () => {
    const {removeQuestionSet, remove, names} = setup();
    const undo = remove(2);
    expect(names()).toBe('Fractions,Angles');
    // Stops at 1499 ms, the last millisecond in which an undo can still take.
    act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS - 1));
    let took = false;
    act(() => {
      took = undo();
    });
    expect(took).toBe(true);
    expect(names()).toBe('Fractions,Decimals,Angles');
    act(() => jest.advanceTimersByTime(10 * UNDO_WINDOW_MS));
    expect(removeQuestionSet).not.toHaveBeenCalled();
  });

  it('sends the removal once after 1500 ms; the set stays off the list and a late undo does nothing', async () => {
    const {removeQuestionSet, onDone, remove, names} = setup();
    const undo = remove(2);
    act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS - 1));
    expect(removeQuestionSet).not.toHaveBeenCalled();
    // The mutation's promise settles in microtasks after the timer fires; the async act lets
    // onDone run before the assertions.
    await act(async () => {
      jest.advanceTimersByTime(1);
      await jest.runAllTimersAsync();
    });
    expect(removeQuestionSet).toHaveBeenCalledTimes(1);
    expect(removeQuestionSet).toHaveBeenCalledWith({variables: {questionSetId: 2}});
    expect(onDone).toHaveBeenCalledTimes(1);
    // The removal has already been sent, so the undo returns false and the patch stays: set 2 does
    // not come back.
    expect(undo()).toBe(false);
    expect(names()).toBe('Fractions,Angles');
  });

  it('sends a removal still inside its window when the list closes, once, and an undone one never', async () => {
    const {view, removeQuestionSet, remove} = setup();
    const undoFirst = remove(1);
    act(() => {
      undoFirst();
    });
    remove(3);
    act(() => jest.advanceTimersByTime(500));
    // At 500 of 1500 ms the unmount flushes what is pending. The mutation is called synchronously
    // there, so the next line can assert without waiting.
    view.unmount();
    expect(removeQuestionSet).toHaveBeenCalledTimes(1);
    expect(removeQuestionSet).toHaveBeenCalledWith({variables: {questionSetId: 3}});
    // Runs out any timer that is left, to prove the flushed removal is not sent a second time.
    await act(() => jest.runAllTimersAsync());
    expect(removeQuestionSet).toHaveBeenCalledTimes(1);
  });

  it('shows the set again and reports when the server refuses the removal', async () => {
    const refusal = new Error('question set 2 is used by a quiz run');
    const {onFailed, onDone, remove, names} = setup(() => Promise.reject(refusal));
    remove(2);
    await act(async () => {
      jest.advanceTimersByTime(UNDO_WINDOW_MS);
      await jest.runAllTimersAsync();
    });
    // The failed call is handed back with its variables, and dropping it from the hidden ones
    // brings Decimals back in its old place, as the properties themselves never changed.
    expect(onFailed).toHaveBeenCalledWith(refusal, {variables: {questionSetId: 2}});
    expect(onDone).not.toHaveBeenCalled();
    expect(names()).toBe('Fractions,Decimals,Angles');
  });

  it('keeps a removed set off a list that arrives afresh', () => {
    const {view, Wrapped, removeQuestionSet, remove, names} = setup();
    remove(2);
    // The new properties still contain set 2. It stays hidden because the patch is applied to the
    // current properties at render, not to a stored copy of the list.
    view.rerender(
      <Wrapped
        questionSets={[...SETS, {id: 4, name: 'Shapes'}]}
        deleteQuestionSet={removeQuestionSet}
      />,
    );
    expect(names()).toBe('Fractions,Angles,Shapes');
  });
});
