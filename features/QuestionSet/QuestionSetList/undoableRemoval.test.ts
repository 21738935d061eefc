/*
 * Checks the undoable removal on a fake clock: what stays hidden, when the request goes out and
 * how often. Each test builds a fresh removal through `setup`, hides a row by key, then moves the
 * clock to either side of the undo window. The clock must be faked before `remove` is called,
 * since that call starts the timer.
 */
import {UNDO_WINDOW_MS, createUndoableRemoval, withoutRemoved} from './undoableRemoval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sets = [{id: 1}, {id: 2}, {id: 3}];

function setup() {
  const send = jest.fn(() => Promise.resolve());
  const onFailed = jest.fn();
  const removal = createUndoableRemoval({onFailed});
  const changes = jest.fn();
  removal.subscribe(changes);
  return {send, onFailed, removal, changes};
}

describe('an undoable removal', () => {
  it('hides the row at once and sends nothing when undone within the window', () => {
    const {send, removal, changes} = setup();
    const undo = removal.remove('2', send);
    expect(withoutRemoved(sets, removal)).toEqual([{id: 1}, {id: 3}]);
    // One millisecond short of the window, 1499 of 1500, the entry still waits, so undo takes.
    jest.advanceTimersByTime(UNDO_WINDOW_MS - 1);
    expect(undo()).toBe(true);
    jest.advanceTimersByTime(10 * UNDO_WINDOW_MS);
    expect(send).not.toHaveBeenCalled();
    expect(withoutRemoved(sets, removal)).toEqual(sets);
    // One call for hiding the row and one for the undo; the long wait afterwards adds none.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('sends once when the window ends, after which undo does nothing', async () => {
    const {send, removal} = setup();
    const undo = removal.remove('2', send);
    jest.advanceTimersByTime(UNDO_WINDOW_MS - 1);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledTimes(1);
    // Lets the resolved request's handler run, so undo and `flush` meet an entry already sent.
    // That entry stays in the map, which keeps the row hidden.
    await Promise.resolve();
    expect(undo()).toBe(false);
    removal.flush();
    jest.advanceTimersByTime(10 * UNDO_WINDOW_MS);
    expect(send).toHaveBeenCalledTimes(1);
    expect(removal.isHidden('2')).toBe(true);
  });

  it('sends a removal still inside its window when the list closes, and only once', () => {
    const {send, removal} = setup();
    const other = jest.fn(() => Promise.resolve());
    // An undone removal leaves the map, so the later `flush` finds only '2' to send.
    const undoOther = removal.remove('3', other);
    expect(undoOther()).toBe(true);
    removal.remove('2', send);
    jest.advanceTimersByTime(500);
    removal.flush();
    expect(send).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * UNDO_WINDOW_MS);
    expect(send).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('ignores a second removal of a row already going', () => {
    const {send, removal} = setup();
    removal.remove('2', send);
    expect(removal.remove('2', send)()).toBe(false);
    jest.advanceTimersByTime(UNDO_WINDOW_MS);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('shows the row again and reports when the server refuses the removal', async () => {
    const {removal, onFailed} = setup();
    const refusal = new Error('question set 2 is used by a quiz run');
    removal.remove('2', () => Promise.reject(refusal));
    jest.advanceTimersByTime(UNDO_WINDOW_MS);
    // The refusal arrives in a promise callback, so the timers must be run in a way that lets
    // promises settle too.
    await jest.runAllTimersAsync();
    expect(onFailed).toHaveBeenCalledWith('2', refusal);
    expect(withoutRemoved(sets, removal)).toEqual(sets);
  });
});
