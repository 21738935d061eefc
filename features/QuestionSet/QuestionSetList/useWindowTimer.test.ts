/*
 * Runs the timer hook against a fake clock that starts at NOW, so delays are exact milliseconds
 * and nothing really waits. Besides the calls to the callback, the tests count pending timers,
 * which shows that the hook holds one timer at most and leaves none behind.
 */
import {renderHook} from '@testing-library/react-native';
import {useWindowTimer} from './useWindowTimer';

const NOW = Date.parse('2026-06-15T10:00:00.000Z');

describe('useWindowTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers({now: NOW});
  });
  afterEach(() => jest.useRealTimers());

  it('calls once when the time comes, with one timer and no polling', () => {
    const onDue = jest.fn();
    renderHook(() => useWindowTimer(NOW + 60_000, onDue));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(59_999);
    expect(onDue).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDue).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * 60_000);
    expect(onDue).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number | undefined, number]>([
    ['no time: no timer', undefined, 0],
    ['a time already past: at once', NOW - 1_000, 1],
  ])('%s', (_case, at, calls) => {
    const onDue = jest.fn();
    renderHook(() => useWindowTimer(at, onDue));
    // For NOW - 1000 the delay is Math.max(0, -1000) = 0, so advancing by 0 ms is enough to fire
    // it; without a time there is nothing to fire.
    jest.advanceTimersByTime(0);
    expect(onDue).toHaveBeenCalledTimes(calls);
  });

  it('replaces its timer for a new time, and clears it when unmounted', () => {
    const onDue = jest.fn();
    const view = renderHook(({at}: {at: number}) => useWindowTimer(at, onDue), {
      initialProps: {at: NOW + 60_000},
    });
    view.rerender({at: NOW + 120_000});
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(60_000);
    expect(onDue).not.toHaveBeenCalled();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
