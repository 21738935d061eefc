/*
 * Drives the rename hook with fake timers to check both ways a typed name gets applied: by its own
 * pause running out, or by an early flush.
 */
import {act, renderHook} from '@testing-library/react-native';
import {RENAME_PAUSE_MS, useSectionRenames} from './useSectionRenames';

describe('useSectionRenames', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies each field after its own pause, another field not swallowing it', () => {
    const apply = jest.fn();
    const {result} = renderHook(() => useSectionRenames(apply));
    act(() => {
      result.current.onRename('1st', 'a', '1st-X');
      result.current.onRename('1st', 'b', '1st-Y');
      result.current.onRename('1st', 'a', '1st-XY');
    });
    act(() => jest.advanceTimersByTime(RENAME_PAUSE_MS));
    // The second edit of 'a' replaced its first text and restarted its timer, so 'b' is now due
    // first and '1st-X' is never applied.
    expect(apply.mock.calls).toEqual([
      ['1st', 'b', '1st-Y'],
      ['1st', 'a', '1st-XY'],
    ]);
  });

  it('hands a name typed just now to a save pressed at once', () => {
    const apply = jest.fn();
    const {result} = renderHook(() => useSectionRenames(apply));
    act(() => {
      result.current.onRename('1st', 'a', '1st-Z');
      jest.advanceTimersByTime(100);
      result.current.flush();
    });
    expect(apply).toHaveBeenCalledWith('1st', 'a', '1st-Z');
    // Flush also cleared the timer, so letting the full pause pass must not apply the name again.
    act(() => jest.advanceTimersByTime(RENAME_PAUSE_MS));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
